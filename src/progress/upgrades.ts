/** The life cap before any upgrade. */
export const BASE_LIVES = 3;

/**
 * What the skill book sells, in the order of its pages. `number` names the save key and the decorations.
 * The rare row is closed until the upgrade that `opensRareRow` is bought.
 */
export const upgrades = [
  { number: 1, item: 'HpComune1', price: 100, lives: 1, rare: false, opensRareRow: false },
  { number: 2, item: 'HpComune2', price: 250, lives: 2, rare: false, opensRareRow: false },
  { number: 3, item: 'HpComune3', price: 1000, lives: 3, rare: false, opensRareRow: true },
  { number: 4, item: 'HpRaro1', price: 3000, lives: 3, rare: true, opensRareRow: false },
  { number: 5, item: 'HpRaro2', price: 5000, lives: 3, rare: true, opensRareRow: false },
  { number: 6, item: 'HpRaro3', price: 10000, lives: 5, rare: true, opensRareRow: false },
] as const;

export type Upgrade = (typeof upgrades)[number];

/** The progress variable that is 1 once the upgrade is bought. */
export const boughtFlag = ({ number }: Upgrade) => `PT${number}Acquistato` as const;

/** What the chest pays for one golden key. */
export const COINS_PER_KEY = 250;
