import type { ObjectDefinitions, Placement, SpriteDefinition, TextDefinition } from './definitions.ts';
import type { Emitter } from './emitter.ts';
import type { Instance } from './instance.ts';
import type { Sprite } from './sprite.ts';
import type { Text } from './text.ts';

export type InstanceOf<Definition> =
  Definition extends SpriteDefinition<infer Look, infer Variable>
    ? Sprite<Look, Variable>
    : Definition extends TextDefinition
      ? Text
      : Emitter;

export type ObjectName<Definitions> = keyof Definitions & string;

export type TextName<Definitions> = {
  [Name in ObjectName<Definitions>]: Definitions[Name] extends TextDefinition ? Name : never;
}[ObjectName<Definitions>];

const NONE: readonly Instance[] = [];

const living = (instances: readonly Instance[]) => instances.filter((instance) => !instance.deleted);

/**
 * A scene's instances, by object name. A deleted one is gone from every later answer. Lists are swept
 * by copying when next asked for, so a rule can delete while it walks one, and at no extra cost.
 */
export class Objects<Definitions extends ObjectDefinitions = ObjectDefinitions> {
  private instances: Instance[] = [];
  private needsSweep = false;
  private readonly byName = new Map<string, { instances: Instance[]; needsSweep: boolean }>();

  constructor(private readonly build: (placement: Placement) => Instance) {}

  /** Oldest first. */
  all<Name extends ObjectName<Definitions>>(name: Name): readonly InstanceOf<Definitions[Name]>[] {
    const list = this.byName.get(name);
    if (list?.needsSweep) {
      list.instances = living(list.instances);
      list.needsSweep = false;
    }
    return (list?.instances ?? NONE) as InstanceOf<Definitions[Name]>[];
  }

  /** Every instance of every object. */
  everything(): readonly Instance[] {
    if (this.needsSweep) this.instances = living(this.instances);
    this.needsSweep = false;
    return this.instances;
  }

  /** Every instance, from the back to the front of its layer. */
  inDrawingOrder(): readonly Instance[] {
    this.everything();
    // The list keeps its order from frame to frame, so this seldom has anything to move.
    return this.instances.sort((a, b) => a.z - b.z || a.id - b.id);
  }

  place(placement: Placement): Instance {
    const instance = this.build(placement);
    const list = this.byName.get(instance.name);
    if (list) list.instances.push(instance);
    else this.byName.set(instance.name, { instances: [instance], needsSweep: false });
    this.instances.push(instance);
    return instance;
  }

  /** On the base layer. */
  create<Name extends ObjectName<Definitions>>(object: Name, x: number, y: number) {
    return this.place({ object, x, y }) as InstanceOf<Definitions[Name]>;
  }

  delete(instance: Instance): void {
    const list = this.byName.get(instance.name);
    if (list) list.needsSweep = true;
    this.needsSweep = true;
    instance.deleted = true;
  }

  deleteAll(...names: ObjectName<Definitions>[]): void {
    for (const name of names) for (const instance of this.all(name)) this.delete(instance);
  }

  show(...names: ObjectName<Definitions>[]): void {
    for (const name of names) for (const instance of this.all(name)) instance.visible = true;
  }

  hide(...names: ObjectName<Definitions>[]): void {
    for (const name of names) for (const instance of this.all(name)) instance.visible = false;
  }

  setText(name: TextName<Definitions>, value: string | number): void {
    for (const instance of this.all(name) as readonly Instance[]) (instance as Text).text = String(value);
  }
}
