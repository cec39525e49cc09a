/*
 * Plays the ten levels through the `Play` harness: steering, goals, victory, defeat, saving and
 * the buttons of the end screen. A test starts a level with chosen progress, feeds the creature or
 * sets variables directly, advances some frames, and then compares what is visible, stored or
 * current. Many cases hang on the exact frame in which something happens, so the number of steps
 * before a check is part of what is tested.
 */
import { describe, expect, test } from 'vitest';
import { levelNames } from '../src/project/scene-names.ts';
import { feed, GOALS, ITEMS, level, meetGoals } from './support/level.ts';
import type { Play } from './support/play.ts';

/**
 * The order matters: `LOST`, `WON` and the mixed outcome are slices of this list, and `shown`
 * reports names in the same order.
 */
const END_SCREEN = [
  'GameOver',
  'ButtonTryAgain',
  'ButtonMainMenu',
  'BottoneProssimoLivello',
  'ButtonMainMenuPermanent',
];
const PLAYING = ['ButtonMainMenuPermanent'];
/**
 * Defeat shows the first three, so the permanent map button disappears. Victory shows all but
 * 'GameOver'.
 */
const LOST = END_SCREEN.slice(0, 3);
const WON = END_SCREEN.slice(1);

const shown = (game: Play) => END_SCREEN.filter((name) => game.only(name).visible);
/**
 * An item at or above the top edge, with y of 0 or less, does not count as in view.
 */
const itemsInView = (game: Play) => ITEMS.flatMap((item) => game.objects(item)).filter(({ y }) => y > 0);

/** Hearts, stars and keys are so rare that none would drop in the few seconds of a test. */
function dropRareItems(game: Play): void {
  // At a height of 10 these are in view for `itemsInView` from the moment they are made.
  for (const item of ['Vita', 'Stella', 'ChiaveORO']) game.create(item, 500, 10);
}

describe('steering', () => {
  // One push is a frame's travel at 700 pixels a second, about 11.67. Keys and a held pointer add
  // up, so Right with a pointer to the right gives 2 and Left with the same pointer gives 0. A
  // pointer within 5 pixels of the left edge, 5 included, does not push.
  test.each<[('Left' | 'Right')[], number | undefined, number]>([
    [['Left'], undefined, -1],
    [['Right'], undefined, 1],
    [['Left', 'Right'], undefined, 0],
    [[], -6, -1],
    [[], -5, 0],
    [[], 5, 0],
    [[], 6, 1],
    [['Left'], 100, 0],
    [['Right'], 100, 2],
  ])('keys %j and a pointer held %s from the left edge give %d pushes', (keys, offset, pushes) => {
    const game = level(1);
    const { x, y } = game.only('Gulpkin');
    game.keys(...keys);
    // Rows without an offset still place the pointer 100 pixels to the right, but hovering, which
    // must not steer.
    game.pointer(x + (offset ?? 100), 900, offset === undefined ? 'hover' : 'held');
    game.step();
    expect(game.only('Gulpkin')).toMatchObject({ x: expect.closeTo(x + (pushes * 700) / 60), y });
  });

  test('stops at both edges, and goes on after the end', () => {
    // With no starting lives the level is lost from the outset, so the same run shows that
    // steering outlives the end. Sixty frames cover up to 700 pixels, more than the 507 between
    // the edges.
    const game = level(1, { progress: { VitaIniziale: 0 } });
    const edges = (['Left', 'Right'] as const).map((key) => {
      game.keys(key);
      game.frames(60);
      return game.only('Gulpkin').x;
    });
    expect([edges, shown(game)]).toEqual([[0, 507], LOST]);
  });
});

// Goals are listed as red, blue, yellow and green; a 0 means that the level does not ask for that
// colour.
describe.each([
  [1, [30, 0, 0, 0]],
  [2, [45, 0, 0, 0]],
  [3, [50, 0, 0, 0]],
  [4, [45, 30, 0, 0]],
  [5, [50, 50, 0, 0]],
  [6, [60, 60, 0, 0]],
  [7, [70, 40, 20, 0]],
  [8, [80, 80, 25, 0]],
  [9, [100, 100, 40, 10]],
  [10, [200, 200, 50, 25]],
])('level %d', (number, goals) => {
  test('starts with its goals and the starting lives on show, and the end screen hidden', () => {
    // Goals of 99 stand for what another level left behind; the level has to replace them all when
    // it starts.
    const leftOver = Object.fromEntries(GOALS.map((goal) => [goal, 99]));
    const game = level(number, { progress: { ...leftOver, VitaIniziale: 7, TotaleChiave: 4 } });
    expect(GOALS.map((goal) => game.get(goal))).toEqual(goals);
    const texts = [
      'SferaRossa',
      'SferaBlu',
      'SferaGialla',
      'SferaVerde',
      'SferaViola',
      'SferaNere',
      'Chiave',
      '',
    ];
    expect(texts.map((name) => game.only(`Score${name}`).text)).toEqual([
      ...goals.map(String),
      '0',
      '0',
      '4',
      '',
    ]);
    expect([game.lives, game.only('ConteggioVita').text, shown(game)]).toEqual([7, '7', PLAYING]);
    const starPanel = ['StarBackground', 'Star1', 'Star2', 'Star3'].flatMap((name) => game.objects(name));
    // Level 1 has no star panel at all, while the others have its four parts, hidden.
    expect(starPanel.map(({ visible }) => visible)).toEqual(number === 1 ? [] : [false, false, false, false]);
    // Level 1 has the text as well, although its own scene definition does not list the object.
    expect(['Obbietivi' in game.game.scene.definition.objects, game.only('Obbietivi').text]).toEqual([
      number > 1,
      'Objectives remaining',
    ]);
  });

  test('waits for each of its colours, and no other', () => {
    // Each colour in turn is left one short with the rest met. Level 4, with goals 45, 30, 0 and
    // 0, must stay open for red and blue and be won for yellow and green: false, false, true,
    // true.
    const won = GOALS.map((open) => {
      const game = level(number);
      meetGoals(game);
      game.set(open, 1);
      game.step();
      return game.only('BottoneProssimoLivello').visible;
    });
    expect(won).toEqual(goals.map((goal) => goal === 0));
  });

  test('won, keeps the sky clear, saves once and leads on', () => {
    const progress = {
      TotaleSferaRossa: 1,
      TotaleSferaBlu: 2,
      TotaleMonete: 3,
      TotaleChiave: 4,
      TotaleStella: 5,
    };
    const game = level(number, { progress });
    game.frames(240);
    dropRareItems(game);
    meetGoals(game);
    // Two more seconds give a late item or a second save the time to show up.
    game.frames(120);
    expect([shown(game), itemsInView(game)]).toEqual([WON, []]);
    // After a victory the life counter stays in levels 2 to 5 and is gone in the others.
    expect(game.objects('ConteggioVita')).toHaveLength(number >= 2 && number <= 5 ? 1 : 0);
    const totals = {
      SferaRossa: 1,
      SferaBlu: 2,
      Monete: 3,
      Chiave: 4,
      Stella: 5,
      SferaVerde: 0,
      SferaGialla: 0,
    };
    // Totals missing from the progress are saved as 0. Level 3 differs from the rest in not
    // writing `Livello1`.
    expect(game.commits).toEqual([number === 3 ? totals : { ...totals, Livello1: 0 }]);
    game.tap('BottoneProssimoLivello');
    // `levelNames` counts from 0, so the level's own number is the index of the next one. The cap
    // of 9 makes level 10 stay where it is.
    expect(game.scene).toBe(levelNames[Math.min(number, 9)]);
  });

  test('lost, keeps the sky clear, saves nothing and offers a fresh try', () => {
    const game = level(number);
    // Catching a coin and a red sphere first gives the retry something to keep and something to
    // reset.
    feed(game, 'MonetaRuotanteTipo2', 'SferaRossa');
    game.frames(240);
    dropRareItems(game);
    game.lives = 0;
    game.frames(120);
    // Both of these buttons are hidden after a defeat, so tapping them must leave the scene alone.
    game.tap('BottoneProssimoLivello');
    game.tap('ButtonMainMenuPermanent');
    expect([shown(game), itemsInView(game), game.objects('ConteggioVita')]).toEqual([LOST, [], []]);
    expect(game.only('Gulpkin').animation).toBe('GulpkinDead');
    game.tap('ButtonTryAgain');
    game.step();
    expect([game.scene, shown(game), game.lives, game.commits]).toEqual([
      levelNames[number - 1],
      PLAYING,
      3,
      [],
    ]);
    // The goal is back at its full count, but the coin caught in the lost try stays in the total.
    expect([game.get('ObiettivoSferaRossa'), game.get('TotaleMonete')]).toEqual([goals[0], 1]);
  });
});

test('items fall in front of the creature, and behind the top bar and the end screen', () => {
  const game = level(10);
  game.create('Kunai', 500, 0);
  game.step();
  const order = ['Sfondo', 'Gulpkin', 'Kunai', 'BarraSopra', 'ScoreSferaRossa', 'GameOver'];
  const drawn = game.game.scene.objects.inDrawingOrder().map(({ name }) => name);
  expect(drawn.filter((name) => order.includes(name))).toEqual(order);
});

describe('the order of a frame', () => {
  // Each case is one sphere short of victory. Red is counted in time for the victory check of the
  // same frame; the other colours are seen by it one frame later.
  test.each([
    ['SferaRossa', WON],
    ['SferaBlu', PLAYING],
    ['SferaGialla', PLAYING],
    ['SferaVerde', PLAYING],
  ])('lets only a red sphere win in the frame of the catch: %s', (colour, atOnce) => {
    const game = level(9);
    meetGoals(game);
    game.set(`Obiettivo${colour}`, 1);
    feed(game, colour);
    expect(shown(game)).toEqual(atOnce);
    game.step();
    expect(shown(game)).toEqual(WON);
  });

  test('lets a knife defeat at once, and a shuriken after a frame that shows the true count', () => {
    // From one life, the knife leads to defeat in the frame of the catch. The shuriken takes two,
    // so the counter reads -1 for a frame while play still seems to go on.
    const [knifed, spiked] = ['Kunai', 'ShurikenLameFisse'].map((blade) => {
      const game = level(6, { progress: { VitaIniziale: 1 } });
      feed(game, blade);
      return game;
    }) as [Play, Play];
    expect([shown(knifed), shown(spiked), spiked.only('ConteggioVita').text]).toEqual([LOST, PLAYING, '-1']);
    spiked.step();
    expect(shown(spiked)).toEqual(LOST);
  });

  test('lets no heart undo the knife that takes the last life', () => {
    // The maximum of 3 leaves room for the heart, so a final count of 0 is not the cap at work.
    const game = level(2, { progress: { VitaIniziale: 1, VitaMassima: 3 } });
    feed(game, 'Vita', 'Kunai');
    expect([shown(game), game.lives]).toEqual([LOST, 0]);
  });

  test('counts and saves a coin that is caught with the winning sphere', () => {
    const game = level(2);
    game.set('ObiettivoSferaRossa', 1);
    feed(game, 'SferaRossa', 'MonetaRuotanteTipo2');
    // The record is written in the winning frame, so a 1 here means that the coin was counted
    // before the save.
    expect([shown(game), game.record.Monete]).toEqual([WON, 1]);
  });

  test('lets defeat and victory hold together', () => {
    const game = level(2, { progress: { VitaIniziale: 1 } });
    game.set('ObiettivoSferaRossa', 1);
    feed(game, 'SferaRossa', 'Kunai');
    // The first four names are the victory buttons with 'GameOver' added, and without the
    // permanent button, which defeat hides. The victory still saves its sphere.
    expect([shown(game), game.record.SferaRossa]).toEqual([END_SCREEN.slice(0, 4), 1]);
  });
});

describe('the buttons', () => {
  test('in play only the map button acts, and it saves nothing', () => {
    const game = level(2);
    feed(game, 'SferaRossa');
    for (const button of ['ButtonTryAgain', 'ButtonMainMenu', 'BottoneProssimoLivello']) game.tap(button);
    // The level starts at 45, so 44 shows that the hidden retry button did not restart it.
    expect([game.scene, game.only('ScoreSferaRossa').text]).toEqual(['Livello2(Nuovo)', '44']);
    game.tap('ButtonMainMenuPermanent');
    expect([game.scene, game.commits]).toEqual(['MondoLivelli1', []]);
  });

  test.each([
    ['ButtonTryAgain', 'TryAgain', 'Livello4(Nuovo)'],
    ['ButtonMainMenu', 'MainMenu', 'MondoLivelli1'],
    ['ButtonMainMenuPermanent', 'MainMenu', 'MondoLivelli1'],
  ])('after a win %s follows the pointer with its looks', (button, prefix, target) => {
    const game = level(4);
    meetGoals(game);
    game.step();
    // Pointing at the creature last takes the pointer off the button, which must then return to
    // its normal look.
    const looks = (
      [
        [button, 'hover'],
        [button, 'held'],
        ['Gulpkin', 'held'],
      ] as const
    ).map(([over, state]) => {
      game.point(over, state);
      return game.only(button).animation;
    });
    expect(looks).toEqual([`${prefix}Hover`, `${prefix}Pressed`, `${prefix}Normal`]);
    game.tap(button);
    // Retrying leads to a scene of the same name, so `firstFrame` is what proves that it was
    // entered anew.
    expect([game.scene, game.game.scene.firstFrame]).toEqual([target, true]);
  });

  test.each([
    ['ButtonTryAgain', 'Livello2(Nuovo)'],
    ['ButtonMainMenu', 'MondoLivelli1'],
    ['ButtonMainMenuPermanent', 'MondoLivelli1'],
    ['BottoneProssimoLivello', 'Livello3(Nuovo)'],
  ])('after a win a second finger sets off %s while the first is steering', (button, target) => {
    const game = level(2);
    meetGoals(game);
    game.step();
    game.pointer(600, 900, 'held');
    // The first finger stays down at x 600 throughout, so the button has to react to the lift
    // alone.
    game.lift(button);
    expect([game.scene, game.game.scene.firstFrame]).toEqual([target, true]);
  });

  test('a second finger sets off no hidden button, and costs the steering no frame', () => {
    const game = level(2, { progress: { VitaIniziale: 0 } });
    game.step();
    const { x } = game.only('Gulpkin');
    game.pointer(600, 900, 'held');
    game.lift('BottoneProssimoLivello');
    // The creature still moves its full 700 / 60 pixels in the frame of the lift.
    expect([game.scene, game.only('Gulpkin').x]).toEqual(['Livello2(Nuovo)', expect.closeTo(x + 700 / 60)]);
  });

  test("the last level's next-level button only changes its look, for one frame", () => {
    const game = level(10);
    meetGoals(game);
    game.tap('BottoneProssimoLivello');
    expect(game.only('BottoneProssimoLivello').animation).toBe('1');
    game.step();
    // With no level to go to, the button drops back to look '0' a frame later and the victory
    // screen stays.
    expect([game.only('BottoneProssimoLivello').animation, shown(game)]).toEqual(['0', WON]);
  });
});
