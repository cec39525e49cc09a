/** The pictograms of buttons and signs, each about 50 across around the origin. */
import { cream, gold, grass, green, ink, red, steel, type Tone, teal } from './palette.ts';
import { cord, glint, inked, solid } from './shading.ts';
import { box, oval } from './shapes.ts';
import { fill, layers, line, mirrored, place } from './svg.ts';

/**
 * The pictograms cut from a single shape share this rim and depth, so they match when shown side
 * by side.
 */
const carved = (d: string, tone: Tone = cream) => solid(d, tone, { outline: 3.2, depth: 3 });

export const playSymbol = carved('M-16 -19Q-16 -27 -9 -23L21 -4Q26 0 21 4L-9 23Q-16 27 -16 19Z');

/** Points to the right. */
export const arrowSymbol = carved(
  'M-20 -8H0V-18Q0 -23 4 -20L24 -3Q27 0 24 3L4 20Q0 23 0 18V8H-20Q-24 8 -24 4V-4Q-24 -8 -20 -8Z',
);

/**
 * The ink arc is 15 wide and the cream one 8.6, which leaves a rim of (15 - 8.6) / 2 = 3.2, the
 * same as the arrowhead's. The cream arc comes last and ends inside the head, so it covers the
 * outline where the two meet.
 */
export const retrySymbol = layers(
  line('M16 9A18 18 0 1 1 11 -14', ink, 15),
  inked('M22 -23L24 -2L3 -5Z', cream.base, 3.2),
  line('M16 9A18 18 0 1 1 13 -12', cream.base, 8.6),
);

export const powerSymbol = layers(
  cord('M13 -14A20 20 0 1 1 -13 -14', cream.base, 8, 3.2),
  cord('M0 -24V-1', red.light, 8, 3.2),
);

const speaker = carved(
  'M-26 -10H-16L-3 -22Q2 -25 2 -19V19Q2 25 -3 22L-16 10H-26Q-29 10 -29 7V-7Q-29 -10 -26 -10Z',
);

export const speakerSymbol = layers(
  speaker,
  cord('M12 -8Q17 0 12 8M22 -17Q33 0 22 17', cream.base, 4.6, 2.8),
);
/**
 * Uses the same speaker as `speakerSymbol`, so only the marks on its right differ between the two.
 */
export const mutedSymbol = layers(speaker, cord('M14 -9L31 9M31 -9L14 9', cream.base, 5.4, 2.8));

/**
 * The sheet lies at the bottom with the land and water on it. The translucent middle panel has to
 * follow them, as it shades their edges along with the paper to suggest a fold.
 */
export const mapSymbol = layers(
  inked('M-25 -15L-9 -20L8 -15L25 -20V15L8 20L-9 15L-25 20Z', cream.base, 3.2),
  fill('M-25 -15L-9 -20L-2 -18Q-6 -4 -25 -3Z', grass.base),
  fill('M25 3V15L8 20L0 18Q8 4 25 3Z', teal.light),
  fill('M-9 -20L8 -15V20L-9 15Z', cream.deep, 0.4),
  line('M-18 11l3 -2M-9 6l4 0M1 5l3 -3', ink, 2.6),
  line('M10 -11L19 -2M19 -11L10 -2', red.base, 4),
);

/**
 * A quarter turn points the arrow down, since y grows downwards. Its tip lands near y = 11, clear
 * of the tray's floor at 19.
 */
export const saveSymbol = layers(
  cord('M-21 6V19H21V6', cream.base, 7, 3.2),
  place({ y: -7, turn: 90, scale: 0.72 }, arrowSymbol),
);

export const tickBadge = layers(
  solid(oval(0, 0, 22), green, { outline: 3 }),
  line('M-11 1L-3 9L11 -8', cream.light, 7),
);

/**
 * The shackle is drawn first so that the body, whose top is at -5, hides its ends at -2.
 */
export const padlock = layers(
  cord('M-11 -2V-12A11 11 0 0 1 11 -12V-2', steel.base, 6),
  solid(box(-19, -5, 38, 30, 7), gold),
  fill(`${oval(0, 6, 4.5)}M-2 7H2L3.5 18H-3.5Z`, ink),
  glint(-11, 2, 4),
);

/**
 * Painted from back to front: the bowl covers the inner ends of the handles and the top of the
 * stem, and the foot covers the stem's base.
 */
export const trophy = layers(
  mirrored(cord('M15 -18H25Q27 -1 10 2', gold.dark, 3.6, 1.7)),
  solid('M-3 4H3Q3 14 11 17V20H-11V17Q-3 14 -3 4Z', gold, { outline: 1.7, depth: 2 }),
  solid(box(-15, 19, 30, 8, 2), red, { outline: 1.7, depth: 2 }),
  solid('M-17 -23H17Q18 8 0 9Q-18 8 -17 -23Z', gold, { outline: 1.7 }),
  inked(box(-19, -26, 38, 5, 2.5), gold.light, 1.7),
  line('M-11 -16Q-11 -5 -6 0', cream.light, 2.6, 0.85),
);
