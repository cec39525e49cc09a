import type { Colour } from '../runtime/definitions.ts';
import type { Text } from '../runtime/text.ts';

export const FONT_FAMILY = 'Fredoka';

/** Shares of the character size. */
const HALF_CAP_HEIGHT = 0.35;
const OUTLINE_WIDTH = 0.2;

export interface Bitmap {
  readonly source: HTMLCanvasElement;
  readonly width: number;
  readonly height: number;
}

const css = (colour: Colour) => `rgb(${colour.join()})`;

export function contextOf(canvas: HTMLCanvasElement, alpha = true): CanvasRenderingContext2D {
  const context = canvas.getContext('2d', { alpha });
  if (!context) throw new Error('This browser has no Canvas 2D');
  return context;
}

function blank(width: number, height: number): Bitmap {
  const size = { width: Math.max(1, width), height: Math.max(1, height) };
  return { source: Object.assign(document.createElement('canvas'), size), ...size };
}

/**
 * Pictures and texts at exactly their size on the screen. Copying pixels is far cheaper than scaling or
 * typesetting them, so each is prepared once and kept for as long as the screen keeps its size.
 */
export class Bitmaps {
  private readonly scaled = new Map<string, Bitmap[]>();
  private readonly texts = new WeakMap<Text, { text: string; bitmap: Bitmap }>();

  /** @param scale screen pixels to a view pixel */
  constructor(
    private readonly images: ReadonlyMap<string, CanvasImageSource>,
    private readonly scale: number,
  ) {}

  picture(image: string, viewWidth: number, viewHeight: number): Bitmap {
    const width = Math.round(viewWidth * this.scale) || 1;
    const height = Math.round(viewHeight * this.scale) || 1;
    const sizes = this.scaled.get(image) ?? [];
    for (const bitmap of sizes) if (bitmap.width === width && bitmap.height === height) return bitmap;

    const bitmap = blank(width, height);
    const context = contextOf(bitmap.source);
    const source = this.images.get(image);
    if (!source) throw new Error(`The picture ${image} was not loaded`);
    context.imageSmoothingQuality = 'high';
    context.drawImage(source, 0, 0, width, height);
    this.scaled.set(image, [...sizes, bitmap]);
    return bitmap;
  }

  text(instance: Text): Bitmap {
    const known = this.texts.get(instance);
    if (known?.text === instance.text) return known.bitmap;
    const bitmap =
      known?.bitmap ??
      blank(Math.round(instance.width * this.scale), Math.round(instance.height * this.scale));
    this.typeset(instance, bitmap);
    this.texts.set(instance, { text: instance.text, bitmap });
    return bitmap;
  }

  /** Tints change with age, so these are not kept. */
  tinted({ source, width, height }: Bitmap, colour: Colour): Bitmap {
    const bitmap = blank(width, height);
    const context = contextOf(bitmap.source);
    context.fillStyle = css(colour);
    context.fillRect(0, 0, width, height);
    for (const operation of ['multiply', 'destination-in'] as const) {
      context.globalCompositeOperation = operation;
      context.drawImage(source, 0, 0);
    }
    return bitmap;
  }

  private typeset({ text, align, definition }: Text, { source, width, height }: Bitmap): void {
    const { bold, italic, characterSize, colour, outline } = definition;
    const size = characterSize * this.scale;
    const x = align === 'center' ? width / 2 : 0;
    const y = height / 2 + size * HALF_CAP_HEIGHT;
    const context = contextOf(source);
    context.clearRect(0, 0, width, height);
    context.font = `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${size}px ${FONT_FAMILY}, sans-serif`;
    context.textAlign = align;
    if (outline) {
      context.strokeStyle = css(outline);
      context.lineWidth = size * OUTLINE_WIDTH;
      context.lineJoin = 'round';
      context.strokeText(text, x, y, width);
    }
    context.fillStyle = css(colour);
    context.fillText(text, x, y, width);
  }
}
