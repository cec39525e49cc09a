/*
 * Gathers the settings, variables, shared objects, behaviours and scenes into the one project
 * value that a `Game` is built from.
 */
import { behaviours } from './behaviours/index.ts';
import { defineLevel } from './level/define-level.ts';
import { progressVariables } from './progress/variables.ts';
import { gameWideObjects } from './project/objects.ts';
import { sceneNames } from './project/scene-names.ts';
import { settings } from './project/settings.ts';
import type { Project } from './runtime/game.ts';
import { world1 } from './scenes/levels/world-1.ts';
import { emptyScenes } from './scenes/menus/empty.ts';
import { MondoLivelli1 } from './scenes/menus/level-map.ts';
import { MainMenu } from './scenes/menus/main-menu.ts';
import { MenuAbilitàLibro } from './scenes/menus/skill-book.ts';
import { Extra } from './scenes/menus/sound-switch.ts';
import { MondiMenu1 } from './scenes/menus/worlds.ts';

/**
 * Order matters here only between scenes of the same name, since `pellmoth` walks through
 * `sceneNames` and picks the matches. A scene whose name is not listed there is left out without
 * an error, and a listed name with no scene adds nothing.
 */
const scenes = [
  MainMenu,
  Extra,
  MenuAbilitàLibro,
  MondiMenu1,
  MondoLivelli1,
  ...world1.map(defineLevel),
  ...emptyScenes,
];

/** The whole game, ready to be run on any platform: `new Game(pellmoth, platform)`. */
export const pellmoth: Project = {
  settings,
  variables: progressVariables,
  objects: gameWideObjects,
  behaviours,
  scenes: sceneNames.flatMap((name) => scenes.filter((scene) => scene.name === name)),
};
