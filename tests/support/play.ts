import { pellmoth } from '../../src/game.ts';
import { Game } from '../../src/runtime/game.ts';
import type { Point } from '../../src/runtime/geometry.ts';
import type { Key, PointerState } from '../../src/runtime/input.ts';
import type { Instance } from '../../src/runtime/instance.ts';
import type { SavedNumbers } from '../../src/runtime/platform.ts';
import { Sprite } from '../../src/runtime/sprite.ts';
import { Text } from '../../src/runtime/text.ts';

export interface Start {
  /** By default the start scene. No frame has run yet. */
  scene?: string;
  /** The save record at launch. */
  record?: Record<string, number>;
  /** Progress variables by name, set before the first frame. */
  progress?: Record<string, number>;
  /** In [0, 1). */
  random?: () => number;
  /** The global volume as an earlier run on the same page left it. */
  volume?: number;
}

function snapshot(instance: Instance) {
  const { id, x, y, width, height, angle, z, opacity, visible } = instance;
  const content: { animation?: string; text?: string } = {};
  if (instance instanceof Sprite) content.animation = instance.animation;
  if (instance instanceof Text) content.text = instance.text;
  return { id, x, y, width, height, angle, z, opacity, visible, ...content };
}

export type Snapshot = ReturnType<typeof snapshot>;

/** The real game, played frame by frame with no browser. */
export class Play {
  readonly game: Game;
  /** The global volume, 0 to 100. */
  volume: number;
  /** Started in the last frame. */
  sounds: { name: string; volume: number }[] = [];
  /** Started and not stopped. */
  playing: string[] = [];
  /** Every record that has reached storage, oldest first. */
  readonly commits: SavedNumbers[] = [];
  private readonly launchRecord: SavedNumbers;
  private pointerState: PointerState | undefined;
  private lifts: Point[] = [];
  private heldKeys: Key[] = [];

  constructor({ scene = '', record = {}, progress = {}, random = Math.random, volume = 100 }: Start) {
    this.volume = volume;
    this.launchRecord = { ...record };
    this.game = new Game(
      { ...pellmoth, settings: { ...pellmoth.settings, firstLayout: scene } },
      {
        random,
        display: { draw: () => {} },
        storage: { load: () => this.launchRecord, save: (saved) => this.commits.push(saved) },
        speaker: {
          play: (name, volume) => {
            this.sounds.push({ name, volume });
            this.playing.push(name);
          },
          setVolume: (volume) => {
            this.volume = volume;
          },
          stopAll: () => {
            this.playing = [];
          },
        },
      },
    );
    for (const [name, value] of Object.entries(progress)) this.set(name, value);
  }

  get scene(): string {
    return this.game.scene.definition.name;
  }

  get stopped(): boolean {
    return this.game.stopped;
  }

  /** As committed. */
  get record(): Record<string, number> {
    return { ...(this.commits.at(-1) ?? this.launchRecord) };
  }

  /** The creature's "Vita". */
  get lives(): number {
    return this.creature().variables.Vita;
  }

  set lives(lives: number) {
    this.creature().variables.Vita = lives;
  }

  /** One frame. */
  step(seconds = 1 / 60): void {
    this.sounds = [];
    this.game.frame(seconds, {
      pointer: this.pointerState,
      lifts: this.lifts.splice(0),
      keys: this.heldKeys,
    });
    if (this.pointerState?.released) this.pointerState = { ...this.pointerState, released: false };
  }

  frames(count: number, seconds?: number): void {
    for (let frame = 0; frame < count; frame++) this.step(seconds);
  }

  /** "released" lasts one frame. */
  pointer(x: number, y: number, state: 'hover' | 'held' | 'released'): void {
    this.pointerState = { x, y, held: state === 'held', released: state === 'released' };
  }

  /** One frame with the pointer over the middle of an object. */
  point(name: string, state: 'hover' | 'held' | 'released'): void {
    const { x, y } = this.middleOf(name);
    this.pointer(x, y, state);
    this.step();
  }

  tap(name: string): void {
    this.point(name, 'released');
  }

  /** One frame in which a second finger is lifted over the middle of an object. The pointer stays as it is. */
  lift(name: string): void {
    this.lifts.push(this.middleOf(name));
    this.step();
  }

  keys(...held: Key[]): void {
    this.heldKeys = held;
  }

  create(name: string, x: number, y: number): void {
    this.game.scene.objects.create(name, x, y);
  }

  get(progressVariable: string): number {
    return this.game.scene.globals[progressVariable] as number;
  }

  set(progressVariable: string, value: number): void {
    this.game.scene.globals[progressVariable] = value;
  }

  /** Hidden ones included; the size is as scaled. */
  objects(name: string): Snapshot[] {
    return this.game.scene.objects.all(name).map(snapshot);
  }

  /** The one instance of an object. */
  only(name: string): Snapshot {
    const [first, ...others] = this.objects(name);
    if (!first || others.length > 0) throw new Error(`${this.scene} does not have exactly one ${name}`);
    return first;
  }

  private middleOf(name: string): Point {
    const { x, y, width, height } = this.only(name);
    return { x: x + width / 2, y: y + height / 2 };
  }

  private creature(): Instance<'Vita'> {
    const [creature] = this.game.scene.objects.all('Gulpkin');
    if (!creature) throw new Error(`${this.scene} has no creature`);
    return creature as Instance as Instance<'Vita'>;
  }
}

export const play = (start: Start = {}) => new Play(start);
