import { highPass, lowPass } from './filters.ts';
import { mix, type Sound, toSamples } from './sound.ts';

/** Delays in seconds that share no common beat, so the echoes blur into a wash. */
const ECHO_DELAYS = [0.0297, 0.0371, 0.0411, 0.0437, 0.0533, 0.0619, 0.0719, 0.0797];
const SMEAR_DELAYS = [0.0113, 0.0051, 0.0017];
const SMEAR_FEEDBACK = 0.6;

/** What comes out of a delay line that is fed back into itself. */
function echo(sound: Sound, delay: number, feedback: number): Sound {
  const lag = toSamples(delay);
  const out = new Float32Array(sound.length);
  for (let i = lag; i < out.length; i++) out[i] = (sound[i - lag] ?? 0) + feedback * (out[i - lag] ?? 0);
  return out;
}

/** An all-pass filter: it thickens the echoes without colouring them. */
function smear(sound: Sound, delay: number): Sound {
  return mix([
    { sound, gain: -SMEAR_FEEDBACK },
    { sound: echo(sound, delay, SMEAR_FEEDBACK), gain: 1 - SMEAR_FEEDBACK ** 2 },
  ]);
}

/** Plays a sound in a room whose echoes take `seconds` to fall by 60 dB. */
export function reverb(sound: Sound, seconds: number, wetness: number): Sound {
  const send = highPass(lowPass(sound, 4500), 250);
  const echoes = ECHO_DELAYS.map((delay) => ({ sound: echo(send, delay, 0.001 ** (delay / seconds)) }));
  const room = SMEAR_DELAYS.reduce(smear, mix(echoes));
  return mix([{ sound }, { sound: room, gain: wetness / ECHO_DELAYS.length }]);
}
