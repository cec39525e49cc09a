import type { VariableDeclaration, Variables } from '../runtime/variables.ts';
import { load, type ProgressScene, save } from './record.ts';
import { BASE_LIVES, boughtFlag, upgrades } from './upgrades.ts';

const loadSteps = [
  ['Vita', 'VitaSalvata'],
  ['Monete', 'Monete'],
  ['SferaRossa', 'SferaRossa'],
  ['SferaBlu', 'SferaBlu'],
  ['Chiave', 'ChiaveSalvata'],
  ['PT1', 'PT1Salvato'],
  ['PT2', 'PT2Salvato'],
  ['PT3', 'PT3Salvato'],
  ['PT4', 'PT4Salvato'],
  ['PT5', 'PT5Salvato'],
  ['PT6', 'PT6Salvato'],
  ['Stella', 'StellaSalvata'],
  ['SferaGialla', 'SferaGiallaSalvata'],
  ['SferaVerde', 'SferaVerdeSalvata'],
  ['Livello3', 'Livello3Salvato'],
] as const;

export type LoadBuffer = (typeof loadSteps)[number][1];

/** The scene variables that `SaveLoad` needs. Their values, and 0 for the other three, make a new game. */
export const loadBuffers: readonly VariableDeclaration<LoadBuffer>[] = [
  { name: 'ChiaveSalvata', value: 0 },
  { name: 'VitaSalvata', value: BASE_LIVES },
  { name: 'PT1Salvato', value: 0 },
  { name: 'StellaSalvata', value: 0 },
  { name: 'SferaGiallaSalvata', value: 0 },
  { name: 'SferaVerdeSalvata', value: 0 },
  { name: 'PT2Salvato', value: 0 },
  { name: 'PT3Salvato', value: 0 },
  { name: 'PT4Salvato', value: 0 },
  { name: 'PT5Salvato', value: 0 },
  { name: 'PT6Salvato', value: 0 },
  { name: 'Livello3Salvato', value: 0 },
];

/** Restores the player's progress from the save record. */
export function SaveLoad(scene: ProgressScene & { variables: Variables<LoadBuffer> }): void {
  load(scene, loadSteps);
}

/** Until the first red sphere is caught the game counts as new. Lives already paid for stay. */
export function NewGameLives({ globals }: ProgressScene): void {
  if (globals.TotaleSferaRossa !== 0) return;
  const bought = upgrades.filter((upgrade) => globals[boughtFlag(upgrade)] === 1);
  const lives = bought.reduce((sum, upgrade) => sum + upgrade.lives, BASE_LIVES);
  globals.VitaIniziale = lives;
  globals.VitaMassima = lives;
}

export function MenuSave(scene: ProgressScene): void {
  save(scene, ['Monete', 'Vita', 'VitaNelLivello', 'SferaRossa', 'SferaBlu', 'Chiave', 'Stella']);
  save(scene, ['PT1', 'PT4', 'PT5', 'PT2', 'PT3', 'PT6', 'Livello3']);
}

export function LivesSync({ globals }: ProgressScene): void {
  globals.VitaIniziale = globals.VitaMassima;
}

/** What a level adds to. It is otherwise saved only by a win, or on the way back through the menus. */
export function saveCatches(scene: ProgressScene): void {
  save(scene, ['Monete', 'Stella', 'Chiave', 'SferaRossa']);
}
