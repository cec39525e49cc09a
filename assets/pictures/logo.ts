/*
 * Draws the game's title as a stack of copies of one word, with a small moth perched on it. `word`
 * sets the letters from LETTERS, moved down by `drop` and painted by `style`, and `logo` calls it
 * once for each layer. The moth borrows the creature's feelers, so a change to those shows here as
 * well.
 */
import { antenna } from './creature.ts';
import { printed } from './lettering.ts';
import { cream, gold, ink, orange, pink, type Tone, white } from './palette.ts';
import { inked, solid, sparkle } from './shading.ts';
import { oval } from './shapes.ts';
import { downward, fill, layers, line, mirrored, place, times } from './svg.ts';

const SIZE = 132;
const butter: Tone = { light: white, base: gold.light, dark: gold.base, deep: gold.dark };

/** Each letter bobs a little off the line, as if in flight. */
const LETTERS = [
  { letter: 'P', x: 53, y: 106, turn: -7, tone: butter },
  { letter: 'e', x: 128, y: 112, turn: -3, tone: butter },
  { letter: 'l', x: 186, y: 103, turn: -3, tone: butter },
  { letter: 'l', x: 225, y: 106, turn: 2, tone: butter },
  { letter: 'm', x: 300, y: 105, turn: -1, tone: orange },
  { letter: 'o', x: 393, y: 104, turn: 3, tone: orange },
  { letter: 't', x: 457, y: 107, turn: 3, tone: orange },
  { letter: 'h', x: 524, y: 111, turn: 6, tone: orange },
];

/**
 * `drop` moves every letter by the same amount, so the copies stay in register; `style` receives
 * each letter's own tone.
 */
const word = (drop: number, style: (tone: Tone) => Parameters<typeof printed>[4]) =>
  layers(
    ...LETTERS.map(({ letter, x, y, turn, tone }) =>
      place({ x, y: y + drop, turn }, printed(letter, 0, 0, SIZE, style(tone))),
    ),
  );

const wings = mirrored(
  solid(
    'M4 20Q10 -22 52 -34Q74 -34 70 -10Q64 16 30 26Z',
    pink,
    { outline: 4 },
    line('M50 -35Q75 -36 71 -8', cream.base, 9),
    inked(oval(46, -12, 5), pink.deep, 3.5, gold.light),
  ),
);

const perchedMoth = layers(
  place({ y: 2 }, wings),
  mirrored(place({ x: 7, y: -12, turn: -16, scale: 1.15 }, antenna)),
  solid(oval(0, 10, 24, 23), orange, { outline: 4 }),
  mirrored(fill(oval(9.5, 6, 4.4, 5.4), ink), fill(oval(9, 4, 1.7), white)),
  line('M-7 16Q0 23 7 16', ink, 3),
);

/**
 * Later layers cover earlier ones. Two ink copies 10 apart form the outline, and deep copies at 8,
 * 6, 4 and 2 fill the letters' thickness. The cream copy is 2.5 above the face, so it shows only
 * as a bright upper edge.
 */
export const logo = layers(
  word(10, () => ({ paint: ink, outline: 10 })),
  word(0, () => ({ paint: ink, outline: 10 })),
  times(4, (step) => word(8 - step * 2, (tone) => ({ paint: tone.deep }))),
  word(-1.5, () => ({ paint: cream.base })),
  word(1, (tone) => ({ paint: downward([0.25, tone.light], [0.55, tone.base], [0.85, tone.dark]) })),
  place({ x: 386, y: 50, turn: 7, scale: 0.8 }, perchedMoth),
  sparkle(274, 46, 11),
  sparkle(292, 24, 7),
);
