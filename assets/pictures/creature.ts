/*
 * Turns a pose into the creature's SVG, and makes the idle loop and the knocked-out picture from
 * it. Wing, belly, foot and paw are fixed strings that `creature` shifts, turns or widens, whereas
 * `head` redraws the eyes and mouth for each pose. `idle` works out the pose for a frame, and
 * `standing` adds the shadow and centres the result. The table at the end calls `creature` while
 * the module loads, so the shapes it uses must be defined above it.
 */
import { run } from '../../src/project/runs.ts';
import { cream, gold, ink, leather, orange, pink, white } from './palette.ts';
import { cord, groundShadow, inked, solid } from './shading.ts';
import { oval, starShape, symmetric } from './shapes.ts';
import {
  about,
  type Drawing,
  type Drawings,
  fill,
  layers,
  line,
  mirrored,
  place,
  series,
  within,
} from './svg.ts';

/** `breath`, `flutter` and `sway` swing between -1 and 1; `lids` closes from 0 to 1. */
type Pose = { breath: number; flutter: number; sway: number; lids: number; knockedOut?: boolean };

/**
 * The feet end at this y, and the shadow lies 2 above it. A change here needs the foot's path
 * changed too.
 */
const FLOOR = 181;

/**
 * One side of the outline, from the top down. The last row ends at x = 0, where the two halves
 * meet.
 */
const HEAD = symmetric(
  32,
  [30, 31, 42, 39],
  [52, 46, 53, 62],
  [55, 70, 60, 74],
  [58, 77, 55, 78],
  [56, 86, 61, 90],
  [58, 94, 54, 94],
  [53, 101, 56, 106],
  [52, 109, 46, 107],
  [36, 123, 0, 123],
);

const RUFF = symmetric(
  104,
  [30, 104, 45, 106],
  [52, 116, 48, 126],
  [44, 126, 40, 123],
  [40, 133, 32, 138],
  [27, 135, 25, 131],
  [22, 140, 14, 143],
  [10, 139, 9, 135],
  [6, 143, 0, 146],
);

/** Pairs of barbs along a feeler's shaft, longest in the middle. */
const BARBS = [5, 6.4, 6, 4.4]
  .map((length, index) => {
    // Each barb is a V with its point on the shaft. The first has its root at 10 and length 5, so
    // it runs from (14, -5) to (10, 0) and on to (14, 5).
    const root = 10 + index * 6;
    return `M${root + length * 0.8} ${-length}L${root} 0l${length * 0.8} ${length}`;
  })
  .join('');

/** A feathery feeler, growing up and to the right from the origin. */
export const antenna = place(
  { turn: -42 },
  line('M-5 0H12', ink, 4.4),
  cord(`${BARBS}M12 0H37`, cream.base, 4.8, 2.1),
  line('M10 0H30', pink.base, 2.2),
);

const WING = 'M24 100C46 98 58 122 61 152Q64 166 56 168Q54 177 45 174Q38 179 30 171L18 140Z';

const wing = solid(
  WING,
  pink,
  { depth: 2 },
  line('M63 155Q62 166 54 166Q52 175 44 172Q38 177 28 170', cream.base, 7),
  inked(oval(49, 148, 4, 5.5), pink.deep, 3, gold.light),
);

/**
 * The last layer is the ruff's own shape, 4 lower and faint, as its shadow on the belly. A change
 * to RUFF reshapes both.
 */
const belly = solid(
  'M-30 112H30Q41 138 38 156Q34 176 0 176Q-34 176 -38 156Q-41 138 -30 112Z',
  orange,
  { depth: 5 },
  fill(oval(0, 152, 23, 21), cream.base),
  line('M-17 153Q0 160 17 153M-12 163Q0 168 12 163', cream.dark, 2.6),
  place({ y: 4 }, fill(RUFF, orange.deep, 0.3)),
);

const foot = layers(
  solid('M8 177Q7 166 21 166Q36 167 36 177Q36 181 31 181H13Q8 181 8 177Z', orange, { depth: 3 }),
  line('M20 176V181M28 176V181', ink, 1.8),
);

const paw = solid('M23 136Q27 130 34 133Q41 139 36 148Q31 156 23 153Q16 149 20 141Z', orange, {
  outline: 2,
  depth: 3,
});

/**
 * `side` is -1 or 1. It sets the eye 22 from the middle and shifts the pupil slightly towards the
 * nose.
 */
function eye(side: number, { lids, knockedOut }: Pose) {
  const at = { x: side * 22, y: 56 };
  // Tested before the lids, so a knocked-out pose shows crosses whatever its `lids` value is.
  if (knockedOut) return place(at, line('M-8 -6L8 10M8 -6L-8 10', ink, 5));
  // Fully closed needs its own drawing, as the squash below would give the eye a height of 0 and
  // it would vanish.
  if (lids === 1) return place(at, line('M-12 5Q0 -7 12 5', ink, 4.4));
  const ball = oval(0, 0, 13.5, 14.5);
  // The pupils look up, at what is falling.
  const pupil = place(
    { x: -side * 1.4, y: -1.8 },
    fill(oval(0, 0, 10.8, 11.8), ink),
    fill('M-8 3Q0 9 8 3Q6 10 0 10Q-6 10 -8 3Z', '#8d4a7a'),
    fill(oval(-3.4, -4.6, 4.4) + oval(4.6, 2, 2), white),
  );
  // Lids squash the whole eye: at 0.25 it keeps 0.75 of its height.
  return place({ ...at, tall: 1 - lids }, inked(ball, white, 2.2), within(ball, pupil));
}

function mouth(gape: number) {
  // From 111 to 115 as `gape` goes from -1 to 1. The tongue is placed by the chin as well, so it
  // moves with the jaw.
  const chin = 113 + gape * 2;
  const shape = symmetric(79, [20, 79, 33, 75], [42, 73, 41, 83], [37, chin, 0, chin]);
  return layers(
    inked(shape, leather.dark, 2.6),
    within(
      shape,
      fill(oval(0, 82, 33, 19), leather.deep),
      solid(oval(-8, chin, 15, 13) + oval(8, chin, 15, 13), pink, { outline: 0, depth: 0 }),
      line(`M0 ${chin - 10}v6`, pink.dark, 2),
      mirrored(fill('M14 74H27V81Q26 86 21 86.5Q15 87 14 82Z', white)),
    ),
  );
}

/**
 * The tongue is not clipped to the mouth, unlike in `mouth`, so it can hang out below the lip.
 */
const dazedMouth = layers(
  inked('M-30 92Q-22 80 -11 86Q0 79 11 86Q22 80 30 92Q32 103 18 102H-18Q-32 103 -30 92Z', leather.deep, 2.6),
  fill('M-22 84L-12 86Q-13 94 -17 94Q-21 93 -22 84Z', white),
  solid('M0 96Q11 91 22 96Q27 118 13 119Q0 119 0 96Z', pink, { outline: 2, depth: 2 }),
  line('M11 98L12 109', pink.deep, 1.8),
);

function head(pose: Pose) {
  // Added to the feeler's own turn of -42. At 34 that leaves -8, so the feelers lie almost flat;
  // the sway moves `droop` only between -1 and 13.
  const droop = pose.knockedOut ? 34 : 6 + pose.sway * 7;
  return layers(
    mirrored(place({ x: 17, y: 35, turn: droop }, antenna)),
    solid(
      HEAD,
      orange,
      { depth: 5 },
      mirrored(fill(oval(44, 68, 8, 5), pink.base, 0.55), line('M46 96l3 4M48 86l3 3', orange.dark, 1.8)),
    ),
    solid(
      'M-11 37Q-14 29 -10 25Q-6 26 -4 29Q-3 21 4 19Q7 24 5 29Q9 26 13 27Q14 34 9 38Q4 45 0 46Q-6 43 -11 37Z',
      cream,
      {
        outline: 2,
        depth: 3,
      },
    ),
    eye(-1, pose),
    eye(1, pose),
    pose.knockedOut ? dazedMouth : mouth(pose.breath),
  );
}

/** The creature, upright about x = 0, from its feelers at y = 0 to the floor. */
export function creature(pose: Pose) {
  const { breath, flutter, knockedOut } = pose;
  // The head rises on a full breath, to y = -0.7, and sinks to 3.7 at the other end of the swing.
  const nod = knockedOut ? { x: 3, y: 11 } : { y: 1.5 - breath * 2.2 };
  // Back to front: wings, belly, feet and paws, then ruff and head. Breathing in widens the belly,
  // lifts the paws and narrows the head a little, all from the one `breath` value.
  return layers(
    mirrored(about({ x: 26, y: 104, turn: 3 + flutter * 3.5 }, wing)),
    about({ x: 0, y: FLOOR, wide: 1 + breath * 0.035 }, belly),
    mirrored(foot, place({ y: -breath * 2 }, paw)),
    place(
      nod,
      about(
        { x: 0, y: 90, turn: knockedOut ? -6 : 0 },
        solid(RUFF, cream, { depth: 4, outline: 2.2 }),
        about({ x: 0, y: 120, wide: 1 - breath * 0.015 }, head(pose)),
      ),
    ),
  );
}

const standing =
  (...parts: string[]): Drawing =>
  ({ width }) =>
    place({ x: width / 2 }, groundShadow(0, FLOOR - 2, 54, 6), ...parts);

const IDLE = run('gulpkin-idle', 0, 11);
/** The loop is short, so the blink is a quick happy squint. */
const LIDS: Record<number, number> = { 8: 0.25, 9: 1, 10: 0.12 };

function idle(frame: number): Pose {
  // Divided by the frame count and not by one less, so the step from the last frame back to the
  // first equals the others. `flutter` runs exactly twice as fast, which lets it close the loop as
  // well.
  const phase = (frame / IDLE.length) * 2 * Math.PI;
  return {
    breath: Math.sin(phase),
    flutter: Math.sin(phase * 2),
    sway: Math.sin(phase - 1),
    lids: LIDS[frame] ?? 0,
  };
}

const dizzyStar = (x: number, y: number, turn: number) =>
  place({ x, y, turn }, inked(starShape(5, 10, 5), gold.light, 1.8));

export const creaturePictures: Drawings = {
  ...series(IDLE, (frame) => standing(creature(idle(frame)))),
  'gulpkin-killed1.png': standing(
    creature({ breath: 0, flutter: -0.6, sway: 0, lids: 1, knockedOut: true }),
    line(oval(0, 18, 40, 8), cream.base, 2.4, 0.9),
    dizzyStar(-38, 17, -15),
    dizzyStar(6, 12, 10),
    dizzyStar(38, 21, 30),
  ),
};
