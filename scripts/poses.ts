/*
 * Plays the game from a script to each state that a screenshot needs. The table holds functions,
 * so a game starts only when its pose is called, and each call starts a new one. Menus merely run
 * for a while; levels are steered by a scripted player with seeded randomness, and the end screens
 * carry on from such a level.
 */
import { type Play, play } from '../tests/support/play.ts';
import { Player } from '../tests/support/player.ts';
import { seeded } from '../tests/support/seeded.ts';

function menu(scene: string, progress: Record<string, number> = {}): Play {
  const game = play({ scene, progress });
  game.frames(40);
  return game;
}

/**
 * Each look is followed by 15 frames, four looks to a second at 60 frames a second. For 11.5
 * seconds that makes 46 looks and 690 frames.
 */
function inPlay(scene: string, seconds: number): Play {
  const game = play({ scene, random: seeded(4), progress: { TotaleChiave: 2 } });
  const player = new Player(game);
  for (let look = 0; look < seconds * 4; look++) {
    game.frames(15);
    game.pointer(player.react(0.25), 900, 'held');
  }
  return game;
}

/**
 * Sets the outcome directly after 14 seconds of play, then runs 100 more frames on the changed
 * state. Both flags may be given, which sets up a win and a defeat at once.
 */
function ended(scene: string, { won = false, lost = false }): Play {
  const game = inPlay(scene, 14);
  if (won) for (const colour of ['Rossa', 'Blu', 'Gialla', 'Verde']) game.set(`ObiettivoSfera${colour}`, 0);
  if (lost) game.lives = 0;
  game.frames(100);
  return game;
}

function boughtOut(): Play {
  const totals = ['Monete', 'Stella', 'Chiave', 'SferaRossa', 'SferaBlu', 'SferaGialla', 'SferaVerde'];
  const game = menu(
    'MenuAbilitàLibro',
    Object.fromEntries(totals.map((total) => [`Totale${total}`, 888_000])),
  );
  for (const item of ['HpComune1', 'HpComune2', 'HpComune3', 'HpRaro1', 'HpRaro2', 'HpRaro3', 'Baule'])
    game.tap(item);
  game.step();
  return game;
}

/** Every screen that a player can see, by the name of its screenshot. */
export const poses: Record<string, () => Play> = {
  'main-menu': () => menu('MainMenu'),
  'sound-on': () => menu('Extra'),
  'sound-off': () => menu('Extra', { SuonoAttivo: 0 }),
  worlds: () => menu('MondiMenu1'),
  'level-map': () => menu('MondoLivelli1'),
  'skill-book-new': () => menu('MenuAbilitàLibro'),
  'skill-book-rare': () =>
    menu('MenuAbilitàLibro', { PT3Acquistato: 1, RaroSbloccato: 1, TotaleMonete: 420 }),
  'skill-book-bought': boughtOut,
  'level-1': () => inPlay('Livello1', 11.5),
  'level-10': () => inPlay('Livello10(Nuovo)', 10.5),
  defeat: () => ended('Livello5(Nuovo)', { lost: true }),
  win: () => ended('Livello5(Nuovo)', { won: true }),
  'win-and-defeat': () => ended('Livello5(Nuovo)', { won: true, lost: true }),
  'last-win': () => ended('Livello10(Nuovo)', { won: true }),
};
