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

  /** @param index counted from the back */
  constructor(
    { name, visible }: LayerDefinition,
    readonly index: number,
    { width, height }: Size,
  ) {
    this.name = name;
    this.visible = visible;
    this.camera = { centreX: width / 2, centreY: height / 2, width, height };
  }

  /** Where a point of the view lies on this layer. */
  fromView({ x, y }: Point): Point {
    const { centreX, centreY, width, height } = this.camera;
    return { x: x + (centreX - width / 2), y: y + (centreY - height / 2) };
  }
}
