/** The worlds, each of radius 100 around the origin. */
import {
  blue,
  cream,
  edge,
  gold,
  grass,
  green,
  ink,
  oak,
  orange,
  pink,
  red,
  stone,
  type Tone,
  teal,
  tint,
  violet,
  white,
} from './palette.ts';
import { cord, inked, solid } from './shading.ts';
import { box, oval } from './shapes.ts';
import { fill, layers, line, place, within } from './svg.ts';

/**
 * Fill, clip and rim of a world share this one outline, so their edges coincide.
 */
const DISC = oval(0, 0, 100);

/**
 * Surface drawings are passed on as details of `solid`, which clips them to the disc, so they may
 * run past the rim. A depth of 0 turns off the usual crescent, since the two night layers shade
 * the globe instead.
 */
function globe(tone: Tone, ...surface: string[]) {
  // The square runs anticlockwise and the oval clockwise, so the oval cuts a hole and only what
  // lies outside it is darkened. Moving the hole to the upper left leaves shade at the lower
  // right: it starts about 85 from the centre for a reach of 16 and about 68 for 28, and the two
  // add up near the rim.
  const night = (reach: number) =>
    fill(`M-150 -150V150H150V-150Z${oval(-reach, -reach, 108)}`, edge.space, 0.16);
  return solid(
    DISC,
    tone,
    { outline: 3.5, depth: 0 },
    ...surface,
    night(16),
    night(28),
    line('M-88 -28A92 92 0 0 1 -24 -89', white, 4, 0.4),
  );
}

/**
 * The wide pale stroke shows 5.5 beyond the coast as shallow water, and the cream copy 3 lower
 * shows as a shore. The light green copy is shifted up and left inside the clip, leaving the
 * darker green along the right and lower edges.
 */
const land = (d: string) =>
  layers(
    line(d, teal.light, 11, 0.55),
    place({ y: 3 }, fill(d, cream.dark)),
    fill(d, green.base),
    within(d, place({ x: -3, y: -6 }, fill(d, green.light, 0.7))),
  );

const littleTree = layers(
  inked(box(-3, -12, 6, 16, 1), oak.light, 2),
  solid(oval(0, -22, 9) + oval(-7, -15, 7) + oval(7, -15, 7), green, { outline: 2, depth: 3 }),
);

/**
 * The inner `place` stands the tree at the top of the globe and the outer one swings it clockwise
 * about the centre. The trunk ends slightly inside the rim, so the globe must be painted
 * afterwards to cover its foot.
 */
const onRim = (turn: number, scale: number) => place({ turn }, place({ y: -99, scale }, littleTree));

const puff = (x: number, y: number, scale: number) =>
  place({ x, y, scale }, fill(box(-24, -4, 48, 14, 7) + oval(-6, -5, 10) + oval(8, -3, 8), white, 0.92));

const dot = (x: number, y: number, colour: string) => inked(oval(x, y, 1.8), cream.deep, 2.2, colour);

const meadowGlobe = globe(
  { ...blue, base: '#3fa5f5' },
  land(
    'M-96 -50Q-60 -120 40 -104Q62 -78 38 -62Q18 -54 22 -34Q20 -12 -8 -18Q-26 -22 -34 -2Q-48 18 -68 2Q-82 -12 -104 -10Z',
  ),
  land('M104 -14Q76 -24 62 -4Q54 12 34 16Q10 24 22 48Q34 62 26 80Q40 110 110 60Z'),
  land('M-62 44Q-46 30 -28 44Q-12 54 -20 70Q-32 84 -52 72Q-72 60 -62 44Z'),
  line('M-66 -40q10 -14 22 0M-46 -46q12 -16 26 0M44 40q9 -12 20 0', grass.deep, 3, 0.8),
  place({ x: 0, y: -42, scale: 0.85 }, littleTree),
  dot(-50, -18, white),
  dot(-36, -72, pink.light),
  dot(22, -76, white),
  dot(-42, 56, white),
  dot(74, 14, pink.light),
  puff(62, -42, 1),
  puff(-62, 24, 0.85),
  puff(-2, 8, 0.6),
);

export const meadowWorld = layers(
  onRim(-38, 0.9),
  onRim(-20, 0.7),
  onRim(14, 1),
  onRim(104, 0.8),
  meadowGlobe,
);

/** The meadow world from close by: only its upper right is ever in view. */
export const meadowHorizon = layers(
  onRim(4, 0.42),
  onRim(13, 0.55),
  onRim(21, 0.38),
  fill(DISC, blue.base),
  within(
    DISC,
    land('M-30 -110H70Q72 -70 58 -60Q44 -54 50 -42Q52 -26 30 -28Q14 -30 10 -44Q2 -58 -30 -48Z'),
    land('M110 -34Q84 -38 78 -24Q70 -10 84 4H110Z'),
    line('M0 -78q4 -6 9 0M10 -84q5 -7 11 0', grass.deep, 1.4),
    puff(4, -32, 0.4),
    line(DISC, teal.light, 6, 0.5),
  ),
  line(DISC, ink, 1.5),
);

/** Worlds that cannot be visited yet lie half in the dark, which also lets white words read on them. */
const dim = (tone: Tone) => tint(tone, '#2b2168', 0.48);

/**
 * The light oval peeps out at the lower right as the sunlit lip. The floor is shifted the same
 * way, so the deep tone stays widest at the upper left, where the wall is in shadow: for a radius
 * of 9 it is about 3.5 wide on the left and 0.5 on the right.
 */
const crater = (x: number, y: number, radius: number, tone: Tone) =>
  layers(
    fill(oval(x + 1, y + 2, radius + 1), tone.light),
    fill(oval(x, y, radius), tone.deep),
    fill(oval(x + radius / 6, y + radius / 5, radius * 0.78), tone.dark),
  );

const sand = dim({ ...orange, base: orange.dark });
const RING = cord(oval(0, 0, 128, 44), dim(gold).dark, 11, 3);

/**
 * The ring is painted whole, then the globe over it, then the ring's lower half again, so that it
 * passes behind and in front. The clip need only span the globe, since the ring's ends already
 * show from the first pass. The globe is turned back by 38 to keep its light at the upper left,
 * and its stripes are turned again to run along the ring.
 */
export const ringedWorld = place(
  { turn: -38 },
  RING,
  place(
    { turn: 38 },
    globe(
      sand,
      place(
        { turn: -38 },
        line('M-110 -66Q0 -36 110 -66M-110 50Q0 84 110 50', sand.deep, 14, 0.6),
        line('M-110 -32Q0 0 110 -32M-110 -88Q0 -62 110 -88', sand.light, 8, 0.7),
      ),
    ),
  ),
  within(box(-120, 0, 240, 70), RING),
);

const ice = dim(teal);
const snow = dim({ ...cream, base: '#e6f6ff' }).base;

export const frozenWorld = globe(
  ice,
  fill(
    'M-100 -100H100V-52Q84 -36 70 -52Q56 -62 46 -44Q34 -30 22 -50Q10 -62 -4 -48Q-18 -30 -30 -50Q-42 -62 -56 -46Q-76 -34 -100 -56Z',
    snow,
  ),
  fill('M-80 74Q-56 54 -36 70Q-14 52 6 70Q34 52 50 68Q66 60 84 70V110H-80Z', snow),
  line('M-100 10L-72 20L-60 42M-72 20L-58 4M100 -6L76 10L80 34M76 10L60 4', ice.light, 3),
);

const rock = dim({ ...red, light: violet.light, base: pink.dark });
/**
 * One path is stroked twice, 9 wide in the dark tone and 3.5 wide in orange, which leaves a
 * scorched border of 2.75 on both sides.
 */
const LAVA =
  'M-70 -76L-44 -56L-50 -34M-44 -56L-14 -62L4 -84M-14 -62L6 -46M96 34L62 44L44 68L52 90M44 68L12 58L-8 74';

export const moltenWorld = globe(
  rock,
  line(LAVA, rock.deep, 9),
  line(LAVA, tint(orange, edge.space, 0.3).dark, 3.5),
  crater(48, -54, 17, rock),
  crater(-54, 54, 15, rock),
  crater(-82, -6, 8, rock),
  crater(80, -14, 7, rock),
);

/**
 * Unlike the worlds, this is drawn from the upper left corner and not around the origin, so its
 * picture uses it without `centred`.
 */
export const asteroid = solid(
  'M10 36Q10 18 28 14Q42 2 60 10Q80 14 81 34Q88 52 70 63Q58 77 38 71Q16 70 14 54Q6 46 10 36Z',
  stone,
  { depth: 7 },
  crater(32, 32, 9, stone),
  crater(60, 48, 7, stone),
  crater(58, 23, 4, stone),
  crater(34, 56, 4, stone),
);
