import { bandPass, lowPass } from './filters.ts';
import { type Curve, normalise, render, type Sound, shape } from './sound.ts';

/** Numbers from -1 to 1, the same for the same seed, so that every build sounds alike. */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) | 0;
    return state / 2 ** 31;
  };
}

/** Noise around a moving pitch, under an envelope: breath at a low `resonance`, a whistle at a high one. */
export function hiss(seconds: number, hertz: Curve, resonance: number, envelope: Curve): Sound {
  const band = bandPass(render(seconds, seededRandom(1)), hertz, resonance);
  return normalise(shape(lowPass(band, 9000), envelope));
}
