/*
 * Prepares everything drawn on the screen as bitmaps in screen pixels, and caches them. A request
 * first looks in its cache; on a miss it draws on a fresh canvas. Pictures and particle strips are
 * then final and may be swapped for a faster source, while a text keeps its canvas and context, so
 * that it can be redrawn when its string changes. The scale is fixed for the life of the cache, so
 * a new screen size needs a new instance.
 */
import type { Colour, EmitterDefinition } from '../runtime/definitions.ts';
import { type Emitter, particleLook } from '../runtime/emitter.ts';
import { radians } from '../runtime/geometry.ts';
import { OPAQUE } from '../runtime/instance.ts';
import type { Text } from '../runtime/text.ts';

export const FONT_FAMILY = 'Fredoka';

/** Shares of the character size. */
const HALF_CAP_HEIGHT = 0.35;
/**
 * A stroke is centred on the letter's edge and the fill covers its inner half, so half of this
 * shows: at size 40 the line is 8 wide and 4 of it stay visible.
 */
const OUTLINE_WIDTH = 0.2;

/** How many looks a particle passes through in its life. */
export const PARTICLE_STAGES = 32;

export type Images = ReadonlyMap<string, HTMLImageElement>;

export interface Bitmap {
  /**
   * Not read-only, since `finish` replaces it in place. Read it at each draw instead of keeping a
   * copy.
   */
  source: HTMLCanvasElement | ImageBitmap;
  readonly width: number;
  readonly height: number;
}

const css = (colour: Colour) => `rgb(${colour.join()})`;

export function contextOf(canvas: HTMLCanvasElement, alpha = true): CanvasRenderingContext2D {
  const context = canvas.getContext('2d', { alpha });
  if (!context) throw new Error('This browser has no Canvas 2D');
  return context;
}

/**
 * Neither side goes below 1, because drawing from a canvas with an empty side throws.
 */
function blank(width: number, height: number): CanvasRenderingContext2D {
  const size = { width: Math.max(1, Math.round(width)), height: Math.max(1, Math.round(height)) };
  return contextOf(Object.assign(document.createElement('canvas'), size));
}

/** A finished canvas serves until the browser has made an `ImageBitmap` of it, which is quicker to draw. */
function finish({ canvas }: CanvasRenderingContext2D): Bitmap {
  const bitmap: Bitmap = { source: canvas, width: canvas.width, height: canvas.height };
  // The `ImageBitmap` is a snapshot, so nothing may be drawn on the canvas after this. If making
  // it fails, the canvas simply goes on serving.
  createImageBitmap(canvas).then(
    (source) => Object.assign(bitmap, { source }),
    () => {},
  );
  return bitmap;
}

/**
 * Pictures, particles and texts at exactly their size on the screen. Copying pixels is far cheaper than scaling or
 * typesetting them, so each is prepared once and kept for as long as the screen keeps its size.
 */
export class Bitmaps {
  private readonly scaled = new Map<string, Bitmap[]>();
  private readonly strips = new Map<EmitterDefinition, Map<number, Bitmap>>();
  /**
   * Weak keys let a text's canvas go once the text itself is no longer used.
   */
  private readonly texts = new WeakMap<Text, Bitmap & { text?: string; context: CanvasRenderingContext2D }>();

  /** @param scale screen pixels to a view pixel */
  constructor(
    private readonly images: Images,
    private readonly scale: number,
  ) {}

  picture(image: string, viewWidth: number, viewHeight: number): Bitmap {
    // Rounded as `blank` rounds, with 0 raised to 1, so that the search below can find the bitmap
    // again. At scale 1.5, a width of 33 gives 49.5 and so 50 pixels.
    const width = Math.round(viewWidth * this.scale) || 1;
    const height = Math.round(viewHeight * this.scale) || 1;
    const sizes = this.scaled.get(image) ?? [];
    for (const bitmap of sizes) if (bitmap.width === width && bitmap.height === height) return bitmap;

    const context = blank(width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(this.image(image), 0, 0, width, height);
    const bitmap = finish(context);
    this.scaled.set(image, [...sizes, bitmap]);
    return bitmap;
  }

  /** A particle's life as a row of square cells, each already sized, turned, tinted and faded. */
  particles({ definition, birthSize }: Emitter): Bitmap {
    const known = this.strips.get(definition)?.get(birthSize);
    if (known) return known;

    // Stages run from 0 to 31/32 of the life, so the very end has no cell.
    const looks = Array.from({ length: PARTICLE_STAGES }, (_, stage) =>
      particleLook(definition, birthSize, stage / PARTICLE_STAGES),
    );
    // The largest diagonal of all stages fits a particle at any angle. If that look is 30 by 40,
    // its diagonal is 50, and at scale 2 each cell is 100 pixels wide.
    const cell = Math.ceil(
      Math.max(...looks.map(({ width, height }) => Math.hypot(width, height))) * this.scale,
    );
    const context = blank(cell * PARTICLE_STAGES, cell);
    context.imageSmoothingQuality = 'high';
    looks.forEach(({ width, height, angle, opacity, tint }, stage) => {
      // Replaces the former transform, so rotations do not add up, and puts the origin in the
      // middle of the cell: with cells of 100 pixels, stage 3 is centred at 350.
      context.setTransform(this.scale, 0, 0, this.scale, cell * (stage + 0.5), cell / 2);
      context.rotate(radians(angle));
      context.globalAlpha = opacity / OPAQUE;
      context.drawImage(
        this.tinted(definition.textureParticleName, tint),
        -width / 2,
        -height / 2,
        width,
        height,
      );
    });
    const strip = finish(context);
    // The inner map is copied with the new strip added; for a definition not seen before, the copy
    // starts empty.
    this.strips.set(definition, new Map(this.strips.get(definition)).set(birthSize, strip));
    return strip;
  }

  text(instance: Text): Bitmap {
    let bitmap = this.texts.get(instance);
    if (!bitmap) {
      const context = blank(instance.width * this.scale, instance.height * this.scale);
      bitmap = {
        context,
        source: context.canvas,
        width: context.canvas.width,
        height: context.canvas.height,
      };
      this.texts.set(instance, bitmap);
    }
    // A new entry has no `text` yet, so even an empty string is typeset once. After that only a
    // changed string costs any work.
    if (bitmap.text !== instance.text) this.typeset(instance, bitmap.context);
    bitmap.text = instance.text;
    return bitmap;
  }

  private image(name: string): HTMLImageElement {
    const image = this.images.get(name);
    if (!image) throw new Error(`The picture ${name} was not loaded`);
    return image;
  }

  private tinted(name: string, tint: Colour): CanvasImageSource {
    const image = this.image(name);
    // A lowest channel of 255 means white, which would leave the picture as it is.
    if (Math.min(...tint) === 255) return image;
    const context = blank(image.width, image.height);
    context.fillStyle = css(tint);
    context.fillRect(0, 0, image.width, image.height);
    // The order matters. Multiplying darkens the tint by the picture, so 200 under a tint of 128
    // becomes about 100, but leaves plain tint where the picture is transparent. The second pass
    // cuts that away by the picture's own alpha.
    for (const operation of ['multiply', 'destination-in'] as const) {
      context.globalCompositeOperation = operation;
      context.drawImage(image, 0, 0);
    }
    return context.canvas;
  }

  private typeset({ text, align, definition }: Text, context: CanvasRenderingContext2D): void {
    const { width, height } = context.canvas;
    const { bold, italic, characterSize, colour, outline } = definition;
    const size = characterSize * this.scale;
    const x = align === 'center' ? width / 2 : 0;
    // Canvas text stands on its baseline, so this lowers it by half a capital's height to centre
    // the capitals: 14 pixels at size 40.
    const y = height / 2 + size * HALF_CAP_HEIGHT;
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
    // The last argument squeezes a text that is too long into the canvas's width. The outline gets
    // the same limit, so the two stay aligned.
    context.fillText(text, x, y, width);
  }
}
