/*
 * Turns taps on a level's buttons into scene changes. The permanent map button works at any time,
 * while the others act only once `hasEnded` holds.
 */
import { followPointer } from '../project/buttons.ts';
import { hasEnded } from './endings.ts';
import type { RuleGroup } from './parameters.ts';

export const ButtonTryAgainControl: RuleGroup = (scene, level) => {
  const { director, objects, pointer } = scene;
  // `Defeat` runs before this group and `Victory` after it, so a retry can count in the very frame
  // of a defeat, but only from the next frame after a win.
  const ended = hasEnded(scene, level);
  for (const button of objects.all('ButtonTryAgain')) {
    if (level.retryLooksWaitForEnd && !ended && pointer.isOver(button)) continue;
    // `followPointer` stands first so that it still runs while the level is going on.
    if (followPointer(pointer, button, 'TryAgain') && ended) director.changeScene(level.scene);
  }
};

export const ButtonMainMenuControl: RuleGroup = (scene, level) => {
  const { director, objects, pointer } = scene;
  for (const button of objects.all('ButtonMainMenu')) {
    if (followPointer(pointer, button, 'MainMenu') && hasEnded(scene, level))
      director.changeScene('MondoLivelli1');
  }
};

export const ButtonMainMenuPermanentControl: RuleGroup = ({ director, objects, pointer }) => {
  for (const button of objects.all('ButtonMainMenuPermanent')) {
    if (followPointer(pointer, button, 'MainMenu')) director.changeScene('MondoLivelli1');
  }
};

export const BottoneProssimoLivelloControl: RuleGroup = (scene, level) => {
  const { director, objects, pointer } = scene;
  for (const button of objects.all('BottoneProssimoLivello')) {
    const tapped = pointer.isReleasedOver(button) && hasEnded(scene, level);
    button.animation = tapped ? '1' : '0';
    // Without a `next` level, a tap changes only the button's look.
    if (tapped && level.next) director.changeScene(level.next);
  }
};
