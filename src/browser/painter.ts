import { Emitter } from '../runtime/emitter.ts';
import { radians } from '../runtime/geometry.ts';
import { type Instance, OPAQUE } from '../runtime/instance.ts';
import type { Layer } from '../runtime/layer.ts';
import type { Scene } from '../runtime/scene.ts';
import { Sprite } from '../runtime/sprite.ts';
import { Text } from '../runtime/text.ts';
import { type Bitmap, Bitmaps, type Images, PARTICLE_STAGES } from './bitmaps.ts';

/** Paints scenes on a canvas of one size. It touches the context's state only when that has to change. */
export class Painter {
  private readonly bitmaps: Bitmaps;
  private opacity = OPAQUE;
  /** The corner of the view on the layer in hand. */
  private left = 0;
  private top = 0;

  /** @param scale screen pixels to a view pixel */
  constructor(
    private readonly context: CanvasRenderingContext2D,
    private readonly scale: number,
    images: Images,
  ) {
    this.bitmaps = new Bitmaps(images, scale);
  }

  /** Nothing is cleared first: a scene's background covers the view. */
  paint(scene: Scene): void {
    let layer: Layer | undefined;
    for (const instance of scene.objects.inDrawingOrder()) {
      if (instance.layer !== layer) {
        layer = instance.layer;
        this.lookThrough(layer);
      }
      if (!instance.visible || !layer.visible) continue;
      if (instance instanceof Emitter) this.paintParticles(instance);
      else if (this.inView(instance)) this.paintInstance(instance);
    }
  }

  private lookThrough({ camera }: Layer): void {
    this.left = camera.centreX - camera.width / 2;
    this.top = camera.centreY - camera.height / 2;
  }

  /** What is out of view is not even prepared, and may be of any size. */
  private inView(instance: Instance): boolean {
    const { camera } = instance.layer;
    const reach = instance.overhang();
    const x = instance.x - this.left;
    const y = instance.y - this.top;
    return (
      y + instance.height + reach > 0 &&
      y - reach < camera.height &&
      x + instance.width + reach > 0 &&
      x - reach < camera.width
    );
  }

  private paintInstance(instance: Instance): void {
    const { x, y, width, height, angle } = instance;
    let bitmap: Bitmap;
    if (instance instanceof Sprite) bitmap = this.bitmaps.picture(instance.frame.image, width, height);
    else if (instance instanceof Text) bitmap = this.bitmaps.text(instance);
    else return;

    this.fade(instance.opacity);
    const left = (x - this.left) * this.scale;
    const top = (y - this.top) * this.scale;
    const { context } = this;
    // Upright and on whole pixels, a bitmap is copied without filtering.
    if (angle === 0) context.drawImage(bitmap.source, Math.round(left), Math.round(top));
    else {
      context.translate(left + bitmap.width / 2, top + bitmap.height / 2);
      context.rotate(radians(angle));
      context.drawImage(bitmap.source, -bitmap.width / 2, -bitmap.height / 2);
      context.resetTransform();
    }
  }

  private paintParticles(emitter: Emitter): void {
    const { context } = this;
    const { source, height: cell } = this.bitmaps.particles(emitter);
    const { additive } = emitter.definition;
    this.fade(emitter.opacity);
    if (additive) context.globalCompositeOperation = 'lighter';
    for (const { x, y, age } of emitter.particles) {
      const left = Math.round((x - this.left) * this.scale - cell / 2);
      const top = Math.round((y - this.top) * this.scale - cell / 2);
      const stage = Math.floor(age * PARTICLE_STAGES);
      context.drawImage(source, stage * cell, 0, cell, cell, left, top, cell, cell);
    }
    if (additive) context.globalCompositeOperation = 'source-over';
  }

  private fade(opacity: number): void {
    if (opacity === this.opacity) return;
    this.opacity = opacity;
    this.context.globalAlpha = opacity / OPAQUE;
  }
}
