/** A level's top bar and end screen. */
import { button, threeLooks } from './button.ts';
import { mothEmblem, star } from './items.ts';
import { lettering } from './lettering.ts';
import {
  blue,
  cream,
  gold,
  green,
  leather,
  oak,
  orange,
  pink,
  plateBlack,
  red,
  type Tone,
  yellow,
} from './palette.ts';
import { inked, solid, sparkle } from './shading.ts';
import { box, oval } from './shapes.ts';
import {
  centred,
  type Drawing,
  type Drawings,
  downward,
  fill,
  layers,
  line,
  mirrored,
  place,
  times,
} from './svg.ts';
import { arrowSymbol, mapSymbol, retrySymbol, trophy } from './symbols.ts';
import { beam, leaf, nail, plank, plate } from './wood.ts';

/**
 * The rows are spaced to fill the bar. Four plates 132 apart end at 532, level with the long plate
 * under them, and six plates 104 apart end at 630.
 */
const topBar: Drawing = (size) =>
  layers(
    beam(size, 5),
    times(4, (index) => plate(10 + 132 * index, 8, 126, 42)),
    plate(10, 54, 522, 38),
    // Carved where the map button stands, for when it is gone.
    place({ x: 590, y: 48, scale: 2.4 }, mothEmblem(oak.light), place({ y: -0.8 }, mothEmblem(oak.deep))),
    // The last goal's number is nearly black, so its plate is pale.
    times(6, (index) => plate(10 + 104 * index, 96, 100, 42, oak, index === 5 ? cream.base : plateBlack)),
  );

/** A cloth banner 470 wide with folded tails, around the origin. */
function ribbon(tone: Tone) {
  const cloth = 'M-196 -44Q0 -80 196 -44V48Q0 14 -196 48Z';
  // The tails start at x = 160, behind the cloth that reaches 196, so they must be painted first.
  // The small dark triangle between the two is the back of the fold, which shows below the cloth's
  // edge.
  return layers(
    mirrored(
      inked('M160 -22L234 -14L216 26L234 70L160 62Z', tone.dark, 3.5),
      inked('M160 62V38L196 48Z', tone.deep, 3),
    ),
    inked(cloth, downward([0, tone.light], [0.5, tone.base]), 3.5),
    line('M-194 -35Q0 -71 194 -35M-194 39Q0 5 194 39', gold.base, 3),
  );
}

/** The letters follow the banner's arch; the numbers are their centres along it. */
const GAME_OVER = { G: -142, a: -99, m: -51, e: -3, O: 58, v: 101, 'e ': 135, r: 167 };

/**
 * The second e has a space in its key because an object cannot hold the same key twice. `trim`
 * removes it before the letter is drawn.
 */
const gameOver = layers(
  ribbon({ ...red, light: red.base, base: red.dark, dark: leather.dark, deep: leather.deep }),
  ...Object.entries(GAME_OVER).map(([letter, along]) => {
    const x = along - 9;
    // The letters ride a parabola close to the cloth's own arch, and x / 19 is about its slope in
    // degrees. G has x = -151, so it sits some 10 lower than a letter in the middle and turns by
    // about -8. A change to 2200 needs a matching change to 19.
    return place({ x, y: -17 + (x * x) / 2200, turn: x / 19 }, lettering(letter.trim(), 0, 0, 66));
  }),
);

const CONFETTI = [
  [-150, -36, pink],
  [-128, -22, yellow],
  [140, -34, pink],
  [124, -22, blue],
  [-204, 34, orange],
  [202, 38, yellow],
] as const;

/**
 * Confetti comes first, so the star and words cover it where they overlap. Its turn is taken from
 * x, which sets the pieces at different angles.
 */
const nextLevel = layers(
  ...CONFETTI.map(([x, y, tone]) => place({ x, y, turn: x * 3 }, fill(box(-5, -3, 10, 6, 2), tone.light))),
  place({ x: -184, y: -6, turn: -14, scale: 1.55 }, star()),
  lettering('Level cleared!', 0, -32, 30, { paint: yellow.light }),
  lettering('Next level', 0, 14, 57),
  place({ x: 182, y: 4, scale: 1.15 }, arrowSymbol),
);

/**
 * Three leaves climb the right side, from (22, 46) to (46, 10), each turned 24 further than the
 * one before. `mirrored` adds the left branch.
 */
const laurel = times(3, (index) =>
  leaf({ x: 22 + index * 12, y: 46 - index * 18, turn: -20 - index * 24, scale: 0.85 }),
);

/**
 * Laid out from the picture's top left corner and not around the origin, so it goes into the table
 * below without `centred`.
 */
const worldComplete = layers(
  plank(8, 14, 464, 114, 7),
  line('M140 26H446V116H140', gold.base, 2.5),
  place(
    { x: 84, y: 70 },
    solid(oval(0, 0, 62), leather, { outline: 3 }, line(oval(0, 0, 60), gold.base, 7)),
    mirrored(laurel),
    place({ y: -2, scale: 1.6 }, trophy),
  ),
  lettering('World 1', 300, 50, 42),
  lettering('complete!', 300, 91, 46, { paint: gold.light }),
  place({ x: 192, y: 49, scale: 0.7, turn: -12 }, star()),
  place({ x: 408, y: 49, scale: 0.7, turn: 12 }, star()),
);

/**
 * `x` places the symbol, and the word starts 34 to its right. A longer word needs an `x` further
 * left to keep the pair in the middle: -60 for Retry, -46 for Map.
 */
const withSymbol = (symbol: string, word: string, x: number) =>
  layers(place({ x, scale: 0.88 }, symbol), lettering(word, x + 34, -1, 42, { anchor: 'start' }));

/**
 * A pressed button sinks by its default travel, label included. The pressed world sign is
 * different: it stays where it is and only gains sparkles.
 */
export const levelPictures: Drawings = {
  'BarraSopraCompleta2.png': topBar,
  ...threeLooks('btn-map', layers(place({ y: -15, scale: 0.64 }, mapSymbol), lettering('Map', 0, 13, 24))),
  'game-over.png': centred(gameOver),
  ...threeLooks('btn-try-again', withSymbol(retrySymbol, 'Retry', -60), {
    enamel: { ...orange, light: orange.base, base: orange.dark, dark: orange.deep },
  }),
  ...threeLooks('btn-main-menu', withSymbol(mapSymbol, 'Map', -46), { enamel: blue }),
  'TastoLegno25.png': button(nextLevel, { enamel: green }),
  'TastoLegno25Press.png': button(nextLevel, { enamel: green, look: 'pressed' }),
  'TastoLegno23.png': () => worldComplete,
  'TastoLegno23Press.png': () =>
    layers(worldComplete, sparkle(58, 34, 20), sparkle(116, 78, 13), sparkle(428, 92, 14)),
  'Star-Background.png': () => layers(plank(5, 8, 290, 94, 2), nail(24, 24), nail(276, 24)),
  'Star.png': centred(star(), 1.8),
};
