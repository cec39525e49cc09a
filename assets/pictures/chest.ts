/*
 * Draws the chest shut and open, and the note that tells what a key is worth. The parts are
 * strings of SVG built once when the module loads, and `chest` joins a lid to the body and lock
 * that both states share. Only the lid differs, so the box stays put when one picture replaces the
 * other. The size given to `chest` serves just to centre it, while the note has fixed coordinates.
 */
import { COINS_PER_KEY } from '../../src/progress/upgrades.ts';
import { coin, key } from './items.ts';
import { printed } from './lettering.ts';
import { cream, gold, ink, leather, oak, pine, red } from './palette.ts';
import { glow, groundShadow, inked, solid, sparkle } from './shading.ts';
import { box, oval } from './shapes.ts';
import { type Drawing, type Drawings, fill, layers, line, mirrored, place } from './svg.ts';

const timber = { ...pine, light: pine.base, base: pine.dark, dark: pine.deep };
const fitting = (d: string) => solid(d, gold, { outline: 2, depth: 2.5 });
const rivets = (x: number, ...heights: number[]) =>
  fill(heights.map((y) => oval(x, y, 2)).join(''), gold.deep);

const body = layers(
  solid(
    'M-60 72H60L56 124H-56Z',
    timber,
    { outline: 3, depth: 6 },
    line('M-60 92H60M-60 108H60', oak.deep, 2, 0.7),
  ),
  mirrored(fitting('M44 72H61L57 126H42Z'), rivets(51, 92, 114)),
  fitting(box(-64, 68, 128, 11, 4)),
);

const lock = layers(
  fitting('M-14 62H14V86Q14 97 0 101Q-14 97 -14 86Z'),
  fill(`${oval(0, 77, 5)}M-2 78H2L4 91H-4Z`, ink),
);

const closedLid = layers(
  solid(
    'M-61 68Q-64 22 -36 20H36Q64 22 61 68Z',
    timber,
    { outline: 3 },
    line('M-60 36H60M-62 52H62', oak.deep, 2, 0.7),
    line('M-30 27H4', pine.light, 3.5),
  ),
  mirrored(fitting('M32 19Q66 16 62 68H45Q47 32 32 19Z'), rivets(52, 42, 57)),
);

/**
 * Coin centres. `openLid` also uses x as the turn, so the coin at -36 is turned by -36 and the one
 * at 0 stands straight.
 */
const HOARD = [
  [-36, 62],
  [36, 62],
  [-18, 53],
  [20, 52],
  [0, 44],
  [-2, 63],
] as const;

const openLid = layers(
  solid('M-54 70L-62 22Q-60 7 -42 7H42Q60 7 62 22L54 70Z', gold, { outline: 3 }),
  inked('M-46 70L-52 24Q-51 16 -40 16H40Q51 16 52 24L46 70Z', leather.dark, 1.5),
  glow(0, 56, 54, gold.light, 0.95),
  ...HOARD.map(([x, y]) => place({ x, y, turn: x, scale: 0.62 }, coin())),
  sparkle(-36, 32, 10),
  sparkle(34, 27, 8),
);

/**
 * Paint order matters: the body comes after the lid, so its top band covers the lower edges of the
 * heaped coins.
 */
const chest =
  (lid: string): Drawing =>
  ({ width }) =>
    place({ x: width / 2 }, groundShadow(0, 126, 72, 9), lid, body, lock);

/**
 * The number starts at x = 165, just right of the coin, so more digits grow away from the coin and
 * not over it.
 */
const rateNote = layers(
  solid('M30 6H238Q245 6 245 13V78L229 94H30Q23 94 23 87V64L5 50L23 36V13Q23 6 30 6Z', cream, { depth: 3 }),
  inked('M245 78L229 94V78Z', cream.dark, 1.5),
  printed('Tap the chest', 134, 27, 28, { paint: red.deep }),
  place({ x: 54, y: 67, scale: 0.68 }, key),
  printed('1 =', 99, 67, 30),
  place({ x: 144, y: 67, scale: 0.7 }, coin()),
  printed(String(COINS_PER_KEY), 165, 67, 30, { anchor: 'start' }),
);

export const chestPictures: Drawings = {
  'chest_closed.png': chest(closedLid),
  'chest_open.png': chest(openLid),
  'chest-rate.png': () => rateNote,
};
