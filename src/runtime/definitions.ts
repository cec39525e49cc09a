import type { Polygon, Size } from './geometry.ts';
import type { VariableDeclaration } from './variables.ts';

export type Colour = readonly [red: number, green: number, blue: number];

export interface BehaviourEntry {
  /** How rules and hooks find this behaviour on its owner. */
  readonly name: string;
  /** Picks the class. */
  readonly type: string;
  readonly settings: Readonly<Record<string, number | boolean>>;
}

interface Common<Variable extends string = string> {
  readonly tags: readonly string[];
  readonly variables: readonly VariableDeclaration<Variable>[];
  readonly behaviours: readonly BehaviourEntry[];
}

export interface Picture extends Size {
  readonly image: string;
}

/** Every frame hangs from its top-left corner and turns about its middle. */
export interface Frame extends Picture {
  readonly origin: { readonly x: 0; readonly y: 0 };
  readonly centre: 'automatic';
  readonly points: readonly [];
  readonly hitPolygon: Polygon;
}

export interface Animation<Name extends string = string> {
  readonly name: Name;
  readonly looping: boolean;
  readonly timeBetweenFrames: number;
  readonly frames: readonly [Frame, ...Frame[]];
}

export interface SpriteDefinition<Look extends string = string, Variable extends string = string>
  extends Common<Variable> {
  readonly kind: 'sprite';
  readonly animations: readonly [Animation<Look>, ...Animation<Look>[]];
  readonly updateIfNotVisible: boolean;
}

export interface TextDefinition extends Common {
  readonly kind: 'text';
  readonly text: string;
  readonly characterSize: number;
  readonly colour: Colour;
  readonly outline?: Colour;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underlined: false;
  readonly smoothed: true;
  /** Empty: the default font. */
  readonly font: '';
}

export interface Range {
  readonly min: number;
  readonly max: number;
}

/** A value that passes evenly from birth to death, alike for every particle. */
export interface Course {
  readonly birth: number;
  readonly death: number;
  readonly randomness: 0;
}

export interface EmitterDefinition extends Common {
  readonly kind: 'emitter';
  readonly textureParticleName: string;
  readonly quad: Size;
  readonly additive: boolean;
  readonly maxParticleNb: number;
  /** How many particles it emits in all. */
  readonly tank: number;
  /** Particles per second. */
  readonly flow: number;
  readonly zoneRadius: number;
  readonly emissionAngle: Range;
  readonly force: Range;
  readonly gravity: readonly [x: number, y: number, z: number];
  /** How quickly a particle loses its speed, per second. */
  readonly friction: number;
  readonly life: Range;
  readonly size: Course;
  readonly opacity: Course;
  readonly rotation: Course;
  readonly tint: { readonly birth: Colour; readonly death: Colour };
  readonly destroyWhenNoParticles: boolean;
}

export type ObjectDefinition = SpriteDefinition | TextDefinition | EmitterDefinition;

export type ObjectDefinitions = Readonly<Record<string, ObjectDefinition>>;

/** An instance that a scene starts with. */
export interface Placement<Name extends string = string> {
  readonly object: Name;
  readonly x: number;
  readonly y: number;
  readonly z?: number;
  readonly layer?: string;
  /** Stretches a sprite. For a text, the box that it is laid out in. */
  readonly size?: Size;
  readonly align?: 'left' | 'center';
}

export interface LayerDefinition {
  readonly name: string;
  readonly visible: boolean;
  readonly effects: readonly [];
  /** A camera fills the whole view, at the game's resolution. */
  readonly cameras: readonly [CameraDefinition, ...CameraDefinition[]];
}

export interface CameraDefinition {
  readonly size: 'default';
  readonly viewport: { readonly left: 0; readonly top: 0; readonly right: 1; readonly bottom: 1 };
}
