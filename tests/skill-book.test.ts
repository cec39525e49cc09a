/*
 * Plays the skill book through the real game: buying upgrades with coins, selling keys at the
 * chest, and keeping the result in the save record. Each test enters through open, acts with taps
 * or lifted fingers, and then compares texts, animations, progress variables and commits. The
 * commit list is central, since it shows both what was saved and in how many writes. As open
 * leaves one commit in it, a count of 1 means that nothing has been saved since.
 */
import { describe, expect, test, vi } from 'vitest';
import { type Play, play } from './support/play.ts';

/** The skill book, reached from a launch with this record. */
function open(record: Record<string, number>): Play {
  const game = play({ record });
  game.tap('IconaLibroAnimazione');
  game.step();
  // Drops all commits but the latest, so that index 0 is the record as it stood on entering the
  // book.
  game.commits.splice(0, game.commits.length - 1);
  return game;
}

const decorations = (game: Play, number: number) =>
  ['CostoPT', 'CuorePT', 'MonetePT', 'CuoreVitaPT'].map((name) => game.only(name + number).visible);

describe.each([
  [1, 'HpComune1', 100, 1],
  [2, 'HpComune2', 250, 2],
  [3, 'HpComune3', 1000, 3],
  [4, 'HpRaro1', 3000, 3],
  [5, 'HpRaro2', 5000, 3],
  [6, 'HpRaro3', 10000, 5],
])('upgrade %d, %s', (number, item, price, lives) => {
  // The upgrades from the fourth on belong to a row that has to be open already, so their record
  // starts with it opened.
  const Livello3 = number > 3 ? 1 : 0;

  test('is bought for exactly its price, in one write to storage', () => {
    const game = open({ Monete: price, Livello3 });
    const before = game.record;
    expect(game.only(`CostoPT${number}`).text).toBe(String(price));
    game.tap(item);
    // The record names no Vita, so lives start at 3. Buying the third upgrade also opens the next
    // row, which is why Livello3 becomes 1 from number 3 on.
    const bought = { Monete: 0, Vita: 3 + lives, [`PT${number}`]: 1, Livello3: number >= 3 ? 1 : 0 };
    // Two entries, the one kept by open and one more, prove that price, lives and ownership were
    // saved together.
    expect(game.commits).toEqual([before, { ...before, ...bought }]);
    expect([game.only(item).animation, game.only('ConteggioVita').text]).toEqual(['2', String(3 + lives)]);
    expect(decorations(game, number)).toEqual([false, false, false, false]);
    expect(game.objects('PT2Bloccato')).toHaveLength(number >= 3 ? 0 : 1);
    game.step();
    expect(game.only('ConteggioMOnete').text).toBe('0');
  });

  test('is refused for one coin less', () => {
    const game = open({ Monete: price - 1, Livello3 });
    game.tap(item);
    expect([game.commits.length, game.get('TotaleMonete'), game.only(item).animation]).toEqual([
      1,
      price - 1,
      '1',
    ]);
    expect(decorations(game, number)).toEqual([true, true, true, true]);
  });
});

test.each(['HpComune1', 'HpRaro1', 'HpRaro2', 'HpRaro3', 'HpEpico1', 'HpLeggendario3', 'Baule', 'Menu'])(
  'with one upgrade owned, the rare row closed and no key, a tap on %s does nothing',
  (name) => {
    // The coins would cover every price in the table above, so a refusal here cannot be for lack
    // of money.
    const game = open({ Monete: 99_999, PT1: 1 });
    expect(game.only('HpComune1').animation).toBe('2');
    game.tap(name);
    expect([game.commits.length, game.get('TotaleMonete'), game.sounds]).toEqual([1, 99_999, []]);
  },
);

test('a frame that fails in the middle of a purchase leaves none of it in storage', () => {
  const game = open({ Monete: 1000 });
  const before = game.record;
  const { store } = game.game.scene;
  // Bound before the spy replaces the method, so that the first mocked call can still reach the
  // real store.
  const write = store.write.bind(store);
  // Lets one value through and fails on the next, so the purchase breaks off half done.
  vi.spyOn(store, 'write')
    .mockImplementationOnce(write)
    .mockImplementationOnce(() => {
      throw new Error('Out of memory');
    });
  expect(() => game.tap('HpComune3')).toThrow('Out of memory');
  game.game.abort();
  // The value already written must not have reached storage, so the record equals the one from
  // before the tap.
  expect([game.record, game.stopped]).toEqual([before, true]);
});

test('lives bought before the first red sphere survive the menus and a relaunch', () => {
  // Exactly enough for both upgrades, 100 + 250. They add 1 and 2 lives to the initial 3, hence
  // the 6 at the end.
  const book = open({ Monete: 350 });
  for (const button of ['HpComune1', 'BottoneIndietro', 'IconaLibroAnimazione', 'HpComune2'])
    book.tap(button);
  const game = play({ record: book.record });
  for (const button of ['ButtonStart', 'Mondo1', 'TastoLivello1']) game.tap(button);
  game.step();
  expect(game.lives).toBe(6);
});

test('every total is shown', () => {
  const game = open({
    Vita: 9,
    Monete: 1,
    SferaRossa: 2,
    SferaBlu: 3,
    SferaGialla: 4,
    SferaVerde: 5,
    Stella: 6,
    Chiave: 7,
  });
  const texts = [
    'ConteggioVita',
    'ConteggioMOnete',
    'ScoreSferaRossa',
    'ScoreSferaBlu',
    'ScoreSferaGialla',
    'ScoreSferaVerde',
    'ScoreStellaRotante',
    'ScoreChiave',
  ];
  // Every total has a different value, so two texts that show each other's total would be noticed.
  expect(texts.map((name) => game.only(name).text).join()).toBe('9,1,2,3,4,5,6,7');
});

test('the chest sells each key for 250 coins and stays open for two seconds after the last', () => {
  const game = open({ Chiave: 2, Monete: 5 });
  // More than three seconds pass before the first sale, so the two seconds cannot be counted from
  // the start of the scene.
  game.frames(200);
  game.tap('Baule');
  expect(game.sounds).toEqual([{ name: 'door-front-opening.wav', volume: 100 }]);
  expect(game.only('ConteggioMOnete').text).toBe('255');
  game.frames(60);
  expect(game.only('ScoreChiave').text).toBe('1');
  game.tap('Baule');
  expect(game.record).toMatchObject({ Chiave: 0, Monete: 505 });
  // The second sale comes 61 frames after the first. If the chest still timed the first, it would
  // close during this wait; counted from the second, it closes on the 120th frame.
  game.frames(119);
  expect(game.only('Baule').animation).toBe('Apertura2');
  game.step();
  expect(game.only('Baule').animation).toBe('Apertura1');
});

test('a second finger sets off what it is lifted over, once, and not what the first is resting on', () => {
  const game = open({ Chiave: 2, Monete: 100 });
  game.point('HpComune1', 'held');
  game.lift('Baule');
  game.frames(3);
  // One key is sold although another is left, so the lift counted in one frame only. PT1 stays 0
  // although 350 coins would pay for it, because the resting finger was never lifted.
  expect(game.record).toMatchObject({ Chiave: 1, Monete: 350, PT1: 0 });
  game.lift('HpComune2');
  expect(game.record).toMatchObject({ Monete: 100, PT1: 0, PT2: 1 });
});

test('the reload button reads three totals back, and the save button writes the menu keys', () => {
  const game = open({ Monete: 1, SferaRossa: 2, SferaBlu: 3, Stella: 4 });
  const totals = ['TotaleMonete', 'TotaleSferaRossa', 'TotaleSferaBlu', 'TotaleStella'];
  for (const total of totals) game.set(total, 77);
  game.tap('BottoneProvaVitSu2');
  // The star total keeps its 77, as it is not among the three that are read back. The save button
  // then carries that 77 into the record.
  expect(totals.map((total) => game.get(total))).toEqual([1, 2, 3, 77]);
  game.tap('BottoneProvaVitSu');
  expect(game.record.Stella).toBe(77);
});
