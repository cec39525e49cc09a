/** The main menu and the sound screen. */
import { run } from '../../src/project/runs.ts';
import { button, threeLooks } from './button.ts';
import { coin, heart, spheres, star } from './items.ts';
import { lettering } from './lettering.ts';
import { logo } from './logo.ts';
import { flowers, tuft } from './meadow.ts';
import { cream, gold, green, leather, oak, pine, pink, red, type Tone, white } from './palette.ts';
import { groundShadow, inked, solid, sparkle } from './shading.ts';
import { box, heartShape, oval } from './shapes.ts';
import { about, centred, type Drawings, fill, layers, line, mirrored, place, series, times } from './svg.ts';
import { arrowSymbol, mutedSymbol, playSymbol, powerSymbol, speakerSymbol } from './symbols.ts';
import { nail, plank, sprig, titleSign } from './wood.ts';

/** Each treat trails streaks that point away from the creature's mouth. */
const TREATS = [
  { item: spheres.blue, x: 42, y: 176, scale: 0.95, heading: -72 },
  { item: coin(), x: 90, y: 116, scale: 1.05, heading: -50 },
  { item: spheres.red, x: 156, y: 72, scale: 1.05, heading: -28 },
  { item: star(), x: 240, y: 76, scale: 1.8, heading: 0 },
  { item: spheres.green, x: 324, y: 72, scale: 1.05, heading: 28 },
  { item: heart, x: 390, y: 118, scale: 0.95, heading: 50 },
  { item: spheres.violet, x: 438, y: 176, scale: 0.95, heading: 72 },
];

/**
 * Streaks are painted before their treat and take half its heading, while the treat itself tilts
 * by only 0.3 of it. The blue sphere's -72 becomes -36 for the streaks and -21.6 for the item.
 * Scale goes to the item alone, so the streaks keep the same length and stroke beside a star at
 * 1.8 or a heart at 0.95.
 */
const treats = layers(
  ...TREATS.map(({ item, x, y, scale, heading }) =>
    layers(
      place({ x, y, turn: heading * 0.5 }, line('M-13 -34v-10M0 -41v-11M13 -34v-8', white, 4, 0.8)),
      place({ x, y, scale, turn: heading * 0.3 }, item),
    ),
  ),
  sparkle(118, 176, 9),
  sparkle(364, 180, 10),
  sparkle(196, 112, 6),
);

/**
 * The cut face is painted after the body because its oval, 30 to 230 across, has to hide the
 * body's straight upper edge at y = 28. The growth rings shrink by 26 and 6 a step, giving radii
 * of 86 by 19, 60 by 13 and 34 by 7. The pressed picture reuses this same drawing, squashed.
 */
const stump = layers(
  groundShadow(130, 84, 126, 14),
  solid(
    'M30 28H230Q228 60 250 80Q232 90 212 82Q196 96 170 90Q130 98 92 90Q66 96 48 82Q26 90 10 80Q32 60 30 28Z',
    oak,
    { outline: 3, depth: 6 },
    line(
      'M52 48Q52 66 46 80M86 56Q90 72 86 88M118 60V78M146 64V90M176 56Q172 72 174 88M208 48Q208 66 214 80',
      oak.deep,
      2.6,
      0.7,
    ),
  ),
  inked(oval(130, 29, 100, 24), pine.light, 3),
  times(3, (ring) => line(oval(130, 29, 86 - ring * 26, 19 - ring * 6), pine.dark, 2, 0.55)),
  tuft({ x: 40, y: 92, scale: 1.1 }),
  tuft({ x: 206, y: 95 }),
  tuft({ x: 228, y: 92, scale: 0.8, turn: 12 }),
);

/**
 * The point given is the centre of the upper face; the coin reaches 13 below it. Upper oval, side
 * and lower oval are joined into one path, so a single outline runs round the whole coin instead
 * of crossing it.
 */
const lyingCoin = (x: number, y: number) =>
  layers(
    inked(oval(x, y, 20, 7) + box(x - 20, y, 40, 6) + oval(x, y + 6, 20, 7), gold.dark, 2),
    fill(oval(x, y, 20, 7), gold.light),
    fill(oval(x, y, 13, 4), gold.base),
  );

/**
 * Coins go from the bottom up, so that each one hides part of the face beneath it. The `y` is the
 * lowest coin's face: a stack of 6 at 68 has faces at 68, 59, 50, 41, 32 and 23, with every second
 * coin pushed 3 to the right.
 */
const stack = (x: number, y: number, count: number) =>
  times(count, (level) => lyingCoin(x + (level % 2) * 3, y - level * 9));

/**
 * Paint order serves as depth here: the tall stack stands behind the short one, and the leaning
 * coin, the loose coin and the grass come in front.
 */
const coinPile = layers(
  groundShadow(65, 86, 60, 10),
  stack(64, 68, 6),
  stack(30, 76, 3),
  place({ x: 94, y: 66, turn: 14, scale: 0.92 }, coin()),
  lyingCoin(62, 82),
  tuft({ x: 111, y: 94, scale: 0.9 }),
  tuft({ x: 19, y: 95, scale: 0.8 }),
  sparkle(28, 30, 9),
  sparkle(102, 24, 7),
);

/** The frames pass quickly, so only a page's corner lifts and the heart swells. */
function bookSymbol(lift: number) {
  // The lifting leaf is drawn over a flat one and keeps its two spine points, (0, -19) and (0,
  // 24), so it seems to turn on the spine. Only its outer edge moves: a lift of 3.2 takes the
  // upper corner from (33, -26) to (29.8, -29.2), and the heart grows from 0.42 to 0.468 while
  // drifting the same way.
  return layers(
    inked('M-41 -19H41V26H8Q0 32 -8 26H-41Z', leather.light, 3),
    mirrored(inked('M0 -19Q16 -30 35 -24V19Q16 14 0 24Z', cream.base, 1.6)),
    inked(
      `M0 -19Q14 ${-31 - lift} ${33 - lift} ${-26 - lift}V${16 - lift}Q14 ${13 - lift} 0 24Z`,
      cream.light,
      1.6,
    ),
    line('M-28 -13Q-18 -16 -8 -10M-28 -3Q-18 -6 -8 0M-28 7Q-18 4 -8 10', cream.deep, 2.6),
    place(
      { x: 17 - lift / 2, y: -4 - lift / 2, scale: 0.42 + lift * 0.015 },
      inked(heartShape, pink.base, 3),
    ),
  );
}

/** The game writes the label below the symbol. */
const tile = (symbol: string, scale: number, look: 'normal' | 'pressed' = 'normal') =>
  button(place({ y: look === 'pressed' ? -13 : -16, scale }, symbol), { look, travel: 0 });

/**
 * `x` is the middle of the post. The grass comes last, to hide the straight foot at y = 507.
 */
const post = (x: number) =>
  layers(
    groundShadow(x, 508, 42, 9),
    solid(
      box(x - 17, 5, 34, 502, 8),
      oak,
      { outline: 3, depth: 10 },
      line(`M${x - 6} 380v60M${x + 4} 420v64`, oak.deep, 2, 0.5),
    ),
    tuft({ x: x - 15, y: 512, scale: 1.3, turn: -8 }),
    tuft({ x: x + 15, y: 513, scale: 1.1, turn: 8 }),
  );

/**
 * The posts come first so that the planks cross in front of them. The planks end at y = 355, which
 * leaves the lower part of the posts showing as legs.
 */
const soundBoard = layers(
  post(70),
  post(390),
  times(4, (row) => {
    // Rows start at 14, 100, 186 and 272. With planks 83 high, a pitch of 86 leaves a gap of 3
    // between them.
    const y = 14 + row * 86;
    // Odd rows sit 5 further right for an uneven edge, but the nails keep their columns at 38 and
    // 422, near the plank ends.
    return layers(plank(6 + (row % 2) * 5, y, 443, 83, row + 11), nail(38, y + 41), nail(422, y + 41));
  }),
  sprig({ x: 20, y: 26, turn: 0, scale: 0.95 }),
  sprig({ x: 440, y: 346, turn: 180, scale: 0.95 }),
);

/**
 * The state is told three ways, by symbol, word and enamel colour, so a new state needs all three
 * arguments to agree.
 */
const soundSwitch = (symbol: string, state: string, enamel: Tone) =>
  button(layers(place({ y: -35, scale: 1.5 }, symbol), lettering(state, 0, 40, 64)), { enamel });

/**
 * Keys are the file names the pictures are written for, so renaming one breaks whatever loads it.
 * Finished drawings such as `stump` are plain strings and need wrapping in a function, while
 * `button` and `titleSign` results are used as they come. The pressed stump is squashed about
 * (130, 96), near its foot, so it sinks without leaving the ground. The Back arrow is the shared
 * symbol flipped by `wide: -1`.
 */
export const menuPictures: Drawings = {
  'game-title.png': () => logo,
  'treats.png': () => treats,
  'TastoLegno14.png': () => stump,
  'TastoLegno14Press.png': () => about({ x: 130, y: 96, tall: 0.95, wide: 1.015 }, stump),
  '20261226-132100.png': () => layers(groundShadow(65, 92, 46, 7), flowers),
  'coin-pile.png': () => coinPile,
  ...threeLooks(
    'btn-start',
    layers(place({ x: -88, scale: 1.1 }, playSymbol), lettering('Play', 32, -5, 70)),
    { enamel: green },
  ),
  'TastoLegno1.png': tile(speakerSymbol, 1.2),
  'TastoLegno1Press.png': tile(speakerSymbol, 1.1, 'pressed'),
  'TastoLegno12.png': tile(powerSymbol, 1.12),
  ...series(run('Icona-LibroAnimazione', 1, 3), (frame) => tile(bookSymbol(frame * 1.6), 1.05)),
  'TastoLegno13.png': button(
    layers(place({ y: -15, wide: -1, scale: 0.72 }, arrowSymbol), lettering('Back', 0, 19, 28)),
  ),
  'wood-sign-01.png': titleSign('Sound'),
  'wood-sign-02.png': () => soundBoard,
  'wood-sign-02-arrow.png': centred(
    layers(place({ y: -24, turn: -90, scale: 0.66 }, arrowSymbol), lettering('Tap to switch', 0, 19, 34)),
  ),
  'sound-on.png': soundSwitch(speakerSymbol, 'ON', green),
  'sound-off.png': soundSwitch(mutedSymbol, 'OFF', red),
};
