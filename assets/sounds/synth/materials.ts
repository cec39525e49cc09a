import type { Mode } from './oscillators.ts';

/** Sweet and in tune, with a glint at the start. */
export const GLASS: Mode[] = [
  [1, 1, 1],
  [2, 0.25, 0.6],
  [4, 0.12, 0.3],
  [5.4, 0.05, 0.12],
];

/** Overtones that belong to no scale, so it clinks and does not sing. */
export const METAL: Mode[] = [
  [1, 1, 1],
  [1.47, 0.7, 0.8],
  [2.09, 0.55, 0.7],
  [2.76, 0.35, 0.5],
  [3.9, 0.2, 0.3],
];

/** A hollow knock. */
export const WOOD: Mode[] = [
  [1, 1, 1],
  [1.72, 0.8, 0.7],
  [2.61, 0.6, 0.5],
  [4.3, 0.35, 0.3],
  [6.1, 0.2, 0.2],
];

/** A wooden bar carved until its overtones are in tune. */
export const TUNED_WOOD: Mode[] = [
  [1, 1, 1],
  [3, 0.22, 0.4],
  [4, 0.3, 0.25],
  [9.2, 0.06, 0.08],
];

/** A kettledrum's head. */
export const SKIN: Mode[] = [
  [1, 1, 1],
  [1.5, 0.6, 0.8],
  [1.99, 0.5, 0.6],
  [2.44, 0.3, 0.4],
  [3.9, 0.2, 0.15],
];
