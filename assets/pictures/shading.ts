import { ink, type Tone, white } from './palette.ts';
import { oval, sparkleShape } from './shapes.ts';
import {
  element,
  fill,
  fromUpperLeft,
  layers,
  line,
  outward,
  type Paint,
  pen,
  place,
  within,
} from './svg.ts';

/** A flat shape with the outline outside it. */
export const inked = (d: string, paint: Paint, outline = 2.5, colour = ink) =>
  element('path', { d, fill: paint, 'paint-order': 'stroke', ...pen(colour, outline * 2) });

/** A thick stroke with the outline on both sides. */
export const cord = (d: string, colour: string, width: number, outline = 2.5) =>
  layers(line(d, ink, width + outline * 2), line(d, colour, width));

type Finish = { outline?: number; depth?: number; colour?: string };

/** The house style: an outlined shape, softly lit, with a crescent of shade and `details` painted on it. */
export function solid(
  d: string,
  tone: Tone,
  { outline, depth = 4, colour }: Finish = {},
  ...details: string[]
) {
  const lit = fill(d, fromUpperLeft([0, tone.light], [0.6, tone.base]));
  return layers(
    inked(d, tone.dark, outline, colour),
    within(d, place({ x: -depth / 2, y: -depth }, lit), ...details),
  );
}

export const glint = (x: number, y: number, length: number, turn = -38) =>
  place({ x, y, turn }, fill(oval(0, 0, length, length * 0.48), white, 0.85));

export const glow = (x: number, y: number, radius: number, colour: string, strength: number) =>
  fill(oval(x, y, radius), outward([0, colour, strength], [0.5, colour, strength * 0.4], [1, colour, 0]));

export const sparkle = (x: number, y: number, radius: number, colour = white) =>
  fill(sparkleShape(x, y, radius), colour);

export const groundShadow = (x: number, y: number, rx: number, ry: number) =>
  fill(oval(x, y, rx, ry), ink, 0.2);
