import type {
  Animation,
  BehaviourEntry,
  Colour,
  EmitterDefinition,
  Frame,
  SpriteDefinition,
  TextDefinition,
} from '../runtime/definitions.ts';
import { type Polygon, rectangle } from '../runtime/geometry.ts';
import type { VariableDeclaration } from '../runtime/variables.ts';
import { type PictureName, pictures } from './pictures.ts';

// Short ways to write an object's definition. What all objects of a kind have in common is here, once.

const plain = { tags: [], variables: [], behaviours: [] };

interface Playback {
  /** Seconds on each frame; an animation that has this loops. */
  readonly loop?: number;
  /** By default the whole picture. */
  readonly hitPolygon?: Polygon;
}

export function animation<const Name extends string>(
  name: Name,
  images: readonly PictureName[],
  { loop, hitPolygon }: Playback = {},
): Animation<Name> {
  const [first, ...rest] = images.map(
    (image): Frame => ({
      image,
      ...pictures[image],
      origin: { x: 0, y: 0 },
      centre: 'automatic',
      points: [],
      hitPolygon: hitPolygon ?? rectangle(pictures[image]),
    }),
  );
  if (!first) throw new Error(`The animation ${name} has no frames`);
  return { name, looping: loop !== undefined, timeBetweenFrames: loop ?? 0.08, frames: [first, ...rest] };
}

export function sprite<Look extends string, Variable extends string = never>(
  animations: readonly [Animation<Look>, ...Animation<Look>[]],
  extras: { variables?: VariableDeclaration<Variable>[]; behaviours?: BehaviourEntry[] } = {},
): SpriteDefinition<Look, Variable> {
  return { kind: 'sprite', ...plain, animations, updateIfNotVisible: false, ...extras };
}

/** A sprite that is one picture. */
export const still = (image: PictureName) => sprite([animation('', [image])]);

/** A sprite that is one endless animation. */
export const looping = (images: readonly PictureName[], loop: number) =>
  sprite([animation('', images, { loop })]);

/** A sprite with one picture for each named look. It starts with the first. */
export function looks<Look extends string>(...list: [[Look, PictureName], ...[Look, PictureName][]]) {
  const look = ([name, image]: [Look, PictureName]) => animation(name, [image]);
  const [first, ...rest] = list;
  return sprite([look(first), ...rest.map(look)]);
}

/** A button whose looks are called, for example, "StartNormal", "StartHover" and "StartPressed". */
export function button<Prefix extends string>(
  prefix: Prefix,
  stem: 'start' | 'try-again' | 'main-menu' | 'map',
) {
  return looks<`${Prefix}${'Normal' | 'Hover' | 'Pressed'}`>(
    [`${prefix}Normal`, `btn-${stem}-normal.png`],
    [`${prefix}Hover`, `btn-${stem}-hover.png`],
    [`${prefix}Pressed`, `btn-${stem}-pressed.png`],
  );
}

export function text(content: string, colour: Colour, characterSize = 30): TextDefinition {
  const style = { bold: true, italic: false, underlined: false, smoothed: true, font: '' } as const;
  return { kind: 'text', ...plain, text: content, characterSize, colour, ...style };
}

export const CREAM: Colour = [255, 244, 214];
export const GOLD: Colour = [253, 211, 41];

/** A caption in the same lettering as the signs. */
export function label(content: string, characterSize = 30): TextDefinition {
  return { ...text(content, CREAM, characterSize), outline: [58, 33, 24] };
}

const burstSettings = {
  maxParticleNb: 10,
  tank: 5,
  flow: 45,
  zoneRadius: 10,
  emissionAngle: { min: 0, max: 360 },
  direction: [0, 1, 0],
  force: { min: 45, max: 85 },
  gravity: [0, 30, 0],
  friction: 2,
  life: { min: 0.5, max: 1.5 },
  size: { birth: 100, death: 80, randomness: 0 },
  opacity: { birth: 255, death: 0, randomness: 0 },
  rotation: { birth: 0, death: 40, randomness: 0 },
  tint: { birth: [255, 255, 255], death: [255, 255, 255] },
  quad: { width: 20, height: 20 },
  additive: false,
  destroyWhenNoParticles: true,
  simpleEditing: { emission: true, gravity: true, particles: true },
} as const;

/** The shower of small copies that marks a caught item. */
export function burst(textureParticleName: PictureName): EmitterDefinition {
  return { kind: 'emitter', ...plain, ...burstSettings, textureParticleName };
}
