/*
 * Builds the map on which the player picks a level of the first world. One index ties everything
 * together: the button, the stop on the path where it is placed and the level that a tap on it
 * opens all come from the same position in their lists. Reordering one list alone would send a
 * button to the wrong level.
 */
import { saveCatches } from '../../progress/operations.ts';
import { still } from '../../project/define.ts';
import { levelStops } from '../../project/map-path.ts';
import { pictures } from '../../project/pictures.ts';
import { defineScene, onFirstFrame, type SceneNames } from '../../project/scene.ts';
import { levelNames } from '../../project/scene-names.ts';
import { edges, square } from '../../project/scenery.ts';
import type { Rule } from '../../runtime/scene.ts';
import { BACK_BUTTON_PLACE, backButton, leadsTo, TITLE_PLACE } from './shared.ts';

/**
 * The picture's number is one above the level's: TastoLivello1 shows TastoBlu2.png.
 */
const levelButtons = {
  TastoLivello1: still('TastoBlu2.png'),
  TastoLivello2: still('TastoBlu3.png'),
  TastoLivello3: still('TastoBlu4.png'),
  TastoLivello4: still('TastoBlu5.png'),
  TastoLivello5: still('TastoBlu6.png'),
  TastoLivello6: still('TastoBlu7.png'),
  TastoLivello7: still('TastoBlu8.png'),
  TastoLivello8: still('TastoBlu9.png'),
  TastoLivello9: still('TastoBlu10.png'),
  TastoLivello10: still('TastoBlu11.png'),
};

const objects = {
  ...levelButtons,
  TastoIndietro: backButton,
  Tummu: still('Tummu.png'), // the path from button to button
  SfondoSpazio: still('earth-in-space__24.jpg'),
  World1: still('sign-world-1.png'),
  NewObject: still('Mondo2.png'),
};

type Names = SceneNames<typeof objects>;

const PATH_OPACITY = 150;
/**
 * Measured on the first button and used for all ten, across and down, so their pictures have to be
 * squares of one size to sit centred on their stops.
 */
const BUTTON_RADIUS = pictures['TastoBlu2.png'].width / 2;

/**
 * Index 0 gives TastoLivello1. The cast hides an index past 9 from the compiler, and placing such
 * a button throws because the scene has no object of that name.
 */
const buttonAt = (index: number) => `TastoLivello${index + 1}` as keyof typeof levelButtons;

/**
 * The scene places its instances before any rule runs, so the path is already there to be faded.
 */
const arrive: Rule<Names> = ({ objects, sound }) => {
  for (const path of objects.all('Tummu')) path.opacity = PATH_OPACITY;
  sound.play('victory-theme.mp3');
};

/** Every level is open from the start. */
const LevelSelect: Rule<Names>[] = [
  leadsTo('TastoIndietro', 'MondiMenu1'),
  ...levelNames.map((level, index) => leadsTo<Names>(buttonAt(index), level)),
];

export const MondoLivelli1 = defineScene<Names>({
  name: 'MondoLivelli1',
  margins: { top: edges.space, bottom: edges.space },
  objects,
  instances: [
    { object: 'SfondoSpazio', x: 0, y: 0 },
    { object: 'NewObject', x: 530, y: 24, size: square(90) },
    { object: 'Tummu', x: 0, y: 130 },
    { object: 'World1', ...TITLE_PLACE },
    { object: 'TastoIndietro', ...BACK_BUTTON_PLACE },
    ...levelStops.map(({ x, y }, index) => ({
      object: buttonAt(index),
      x: x - BUTTON_RADIUS,
      y: y - BUTTON_RADIUS,
    })),
  ],
  rules: [onFirstFrame(arrive), ...LevelSelect],
  onSuspend: saveCatches,
});
