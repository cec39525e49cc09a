import type { VariableDeclaration, Variables } from '../runtime/variables.ts';
import { BASE_LIVES } from './upgrades.ts';

const unnamed = { value: 0 };
const named = <Name extends string>(name: Name, value = 0) => ({ name, value });

/** The player's progress, which lasts for the whole run. The order gives each variable its position. */
export const progressVariables = [
  named('VitaMassima', BASE_LIVES), // the life cap
  named('VitaIniziale', BASE_LIVES), // the lives that a level starts with
  named('TotaleMonete'),
  named('ObiettivoSferaRossa'), // an Obiettivo is what is still to catch in this level
  named('ObiettivoSferaBlu'),
  named('ObiettivoSferaGialla'),
  named('TotaleSferaRossa'), // 0 marks a new game
  named('TotaleSferaBlu'),
  named('TotaleSferaGialla'),
  named('TotaleSferaVerde'),
  unnamed,
  unnamed,
  unnamed,
  named('TotaleStella'),
  named('TotaleChiave'),
  named('PT1Acquistato'), // an Acquistato is 1 once that upgrade is bought
  named('ObiettivoSferaVerde'),
  named('ObiettivoSferaViola'),
  named('ObiettivoSferaNera'),
  named('SuonoAttivo', 1), // the sound switch; not saved
  named('PT2Acquistato'),
  named('PT3Acquistato'),
  named('PT4Acquistato'),
  named('RaroSbloccato'), // 1 once the skill book's rare row is open
  named('PT5Acquistato'),
  named('PT6Acquistato'),
] as const satisfies VariableDeclaration[];

/** "VittoriaLV1" is not declared and nothing sets it: it reads 0. */
export type ProgressVariable =
  Extract<(typeof progressVariables)[number], { name: string }>['name'] | 'VittoriaLV1';

export type Progress = Variables<ProgressVariable>;
