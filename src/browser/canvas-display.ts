import type { Point, Size } from '../runtime/geometry.ts';
import type { Display } from '../runtime/platform.ts';
import type { Scene } from '../runtime/scene.ts';
import { contextOf, type Images } from './bitmaps.ts';
import { Painter } from './painter.ts';

/** Finer than this costs a phone more than the eye can see. */
const MAX_PIXEL_RATIO = 2;

/** Shows the whole view on the canvas, as large as fits in its room, and colours the page around it. */
export class CanvasDisplay implements Display {
  private readonly context: CanvasRenderingContext2D;
  private painter: Painter;
  private scene: Scene | undefined;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly room: HTMLElement,
    private readonly view: Size,
    private readonly images: Images,
  ) {
    this.context = contextOf(canvas, false);
    this.painter = this.resize(this.fit());
    const startAfresh = (width: number) => {
      this.painter = this.resize(width);
      // Resizing has wiped the canvas, and the next frame would come a flicker too late.
      if (this.scene) this.draw(this.scene);
    };
    const refit = () => {
      const width = this.fit();
      if (width !== canvas.width) startAfresh(width);
    };
    new ResizeObserver(refit).observe(room);
    // A window dragged to another monitor keeps its size in CSS pixels.
    (function watchPixelRatio() {
      const query = matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
      query.addEventListener('change', refit, { once: true });
      query.addEventListener('change', watchPixelRatio, { once: true });
    })();
    // A phone short of memory can take the pixels of a hidden page, the prepared bitmaps' too.
    canvas.addEventListener('contextrestored', () => startAfresh(canvas.width));
  }

  draw(scene: Scene): void {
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

  /** Fits the canvas's box in its room, and tells how many pixels wide the canvas should be. */
  private fit(): number {
    const { canvas, view } = this;
    const room = this.room.getBoundingClientRect();
    const scale = Math.min(room.width / view.width, room.height / view.height);
    canvas.style.width = `${view.width * scale}px`;
    canvas.style.height = `${view.height * scale}px`;

    const density = scale * Math.min(window.devicePixelRatio, MAX_PIXEL_RATIO);
    return Math.max(1, Math.round(view.width * density));
  }

  /** Gives a painter for the new size, which has to prepare every bitmap again. */
  private resize(width: number): Painter {
    const { canvas, view } = this;
    canvas.width = width;
    const pixelsPerViewPixel = canvas.width / view.width;
    canvas.height = Math.round(view.height * pixelsPerViewPixel);
    return new Painter(this.context, pixelsPerViewPixel, this.images);
  }
}
