/*
 * Draws the wooden parts of the pictures, with the nails and leaves that decorate them. `grain`
 * covers an area at the origin with seeded streaks and knots, and both the board and the beam lay
 * it over their base colour. `titleSign` puts a board, nails, a sprig and lettering together into
 * one drawing that fits the view. The same size and seed give the same grain each time.
 */
import { lettering } from './lettering.ts';
import { grass, green, ink, mix, oak, plateBlack, steel, type Tone, white } from './palette.ts';
import { inked, solid } from './shading.ts';
import { box, oval } from './shapes.ts';
import {
  type Drawing,
  fill,
  layers,
  line,
  type Placement,
  place,
  type Size,
  scatter,
  within,
} from './svg.ts';

/** Long wavering lines and a knot or two, over an area that starts at the origin. */
export function grain({ width, height }: Size, colour: string, seed: number, opacity = 0.4) {
  // One row for about every 11 units of height, and one streak per row for every 260 units of
  // width or part of it. An area of 520 by 66 gets 6 rows and 12 streaks. Below a height of 5.5
  // there are no rows and so no streaks.
  const rows = Math.round(height / 11);
  const streaks = scatter(seed, rows * Math.ceil(width / 260), (random, index) => {
    // Each streak keeps to the middle of its row, so neighbours don't bunch up. With 6 rows in a
    // height of 66, index 8 falls in row 2, and a roll of 0.5 puts it at 2.5 * 66 / 6 = 27.5.
    const y = (((index % rows) + random(0.3, 0.7)) * height) / rows;
    const wave = `q${random(20, 40)} ${random(-3, 3)} ${random(50, 70)} 0t${random(30, 80)} 0`;
    return line(`M${random(-50, width - 40)} ${y}${wave}`, colour, random(1.2, 2.2), opacity);
  });
  // The next seed gives the knots rolls of their own, so a change to the streaks leaves them where
  // they are.
  const knots = scatter(seed + 1, Math.round((width * height) / 26000), (random) => {
    const [x, y] = [random(0, width), random(0.2, 0.8) * height];
    return line(oval(x, y, 11, 4.5) + oval(x, y, 4, 1), colour, 1.6, opacity);
  });
  return layers(streaks, knots);
}

export const nail = (x: number, y: number) =>
  layers(inked(oval(x, y, 3.6), steel.dark, 1.5), fill(oval(x - 1, y - 1, 1.6), steel.base));

/** A flat, rough-sawn board with split ends. */
export function plank(x: number, y: number, width: number, height: number, seed: number, tone: Tone = oak) {
  // The seed picks one of three heights for the cracks: 0.3, 0.45 or 0.6 of the board. At a height
  // of 100, seed 3 gives 30, so the right crack's tip is at y = 30 and the left one's is near 71.
  const split = height * (0.3 + (seed % 3) * 0.15);
  const right = `L${width} ${split - 5}l-13 5l12 4L${width - 4} ${height}`;
  const left = `L0 ${height - split + 5}l14 -4l-13 -5Z`;
  const shape = `M4 1Q${width / 2} -2 ${width - 3} 2${right}Q${width / 2} ${height - 3} 3 ${height}${left}`;
  const face = layers(
    grain({ width, height }, tone.deep, seed),
    line(`M4 3Q${width / 2} 0 ${width} 4`, tone.light, 4),
  );
  // Streaks can start before the left edge and run past the right one, so the face is clipped to
  // the board's ragged outline.
  return place({ x, y }, inked(shape, tone.base, 3), within(shape, face));
}

/** A dark well sunk into wood, on which the game writes. */
export const plate = (
  x: number,
  y: number,
  width: number,
  height: number,
  rim: Tone = oak,
  colour = plateBlack,
) =>
  layers(
    fill(box(x - 1, y, width + 2, height + 2, 11), mix(rim.light, white, 0.15)),
    fill(box(x - 1, y - 1.5, width + 2, height + 1.5, 11), rim.deep),
    fill(box(x, y, width, height, 10), colour),
  );

/** A beam across the whole view. */
export const beam = ({ width, height }: Size, seed: number) =>
  layers(
    fill(box(0, 0, width, height), oak.base),
    grain({ width, height }, oak.deep, seed),
    fill(box(0, height - 6, width, 6), oak.dark),
    fill(box(0, height - 3, width, 3), ink),
    fill(box(0, 0, width, 3), oak.deep),
  );

/**
 * The stalk end is at the origin, so `at` says where the leaf is attached and turning swings it
 * about that point.
 */
export const leaf = (at: Placement, tone: Tone = green) =>
  place(
    at,
    solid('M0 0C4 -13 20 -13 31 0C20 12 5 11 0 0Z', tone, { outline: 2, depth: 3 }),
    line('M3 0Q13 -2 23 0', tone.deep, 1.5, 0.7),
  );

export const sprig = (at: Placement) =>
  place(at, leaf({ turn: -38 }), leaf({ turn: 42, scale: 0.8 }), leaf({ turn: 2, scale: 0.9 }, grass));

/**
 * Three corners get a nail and the sprig takes the upper left one. The lettering comes last, on
 * top of the wood.
 */
export const titleSign =
  (title: string, fontSize = 52): Drawing =>
  ({ width, height }) =>
    layers(
      plank(6, 12, width - 12, height - 22, 3),
      nail(width - 22, 27),
      nail(22, height - 25),
      nail(width - 22, height - 25),
      sprig({ x: 16, y: 24, turn: -8, scale: 0.8 }),
      lettering(title, width / 2, height / 2 - 1, fontSize),
    );
