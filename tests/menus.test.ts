/*
 * Walks the menu scenes with taps, and checks where each button leads and when progress passes
 * between the game's variables and the saved record. The main menu reads the record into
 * variables; `MondiMenu1` and `MenuAbilitàLibro` write it on entry, and `suspend` writes part of
 * it. `play` starts in the main menu unless a scene is given, and `commits` lists the saves made,
 * so an empty list means that nothing was written.
 */
import { describe, expect, test } from 'vitest';
import { levelNames } from '../src/project/scene-names.ts';
import { play } from './support/play.ts';

// Rows that end in their own scene are buttons that lead nowhere. Level buttons are numbered from
// 1 while `levelNames` counts from 0, hence `index + 1`.
test.each([
  ['MainMenu', 'ButtonStart', 'MondiMenu1'],
  ['MainMenu', 'ExtraButoon', 'Extra'],
  ['MainMenu', 'IconaLibroAnimazione', 'MenuAbilitàLibro'],
  ['MainMenu', 'loginFacebbok', 'MainMenu'],
  ['Extra', 'BottoneIndietro', 'MainMenu'],
  ['MenuAbilitàLibro', 'BottoneIndietro', 'MainMenu'],
  ['MondiMenu1', 'Mondo1', 'MondoLivelli1'],
  ['MondiMenu1', 'Mondo2', 'MondiMenu1'],
  ['MondiMenu1', 'TastoIndietro', 'MainMenu'],
  ['MondoLivelli1', 'TastoIndietro', 'MondiMenu1'],
  ...levelNames.map((level, index) => ['MondoLivelli1', `TastoLivello${index + 1}`, level]),
])('in %s a release over %s, by either finger, ends in %s', (scene, button, target) => {
  const game = play({ scene });
  // Holding the button must not leave the scene yet; the release does.
  game.point(button, 'held');
  expect(game.scene).toBe(scene);
  game.tap(button);
  const thumbResting = play({ scene });
  // An x of -20 is beyond the left edge, so the resting first finger is on no button and the lift
  // has to do the work.
  thumbResting.pointer(-20, 900, 'held');
  thumbResting.lift(button);
  expect([game.scene, thumbResting.scene]).toEqual([target, target]);
});

describe('the main menu', () => {
  test('gives its buttons their looks', () => {
    const game = play();
    const look = (name: string, state: 'hover' | 'held') => {
      game.point(name, state);
      return `${game.only('ButtonStart').animation} ${game.only('ExtraButoon').animation}`;
    };
    expect(look('ButtonStart', 'hover')).toBe('StartHover StartNormal');
    expect(look('ButtonStart', 'held')).toBe('StartPressed StartNormal');
    expect(look('ExtraButoon', 'hover')).toBe('StartNormal StartNormal');
    expect(look('ExtraButoon', 'held')).toBe('StartNormal StartPressed');
    // The same hover gave 'StartNormal' before the press. This button has no look for hovering and
    // keeps the last one it had, so the order of these checks matters.
    expect(look('ExtraButoon', 'hover')).toBe('StartNormal StartPressed');
  });

  test('quits', () => {
    const game = play();
    game.tap('CreditButton');
    expect(game.stopped).toBe(true);
  });

  test('restores each key to its variable, and a new game where the record has none', () => {
    const restored = {
      Vita: 'VitaMassima',
      Monete: 'TotaleMonete',
      Chiave: 'TotaleChiave',
      Stella: 'TotaleStella',
      Livello3: 'RaroSbloccato',
      ...Object.fromEntries(
        ['Rossa', 'Blu', 'Gialla', 'Verde'].map((colour) => [`Sfera${colour}`, `TotaleSfera${colour}`]),
      ),
      ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((number) => [`PT${number}`, `PT${number}Acquistato`])),
    };
    const variables = Object.values(restored);
    // Numbers from 100 to 114, all different, would reveal two keys restored to each other's
    // variables.
    const record = Object.fromEntries(Object.keys(restored).map((key, index) => [key, 100 + index]));
    const saved = play({ record: { ...record, VitaNelLivello: 9 } });
    saved.step();
    expect(variables.map((name) => saved.get(name))).toEqual(Object.values(record));
    // The record holds 9 for `VitaNelLivello`, yet the starting lives are 3: that key is not read
    // back.
    expect([saved.get('VitaIniziale'), saved.commits]).toEqual([3, []]);

    const fresh = play({ progress: Object.fromEntries(variables.map((name) => [name, 50])) });
    fresh.step();
    // An empty record must overwrite the 50s. `Vita` comes first in the list, so its variable gets
    // the 3 and the other fourteen get 0.
    expect(variables.map((name) => fresh.get(name))).toEqual([3, ...Array(14).fill(0)]);
  });
});

test('the sound switch acts in the frame of the tap, holds in later scenes and is not saved', () => {
  const game = play({ scene: 'Extra' });
  const state = () => [
    game.get('SuonoAttivo'),
    game.volume,
    game.only('BottoneV').visible,
    game.only('BottoneX').visible,
  ];
  game.step();
  game.tap('BottoneV');
  expect(state()).toEqual([0, 0, false, true]);
  game.tap('BottoneX');
  expect(state()).toEqual([1, 100, true, false]);
  // The sound is switched off once more and then carried through four scenes.
  for (const button of ['BottoneV', 'BottoneIndietro', 'ButtonStart', 'Mondo1']) game.tap(button);
  // Starting from the saved record and a volume of 0, a relaunch is back at 100, so the switch did
  // not survive.
  const relaunched = play({ record: game.record, volume: game.volume });
  expect([game.scene, game.volume, relaunched.volume]).toEqual(['MondoLivelli1', 0, 100]);
});

describe.each(['MondiMenu1', 'MenuAbilitàLibro'])('entering %s', (scene) => {
  test('saves the menu keys, with the starting lives as they stood, and then raises those to the cap', () => {
    const progress = {
      VitaMassima: 6,
      TotaleSferaRossa: 40,
      TotaleMonete: 7,
      TotaleStella: 2,
      TotaleSferaVerde: 5,
    };
    const game = play({ scene, progress });
    // Three frames, and still one commit: the save belongs to the entry and is not repeated.
    game.frames(3);
    const nothingBought = { PT1: 0, PT2: 0, PT3: 0, PT4: 0, PT5: 0, PT6: 0, Livello3: 0 };
    // `VitaNelLivello` is saved as 3 although the variable ends at 6, so the save comes before the
    // raise. The five green spheres are not among the keys written here.
    expect(game.commits).toEqual([
      {
        Monete: 7,
        Vita: 6,
        VitaNelLivello: 3,
        SferaRossa: 40,
        SferaBlu: 0,
        Chiave: 0,
        Stella: 2,
        ...nothingBought,
      },
    ]);
    expect(game.get('VitaIniziale')).toBe(6);
  });

  test.each([
    [{}, 3],
    [{ PT2Acquistato: 1, PT6Acquistato: 1 }, 10],
  ])('before the first red sphere, having bought %j, gives %d lives', (bought, lives) => {
    // No red spheres are given, so the maximum of 99 is thrown away and worked out from the
    // purchases: 3 with none, 10 with these two. With 40 red spheres, as above, the maximum of 6
    // was kept.
    const game = play({ scene, progress: { VitaMassima: 99, ...bought } });
    game.step();
    expect(game.record).toMatchObject({ Vita: lives, VitaNelLivello: lives });
  });
});

test('the level map dims its path and saves nothing', () => {
  const game = play({ scene: 'MondoLivelli1' });
  game.step();
  expect([game.only('Tummu').opacity, game.commits]).toEqual([150, []]);
});

describe('leaving the game', () => {
  const progress = { TotaleMonete: 5, TotaleStella: 6, TotaleChiave: 7, TotaleSferaRossa: 8 };

  test.each(['Livello4(Nuovo)', 'MondoLivelli1', 'MondiMenu1'])('in %s stores what was caught', (scene) => {
    const game = play({ scene, progress, record: { Vita: 4 } });
    game.game.suspend();
    // The four totals are merged into the record; `Vita` is not one of them and keeps its 4.
    expect(game.record).toEqual({ Vita: 4, Monete: 5, Stella: 6, Chiave: 7, SferaRossa: 8 });
  });

  test('before the record has been read stores nothing over it', () => {
    const game = play({ record: { Monete: 900 } });
    // No step has run, so the variables do not yet hold the 900 coins, and saving them now would
    // wipe out the record.
    game.game.suspend();
    expect(game.commits).toEqual([]);
  });
});
