import { hertzOf, pitchOf } from './music/pitch.ts';
import { contour, glide, steady, struck, swell, waver } from './synth/curves.ts';
import { lowPass, saturate } from './synth/filters.ts';
import { GLASS, METAL, WOOD } from './synth/materials.ts';
import { hiss, seededRandom } from './synth/noise.ts';
import { buzz, ping, strike } from './synth/oscillators.ts';
import { reverb } from './synth/reverb.ts';
import { type Layer, mix, normalise, type Sound, shape } from './synth/sound.ts';

// Every pitched reward keeps to the pentatonic scale on C, so catches that overlap make a chord.
const note = (name: string): number => hertzOf(pitchOf(name));

/** Notes played one after another, `gap` seconds apart. */
const run = (names: string, gap: number, play: (hertz: number) => Sound): Layer[] =>
  names.split(' ').map((name, i) => ({ sound: play(note(name)), at: i * gap }));

/** A round bubble that is over before the next catch. */
export function pop(): Sound {
  return mix([
    { sound: ping(0.095, glide(330, note('A5'), 0.06), 0.006) },
    { sound: ping(0.05, glide(660, note('A6'), 0.06), 0.004), gain: 0.15 },
  ]);
}

/** A small coin lands on others and bounces once. */
export function coin(): Sound {
  return mix([
    { sound: strike(METAL, 2900, 0.04), gain: 0.2 },
    { sound: strike(GLASS, note('E6'), 0.11), gain: 0.7 },
    { sound: strike(METAL, 3400, 0.06), at: 0.045, gain: 0.15 },
    { sound: strike(GLASS, note('C7'), 0.24), at: 0.045 },
  ]);
}

/** Four bright, bouncy steps upwards. */
export function star(): Sound {
  const blip = (hertz: number) =>
    shape(buzz(0.26, glide(hertz * 0.92, hertz, 0.02), glide(0.55, 0.2, 0.15)), struck(0.26, 0.004));
  return reverb(mix(run('G5 D6 C6 G6', 0.055, blip)), 0.4, 0.4);
}

/** A sweep of shimmering chimes over a warm glow. */
export function wand(): Sound {
  const chime = (hertz: number) => shape(strike(GLASS, hertz, 0.55), waver(0.5, 0.35, 17));
  const chimes = mix([
    ...run('C6 D6 E6 G6 A6 C7 D7 E7 G7 C8', 0.04, chime),
    ...run('C5 E5 G5', 0.04, (hertz) => shape(ping(0.85, steady(hertz), 0.08), steady(0.4))),
    { sound: hiss(0.8, glide(3000, 8000, 0.6), 3, swell(0.8, 0.25, 0.55)), gain: 0.14 },
  ]);
  return reverb(chimes, 0.7, 0.6);
}

/** A bunch of keys shaken twice. */
export function keys(): Sound {
  const random = seededRandom(7);
  const shake = (start: number, strength: number): Layer[] =>
    [2150, 3050, 2480, 3620, 2790].map((hertz, i) => ({
      sound: strike(METAL, hertz * (1 + 0.04 * random()), 0.24),
      at: start + 0.028 * (i + 0.4 * Math.abs(random())),
      gain: strength * (0.8 + 0.25 * random()),
    }));
  return mix([...shake(0, 1), ...shake(0.2, 0.85)]);
}

/** A slap, a falling squelch and two drips, all pitched high enough for a phone's speaker. */
export function splat(): Sound {
  const squelch = hiss(0.3, glide(2400, 500, 0.22), 3, struck(0.3, 0.008));
  const blow = mix([
    { sound: hiss(0.06, steady(1900), 0.7, struck(0.06, 0.001)) },
    { sound: ping(0.16, glide(520, 140, 0.09)), gain: 0.7 },
    { sound: shape(buzz(0.32, glide(760, 230, 0.25), steady(0.55)), struck(0.32)), gain: 0.6 },
    { sound: shape(squelch, waver(1, 0.7, 42)), at: 0.015 },
    { sound: ping(0.06, glide(500, 1200, 0.05)), at: 0.17, gain: 0.16 },
    { sound: ping(0.06, glide(420, 950, 0.05)), at: 0.25, gain: 0.1 },
  ]);
  return lowPass(saturate(blow, 2), 6000);
}

/** A spinning whoosh, a dull thunk, and the blade quivering where it stuck. */
export function blade(): Sound {
  const landing = 0.13;
  const whoosh = hiss(0.15, contour(0.15, [3200, 2300, 1100]), 2.5, swell(0.15, 0.09, 0.04));
  const quiver = shape(buzz(0.26, waver(390, 0.04, 27), glide(0.65, 0.3, 0.2)), struck(0.26, 0.01));
  return mix([
    { sound: shape(whoosh, waver(1, 0.45, 36)), gain: 0.9 },
    { sound: normalise(strike(WOOD, 340, 0.1)), at: landing },
    { sound: hiss(0.04, steady(1500), 1, struck(0.04, 0.001)), at: landing, gain: 0.4 },
    { sound: shape(quiver, waver(1, 0.7, 27)), at: landing + 0.02, gain: 0.4 },
  ]);
}

/** A hinge sticks and slips `rates` times a second, and every slip knocks the wood. */
function creak(seconds: number, rates: number[]): Sound {
  const random = seededRandom(3);
  const rate = contour(seconds, rates);
  const pitch = contour(seconds, [480, 660]);
  const strength = swell(seconds, 0.08, 0.15);
  const slips: Layer[] = [];
  for (let at = 0; at < seconds; at += (1 + 0.05 * random()) / rate(at)) {
    slips.push({ sound: strike(WOOD, pitch(at), 0.018), at, gain: strength(at) * (1 + 0.25 * random()) });
  }
  return saturate(mix(slips), 1.5);
}

/** The latch clicks twice, the lid creaks up and comes to rest. */
export function chest(): Sound {
  const opening = mix([
    { sound: strike(METAL, 1500, 0.05), gain: 0.25 },
    { sound: strike(METAL, 1150, 0.08), at: 0.075, gain: 0.25 },
    { sound: strike(WOOD, 340, 0.09), at: 0.075, gain: 0.3 },
    { sound: creak(0.6, [35, 85, 70, 150, 210, 120]), at: 0.17, gain: 0.75 },
    { sound: strike(WOOD, 230, 0.18), at: 0.77, gain: 0.45 },
  ]);
  return reverb(opening, 0.2, 0.4);
}
