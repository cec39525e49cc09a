/*
 * Builds a running game around a single scene, with drawing, saving and sound reduced to no-ops.
 * Tests place objects in it and advance it through the returned helpers, and the fixed seed gives
 * each sandbox the same random sequence.
 */
import { pellmoth } from '../../src/game.ts';
import { defineScene } from '../../src/project/scene.ts';
import { Game } from '../../src/runtime/game.ts';
import type { PointerState } from '../../src/runtime/input.ts';
import type { Names, SceneDefinition } from '../../src/runtime/scene.ts';
import { seeded } from './seeded.ts';

const ignore = () => {};

/** A scene made for one test, with the game-wide objects and behaviours at hand. */
export function sandbox(scene: Partial<SceneDefinition<Names>> = {}) {
  // The scene list must come after the spread: it replaces the game's own scenes and leaves the
  // rest of `pellmoth` as it is.
  const game = new Game(
    { ...pellmoth, scenes: [defineScene({ name: 'Sandbox', ...scene })] },
    {
      random: seeded(1),
      display: { draw: ignore },
      storage: { load: () => ({}), save: ignore },
      speaker: { play: ignore, setVolume: ignore, stopAll: ignore },
    },
  );
  return {
    scene: game.scene,
    place: (object: string, x = 0, y = 0) => game.scene.objects.place({ object, x, y }),
    frames(count: number, seconds = 1 / 60, pointer?: PointerState) {
      for (let frame = 0; frame < count; frame++) game.frame(seconds, { pointer, keys: [] });
    },
  };
}
