/*
 * Sets up a level on its first frame; each group returns at once on any later frame. The creature
 * gets its lives, the end screen is hidden, and the level's goals are copied into the globals,
 * where the goal clamps read them.
 */
import { showLives } from './contact.ts';
import { goals } from './goals.ts';
import { colours, type RuleGroup } from './parameters.ts';

export const StartLives: RuleGroup = (scene) => {
  const { firstFrame, globals, objects } = scene;
  if (!firstFrame) return;
  const creatures = objects.all('Gulpkin');
  // In a level this replaces the count of 3 that the creature is declared with, so raised starting
  // lives take effect.
  for (const creature of creatures) creature.variables.Vita = globals.VitaIniziale;
  showLives(scene, creatures);
  objects.setText('ConteggoMoneta', '');
  objects.setText('Score', '');
};

export const EndScreenHide: RuleGroup = ({ firstFrame, objects }, level) => {
  if (!firstFrame) return;
  objects.hide('GameOver', 'ButtonTryAgain', 'ButtonMainMenu', 'BottoneProssimoLivello');
  if (!level.withoutStarPanel) objects.hide('StarBackground', 'Star1', 'Star2', 'Star3');
};

/** The goals outlast a level, so this must run before `Victory` first looks at them. */
export const ObjectiveInit: RuleGroup = ({ firstFrame, globals, objects }, level) => {
  if (!firstFrame) return;
  for (const colour of colours) {
    const { variable, text } = goals[colour];
    // A colour that the level does not name gets 0, which also wipes what an earlier level left
    // there.
    globals[variable] = level.goals[colour] ?? 0;
    objects.setText(text, globals[variable]);
  }
  objects.setText('ScoreSferaViola', globals.ObiettivoSferaViola);
  objects.setText('ScoreSferaNere', globals.ObiettivoSferaNera);
  objects.setText('ScoreChiave', globals.TotaleChiave);
};
