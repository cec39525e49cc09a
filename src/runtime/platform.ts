import type { Scene } from './scene.ts';

/** Everything that a game needs from the device. It is handed in at launch, and the game only calls out. */
export interface Platform {
  readonly display: Display;
  readonly speaker: Speaker;
  readonly storage: RecordStorage;
  /** Gives numbers in [0, 1). */
  readonly random: () => number;
}

export interface Display {
  /** Called once at the end of every frame, before any change of scene. */
  draw(scene: Scene): void;
}

/** Volumes are gains in per cent: 200 is twice 100. */
export interface Speaker {
  /** Called by the rules. Plays the sound once, over whatever else is playing. */
  play(name: string, volume: number, pitch: number): void;
  /** Called at launch and whenever the global volume changes. */
  setVolume(volume: number): void;
  /** Called when a scene ends. */
  stopAll(): void;
}

export type SavedNumbers = Readonly<Record<string, number>>;

export interface RecordStorage {
  /** Called once, at launch. */
  load(): SavedNumbers;
  /** Called with the whole record, at most once a frame and only if a value has changed. Never throws. */
  save(record: SavedNumbers): void;
}
