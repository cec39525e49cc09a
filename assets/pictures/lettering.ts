import { cream, ink } from './palette.ts';
import { element, layers, type Paint, pen } from './svg.ts';

type Style = { paint?: Paint; anchor?: 'start' | 'middle' | 'end'; outline?: number };

/** Fredoka's capitals stand this much of the font size above the baseline. */
const CAP_HEIGHT = 0.7;

/** Plain words, as if printed, their capitals centred on `y`. */
export function printed(words: string, x: number, y: number, size: number, style: Style = {}) {
  const { paint = ink, anchor = 'middle', outline = 0 } = style;
  const font = { 'font-family': 'Fredoka', 'font-weight': 700, 'font-size': size, 'text-anchor': anchor };
  const stroke = { 'paint-order': 'stroke', 'letter-spacing': outline / 4, ...pen(ink, outline * 2) };
  return element('text', { x, y: y + (size * CAP_HEIGHT) / 2, fill: paint, ...font, ...stroke }, words);
}

/** Cream words with a dark outline that is heavier below. */
export function lettering(words: string, x: number, y: number, size: number, style: Style = {}) {
  const outlined = { paint: cream.base, outline: 1.4 + size * 0.055, ...style };
  return layers(
    printed(words, x, y + size * 0.055, size, { ...outlined, paint: ink }),
    printed(words, x, y, size, outlined),
  );
}
