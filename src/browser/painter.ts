import { Emitter } from '../runtime/emitter.ts';
import { radians, type Size } from '../runtime/geometry.ts';
import { type Instance, OPAQUE } from '../runtime/instance.ts';
import type { Layer } from '../runtime/layer.ts';
import type { Scene } from '../runtime/scene.ts';
import { Sprite } from '../runtime/sprite.ts';
import { Text } from '../runtime/text.ts';
import { type Bitmap, Bitmaps } from './bitmaps.ts';

/** Particles are prepared at this many times their quad, so that they stay sharp as they grow. */
const PARTICLE_DETAIL = 2;

/** Paints scenes on a canvas of one size. It touches the context's state only when that has to change. */
export class Painter {
  private readonly bitmaps: Bitmaps;
  private opacity = OPAQUE;
  private turned = false;
  // How the layer in hand maps to the screen.
  private scaleX = 1;
  private scaleY = 1;
  private left = 0;
  private top = 0;

  constructor(
    private readonly context: CanvasRenderingContext2D,
    private readonly screen: Size,
    view: Size,
    images: ReadonlyMap<string, CanvasImageSource>,
  ) {
    this.bitmaps = new Bitmaps(images, screen.width / view.width);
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
    this.scaleX = this.screen.width / camera.width;
    this.scaleY = this.screen.height / camera.height;
    this.left = camera.centreX - camera.width / 2;
    this.top = camera.centreY - camera.height / 2;
  }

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
    if (angle === 0) this.upright(bitmap, x, y, width, height);
    else this.turnedAbout(bitmap, x + width / 2, y + height / 2, width, height, angle);
  }

  private paintParticles(emitter: Emitter): void {
    const { textureParticleName, quad, additive } = emitter.definition;
    const plain = this.bitmaps.picture(
      textureParticleName,
      quad.width * PARTICLE_DETAIL,
      quad.height * PARTICLE_DETAIL,
    );
    if (additive) this.context.globalCompositeOperation = 'lighter';
    for (const particle of emitter.particles) {
      const { x, y, scale, angle, opacity } = particle;
      const bitmap = emitter.tinted ? this.bitmaps.tinted(plain, emitter.tintOf(particle)) : plain;
      this.fade(opacity);
      this.turnedAbout(bitmap, x, y, quad.width * scale, quad.height * scale, angle);
    }
    if (additive) this.context.globalCompositeOperation = 'source-over';
  }

  private fade(opacity: number): void {
    if (opacity === this.opacity) return;
    this.opacity = opacity;
    this.context.globalAlpha = opacity / OPAQUE;
  }

  /** On whole pixels, where a bitmap of the right size is copied without filtering. */
  private upright({ source }: Bitmap, x: number, y: number, width: number, height: number): void {
    const { context, scaleX, scaleY } = this;
    if (this.turned) context.resetTransform();
    this.turned = false;
    const left = Math.round((x - this.left) * scaleX);
    const top = Math.round((y - this.top) * scaleY);
    context.drawImage(source, left, top, Math.round(width * scaleX), Math.round(height * scaleY));
  }

  private turnedAbout(
    { source }: Bitmap,
    x: number,
    y: number,
    width: number,
    height: number,
    angle: number,
  ): void {
    const { context, scaleX, scaleY } = this;
    const cos = Math.cos(radians(angle));
    const sin = Math.sin(radians(angle));
    context.setTransform(
      cos * scaleX,
      sin * scaleY,
      -sin * scaleX,
      cos * scaleY,
      (x - this.left) * scaleX,
      (y - this.top) * scaleY,
    );
    this.turned = true;
    context.drawImage(source, -width / 2, -height / 2, width, height);
  }
}
