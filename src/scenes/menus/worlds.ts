/*
 * Lays out the menu of worlds, of which the first can be entered, and starts its music. `planet`
 * places a picture and its name, and `comingSoon` builds on it for the other three. The scene
 * settles progress by rule, and stores the catches if it is suspended.
 */
import { saveCatches } from '../../progress/operations.ts';
import { label, still } from '../../project/define.ts';
import { pictures } from '../../project/pictures.ts';
import { defineScene, onFirstFrame, type SceneNames } from '../../project/scene.ts';
import { centred, edges } from '../../project/scenery.ts';
import type { Rule } from '../../runtime/scene.ts';
import { BACK_BUTTON_PLACE, backButton, leadsTo, settleProgress, TITLE_PLACE } from './shared.ts';

const objects = {
  Mondo1: still('Mondo1.png'),
  Mondo2: still('Mondo2.png'),
  Mondo3: still('Mondo3.png'),
  Mondo4: still('Mondo4.png'),
  TastoIndietro: backButton,
  World1: label('World 1', 40),
  World2: label('World 2'),
  World3: label('World 3'),
  World4: label('World 4'),
  Galassia: still('sfondo-wallpaper-spazio-universo-0002.jpg'),
  Asteroide: still('asteroid.png'),
  NewObject: still('sign-worlds.png'),
};

type Names = SceneNames<typeof objects>;

/** A planet with its name under it. */
function planet(number: 1 | 2 | 3 | 4, x: number, y: number) {
  // The picture's own size places the name, so a picture with other dimensions needs no new
  // numbers. The label spans its width and starts 4 above its lower edge.
  const { width, height } = pictures[`Mondo${number}.png`];
  return [
    { object: `Mondo${number}`, x, y } as const,
    centred(`World${number}`, x, y + height - 4, width, 48),
  ];
}

/** The black words are the white ones' shadow. */
function comingSoon(number: 2 | 3 | 4, x: number, y: number) {
  const { width, height } = pictures[`Mondo${number}.png`];
  // Half the height, less 20 for the text itself: a picture 200 high at y 230 would put the words
  // at 310. The shadow is listed before the white words, 2 further right and 3 further down.
  const middle = y + height / 2 - 20;
  return [
    ...planet(number, x, y),
    centred('ComigSoon2', x + 2, middle + 3, width),
    centred('ComigSoon', x, middle, width),
  ];
}

/** The other worlds lead nowhere yet. */
const WorldSelect: Rule<Names>[] = [leadsTo('Mondo1', 'MondoLivelli1'), leadsTo('TastoIndietro', 'MainMenu')];

/**
 * The music starts on the first frame only; as a plain rule it would be started again in every
 * frame.
 */
export const MondiMenu1 = defineScene<Names>({
  name: 'MondiMenu1',
  margins: { top: edges.space, bottom: edges.space },
  objects,
  instances: [
    { object: 'Galassia', x: 0, y: 0 },
    { object: 'Asteroide', x: 500, y: 120 },
    { object: 'NewObject', ...TITLE_PLACE },
    { object: 'TastoIndietro', ...BACK_BUTTON_PLACE },
    ...planet(1, 40, 150),
    ...comingSoon(2, 380, 230),
    ...comingSoon(3, 50, 560),
    ...comingSoon(4, 360, 630),
  ],
  rules: [settleProgress, onFirstFrame(({ sound }) => sound.play('king-theme.mp3')), ...WorldSelect],
  // The player can leave between the level map's last frame and the first one here, which saves.
  onSuspend: saveCatches,
});
