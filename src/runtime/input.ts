import type { ObjectDefinitions } from './definitions.ts';
import type { Point } from './geometry.ts';
import type { Instance } from './instance.ts';
import type { Layer } from './layer.ts';
import type { InstanceOf, ObjectName, Objects } from './objects.ts';

export type Key = 'Left' | 'Right';

/** The mouse's left button, or the finger that steers, in view pixels. */
export interface PointerState extends Point {
  readonly held: boolean;
  /** True for one frame. */
  readonly released: boolean;
}

/** What the player is doing in one frame. A lifted finger is no pointer at all. */
export interface Input {
  readonly pointer: PointerState | undefined;
  /** Where other fingers were lifted, in view pixels. They set off buttons, and do nothing else. */
  readonly lifts?: readonly Point[];
  readonly keys: readonly Key[];
}

/** Tested on the hit box. What is hidden is never under a point of the view. */
function isUnder(instance: Instance, point: Point): boolean {
  return instance.visible && instance.layer.visible && instance.covers(instance.layer.fromView(point));
}

/** The rules' view of the pointer. */
export class Pointer<Definitions extends ObjectDefinitions = ObjectDefinitions> {
  state: PointerState | undefined;
  lifts: readonly Point[] | undefined;

  constructor(
    private readonly objects: Objects<Definitions>,
    private readonly baseLayer: Layer,
  ) {}

  get held(): boolean {
    return this.state?.held ?? false;
  }

  /** Where it is on the base layer. */
  get position(): Point | undefined {
    return this.state && this.baseLayer.fromView(this.state);
  }

  isOver(instance: Instance): boolean {
    return this.state !== undefined && isUnder(instance, this.state);
  }

  /** Whether the pointer or any finger was released over it in this frame, wherever the press began. */
  isReleasedOver(instance: Instance): boolean {
    if (this.state?.released && this.isOver(instance)) return true;
    return this.lifts?.some((lift) => isUnder(instance, lift)) ?? false;
  }

  releasedOver<Name extends ObjectName<Definitions>>(name: Name): InstanceOf<Definitions[Name]>[] {
    return this.objects.all(name).filter((instance) => this.isReleasedOver(instance));
  }

  tapped(name: ObjectName<Definitions>): boolean {
    return this.releasedOver(name).length > 0;
  }
}
