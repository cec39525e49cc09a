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
import { centred, type Drawings, fill, layers, line, mirrored, place, series, times, within } from './svg.ts';

/**
 * `mark` is path data about the origin. It is painted twice, first in the deep tone and a little
 * lower, so that the upper copy seems raised.
 */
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

/**
 * A closed band 7 thick and 30 wide that climbs 4 from left to right. The two on the blue sphere
 * start 12 apart, which leaves a gap of 5 between them.
 */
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

/**
 * Half a moth with its straight edge on x = 0, so the mirrored half joins it without a gap. The
 * colour is a parameter because the coin lays a light moth over a dark one.
 */
export const mothEmblem = (colour: string) =>
  mirrored(fill('M0 -4Q7 -10 11 -7Q14 -1 8 2Q10 8 5 9Q2 9 0 6Z', colour));

/**
 * Kept apart from the rim so that `coin` can narrow it and slide it sideways as one piece.
 */
const coinFace = layers(
  fill(oval(0, 0, 21.3), gold.base),
  line('M-18 7A19.3 19.3 0 0 1 12 -15', gold.light, 3.6),
  inked(oval(0, 0, 15), gold.dark, 1.4, gold.deep),
  place({ y: 1.3 }, mothEmblem(gold.deep)),
  mothEmblem(gold.light),
);

/** A coin turned `turns` of a half revolution about its upright axis. */
export function coin(turns = 0) {
  // Full width at 0 turns, about half at 0.33 and nothing at 0.5, where the coin is edge-on.
  const wide = Math.abs(Math.cos(turns * Math.PI));
  // How far the face is pushed off centre to bare the rim. It changes sign past the half-way
  // point, so the rim shows on the other side: about 3 at 0.33 turns and -3 at 0.67.
  const shift = Math.sin(turns * Math.PI) * (turns > 0.5 ? -3.5 : 3.5);
  // The box below needs a width that is not negative, whichever way the face is pushed.
  const half = Math.abs(shift);
  // The rim's outline: one disc at each end of the coin's thickness, with a box to fill the space
  // between them.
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

/**
 * Each facet is a triangle from the centre to an arm's tip and on to the next notch, a tenth of a
 * circle away. It shades one half of the arm, and the five turns of 72 cover the star.
 */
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
  // A star has no simple outline for its thickness, so five copies are stacked across it. With a
  // shift of 2 they stand at -2, -1, 0, 1 and 2.
  const side = (draw: string) => times(5, (slice) => place({ x: shift * (slice / 2 - 1), wide }, draw));
  // All the outlines go down before any fill; drawn slice by slice, the outlines would show as
  // stripes along the side. The face then lands exactly on the first slice, at -shift.
  return place(
    { y: 1.5, scale: 0.97 },
    side(inked(STAR, gold.dark, 1.7)),
    side(fill(STAR, gold.dark)),
    place({ x: -shift, wide }, starFace),
  );
}

/**
 * Bow, shaft and two teeth overlap in a single path, so `solid` treats them as one piece of metal.
 */
const KEY = oval(0, -13, 14.5) + box(-4.6, -4, 9.2, 35, 3.5) + box(0, 11, 13, 6, 2) + box(0, 21, 13, 6, 2);

export const key = place(
  { x: -1.6, y: -1, turn: -45, scale: 0.98 },
  solid(KEY, gold, { depth: 2.5 }, line('M-1.5 4V27', gold.light, 2)),
  line(oval(0, -13, 9.5), gold.dark, 1.4),
  solid(oval(0, -13, 5), teal, { outline: 2, depth: 1.5 }),
  glint(-1, -24, 4, 0),
);

/** Blades alone are barbed, black and bare steel, so that they stand out over a sphere of any colour. */
const BARBED =
  'M0 28L-6.6 14L-4.4 14.6L-8.6 4.5L-6 5.2L-9 -5L-8.8 -14L-3 -9.5H3L8.8 -14L9 -5L6 5.2L8.6 4.5L4.4 14.6L6.6 14Z';

/**
 * The box inside the blade starts at x = 0, so only the right half is darkened and a ridge appears
 * down the middle.
 */
const kunai = layers(
  cord(oval(0, -24, 3.2), steel.base, 2, 1.6),
  inked(box(-3, -20, 6, 12, 1), black.base, 1.8),
  line('M-2.4 -16.5l4.8 -1.2M-2.4 -13l4.8 -1.2', steel.base, 1.2),
  inked(BARBED, steel.light, 1.8),
  within(BARBED, fill(box(0, -15, 10, 44), steel.dark)),
  fill('M0 22L-6.2 -4L-6.4 -8.6L-3 -6.5H3L6.4 -8.6L6.2 -4Z', black.dark),
  fill('M0 8L-2.4 -1L0 -4L2.4 -1Z', red.base),
);

const fourWays = (arm: string) => times(4, (index) => place({ turn: index * 90 }, arm));

const HOOK = 'M0 0L-6 -7.5L-3.5 -14.5L-0.5 -11.5Q7 -17.5 18 -18Q11.5 -10 10 -2Z';

/**
 * One pass over all four hooks per layer. If each hook were finished in turn, its outline would be
 * drawn across the neighbour before it where they meet at the centre.
 */
const shuriken = layers(
  fourWays(inked(HOOK, steel.light, 1.8)),
  fourWays(fill(HOOK, steel.light) + fill('M0 0L18 -18Q11.5 -10 10 -2Z', steel.dark)),
  fourWays(fill('M-4 -6Q3 -11.5 13.5 -14.5Q8 -8 6.5 0L0 3Z', black.dark)),
  inked(oval(0, 0, 2.8), red.base, 1.4, steel.light),
);

/** The spin skips the edge-on view, in which a counter's icon would be an unreadable sliver. */
const SPIN = [0, 0.17, 0.33, 0.67, 0.8, 0.9];

/** A strong beat and a weak one. */
const HEARTBEAT = [0.88, 0.96, 1.01, 0.93, 0.98, 0.92, 0.88];

/**
 * `frame` indexes HEARTBEAT and SPIN, so a longer run needs a longer list. A coin or star frame
 * without an entry gets undefined, takes the default of 0 and faces front. The last entry draws
 * nothing, for an empty picture, and the space in its name is part of the key.
 */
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
