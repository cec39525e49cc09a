import type { ObjectDefinitions } from './definitions.ts';
import type { Point } from './geometry.ts';
import type { Instance } from './instance.ts';
import type { Layer } from './layer.ts';
import type { InstanceOf, ObjectName, Objects } from './objects.ts';

export type Key = 'Left' | 'Right';

/** The mouse's left button, or the one finger that counts, in view pixels. */
export interface PointerState extends Point {
  readonly held: boolean;
  /** True for one frame. */
  readonly released: boolean;
}

/** What the player is doing in one frame. A lifted finger is no pointer at all. */
export interface Input {
  readonly pointer: PointerState | undefined;
  readonly keys: readonly Key[];
}

/** The rules' view of the pointer. */
export class Pointer<Definitions extends ObjectDefinitions = ObjectDefinitions> {
  state: PointerState | undefined;

  constructor(
    private readonly objects: Objects<Definitions>,
    private readonly baseLayer: Layer,
  ) {}

  get held(): boolean {
    return this.state?.held ?? false;
  }

  get released(): boolean {
    return this.state?.released ?? false;
  }

  /** Where it is on the base layer. */
  get position(): Point | undefined {
    return this.state && this.baseLayer.fromView(this.state);
  }

  /** Tested on the hit box. What is hidden is never under the pointer. */
  isOver(instance: Instance): boolean {
    if (!this.state || !instance.visible || !instance.layer.visible) return false;
    return instance.covers(instance.layer.fromView(this.state));
  }

  /** The instances over which the pointer was released in this frame, wherever the press began. */
  releasedOver<Name extends ObjectName<Definitions>>(name: Name): InstanceOf<Definitions[Name]>[] {
    return this.released ? this.objects.all(name).filter((instance) => this.isOver(instance)) : [];
  }

  tapped(name: ObjectName<Definitions>): boolean {
    return this.releasedOver(name).length > 0;
  }
}
