/*
 * Gathers the drawings of nine modules into one table keyed by file name, in which the picture
 * jobs look up how to draw each file the game uses.
 */
import { chestPictures } from './chest.ts';
import { creaturePictures } from './creature.ts';
import { itemPictures } from './items.ts';
import { levelPictures } from './level.ts';
import { meadowPictures } from './meadow.ts';
import { menuPictures } from './menus.ts';
import { skillBookPictures } from './skill-book.ts';
import { skillCardPictures } from './skill-cards.ts';
import { spacePictures } from './space.ts';
import type { Drawings } from './svg.ts';

export { appIcon } from './app-icon.ts';
export type { Drawing } from './svg.ts';

/**
 * If two modules use the same file name, the later spread replaces the earlier one without an
 * error.
 */
export const drawings: Drawings = {
  ...creaturePictures,
  ...itemPictures,
  ...meadowPictures,
  ...levelPictures,
  ...menuPictures,
  ...spacePictures,
  ...skillBookPictures,
  ...skillCardPictures,
  ...chestPictures,
};
