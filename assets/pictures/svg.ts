/*
 * Builds SVG markup as plain strings: small helpers return finished fragments, and larger drawings
 * come from passing those fragments as children to other helpers. Tags are written by `element`,
 * which also writes out any gradient or clip an attribute refers to, so callers never gather
 * definitions themselves. `place` and the helpers built on it move fragments about by wrapping
 * them in a group. A finished picture is a `Drawing`, which turns the view's size into markup.
 */
import { createHash } from 'node:crypto';
import type { PictureName } from '../../src/project/pictures.ts';

export type Size = { width: number; height: number };
/** The inner SVG markup of a picture, in view pixels. */
export type Drawing = (size: Size) => string;
export type Drawings = Partial<Record<PictureName, Drawing>>;

/** A gradient or clip. It travels with the element that uses it, so drawings nest freely. */
type Definition = { id: string; markup: string };
export type Paint = string | Definition;
type Attributes = Record<string, number | Paint>;

export const layers = (...parts: string[]) => parts.join('');

/**
 * A gradient or clip among the attributes is written in its own `<defs>` just before the tag, and
 * the attribute becomes a `url(#id)` reference. Sharing one paint between elements repeats its
 * definition, but the copies have the same id and the same content.
 */
export function element(tag: string, attributes: Attributes, ...children: string[]) {
  let definitions = '';
  const written = Object.entries(attributes).map(([name, value]) => {
    if (typeof value !== 'object') return ` ${name}="${value}"`;
    definitions += `<defs>${value.markup}</defs>`;
    return ` ${name}="url(#${value.id})"`;
  });
  return `${definitions}<${tag}${written.join('')}>${layers(...children)}</${tag}>`;
}

function define(tag: string, attributes: Attributes, ...children: string[]): Definition {
  const content = element(tag, attributes, ...children);
  // The id is a hash of the markup without an id, so equal definitions share one id and different
  // ones stay apart when drawings are combined. The leading `d` is needed because a hex digest may
  // start with a digit, which an XML id may not.
  const id = `d${createHash('sha1').update(content).digest('hex').slice(0, 10)}`;
  return { id, markup: element(tag, { id, ...attributes }, ...children) };
}

type Stop = [offset: number, colour: string, opacity?: number];
const writeStops = (stops: Stop[]) =>
  stops.map(([offset, colour, opacity = 1]) =>
    element('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity }),
  );

export const downward = (...stops: Stop[]) =>
  define('linearGradient', { x2: 0, y2: 1 }, ...writeStops(stops));
/**
 * SVG's default gradient already runs from the left edge to the right, so no direction is given.
 */
export const rightward = (...stops: Stop[]) => define('linearGradient', {}, ...writeStops(stops));
export const outward = (...stops: Stop[]) => define('radialGradient', {}, ...writeStops(stops));
export const fromUpperLeft = (...stops: Stop[]) =>
  define('radialGradient', { cx: 0.36, cy: 0.24, r: 0.8 }, ...writeStops(stops));

export const fill = (d: string, paint: Paint, opacity = 1) => element('path', { d, fill: paint, opacity });

export const pen = (colour: Paint, width: number) => ({
  stroke: colour,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

export const line = (d: string, colour: Paint, width: number, opacity = 1) =>
  element('path', { d, fill: 'none', opacity, ...pen(colour, width) });

export const faded = (opacity: number, ...children: string[]) => element('g', { opacity }, ...children);

/**
 * The path is in the same coordinates as the children, because a clip uses the space of the
 * element that refers to it.
 */
export const within = (d: string, ...children: string[]) =>
  element('g', { 'clip-path': define('clipPath', {}, element('path', { d })) }, ...children);

export type Placement = {
  x?: number;
  y?: number;
  turn?: number;
  scale?: number;
  wide?: number;
  tall?: number;
};

export function place(
  { x = 0, y = 0, turn = 0, scale = 1, wide = 1, tall = 1 }: Placement,
  ...parts: string[]
) {
  // SVG applies the list from right to left: scale, then turn, then move. With x 10, turn 90 and
  // scale 2, the point (1, 0) goes to (2, 0), then (0, 2), then (10, 2).
  const transform = `translate(${x} ${y}) rotate(${turn}) scale(${scale * wide} ${scale * tall})`;
  return element('g', { transform }, ...parts);
}

/** Scales or turns about the point (x, y), which stays where it is. */
export const about = (pivot: Placement & { x: number; y: number }, ...parts: string[]) =>
  place(pivot, place({ x: -pivot.x, y: -pivot.y }, ...parts));

/** The parts, and their reflection in x = 0. */
export const mirrored = (...parts: string[]) => layers(...parts, place({ wide: -1 }, ...parts));

export const times = (count: number, draw: (index: number) => string) =>
  layers(...Array.from({ length: count }, (_, index) => draw(index)));

/** A picture of something drawn around the origin. */
export const centred =
  (markup: string, scale = 1): Drawing =>
  ({ width, height }) =>
    place({ x: width / 2, y: height / 2, scale }, markup);

/** One drawing for each name of a numbered run. */
export const series = (names: PictureName[], draw: (index: number) => Drawing): Drawings =>
  Object.fromEntries(names.map((name, index) => [name, draw(index)]));

export type Random = (low: number, high: number) => number;

/** Draws `count` things with dice that roll the same on every build. */
export function scatter(seed: number, count: number, draw: (random: Random, index: number) => string) {
  // The seed must not be 0, or the state stays 0 and every roll returns `low`. The products stay
  // below 2^53, so they are exact. Seed 1 first gives 7919 * 48271 = 382258049, about 0.178 of the
  // range, so `random(0, 10)` returns about 1.78. All draws share this state, so an added roll
  // changes every later one.
  let state = seed * 7919;
  const random: Random = (low, high) => {
    state = (state * 48271) % 2147483647;
    return low + (state / 2147483647) * (high - low);
  };
  return times(count, (index) => draw(random, index));
}
