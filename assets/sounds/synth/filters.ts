import { steady } from './curves.ts';
import { type Curve, normalise, SAMPLE_RATE, type Sound } from './sound.ts';

/** A state-variable filter, which stays stable while its cutoff sweeps. */
function filter(sound: Sound, pass: 'low' | 'band' | 'high', cutoff: Curve, resonance: number): Sound {
  let bandState = 0;
  let lowState = 0;
  return sound.map((sample, i) => {
    const gain = Math.tan((Math.PI * cutoff(i / SAMPLE_RATE)) / SAMPLE_RATE);
    const feedback = gain + 1 / resonance;
    const high = (sample - feedback * bandState - lowState) / (1 + gain * feedback);
    const band = gain * high + bandState;
    const low = gain * band + lowState;
    bandState = gain * high + band;
    lowState = gain * band + low;
    if (pass === 'band') return band / resonance;
    return pass === 'low' ? low : high;
  });
}

export const lowPass = (sound: Sound, hertz: number): Sound =>
  filter(sound, 'low', steady(hertz), Math.SQRT1_2);

export const highPass = (sound: Sound, hertz: number): Sound =>
  filter(sound, 'high', steady(hertz), Math.SQRT1_2);

export const bandPass = (sound: Sound, hertz: Curve, resonance: number): Sound =>
  filter(sound, 'band', hertz, resonance);

/** Rounds off the peaks: louder for the same headroom, and a thump gains overtones a phone can play. */
export const saturate = (sound: Sound, drive: number): Sound => normalise(sound, drive).map(Math.tanh);
