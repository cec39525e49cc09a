/*
 * Defines, as plain data, the objects that every scene shares: clouds, the creature, several of
 * the falling items with their bursts, the counters and some captions. Small local helpers fix
 * what similar objects have in common, and the table at the end puts the results under the names
 * by which rules find them. The type of that table is taken from its values, so the table is the
 * one place to add or rename an object.
 */
import type { BehaviourEntry, Colour } from '../runtime/definitions.ts';
import { animation, burst, looping, sprite, still, text } from './define.ts';
import type { PictureName } from './pictures.ts';
import { run } from './runs.ts';

/** The type of each behaviour that objects carry, by the name under which they carry it. */
export const behaviourTypes = {
  Flash: 'Flash::Flash',
  Health: 'Health::Health',
  Monete: 'Monete::Monete',
  SineMovement: 'SineMovement::SineMovement',
  StayOnScreen: 'StayOnScreen::StayOnScreen',
  Tween: 'Tween::TweenBehavior',
};

/**
 * The name must be a key of `behaviourTypes`, so a new behaviour has to be entered there before an
 * object can carry it. Without settings the entry gets an empty object.
 */
function carries(
  name: keyof typeof behaviourTypes,
  settings: BehaviourEntry['settings'] = {},
): BehaviourEntry {
  return { name, type: behaviourTypes[name], settings };
}

/** How far a cloud swings to each side of where it is placed. */
export const CLOUD_SWING = 1000;

/**
 * With `AmplitudeY` at 0 a cloud moves only sideways. Clouds share the same swing and differ in
 * picture and `SineSpeed`, so those with different speeds drift out of step.
 */
function cloud(image: PictureName, SineSpeed: number) {
  const swing = {
    SineSpeed,
    AmplitudeX: CLOUD_SWING,
    AmplitudeY: 0,
    InitialX: 0,
    InitialY: 0,
    SineProgress: 0,
  };
  // `behaviours` must follow the spread, since `still` brings an empty list that would otherwise
  // replace this one.
  return { ...still(image), behaviours: [carries('SineMovement', swing)] };
}

/** The creature's body. Its antennae and the corners of its picture catch nothing. */
const hitPolygon = [
  { x: 16, y: 32 },
  { x: 114, y: 31 },
  { x: 124, y: 182 },
  { x: 7, y: 175 },
];

/**
 * Both looks use the same hit polygon, so the area that catches items does not change when the
 * creature dies. The 3 in `Vita` is only the declared value; a level sets its own count on its
 * first frame.
 */
const Gulpkin = sprite(
  [
    animation('GulpkinIdle', run('gulpkin-idle', 0, 11), { loop: 0.1, hitPolygon }),
    animation('GulpkinDead', ['gulpkin-killed1.png'], { hitPolygon }),
  ],
  {
    variables: [{ name: 'Vita', value: 3 }],
    behaviours: [
      carries('Flash', { HalfPeriodTime: 0.1, IsFlashing: false, FlashDuration: 0 }),
      carries('StayOnScreen', { MarginTop: 0, MarginBottom: 0, MarginLeft: 0, MarginRight: 133 }),
    ],
  },
);

/**
 * Shared by the two behaviours of the coin text below, which differ only in their names and main
 * fields.
 */
const noCooldown = { DamageCooldown: 0, IsJustDamaged: false, CooldownActive: false };

/**
 * Unlike `still`, this names its single look 'NewObject1' instead of leaving the name empty.
 */
const sphere = (image: PictureName) => sprite([animation('NewObject1', [image])]);
/**
 * Takes the colour as three numbers: `score(249, 27, 24)` gives red text. The '15' is only what
 * shows until a rule sets the text.
 */
const score = (...colour: Colour) => text('15', colour);

/**
 * Many entries below point to this same definition, as they do to the heart's, so a change to
 * either reaches all its users.
 */
export const spinningCoin = looping(run('Moneta', 1, 6), 0.06);
export const beatingHeart = looping(run('AnimazioneCuore', 1, 7), 0.06);

/** The objects that every scene has besides its own. */
export const gameWideObjects = {
  Nuvole4: cloud('cloud-01.png', 15),
  Nuvole2: cloud('cloud-02.png', 25),
  Nuvole3: cloud('cloud-02.png', 50),
  Nuvole: cloud('cloud-01.png', 30),
  Gulpkin,
  ConteggioMonetaTesto: {
    ...text('', [224, 179, 56], 50),
    behaviours: [
      carries('Health', { Health: 100, MaxHealth: 0, ...noCooldown }),
      carries('Monete', { Monete: 100, MaxMonete: 0, ...noCooldown }),
    ],
  },
  StellaExplosion: burst('Easter egg(3)3.png'),
  Stella: sprite([animation('NewObject2', ['Easter egg(3)3.png'])]),
  SferaRossaExplosion: burst('Sfera.png'),
  SferaRossa: sphere('Sfera.png'),
  SferaGiallaExplosion: burst('Sfera4.png'),
  SferaGialla: { ...sphere('Sfera4.png'), behaviours: [carries('Tween')] },
  SferaBluExplosion: burst('Sfera2.png'),
  SferaBlu: sphere('Sfera2.png'),
  SferaVerdeExplosion: burst('Sfera1.png'),
  SferaVerde: sphere('Sfera1.png'),
  ScoreSferaRossa: score(249, 27, 24),
  SferaRossaConteggio: sphere('Sfera.png'),
  ScoreSferaGialla: score(252, 223, 41),
  SferaGiallaConteggio: sphere('Sfera4.png'),
  ScoreSferaBlu: score(40, 120, 231),
  SferaBluConteggio: sphere('Sfera2.png'),
  ScoreSferaVerde: score(70, 214, 21),
  SferaVerdeConteggio: sphere('Sfera1.png'),
  ScoreChiave: score(253, 211, 41),
  Chiave: still('Easter egg(3)21.png'),
  StellaRotante: looping(run('AnimazioneStella', 1, 6), 0.06),
  ScoreStellaRotante: score(70, 214, 21),
  MonetePT6: spinningCoin,
  MonetePT5: spinningCoin,
  MonetePT4: spinningCoin,
  MonetePT3: spinningCoin,
  MonetePT2: spinningCoin,
  MonetePT1: spinningCoin,
  MoneteMagazzino: spinningCoin,
  CuoreVitaPT6: beatingHeart,
  CuoreVitaPT5: beatingHeart,
  CuoreVitaPT4: beatingHeart,
  CuoreVitaPT3: beatingHeart,
  CuoreVitaPT2: beatingHeart,
  CuoreVitaPT1: beatingHeart,
  CuoreVitaTotaleDelGioco: beatingHeart,
  ScoreSferaViola: score(202, 44, 229),
  SferaViolaConteggio: still('Sfera5.png'),
  ScoreSferaNere: score(65, 53, 63),
  SferaNeraConteggio: still('Sfera3.png'),
  BarraSopra: still('BarraSopraCompleta2.png'),
  Obbietivi: text('Objectives remaining', [126, 211, 33]),
  ComigSoon2: text('Coming Soon', [0, 0, 0]),
  ComigSoon: text('Coming Soon', [255, 255, 255]),
};

/**
 * Derived rather than written out, so object names, looks and variables stay in step with the
 * table.
 */
export type GameWideObjects = typeof gameWideObjects;
