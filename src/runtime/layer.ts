import type { LayerDefinition } from './definitions.ts';
import type { Point, Size } from './geometry.ts';

export const BASE_LAYER = '';

export interface Camera extends Size {
  centreX: number;
  centreY: number;
}

export class Layer {
  readonly name: string;
  readonly visible: boolean;
  /** The layer's first camera, through which it is drawn and pointed at. */
  readonly camera: Camera;

  constructor(
    { name, visible, cameras: [{ size }] }: LayerDefinition,
    /** Counted from the back. */
    readonly index: number,
    private readonly view: Size,
  ) {
    const { width, height } = size === 'default' ? view : size;
    this.name = name;
    this.visible = visible;
    this.camera = { centreX: width / 2, centreY: height / 2, width, height };
  }

  /** Where a point of the view lies on this layer. */
  fromView({ x, y }: Point): Point {
    const { centreX, centreY, width, height } = this.camera;
    return {
      x: x * (width / this.view.width) + (centreX - width / 2),
      y: y * (height / this.view.height) + (centreY - height / 2),
    };
  }
}
