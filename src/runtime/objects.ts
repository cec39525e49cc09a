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

/**
 * Instances of which some may be deleted. The list is swept by copying when it is next asked for,
 * so a rule can delete while it walks one, and any number of deletions cost one sweep.
 */
class Roster {
  stale = false;
  private instances: Instance[] = [];

  add(instance: Instance): void {
    this.instances.push(instance);
  }

  living(): Instance[] {
    if (this.stale) this.instances = this.instances.filter((instance) => !instance.deleted);
    this.stale = false;
    return this.instances;
  }
}

const backToFront = (a: Instance, b: Instance) => a.layer.index - b.layer.index || a.z - b.z || a.id - b.id;

/** A scene's instances, by object name. A deleted one is gone from every later answer. */
export class Objects<Definitions extends ObjectDefinitions = ObjectDefinitions> {
  private readonly everyone = new Roster();
  private readonly byName = new Map<string, Roster>();

  constructor(private readonly build: (placement: Placement) => Instance) {}

  /** Oldest first. */
  all<Name extends ObjectName<Definitions>>(name: Name): readonly InstanceOf<Definitions[Name]>[] {
    return this.roster(name).living() as InstanceOf<Definitions[Name]>[];
  }

  /** Every instance of every object. */
  everything(): readonly Instance[] {
    // Some lists, those of the bursts for one, are never asked for and would grow without end.
    if (this.everyone.stale) for (const roster of this.byName.values()) roster.living();
    return this.everyone.living();
  }

  /** Every instance, by layer and then by `z`; where those are equal, the older is behind. */
  inDrawingOrder(): readonly Instance[] {
    const instances = this.everything() as Instance[];
    // The list keeps its order from frame to frame, and most frames change nothing about it.
    let previous: Instance | undefined;
    for (const instance of instances) {
      if (previous && backToFront(previous, instance) > 0) return instances.sort(backToFront);
      previous = instance;
    }
    return instances;
  }

  place(placement: Placement): Instance {
    const instance = this.build(placement);
    this.roster(instance.name).add(instance);
    this.everyone.add(instance);
    return instance;
  }

  /** On the base layer. */
  create<Name extends ObjectName<Definitions>>(object: Name, x: number, y: number) {
    return this.place({ object, x, y }) as InstanceOf<Definitions[Name]>;
  }

  delete(instance: Instance): void {
    this.roster(instance.name).stale = true;
    this.everyone.stale = true;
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

  private roster(name: string): Roster {
    let roster = this.byName.get(name);
    if (!roster) {
      roster = new Roster();
      this.byName.set(name, roster);
    }
    return roster;
  }
}
