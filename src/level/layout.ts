import { centred, clouds, tally } from '../project/scenery.ts';
import { view } from '../project/settings.ts';
import type { Placement } from '../runtime/definitions.ts';
import type { ObjectName } from '../runtime/objects.ts';
import type { LevelNames } from './parameters.ts';

type Layout = readonly Placement<ObjectName<LevelNames['objects']>>[];

/** The layer of the top bar and the end screen, in front of everything that drops. */
export const DISPLAY_LAYER = 'Display';

const onDisplay = (layout: Layout): Layout =>
  layout.map((placement) => ({ ...placement, layer: DISPLAY_LAYER }));

const playfield: Layout = [
  { object: 'Sfondo', x: 0, y: 0 },
  ...clouds,
  { object: 'Gulpkin', x: 253, y: 740, z: 3 },
  // So low that no item touches it and the creature at once, and so deep that none can leap it in a frame.
  { object: 'Trasparenza', x: -200, y: 1060, size: { width: view.width + 400, height: 1e9 } },
];

const counters = [
  ['CuoreVitaTotaleDelGioco', 'ConteggioVita'],
  ['MoneteMagazzino', 'ConteggoMoneta'],
  ['StellaRotante', 'Score'],
  ['Chiave', 'ScoreChiave'],
] as const;

const goals = [
  ['SferaRossaConteggio', 'ScoreSferaRossa'],
  ['SferaBluConteggio', 'ScoreSferaBlu'],
  ['SferaGiallaConteggio', 'ScoreSferaGialla'],
  ['SferaVerdeConteggio', 'ScoreSferaVerde'],
  ['SferaViolaConteggio', 'ScoreSferaViola'],
  ['SferaNeraConteggio', 'ScoreSferaNere'],
] as const;

const topBar: Layout = [
  { object: 'BarraSopra', x: 0, y: 0 },
  ...counters.flatMap((pair, column) => tally(pair, { x: 10 + 132 * column, y: 8, width: 126, height: 42 })),
  centred('Obbietivi', 10, 54, 522, 38),
  ...goals.flatMap((pair, column) => tally(pair, { x: 10 + 104 * column, y: 96, width: 100, height: 42 })),
  { object: 'ButtonMainMenuPermanent', x: 548, y: 6 },
];

/** All above the lowest third of the view, so that lifting the steering finger sets off no button. */
const endScreen: Layout = [
  { object: 'GameOver', x: 80, y: 180 },
  { object: 'ButtonTryAgain', x: 80, y: 362 },
  { object: 'ButtonMainMenu', x: 332, y: 362 },
  { object: 'BottoneProssimoLivello', x: 80, y: 484 },
];

export const levelLayout: Layout = [...playfield, ...onDisplay(topBar), ...onDisplay(endScreen)];

export const starPanelLayout = onDisplay([
  { object: 'StarBackground', x: 170, y: 205 },
  { object: 'Star1', x: 196, y: 224 },
  { object: 'Star2', x: 284, y: 224 },
  { object: 'Star3', x: 372, y: 224 },
]);
