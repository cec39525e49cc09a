/*
 * Shows the sound setting as one of two buttons and lets a tap change it. The state is the global
 * `SuonoAttivo`, 1 for on and 0 for off, and `SoundSwitch` derives both the volume and the visible
 * button from it. The scene itself holds nothing that has to be kept in step.
 */
import { still } from '../../project/define.ts';
import { defineScene, type SceneNames } from '../../project/scene.ts';
import { clouds, edges } from '../../project/scenery.ts';
import type { Rule } from '../../runtime/scene.ts';
import { FULL_VOLUME } from '../../runtime/sound.ts';
import { BACK_BUTTON_PLACE, backButton, leadsTo, TITLE_PLACE } from './shared.ts';

const objects = {
  BottoneIndietro: backButton,
  BottoneV: still('sound-on.png'),
  BottoneX: still('sound-off.png'),
  MainExtra: still('meadow.jpg'),
  SOUND: still('wood-sign-01.png'),
  Piattaforma: still('wood-sign-02.png'),
  Freccia: still('wood-sign-02-arrow.png'),
};

type Names = SceneNames<typeof objects>;

/** Both buttons lie here. Only the one that is shown can be tapped, so they act as one switch. */
const SWITCH_PLACE = { x: 160, y: 260 };

/**
 * Taps are handled first and the state is applied afterwards, in every frame. That also sets the
 * right button on entry, when nothing has been tapped.
 */
const SoundSwitch: Rule<Names> = ({ globals, objects, pointer, sound }) => {
  if (pointer.tapped('BottoneV')) globals.SuonoAttivo -= 1;
  // Both taps are read before either button is swapped, so the button that appears cannot take the
  // tap that called it up.
  if (pointer.tapped('BottoneX')) globals.SuonoAttivo += 1;
  if (globals.SuonoAttivo === 1) {
    sound.setGlobalVolume(FULL_VOLUME);
    objects.hide('BottoneX');
    objects.show('BottoneV');
  }
  if (globals.SuonoAttivo === 0) {
    sound.setGlobalVolume(0);
    objects.hide('BottoneV');
    objects.show('BottoneX');
  }
};

export const Extra = defineScene<Names>({
  name: 'Extra',
  margins: { top: edges.sky, bottom: edges.soil },
  objects,
  instances: [
    { object: 'MainExtra', x: 0, y: 0 },
    ...clouds,
    { object: 'SOUND', ...TITLE_PLACE },
    { object: 'BottoneIndietro', ...BACK_BUTTON_PLACE },
    { object: 'Piattaforma', x: 90, y: 230 },
    { object: 'BottoneV', ...SWITCH_PLACE },
    { object: 'BottoneX', ...SWITCH_PLACE },
    { object: 'Freccia', x: 160, y: 476 },
    { object: 'Gulpkin', x: 253, y: 740 },
  ],
  rules: [leadsTo('BottoneIndietro', 'MainMenu'), SoundSwitch],
});
