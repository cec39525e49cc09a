import { type SaveKey, save } from '../progress/record.ts';
import { goals } from './goals.ts';
import { colours, type LevelParameters, type LevelScene, type RuleGroup } from './parameters.ts';
import { hasStream } from './streams.ts';

// An end is a state, not an event. Items go on spawning, so each end acts again in every frame
// in which it holds, and both can hold together.

/** The end flag's value once the level is lost or won. */
const ENDED = 10;

const LEVEL_SAVE_SET: readonly SaveKey[] = [
  'SferaRossa',
  'SferaBlu',
  'Monete',
  'Livello1',
  'Chiave',
  'Stella',
  'SferaVerde',
  'SferaGialla',
];

const endFlag = (level: LevelParameters) => level.endFlagPosition ?? 'Telecomando';

export function hasEnded({ variables }: LevelScene, level: LevelParameters): boolean {
  return variables[endFlag(level)] === ENDED;
}

/** What both ends do: raise the flag, clear the sky and offer the ways out. */
function end({ objects, variables }: LevelScene, level: LevelParameters): void {
  variables[endFlag(level)] = ENDED;
  objects.deleteAll('Vita', 'Kunai', 'MonetaRuotanteTipo2', 'SferaRossa', 'SferaBlu', 'Stella', 'ChiaveORO');
  if (hasStream(level, 'SferaGialla')) objects.deleteAll('SferaGialla');
  if (hasStream(level, 'SferaVerde')) objects.deleteAll('SferaVerde');
  objects.show('ButtonTryAgain', 'ButtonMainMenu');
}

export const Defeat: RuleGroup = (scene, level) => {
  const { objects } = scene;
  for (const creature of objects.all('Gulpkin')) {
    if (creature.variables.Vita > 0) continue;
    creature.animation = 'GulpkinDead';
    end(scene, level);
    objects.deleteAll('ShurikenLameFisse', 'ConteggioVita');
    objects.show('GameOver');
    objects.hide('ButtonMainMenuPermanent');
  }
};

export const Victory: RuleGroup = (scene, level) => {
  const { globals, objects } = scene;
  if (colours.some((colour) => colour in level.goals && globals[goals[colour].variable] > 0)) return;
  end(scene, level);
  if (!level.victorySparesShurikens) objects.deleteAll('ShurikenLameFisse');
  if (level.victoryDeletesLivesText) objects.deleteAll('ConteggioVita');
  save(scene, level.victorySaves ?? LEVEL_SAVE_SET);
  objects.show('BottoneProssimoLivello');
};
