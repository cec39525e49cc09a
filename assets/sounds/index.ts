import { blade, chest, coin, keys, pop, splat, star, wand } from './effects.ts';
import { perform } from './music/perform.ts';
import { master } from './synth/master.ts';
import { KING_THEME } from './tunes/king.ts';
import { VICTORY_THEME } from './tunes/victory.ts';

/**
 * Every sound by its file name, with its peak. The peaks are low because the effects share one output:
 * pops, coins, a key (which the game plays at double gain), a hit and a miss must fit in it together.
 */
export const recipes: Record<string, () => Float32Array> = {
  'pop1.wav': () => master(pop(), 0.26),
  'coins-01.wav': () => master(coin(), 0.17),
  'item-pickup.ogg': () => master(star(), 0.24),
  'fairy-magic-wand.wav': () => master(wand(), 0.25),
  'keys-jingling.wav': () => master(keys(), 0.13),
  'blood-hitting-window.wav': () => master(splat(), 0.38),
  'shuriken1.mp3': () => master(blade(), 0.26),
  'door-front-opening.wav': () => master(chest(), 0.34),
  'king-theme.mp3': () => master(perform(KING_THEME), 0.5),
  'victory-theme.mp3': () => master(perform(VICTORY_THEME), 0.55),
};
