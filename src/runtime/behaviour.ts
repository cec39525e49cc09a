import type { BehaviourEntry } from './definitions.ts';
import type { Instance } from './instance.ts';

/** What a behaviour sees of the scene that its owner is in. */
export interface BehaviourScene {
  readonly frameTime: number;
}

/** Conduct that an object carries with it. The scene calls both hooks once a frame, around its rules. */
export class Behaviour {
  readonly name: string;

  constructor(
    protected readonly scene: BehaviourScene,
    entry: BehaviourEntry,
    readonly owner: Instance,
  ) {
    this.name = entry.name;
  }

  doStepPreEvents(): void {}

  doStepPostEvents(): void {}
}

export type BehaviourClass<Built extends Behaviour = Behaviour> = new (
  ...parameters: ConstructorParameters<typeof Behaviour>
) => Built;

/** The classes, by the type names that objects know them by. */
export type BehaviourTypes = Readonly<Record<string, BehaviourClass>>;

type Accessors<Properties> = {
  [Name in keyof Properties & string as `_get${Name}`]: () => Properties[Name];
} & {
  [Name in keyof Properties & string as `_set${Name}`]: (value: Properties[Name]) => void;
};

/**
 * A base class with the given properties and their defaults, each behind `_getName` and `_setName`.
 * The owner's stored settings fill in the `settings`; the `internal` ones always start at their defaults.
 */
export function behaviourWith<Settings extends object, Internal extends object = object>(
  settings: Settings,
  internal?: Internal,
) {
  const defaults: Record<string, unknown> = { ...(settings as object), ...internal };

  class WithProperties extends Behaviour {
    readonly properties = { ...defaults };

    constructor(scene: BehaviourScene, entry: BehaviourEntry, owner: Instance) {
      super(scene, entry, owner);
      for (const name of Object.keys(settings))
        this.properties[name] = entry.settings[name] ?? defaults[name];
    }
  }

  for (const name of Object.keys(defaults)) {
    Object.assign(WithProperties.prototype, {
      [`_get${name}`](this: WithProperties) {
        return this.properties[name] ?? defaults[name];
      },
      [`_set${name}`](this: WithProperties, value: unknown) {
        this.properties[name] = value;
      },
    });
  }
  return WithProperties as BehaviourClass as BehaviourClass<Behaviour & Accessors<Settings & Internal>>;
}
