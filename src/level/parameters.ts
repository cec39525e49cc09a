import type { SaveKey } from '../progress/record.ts';
import type { SceneNames } from '../project/scene.ts';
import type { LevelName } from '../project/scene-names.ts';
import type { Scene } from '../runtime/scene.ts';
import type { LevelObjects } from './objects.ts';

export const colours = ['SferaRossa', 'SferaBlu', 'SferaGialla', 'SferaVerde'] as const;

export type SphereColour = (typeof colours)[number];

export type StreamTimer =
  | SphereColour
  | 'KunaiCreation'
  | 'ShurikenLameFisseCreation'
  | 'CoinCreation'
  | 'StellaCreation'
  | 'healthCreation'
  | 'Chiave';

/** All that tells one level from another. */
export interface LevelParameters {
  readonly scene: LevelName;
  /** Where the next-level button leads. The last level has none. */
  readonly next?: LevelName;
  /** Spheres to catch. A win waits for the colours named here; the others show 0. */
  readonly goals: Partial<Record<SphereColour, number>>;
  /** Seconds between two items, by the stream's timer. A level has only the streams named here. */
  readonly periods: Partial<Record<StreamTimer, number>>;

  /** The end flag is the scene variable at this position, rather than "Telecomando". */
  readonly endFlagPosition?: 1;
  readonly withoutStarPanel?: boolean;
  /** The caption over the goals is the game-wide `Obbietivi`, rather than one of the level's own. */
  readonly withoutOwnCaption?: boolean;
  /** The retry button takes no hover or pressed look until the level has ended. */
  readonly retryLooksWaitForEnd?: boolean;
  readonly victoryDeletesLivesText?: boolean;
  readonly victorySparesShurikens?: boolean;
  /** What a win saves, in order, in place of the usual set. */
  readonly victorySaves?: readonly SaveKey[];
}

/**
 * `Velocita` is the base drop speed, "Telecomando" (or position 1) the end flag,
 * and "Score" and "Moneta" count the stars and coins of this attempt.
 */
type LevelVariable = 'Velocita' | 'Telecomando' | 1 | 'Score' | 'Moneta';

export type LevelNames = SceneNames<LevelObjects, LevelVariable, StreamTimer>;

export type LevelScene = Scene<LevelNames>;

/** One step of a level's frame. */
export interface RuleGroup {
  (scene: LevelScene, level: LevelParameters): void;
  /** A level leaves out the groups of the streams that it has no period for. */
  readonly stream?: StreamTimer;
}
