import { LivesSync, MenuSave, NewGameLives } from '../../progress/operations.ts';
import type { ProgressScene } from '../../progress/record.ts';
import { still } from '../../project/define.ts';
import type { ObjectName } from '../../runtime/objects.ts';
import type { Names, Rule } from '../../runtime/scene.ts';

export const backButton = still('TastoLegno13.png');

// The back button and the title sign are in the same place in every menu.
export const BACK_BUTTON_PLACE = { x: 12, y: 8 };
export const TITLE_PLACE = { x: 130, y: 2 };

export function onTap<N extends Names>(button: ObjectName<N['objects']>, action: Rule<N>): Rule<N> {
  return (scene) => {
    if (scene.pointer.tapped(button)) action(scene);
  };
}

export function leadsTo<N extends Names>(button: ObjectName<N['objects']>, target: N['scene']): Rule<N> {
  return onTap(button, ({ director }) => director.changeScene(target));
}

/**
 * The first rule of the worlds menu and of the skill book. Every way from a level back to the main menu,
 * which reloads the record, passes here, and so does every way to a level.
 */
export function settleProgress(scene: ProgressScene): void {
  if (scene.firstFrame) {
    NewGameLives(scene);
    MenuSave(scene);
  }
  LivesSync(scene);
}
