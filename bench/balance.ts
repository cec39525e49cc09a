// How hard each level is: how often a scripted player wins it on three lives.
import { levelNames } from '../src/project/scene-names.ts';
import { attempts } from '../tests/support/player.ts';

const SEEDS = 100;

const rows = levelNames.map((level) => {
  const wins = (reactions: number) => attempts(level, reactions, SEEDS).filter(({ won }) => won);
  const alert = wins(4);
  const seconds = Math.round(alert.reduce((sum, win) => sum + win.seconds, 0) / alert.length);
  return [
    level,
    { 'reacting 4 a second': alert.length, 'seconds to win': seconds, 'standing still': wins(0).length },
  ];
});

console.log(`Wins out of ${SEEDS} seeds`);
console.table(Object.fromEntries(rows));
