/** What drops from the sky. Each item is drawn around the origin, so that menus can reuse it. */
import { run } from '../../src/project/runs.ts';
import {
  black,
  blue,
  gold,
  green,
  mix,
  pink,
  red,
  steel,
  type Tone,
  teal,
  violet,
  white,
  yellow,
} from './palette.ts';
import { cord, glint, inked, solid, sparkle } from './shading.ts';
import { box, heartShape, oval, polar, starShape } from './shapes.ts';
import { centred, type Drawings, fill, layers, line, mirrored, place, series, times } from './svg.ts';

function sphere(tone: Tone, mark: string, markColour = white) {
  // The rim light also keeps the black sphere visible on the top bar's dark plates.
  const rim = line(oval(0, 0, 25), mix(tone.light, white, 0.25), 3, tone === black ? 1 : 0.45);
  return layers(
    solid(oval(0, 0, 25.2), tone, { depth: 5 }, rim),
    place({ x: 0.6, y: 2.8 }, fill(mark, tone.deep, 0.45)),
    place({ y: 1 }, fill(mark, markColour)),
    glint(-12.5, -15.5, 6),
  );
}

const wave = (y: number) => `M-15 ${y}q7.5 -8 15 -2t15 -2v7q-7.5 8 -15 2t-15 2Z`;

/** Every colour has its own mark, for players who cannot tell the colours apart. */
export const spheres = {
  red: sphere(red, 'M-2 -14Q0 -17 2 -14L14 7Q15.5 10 12 10H-12Q-15.5 10 -14 7Z'),
  green: sphere(green, 'M13 -13C15 5 7 14 -7 11L-11 15L-14 12L4 -4L-12 6C-14 -8 -3 -14 13 -13Z'),
  blue: sphere(blue, wave(-7) + wave(5)),
  black: sphere(black, 'M2 -14A14 14 0 1 0 14 5A11.5 11.5 0 0 1 2 -14Z'),
  yellow: sphere(yellow, 'M7 -18L-12 3H-2L-6 17L12 -5H2Z', black.base),
  violet: sphere(violet, `${box(-12, -12, 24, 24, 4)}M-5 -5V5H5V-5Z`),
};

export const heart = layers(
  solid(heartShape, pink, { depth: 4 }, line(heartShape, pink.light, 3, 0.6)),
  glint(-14, -12, 6.5),
  fill(oval(11, -14, 2.2), white, 0.7),
);

const mothEmblem = (colour: string) =>
  mirrored(fill('M0 -4Q7 -10 11 -7Q14 -1 8 2Q10 8 5 9Q2 9 0 6Z', colour));

const coinFace = layers(
  fill(oval(0, 0, 21.3), gold.base),
  line('M-18 7A19.3 19.3 0 0 1 12 -15', gold.light, 3.6),
  inked(oval(0, 0, 15), gold.dark, 1.4, gold.deep),
  place({ y: 1.3 }, mothEmblem(gold.deep)),
  mothEmblem(gold.light),
);

/** A coin turned `turns` of a half revolution about its upright axis. */
export function coin(turns = 0) {
  const wide = Math.abs(Math.cos(turns * Math.PI));
  const shift = Math.sin(turns * Math.PI) * (turns > 0.5 ? -3.5 : 3.5);
  const half = Math.abs(shift);
  const body =
    oval(-half, 0, 21.3 * wide, 21.3) + oval(half, 0, 21.3 * wide, 21.3) + box(-half, -21.3, half * 2, 42.6);
  return layers(
    solid(
      body,
      { ...gold, light: gold.dark, base: gold.dark },
      { outline: 2.4 },
      times(7, (ridge) => line(`M-24 ${ridge * 5.5 - 16.5}h48`, gold.deep, 1.2)),
    ),
    place({ x: -shift, wide }, coinFace),
    turns === 0 ? sparkle(-12, -13, 7) : '',
  );
}

const STAR = starShape(5, 21, 10.6, 0.2);

const starFacets = times(5, (arm) => {
  const { x, y } = polar(11, 0.1);
  return place({ turn: arm * 72 }, fill(`M0 0V-22L${x} ${y}Z`, gold.dark, 0.4));
});

const starFace = solid(
  STAR,
  { ...gold, light: yellow.light, base: '#ffd83a', dark: gold.base },
  { outline: 1.7, depth: 1.5 },
  starFacets,
  glint(-3, -7, 3.2, -62),
);

/** A star, 40 across, turned `turns` of a half revolution. */
export function star(turns = 0) {
  const wide = Math.abs(Math.cos(turns * Math.PI));
  const shift = Math.sin(turns * Math.PI) * (turns > 0.5 ? -2 : 2);
  const side = (draw: string) => times(5, (slice) => place({ x: shift * (slice / 2 - 1), wide }, draw));
  return place(
    { y: 1.5, scale: 0.97 },
    side(inked(STAR, gold.dark, 1.7)),
    side(fill(STAR, gold.dark)),
    place({ x: -shift, wide }, starFace),
  );
}

const KEY = oval(0, -13, 14.5) + box(-4.6, -4, 9.2, 35, 3.5) + box(0, 11, 13, 6, 2) + box(0, 21, 13, 6, 2);

export const key = place(
  { x: -1.6, y: -1, turn: -45, scale: 0.98 },
  solid(KEY, gold, { depth: 2.5 }, line('M-1.5 4V27', gold.light, 2)),
  line(oval(0, -13, 9.5), gold.dark, 1.4),
  solid(oval(0, -13, 5), teal, { outline: 2, depth: 1.5 }),
  glint(-1, -24, 4, 0),
);

/** Blades alone are bare steel with a second, red outline: the one look that means "keep away". */
const menacing = (d: string) => layers(inked(d, red.base, 2.4, red.base), inked(d, steel.deep, 1.3));

const kunai = layers(
  cord(oval(0, -24, 3.2), steel.base, 2, 1.5),
  inked(box(-3.2, -20, 6.4, 12, 1), red.base, 1.6),
  line('M-3 -16l6 -1.5M-3 -12.5l6 -1.5', red.deep, 1.2),
  menacing('M0 27.4Q-7.5 13 -8.4 -4L-3 -10H3L8.4 -4Q7.5 13 0 27.4Z'),
  fill('M0 27.4Q-7.5 13 -8.4 -4L0 -2Z', steel.light),
  fill('M0 27.4Q7.5 13 8.4 -4L0 -2Z', black.base),
  fill('M-8.4 -4L-3 -10H0V-2Z', steel.dark),
);

const fourWays = (arm: string) => times(4, (index) => place({ turn: index * 90 }, arm));

const shuriken = layers(
  menacing(
    'M17.4 -17.4L11 -2L7.5 0L11 2L17.4 17.4L2 11L0 7.5L-2 11L-17.4 17.4L-11 2L-7.5 0L-11 -2L-17.4 -17.4L-2 -11L0 -7.5L2 -11Z',
  ),
  fourWays(fill('M0 0V-7.5L2 -11L17.4 -17.4Z', steel.light) + fill('M0 0H7.5L11 -2L17.4 -17.4Z', black.base)),
  inked(oval(0, 0, 3.4), red.base, 1.8),
);

/** The spin skips the edge-on view, in which a counter's icon would be an unreadable sliver. */
const SPIN = [0, 0.17, 0.33, 0.67, 0.8, 0.9];

/** A strong beat and a weak one. */
const HEARTBEAT = [0.88, 0.96, 1.01, 0.93, 0.98, 0.92, 0.88];

export const itemPictures: Drawings = {
  'Sfera.png': centred(spheres.red),
  'Sfera1.png': centred(spheres.green),
  'Sfera2.png': centred(spheres.blue),
  'Sfera3.png': centred(spheres.black),
  'Sfera4.png': centred(spheres.yellow),
  'Sfera5.png': centred(spheres.violet),
  ...series(run('AnimazioneCuore', 1, 7), (frame) => centred(heart, HEARTBEAT[frame])),
  ...series(run('Moneta', 1, 6), (frame) => centred(coin(SPIN[frame]))),
  ...series(run('AnimazioneStella', 1, 6), (frame) => centred(star(SPIN[frame]))),
  'Easter egg(3)21.png': centred(key),
  'Easter egg(3)3.png': centred(star(), 0.8),
  'kunai.png': centred(kunai),
  'shuriken.png': centred(shuriken),
  'Trasparenza .png': () => '',
};
