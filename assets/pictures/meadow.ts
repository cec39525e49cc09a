/*
 * Paints the meadow behind the game, two clouds, and a bunch of flowers for other pictures to use.
 * The meadow is four layers laid from far to near, sky, hills, growth and soil, on a fixed canvas
 * of 640 by 960. Depth comes from colour and scale: far things are mixed towards HAZE, and tufts
 * and flowers grow larger lower down. The clouds, by contrast, stretch to whatever size they are
 * given.
 */
import { cream, edge, gold, grass, green, mix, oak, pink, tint, violet, white } from './palette.ts';
import { glow, inked, solid } from './shading.ts';
import { box, oval, polar } from './shapes.ts';
import {
  type Drawing,
  type Drawings,
  downward,
  faded,
  fill,
  layers,
  line,
  type Placement,
  place,
  scatter,
  times,
  within,
} from './svg.ts';

const HAZE = '#d9f3ee';
const TUFT = 'M-10 0Q-10 -8 -15 -13Q-7 -12 -4 -5Q-4 -15 1 -21Q5 -13 4 -5Q8 -12 15 -13Q10 -7 10 0Q0 2 -10 0Z';

/** A tuft of grass in the foreground, outlined like the things it grows around. */
export const tuft = (at: Placement) =>
  place(at, solid(TUFT, green, { outline: 1.8, depth: 2, colour: green.deep }));

/**
 * Five petals of radius 7 with their centres 9.5 out. They leave a small hole in the middle, so
 * whoever draws the shape must put a disc over it.
 */
export const blossomShape = Array.from({ length: 5 }, (_, petal) => {
  const { x, y } = polar(9.5, petal / 5);
  return oval(x, y, 7);
}).join('');

/** Scenery has no outline and pales with `distance`, so that it never competes with what falls. */
function tree(x: number, y: number, scale: number, distance: number) {
  const leaves = tint({ ...grass, dark: '#5fb069' }, HAZE, distance);
  const crown = oval(0, -58, 22) + oval(-19, -40, 18) + oval(19, -41, 19) + oval(0, -35, 18);
  // The origin is the foot of the trunk. The crown is filled in the deep tone, then a lighter copy
  // is laid up and to the left within it, which leaves a shaded rim at the lower right.
  return place(
    { x, y, scale },
    fill(oval(4, 0, 26, 4), leaves.deep, 0.35),
    fill('M-5 0Q-2 -14 -4 -30H4Q2 -14 6 0Z', mix(oak.light, HAZE, distance)),
    fill(crown, leaves.deep),
    within(
      crown,
      place({ x: -4, y: -7 }, fill(crown, leaves.dark)),
      fill(oval(-8, -66, 12, 8) + oval(-25, -47, 8, 6), leaves.base, 0.6),
    ),
  );
}

/**
 * `ridge` must run from x = 0 to x = 640, because the fill drops from its end to the bottom and
 * returns along it. The ridge is stroked separately, so the light line stays off the sides.
 */
function hill(ridge: string, top: string, foot: string) {
  return layers(
    fill(`${ridge}V960H0Z`, downward([0, top], [0.45, foot])),
    line(ridge, mix(top, white, 0.3), 3, 0.7),
  );
}

function bush(x: number, y: number, scale: number) {
  const shape = 'M-46 0Q-54 -22 -30 -24Q-24 -46 0 -38Q20 -48 28 -24Q52 -24 46 0Q0 6 -46 0Z';
  const lit = place({ x: -3, y: -7 }, fill(shape, mix(grass.dark, grass.base, 0.2)));
  return place({ x, y, scale }, fill(shape, mix(grass.deep, grass.dark, 0.5)), within(shape, lit));
}

const fence = layers(
  line('M0 -22L150 -22M0 -10L150 -10', mix(cream.dark, grass.light, 0.3), 4),
  times(5, (post) => fill(box(post * 34 + 4, -32, 7, 34, 3), mix(cream.base, grass.light, 0.3))),
);

/**
 * It stops at 640, since the hills painted over it start above that line and fill down to 960.
 */
const sky = layers(
  fill(box(0, 0, 640, 640), downward([0.04, edge.sky], [0.55, '#aee1f8'], [0.9, '#eaf8ec'])),
  glow(130, 500, 260, '#fffbe0', 0.7),
  faded(
    0.5,
    fill(
      oval(20, 520, 60, 44) +
        oval(100, 535, 52, 34) +
        oval(380, 530, 56, 36) +
        oval(455, 505, 56, 50) +
        oval(540, 515, 56, 40) +
        oval(620, 490, 60, 56),
      white,
    ),
  ),
);

/**
 * Each hill covers everything below its ridge. Trees, fence and bushes must therefore come after
 * the hill they stand on, and before a nearer one that should hide their feet.
 */
const distance = layers(
  fill(
    'M0 548Q50 506 96 520Q130 530 170 508Q214 484 268 526Q330 566 420 540Q480 500 520 512Q580 538 640 520V700H0Z',
    downward([0, '#a9d6e2'], [0.5, HAZE]),
  ),
  hill('M0 574Q110 530 250 574Q350 600 440 570Q550 534 640 562', '#a9dcb4', '#c9ebc0'),
  tree(468, 570, 0.42, 0.45),
  tree(498, 562, 0.32, 0.45),
  tree(150, 562, 0.36, 0.45),
  hill('M0 640Q160 600 330 606Q500 610 640 590', mix(grass.light, HAZE, 0.15), grass.base),
  hill('M0 606Q110 596 250 640Q420 690 640 650', mix(grass.light, grass.base, 0.35), grass.base),
  tree(34, 618, 1.15, 0.18),
  tree(604, 624, 0.85, 0.24),
  hill('M0 760Q150 716 340 742Q520 766 640 728', mix(grass.light, grass.base, 0.5), grass.base),
  place({ x: 20, y: 752, turn: -5 }, fence),
  bush(10, 768, 1),
  bush(626, 746, 0.85),
  hill('M0 850Q170 872 350 846Q510 824 640 846', grass.base, grass.dark),
);

const growth = layers(
  scatter(4, 54, (random) => {
    const y = random(665, 920);
    // Perspective: a tuft at y = 665 is drawn at about 0.26 of its size and one at 920 at about
    // 0.79. `y` is drawn first because the scale depends on it.
    return place({ x: random(0, 640), y, scale: (y - 540) / 480 }, fill(TUFT, grass.deep, 0.28));
  }),
  scatter(9, 42, (random, index) => {
    const y = random(680, 918);
    const petals = [white, cream.base, mix(pink.light, white, 0.4)][index % 3] ?? white;
    const flower = layers(fill(blossomShape, petals), fill(oval(0, 0, 5.5), gold.base));
    return faded(0.75, place({ x: random(0, 640), y, scale: (y - 520) / 1150, tall: 0.8 }, flower));
  }),
);

/**
 * Each repeat goes 40 to the left and ends at the height it began, so 16 of them lead back exactly
 * from 640 to 0. Another width needs another count.
 */
const TURF = `M0 924H640V936${'q-8 11 -20 2q-9 8 -20 -2'.repeat(16)}Z`;

const soil = layers(
  fill(box(0, 930, 640, 30), downward([0.2, oak.dark], [0.8, edge.soil])),
  place({ y: 3 }, fill(TURF, edge.soil, 0.6)),
  fill(TURF, downward([0, grass.dark], [0.8, grass.deep])),
);

const CLOUD =
  'M34 100C2 100 2 62 32 60C30 34 62 24 80 38C88 2 146 0 156 38C176 26 204 38 202 62C238 58 242 100 208 100Z';

/**
 * The cloud is designed in a box of 240 by 110 and stretched to the picture. A negative `wide`
 * flips it, which would put it left of the origin, so it then starts from the right edge.
 */
const cloud =
  (wide: number): Drawing =>
  ({ width, height }) =>
    place(
      { x: wide < 0 ? width : 0, wide: (wide * width) / 240, tall: height / 110 },
      faded(
        0.8,
        fill(CLOUD, '#dff1fd'),
        within(
          CLOUD,
          fill(
            oval(36, 68, 32, 22) +
              oval(70, 54, 40, 36) +
              oval(120, 44, 48, 44) +
              oval(174, 56, 36, 31) +
              oval(210, 70, 24, 18),
            white,
          ),
        ),
      ),
    );

/**
 * Each stem is stroked twice, wide and dark, then narrow and light, for an outline. The stems lean
 * towards x = 65, and the tufts come last to hide their ends.
 */
export const flowers = layers(
  ...[
    { x: 28, y: 46, tone: pink, scale: 1 },
    { x: 102, y: 48, tone: violet, scale: 0.9 },
    { x: 66, y: 26, tone: cream, scale: 1.2 },
  ].map(({ x, y, tone, scale }) =>
    layers(
      line(`M${x} ${y}Q${x} 76 ${(x + 65) / 2} 90`, green.deep, 6.5),
      line(`M${x} ${y}Q${x} 76 ${(x + 65) / 2} 90`, green.base, 3),
      place(
        { x, y, scale, turn: x },
        solid(blossomShape, tone, { outline: 2, depth: 2 }),
        inked(oval(0, 0, 5), gold.base, 1.5, gold.deep),
      ),
    ),
  ),
  tuft({ x: 42, y: 93, scale: 1.15, turn: -8 }),
  tuft({ x: 88, y: 93, scale: 1.1, turn: 8 }),
  tuft({ x: 65, y: 95, scale: 1.4 }),
);

export const meadowPictures: Drawings = {
  'meadow.jpg': () => layers(sky, distance, growth, soil),
  'cloud-01.png': cloud(1),
  'cloud-02.png': cloud(-1),
};
