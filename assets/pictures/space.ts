/** The worlds menu and the level map. */
import { levelStops } from '../../src/project/map-path.ts';
import { run } from '../../src/project/runs.ts';
import { lettering } from './lettering.ts';
import { blue, cream, edge, gold, green, mix, orange, pine, pink, teal, violet, white } from './palette.ts';
import { asteroid, frozenWorld, meadowHorizon, meadowWorld, moltenWorld, ringedWorld } from './planets.ts';
import { glow, inked, solid, sparkle } from './shading.ts';
import { box, oval, polar } from './shapes.ts';
import {
  centred,
  type Drawing,
  type Drawings,
  downward,
  element,
  faded,
  fill,
  layers,
  line,
  outward,
  pen,
  place,
  rightward,
  scatter,
  series,
  times,
} from './svg.ts';
import { playSymbol } from './symbols.ts';
import { titleSign } from './wood.ts';

const VIEW = box(0, 0, 640, 960);

/** The bright stars are placed by hand, clear of all that stands in front of them. */
const starfield = (seed: number, ...bright: [x: number, y: number][]) =>
  layers(
    scatter(seed, 190, (random) =>
      fill(oval(random(0, 640), random(20, 940), random(0.6, 1.7)), '#e4e0ff', random(0.2, 0.8)),
    ),
    ...bright.map(([x, y], index) => {
      // Colour alternates while size cycles through 5, 7 and 9, so a star's place in the list
      // decides its look: index 4 is blue with a radius of 7.
      const colour = index % 2 ? gold.light : blue.light;
      return layers(
        glow(x, y, 16, colour, 0.35),
        sparkle(x, y, 5 + (index % 3) * 2, mix(colour, white, 0.6)),
      );
    }),
  );

/**
 * The veil is painted over the content, solid at both ends and clear from 12% to 87% of the
 * height. Stars and glows therefore fade into the flat colour that continues beyond the picture.
 */
const deepSpace = (...content: string[]) =>
  layers(
    fill(VIEW, edge.space),
    ...content,
    fill(
      VIEW,
      downward([0.01, edge.space], [0.12, edge.space, 0], [0.87, edge.space, 0], [0.99, edge.space]),
    ),
  );

/** A spiral that swells from the core to `girth` and tapers to a point. */
function galaxyArm(girth: number) {
  const STEPS = 60;
  const side = (sign: number) =>
    Array.from({ length: STEPS + 1 }, (_, step) => {
      const along = step / STEPS;
      // Both sides follow the same spiral, pushed out or in by the girth. The sine is 0 at either
      // end, so they meet at radius 20 in the core and at 220 at the tip. The power of 0.7 moves
      // the widest place inwards, to about 37% of the way.
      const { x, y } = polar(
        20 + along * 200 + sign * girth * Math.sin(along ** 0.7 * Math.PI),
        along * 0.95,
      );
      return `${x} ${y}`;
    });
  // The second side is reversed so that the outline runs out along one edge and back along the
  // other; otherwise it would jump from the tip to the core.
  return `M${[...side(1), ...side(-1).reverse()].join('L')}Z`;
}

const galaxy = layers(
  glow(0, 0, 230, violet.base, 0.4),
  times(2, (arm) =>
    place(
      { turn: arm * 180 },
      fill(galaxyArm(30), violet.dark, 0.7),
      fill(galaxyArm(12), violet.light, 0.55),
    ),
  ),
  fill(oval(0, 0, 50), mix(pink.light, violet.base, 0.4)),
  fill(oval(0, 0, 30), cream.base),
);

/**
 * The given point is the head. The tail is drawn to the left, then turned by 152, so it trails to
 * the upper right and the star falls towards the lower left.
 */
const shootingStar = (x: number, y: number) =>
  place(
    { x, y, turn: 152 },
    fill('M0 -2.5L-110 0L0 2.5Z', rightward([0, blue.light, 0], [1, white, 0.8])),
    sparkle(0, 0, 7),
  );

/**
 * The haze is strongest within 0.68 of the radius and must be painted before its world, which
 * hides that part. At a radius of 130 it reaches well past a globe of 96, fading to nothing.
 */
const atmosphere = (radius: number) =>
  fill(oval(0, 0, radius), outward([0.68, teal.light, 0.75], [0.84, blue.light, 0.24], [1, blue.base, 0]));

const worldsSky = deepSpace(
  glow(120, 300, 400, blue.dark, 0.55),
  glow(560, 520, 380, violet.dark, 0.55),
  glow(120, 800, 300, pink.deep, 0.4),
  starfield(21, [30, 170], [330, 400], [50, 510], [610, 560], [590, 860], [310, 860], [340, 270], [30, 830]),
  faded(0.7, place({ x: 365, y: 555, turn: -14, tall: 0.5, scale: 0.48 }, galaxy)),
  shootingStar(350, 180),
);

/**
 * The horizon's disc is centred at (10, 975) with a radius of 230, so it fills the lower left
 * corner up to about y = 745. The last oval dims it slightly.
 */
const mapSky = deepSpace(
  glow(120, 250, 380, violet.dark, 0.55),
  glow(520, 560, 420, blue.dark, 0.5),
  starfield(
    33,
    [30, 580],
    [380, 330],
    [130, 180],
    [600, 350],
    [590, 860],
    [290, 720],
    [400, 530],
    [590, 170],
  ),
  faded(0.7, place({ x: 100, y: 300, turn: 20, tall: 0.5, scale: 0.36 }, galaxy)),
  shootingStar(540, 590),
  place(
    { x: 10, y: 975, scale: 2.3 },
    atmosphere(136),
    meadowHorizon,
    fill(oval(0, 0, 100), edge.space, 0.2),
  ),
);

/** A smooth curve through every stop: each leg leaves parallel to the line between the stop's neighbours. */
function route() {
  // The slice drops the first stop, so `levelStops[index]` is where a leg begins. At the two ends
  // the missing neighbour is replaced by the leg's own stop. For x values of 0, 100, 200 and 300,
  // the leg from 100 to 200 gets its controls at 100 + 200 / 5 = 140 and 200 - 200 / 5 = 160.
  const legs = levelStops.slice(1).map((to, index) => {
    const from = levelStops[index] ?? to;
    const before = levelStops[index - 1] ?? from;
    const after = levelStops[index + 2] ?? to;
    const leave = `${from.x + (to.x - before.x) / 5} ${from.y + (to.y - before.y) / 5}`;
    return `C${leave} ${to.x - (after.x - from.x) / 5} ${to.y - (after.y - from.y) / 5} ${to.x} ${to.y}`;
  });
  return `M${levelStops[0].x} ${levelStops[0].y}${legs.join('')}`;
}

/** Where the level map puts the top of the path's picture. */
const PATH_TOP = 130;

/**
 * Stops are in map coordinates, so the drawing is lifted by `PATH_TOP` to start at its own upper
 * edge. The narrower blue stroke leaves a light border of 3.5 on both sides. The dashes have no
 * length and show as dots, 21 apart, through their line caps alone.
 */
const path: Drawing = () =>
  place(
    { y: -PATH_TOP },
    line(route(), blue.light, 34),
    line(route(), blue.dark, 27),
    element('path', { d: route(), fill: 'none', 'stroke-dasharray': '0 21', ...pen(white, 13) }),
  );

const crown = solid('M-17 8L-21 -10L-9 -2L0 -14L9 -2L21 -10L17 8Z', gold, { depth: 3 });

function levelButton(level: number) {
  // The last level follows the number of stops, so adding a stop moves the crown. Its number is
  // smaller and set 3 lower to make room for the crown.
  const last = level === levelStops.length;
  const [rim, face] = last ? [gold, { ...pink, light: orange.light }] : [pine, blue];
  return layers(
    inked(oval(0, -3, 49) + oval(0, 4, 49), rim.deep, 2.8),
    solid(oval(0, -3, 49), rim, { outline: 0, depth: 2 }),
    solid(
      oval(0, -3, 38),
      face,
      { outline: 2.2, depth: 6, colour: face.deep },
      fill(oval(0, -24, 30, 16), white, 0.16),
    ),
    line('M-30 -14A32 32 0 0 1 -13 -32', white, 3.5, 0.75),
    lettering(String(level), 0, last ? -1 : -4, last ? 48 : 56),
    last ? place({ y: -38, scale: 0.94 }, crown) : '',
  );
}

/**
 * The white ring is 7 wide around a radius of 29, but `solid` clips it at 30, so 4.5 of it shows.
 */
const playBadge = layers(
  solid(oval(0, 0, 30), green, { outline: 3 }, line(oval(0, 0, 29), white, 7)),
  place({ x: 1, scale: 0.62 }, playSymbol),
);

/**
 * The `TastoBlu` files are numbered from 2 while the index starts at 0, so file 2 carries level 1
 * and file 11 level 10.
 */
export const spacePictures: Drawings = {
  'sfondo-wallpaper-spazio-universo-0002.jpg': () => worldsSky,
  'earth-in-space__24.jpg': () => mapSky,
  'sign-worlds.png': titleSign('Choose a world', 40),
  'sign-world-1.png': titleSign('World 1'),
  'Mondo1.png': centred(
    layers(atmosphere(130), place({ scale: 0.96 }, meadowWorld), place({ x: 72, y: 74 }, playBadge)),
  ),
  'Mondo2.png': centred(ringedWorld, 0.94),
  'Mondo3.png': centred(frozenWorld, 0.94),
  'Mondo4.png': centred(moltenWorld, 0.94),
  'asteroid.png': () => asteroid,
  'Tummu.png': path,
  ...series(run('TastoBlu', 2, 11), (index) => centred(levelButton(index + 1))),
};
