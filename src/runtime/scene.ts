import type { Behaviour, BehaviourTypes } from './behaviour.ts';
import type { LayerDefinition, ObjectDefinition, ObjectDefinitions, Placement } from './definitions.ts';
import { Emitter } from './emitter.ts';
import type { Size } from './geometry.ts';
import { type Input, type Key, Pointer } from './input.ts';
import type { Birth, Instance } from './instance.ts';
import { BASE_LAYER, Layer } from './layer.ts';
import { type ObjectName, Objects } from './objects.ts';
import type { Random } from './random.ts';
import type { Sound } from './sound.ts';
import { Sprite } from './sprite.ts';
import type { Store } from './store.ts';
import { Text } from './text.ts';
import { Timers } from './timers.ts';
import { createVariables, type VariableDeclaration, type Variables } from './variables.ts';

/** All that a scene's rules may name. A game narrows these, so that a misspelt name does not compile. */
export interface Names {
  objects: ObjectDefinitions;
  variable: string | number;
  timer: string;
  global: string | number;
  saveKey: string;
  sound: string;
  scene: string;
}

export type Rule<N extends Names = Names> = (scene: Scene<N>) => void;

export interface SceneDefinition<N extends Names = Names> {
  readonly name: N['scene'];
  /** The CSS colours in which the picture carries on above and below the view. */
  readonly margins: { readonly top: string; readonly bottom: string };
  /** Back to front. */
  readonly layers: readonly LayerDefinition[];
  readonly behaviorsSharedData: readonly { readonly name: string; readonly type: string }[];
  /** Its own, besides the game-wide ones. */
  readonly objects: Partial<ObjectDefinitions>;
  readonly instances: readonly Placement<ObjectName<N['objects']>>[];
  readonly variables: readonly VariableDeclaration[];
  /** Run from first to last in every frame. */
  readonly rules: readonly Rule<N>[];
  /** The last chance to save: run between frames when the player leaves the game, perhaps for good. */
  readonly onSuspend?: Rule<N>;
}

/** Both take effect at the end of the frame; the last scene asked for wins. */
export interface Director<SceneName extends string = string> {
  changeScene(name: SceneName): void;
  stop(): void;
}

/** What lasts from one scene to the next. */
export interface Stage<N extends Names = Names> {
  readonly view: Size;
  readonly objects: ObjectDefinitions;
  readonly behaviours: BehaviourTypes;
  readonly globals: Variables<N['global']>;
  readonly store: Store<N['saveKey']>;
  readonly sound: Sound<N['sound']>;
  readonly random: Random;
  readonly director: Director<N['scene']>;
}

const isOrphan = (behaviour: Behaviour) => behaviour.owner.deleted;

/** A running scene, and all that its rules can reach. */
export class Scene<N extends Names = Names> {
  readonly layers: readonly Layer[];
  readonly objects: Objects<N['objects']>;
  readonly variables: Variables<N['variable']>;
  readonly timers = new Timers<N['timer']>(this);
  readonly pointer: Pointer<N['objects']>;
  readonly globals: Stage<N>['globals'];
  readonly store: Stage<N>['store'];
  readonly sound: Stage<N>['sound'];
  readonly director: Stage<N>['director'];
  readonly random: Random;
  keys: readonly Key[] = [];
  firstFrame = true;
  /** In seconds. */
  frameTime = 0;
  time = 0;
  private nextId = 1;
  /** Of all instances. Few carry any, so the hooks need not visit the rest. */
  private behaviours: Behaviour[] = [];

  constructor(
    readonly definition: SceneDefinition<N>,
    private readonly stage: Stage<N>,
  ) {
    this.globals = stage.globals;
    this.store = stage.store;
    this.sound = stage.sound;
    this.director = stage.director;
    this.random = stage.random;
    this.layers = definition.layers.map((layer, index) => new Layer(layer, index, stage.view));
    this.variables = createVariables(definition.variables);
    this.objects = new Objects((placement) => this.build(placement));
    this.pointer = new Pointer(this.objects, this.layer(BASE_LAYER));
    for (const placement of definition.instances) this.objects.place(placement);
  }

  step(seconds: number, input: Input): void {
    const { objects } = this;
    this.frameTime = seconds;
    this.pointer.state = input.pointer;
    this.pointer.lifts = input.lifts;
    this.keys = input.keys;

    this.time += seconds;
    for (const behaviour of this.livingBehaviours()) behaviour.doStepPreEvents();
    for (const rule of this.definition.rules) rule(this);
    for (const instance of objects.everything()) instance.applyPushes(seconds);
    for (const behaviour of this.livingBehaviours()) behaviour.doStepPostEvents();
    for (const instance of objects.everything()) {
      instance.animate(seconds);
      if (instance.spent) objects.delete(instance);
    }
    this.firstFrame = false;
  }

  private livingBehaviours(): readonly Behaviour[] {
    if (this.behaviours.some(isOrphan)) this.behaviours = this.behaviours.filter((each) => !isOrphan(each));
    return this.behaviours;
  }

  private layer(name: string): Layer {
    const layer = this.layers.find((candidate) => candidate.name === name);
    if (!layer) throw new Error(`${this.definition.name} has no layer "${name}"`);
    return layer;
  }

  private build(placement: Placement): Instance {
    const definition = this.definition.objects[placement.object] ?? this.stage.objects[placement.object];
    if (!definition) throw new Error(`${this.definition.name} has no object ${placement.object}`);
    const layer = this.layer(placement.layer ?? BASE_LAYER);
    const instance = this.instantiate(definition, { id: this.nextId++, clock: this, layer, placement });
    for (const entry of definition.behaviours) {
      const BehaviourClass = this.stage.behaviours[entry.type];
      if (!BehaviourClass) throw new Error(`No behaviour has the type ${entry.type}`);
      instance.behaviours.push(new BehaviourClass(this, entry, instance));
    }
    this.behaviours.push(...instance.behaviours);
    return instance;
  }

  private instantiate(definition: ObjectDefinition, birth: Birth): Instance {
    switch (definition.kind) {
      case 'sprite':
        return new Sprite(definition, birth);
      case 'text':
        return new Text(definition, birth);
      case 'emitter':
        return new Emitter(definition, birth, this.random);
    }
  }
}
