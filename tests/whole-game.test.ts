/*
 * Plays the game in three ways: scripted attempts at each level, one continuous run from the menu
 * through the levels, and random action sequences checked against the rules for coins and lives.
 * In the last, an action hands back the game to go on with, because a relaunch replaces it.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { levelNames } from '../src/project/scene-names.ts';
import { meetGoals } from './support/level.ts';
import { type Play, play } from './support/play.ts';
import { attempts, playToEnd } from './support/player.ts';
import { seeded } from './support/seeded.ts';

test.each(levelNames)('%s is mostly won by an alert player, and hardly ever by an idle one', (scene) => {
  // At 4 reactions a second the player looks every 15 frames. At 0 the interval is Infinity, so
  // `frames % Infinity` is never 0 and the pointer never moves.
  const wins = (reactions: number) => attempts(scene, reactions, 10).filter(({ won }) => won).length;
  expect(wins(4)).toBeGreaterThan(5);
  expect(wins(0)).toBeLessThan(3);
});

test('a new game is played through all ten levels by the next-level buttons', () => {
  const game = play({ random: seeded(1) });
  for (const button of ['ButtonStart', 'Mondo1', 'TastoLivello1']) game.tap(button);
  for (const scene of levelNames) {
    expect(game.scene).toBe(scene);
    // Five retries are allowed: a sixth loss finds `retries` at 5 and fails.
    for (let retries = 0; !playToEnd(game, 4).won; retries++) {
      expect(retries).toBeLessThan(5);
      game.tap('ButtonTryAgain');
    }
    game.tap('BottoneProssimoLivello');
  }
  for (const button of ['ButtonMainMenu', 'TastoIndietro', 'TastoIndietro']) game.tap(button);
  game.step();
  expect(game.scene).toBe('MainMenu');
  expect(game.get('TotaleSferaRossa')).toBeGreaterThanOrEqual(730);
});

/**
 * Index 0 belongs to upgrade 1 here and in `LIVES`, as `bought` passes `index + 1` to the flag.
 */
const PRICES = [100, 250, 1000, 3000, 5000, 10000];
const LIVES = [1, 2, 3, 3, 3, 5];

/** The sum over the upgrades whose flag is 1. */
const bought = (amounts: number[], flag: (number: number) => number | undefined) =>
  amounts.reduce((sum, amount, index) => sum + (flag(index + 1) === 1 ? amount : 0), 0);

/**
 * Reaches 50 beyond the 640 by 960 view on every side, so pointers outside it are tried too.
 */
const place = fc.record({ x: fc.integer({ min: -50, max: 690 }), y: fc.integer({ min: -50, max: 1010 }) });

/** Something that a player, or their phone, does. It gives the game that is running afterwards. */
type Action = (game: Play) => Play;

function action<Value>(
  values: fc.Arbitrary<Value>,
  act: (game: Play, value: Value) => unknown,
): fc.Arbitrary<Action> {
  return values.map((value) => {
    const run: Action = (game) => {
      act(game, value);
      return game;
    };
    // Makes fast-check print the drawn value in a counterexample instead of the function.
    return Object.assign(run, { [fc.toStringMethod]: () => JSON.stringify(value) });
  });
}

const tapButton = action(fc.nat(), (game, pick) => {
  const placed = game.game.scene.definition.instances.map(({ object }) => object);
  const buttons = placed.filter((name) =>
    /^(Button|Bottone|Tasto|Hp[CR]|Mondo|Baule|Icona|ExtraB|CreditB)/.test(name),
  );
  // The remainder fits any pick to the scene on show: with 5 buttons, a pick of 12 taps index 2.
  game.tap(buttons[pick % buttons.length] as string);
});

const anyAction = fc.oneof(
  { weight: 12, arbitrary: tapButton },
  action(fc.tuple(place, fc.constantFrom('hover', 'held', 'released')), (game, [{ x, y }, state]) => {
    game.pointer(x, y, state);
    game.step();
  }),
  action(fc.subarray<'Left' | 'Right'>(['Left', 'Right']), (game, keys) => game.keys(...keys)),
  action(fc.tuple(fc.nat(300), fc.double({ min: 0, max: 0.2, noNaN: true })), (game, [frames, seconds]) => {
    for (let frame = 0; frame < frames; frame++) game.step(seconds);
  }),
  action(fc.constant('win'), meetGoals),
  fc.constant<Action>(function relaunch(game) {
    game.game.suspend();
    return play({ record: game.record, random: seeded(game.commits.length) });
  }),
);

test('whatever the player does, nothing goes negative, and lives and coins agree with what was bought', () => {
  let purchases = 0;
  const property = fc.property(
    fc.nat(25_000),
    fc.nat(3),
    fc.array(anyAction, { maxLength: 150, size: 'max' }),
    (Monete, Chiave, actions) => {
      let game = play({ record: { Monete, Chiave }, random: seeded(Monete) });
      for (const act of actions) {
        // Must come before `before` and `known` are read, so that both describe the game about to
        // act.
        if (game.stopped) game = play({ record: game.record, random: seeded(Chiave) });
        const [before, known] = [game.record, game.commits.length];
        const played = game;
        game = act(game);
        expect(Math.min(game.get('TotaleMonete'), game.get('TotaleChiave'))).toBeGreaterThanOrEqual(0);
        // With upgrades 1 and 3 bought, this expects 3 + 1 + 3 = 7.
        expect(game.get('VitaMassima')).toBe(
          3 + bought(LIVES, (number) => game.get(`PT${number}Acquistato`)),
        );

        // Reads `played`, not `game`, since a relaunch returns a new game with its own commits.
        // Each new commit is compared with the one before it, the first with `before`.
        played.commits.slice(known).reduce((last, record) => {
          expect(record.Vita ?? 3).toBe(3 + bought(LIVES, (number) => record[`PT${number}`]));
          expect(record.Livello3 ?? 0).toBe(record.PT3 ?? 0);
          const paid =
            bought(PRICES, (number) => record[`PT${number}`]) -
            bought(PRICES, (number) => last[`PT${number}`]);
          const spent = (last.Monete ?? 0) - (record.Monete ?? 0);
          // Coins can also rise, which makes `spent` negative, hence the floor at 0. Buying
          // upgrade 2 with 400 coins must leave 150: 250 spent, 250 paid.
          expect(Math.max(0, spent)).toBe(paid);
          if (paid > 0) purchases++;
          return record;
        }, before);
      }
    },
  );
  fc.assert(property, { numRuns: 300 });
  // Without this the test could pass with no purchase ever made.
  expect(purchases).toBeGreaterThan(0);
});
