/*
 * Holds the settings of ten levels as plain data, with no logic. The levels form a chain: next
 * repeats the scene of the following entry, and the last entry has none. A sphere colour stands in
 * both goals and periods of a level or in neither, so the two must be edited together. The
 * optional flags mark where a level departs from the rest.
 */
import type { LevelParameters } from '../../level/parameters.ts';

/**
 * The only scene name here without "(Nuovo)", and the only level to set the flags for the end
 * flag, the star panel, the caption and the shurikens. Its victorySaves also lists the level
 * itself.
 */
const Livello1: LevelParameters = {
  scene: 'Livello1',
  next: 'Livello2(Nuovo)',
  goals: { SferaRossa: 30 },
  periods: {
    SferaRossa: 1.1,
    KunaiCreation: 3,
    CoinCreation: 1.31,
    StellaCreation: 8,
    healthCreation: 10,
    Chiave: 50,
  },
  endFlagPosition: 1,
  withoutStarPanel: true,
  withoutOwnCaption: true,
  victoryDeletesLivesText: true,
  victorySparesShurikens: true,
  victorySaves: [
    'SferaRossa',
    'SferaBlu',
    'Monete',
    'Livello1',
    'Stella',
    'Chiave',
    'SferaVerde',
    'SferaGialla',
  ],
};

const Livello2: LevelParameters = {
  scene: 'Livello2(Nuovo)',
  next: 'Livello3(Nuovo)',
  goals: { SferaRossa: 45 },
  periods: {
    SferaRossa: 1.2,
    KunaiCreation: 2.8,
    CoinCreation: 5,
    StellaCreation: 7.3,
    healthCreation: 20,
    Chiave: 40,
  },
};

/**
 * Saves the same seven counts as the first level, but not a key for the level. The other levels
 * leave victorySaves out.
 */
const Livello3: LevelParameters = {
  scene: 'Livello3(Nuovo)',
  next: 'Livello4(Nuovo)',
  goals: { SferaRossa: 50 },
  periods: {
    SferaRossa: 1.2,
    KunaiCreation: 2.1,
    CoinCreation: 1.4,
    StellaCreation: 8,
    healthCreation: 20,
    Chiave: 30,
  },
  victorySaves: ['SferaRossa', 'SferaBlu', 'Monete', 'Chiave', 'Stella', 'SferaVerde', 'SferaGialla'],
};

/**
 * The first level with two goals, so SferaBlu gains a period as well. No other level sets
 * retryLooksWaitForEnd.
 */
const Livello4: LevelParameters = {
  scene: 'Livello4(Nuovo)',
  next: 'Livello5(Nuovo)',
  goals: { SferaRossa: 45, SferaBlu: 30 },
  periods: {
    SferaRossa: 0.75,
    SferaBlu: 0.95,
    KunaiCreation: 1.7,
    CoinCreation: 0.8,
    StellaCreation: 8,
    healthCreation: 20,
    Chiave: 30,
  },
  retryLooksWaitForEnd: true,
};

const Livello5: LevelParameters = {
  scene: 'Livello5(Nuovo)',
  next: 'Livello6(Nuovo)',
  goals: { SferaRossa: 50, SferaBlu: 50 },
  periods: {
    SferaRossa: 0.3,
    SferaBlu: 0.5,
    KunaiCreation: 0.9,
    CoinCreation: 0.8,
    StellaCreation: 8,
    healthCreation: 20,
    Chiave: 50,
  },
};

/**
 * ShurikenLameFisseCreation has a period from here on; the five levels before leave the key out.
 */
const Livello6: LevelParameters = {
  scene: 'Livello6(Nuovo)',
  next: 'Livello7(Nuovo)',
  goals: { SferaRossa: 60, SferaBlu: 60 },
  periods: {
    SferaRossa: 0.2,
    SferaBlu: 0.4,
    KunaiCreation: 1,
    ShurikenLameFisseCreation: 3,
    CoinCreation: 0.1,
    StellaCreation: 8,
    healthCreation: 30,
    Chiave: 20,
  },
  victoryDeletesLivesText: true,
};

/**
 * Adds SferaGialla to the goals. Its goal is the smallest of the three, but goal times period is
 * the largest: 20 × 2 = 40, against 40 × 0.4 = 16 and 70 × 0.1 = 7.
 */
const Livello7: LevelParameters = {
  scene: 'Livello7(Nuovo)',
  next: 'Livello8(Nuovo)',
  goals: { SferaRossa: 70, SferaBlu: 40, SferaGialla: 20 },
  periods: {
    SferaRossa: 0.1,
    SferaBlu: 0.4,
    SferaGialla: 2,
    KunaiCreation: 1.3,
    ShurikenLameFisseCreation: 2.8,
    CoinCreation: 0.1,
    StellaCreation: 8,
    healthCreation: 25,
    Chiave: 20,
  },
  victoryDeletesLivesText: true,
};

const Livello8: LevelParameters = {
  scene: 'Livello8(Nuovo)',
  next: 'Livello9(Nuovo)',
  goals: { SferaRossa: 80, SferaBlu: 80, SferaGialla: 25 },
  periods: {
    SferaRossa: 0.25,
    SferaBlu: 0.3,
    SferaGialla: 2,
    KunaiCreation: 1.2,
    ShurikenLameFisseCreation: 2.6,
    CoinCreation: 2,
    StellaCreation: 8,
    healthCreation: 30,
    Chiave: 15,
  },
  victoryDeletesLivesText: true,
};

const Livello9: LevelParameters = {
  scene: 'Livello9(Nuovo)',
  next: 'Livello10(Nuovo)',
  goals: { SferaRossa: 100, SferaBlu: 100, SferaGialla: 40, SferaVerde: 10 },
  periods: {
    SferaRossa: 0.1,
    SferaBlu: 0.1,
    SferaGialla: 0.8,
    SferaVerde: 2.5,
    KunaiCreation: 1.4,
    ShurikenLameFisseCreation: 2.4,
    CoinCreation: 3,
    StellaCreation: 8,
    healthCreation: 30,
    Chiave: 15,
  },
  victoryDeletesLivesText: true,
};

/**
 * The end of the chain, so it has no next. Goal times period is largest for SferaVerde, 25 × 3 =
 * 75, against 50 for SferaGialla, 30 for SferaBlu and 20 for SferaRossa; a change to either
 * SferaVerde number weighs most.
 */
const Livello10: LevelParameters = {
  scene: 'Livello10(Nuovo)',
  goals: { SferaRossa: 200, SferaBlu: 200, SferaGialla: 50, SferaVerde: 25 },
  periods: {
    SferaRossa: 0.1,
    SferaBlu: 0.15,
    SferaGialla: 1,
    SferaVerde: 3,
    KunaiCreation: 1.2,
    ShurikenLameFisseCreation: 2.2,
    CoinCreation: 2,
    StellaCreation: 8,
    healthCreation: 20,
    Chiave: 12.5,
  },
  victoryDeletesLivesText: true,
};

/**
 * In the order of the next chain, so the level at index 0 is number 1. A level put in between
 * needs its place here and a new next in the entry before it.
 */
export const world1 = [
  Livello1,
  Livello2,
  Livello3,
  Livello4,
  Livello5,
  Livello6,
  Livello7,
  Livello8,
  Livello9,
  Livello10,
];
