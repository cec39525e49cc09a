import type { Point, Size } from '../runtime/geometry.ts';
import type { Display } from '../runtime/platform.ts';
import type { Scene } from '../runtime/scene.ts';
import { contextOf } from './bitmaps.ts';
import { Painter } from './painter.ts';

/** Finer than this costs a phone more than the eye can see. */
const MAX_PIXEL_RATIO = 2;

/** Shows the whole view on the canvas, as large as fits in its room, and colours the page around it. */
export class CanvasDisplay implements Display {
  private readonly context: CanvasRenderingContext2D;
  private painter: Painter;
  private pixelRatio = 0;
  private scene: Scene | undefined;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly room: HTMLElement,
    private readonly view: Size,
    private readonly images: ReadonlyMap<string, CanvasImageSource>,
  ) {
    this.context = contextOf(canvas, false);
    this.painter = this.fit();
    const refit = () => {
      this.painter = this.fit();
      // Resizing has wiped the canvas, and the next frame would come a flicker too late.
      if (this.scene) this.draw(this.scene);
    };
    new ResizeObserver(refit).observe(room);
    // A phone short of memory can take the pixels of a hidden page, the prepared bitmaps' too.
    canvas.addEventListener('contextrestored', refit);
  }

  draw(scene: Scene): void {
    // A window dragged to another monitor keeps its size in CSS pixels.
    if (window.devicePixelRatio !== this.pixelRatio) this.painter = this.fit();
    this.painter.paint(scene);
    if (scene === this.scene) return;
    this.scene = scene;
    const { name, margins } = scene.definition;
    this.canvas.dataset.scene = name;
    document.documentElement.style.setProperty('--above', margins.top);
    document.documentElement.style.setProperty('--below', margins.bottom);
  }

  toView(clientX: number, clientY: number): Point {
    const { left, top, width, height } = this.canvas.getBoundingClientRect();
    return {
      x: ((clientX - left) / width) * this.view.width,
      y: ((clientY - top) / height) * this.view.height,
    };
  }

  private fit(): Painter {
    const { canvas, view } = this;
    const room = this.room.getBoundingClientRect();
    const scale = Math.min(room.width / view.width, room.height / view.height);
    canvas.style.width = `${view.width * scale}px`;
    canvas.style.height = `${view.height * scale}px`;

    this.pixelRatio = window.devicePixelRatio;
    const density = scale * Math.min(this.pixelRatio, MAX_PIXEL_RATIO);
    const width = Math.max(1, Math.round(view.width * density));
    const screen = { width, height: Math.round((width * view.height) / view.width) };
    Object.assign(canvas, screen);
    return new Painter(this.context, screen, view, this.images);
  }
}
