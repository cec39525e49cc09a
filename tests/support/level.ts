import { levelNames } from '../../src/project/scene-names.ts';
import { type Play, play, type Start } from './play.ts';

export const GOALS = [
  'ObiettivoSferaRossa',
  'ObiettivoSferaBlu',
  'ObiettivoSferaGialla',
  'ObiettivoSferaVerde',
];

export const ITEMS = [
  'SferaRossa',
  'SferaBlu',
  'SferaGialla',
  'SferaVerde',
  'Kunai',
  'ShurikenLameFisse',
  'MonetaRuotanteTipo2',
  'Stella',
  'Vita',
  'ChiaveORO',
];

/** A level after its first frame. Unless told otherwise, everything drops at the far left, past the creature. */
export function level(number: number, start: Start = {}): Play {
  const game = play({ scene: levelNames[number - 1], random: () => 0, ...start });
  game.step();
  return game;
}

/** One frame in which these items touch the creature. */
export function feed(game: Play, ...items: string[]): void {
  const { x, y } = game.only('Gulpkin');
  for (const item of items) game.create(item, x + 40, y + 60);
  game.step();
}

export function meetGoals(game: Play): void {
  for (const goal of GOALS) game.set(goal, 0);
}
