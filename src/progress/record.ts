import type { Store } from '../runtime/store.ts';
import type { Variables } from '../runtime/variables.ts';
import type { Progress, ProgressVariable } from './variables.ts';

export const RECORD_NAME = 'Salvataggio';

/** The save record's keys, and the variable that each holds. Players' saves depend on these spellings. */
const savedVariables = {
  Vita: 'VitaMassima',
  VitaNelLivello: 'VitaIniziale', // written, never read
  Monete: 'TotaleMonete',
  SferaRossa: 'TotaleSferaRossa',
  SferaBlu: 'TotaleSferaBlu',
  SferaGialla: 'TotaleSferaGialla',
  SferaVerde: 'TotaleSferaVerde',
  Stella: 'TotaleStella',
  Chiave: 'TotaleChiave',
  PT1: 'PT1Acquistato',
  PT2: 'PT2Acquistato',
  PT3: 'PT3Acquistato',
  PT4: 'PT4Acquistato',
  PT5: 'PT5Acquistato',
  PT6: 'PT6Acquistato',
  Livello3: 'RaroSbloccato', // nothing to do with the third level
  Livello1: 'VittoriaLV1', // written, never read
} as const satisfies Record<string, ProgressVariable>;

export type SaveKey = keyof typeof savedVariables;

/** As much of a scene as saving and loading need. */
export interface ProgressScene {
  readonly firstFrame: boolean;
  readonly globals: Progress;
  readonly store: Store<SaveKey>;
}

/** Writes each key from its variable, in order. */
export function save({ globals, store }: ProgressScene, keys: readonly SaveKey[]): void {
  for (const key of keys) store.write(key, globals[savedVariables[key]]);
}

/**
 * Reads each key into a scene variable, its buffer, and from there into its progress variable.
 * Where the record lacks the key, the variable gets what the buffer held.
 */
export function load<Buffer extends string>(
  { globals, store, variables }: ProgressScene & { variables: Variables<NoInfer<Buffer>> },
  steps: readonly (readonly [SaveKey, Buffer])[],
): void {
  for (const [key, buffer] of steps) {
    variables[buffer] = store.read(key) ?? variables[buffer];
    globals[savedVariables[key]] = variables[buffer];
  }
}
