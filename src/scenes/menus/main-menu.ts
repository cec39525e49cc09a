/*
 * Sets up the title screen and routes its four buttons: start goes to the worlds menu, the others
 * to the sound scene, out of the game and to the skill book. The first rule loads the saved record
 * into the scene's variables, ahead of the rules that answer the pointer. A change of scene waits
 * for the end of the frame, so the rules after a tap still run.
 */
import { type LoadBuffer, loadBuffers, SaveLoad } from '../../progress/operations.ts';
import { followPointer } from '../../project/buttons.ts';
import { button, label, looks, looping, still } from '../../project/define.ts';
import { run } from '../../project/runs.ts';
import { defineScene, onFirstFrame, type SceneNames } from '../../project/scene.ts';
import { centred, clouds, edges } from '../../project/scenery.ts';
import type { Rule } from '../../runtime/scene.ts';
import { leadsTo, onTap } from './shared.ts';

/**
 * The captions are objects apart from their buttons: Extra belongs to ExtraButoon, Credits to
 * CreditButton and BottoneVitaSu to IconaLibroAnimazione. NewObject has a loop of one picture,
 * which never advances, because a sprite with a single frame skips its animation.
 */
const objects = {
  ButtonStart: button('Start', 'start'),
  CreditButton: still('TastoLegno12.png'), // quits
  ExtraButoon: looks(['StartNormal', 'TastoLegno1.png'], ['StartPressed', 'TastoLegno1Press.png']),
  Extra: label('Sound', 28),
  Credits: label('Quit', 28),
  BottoneVitaSu: label('Skills', 28),
  ConteggioMoneta: still('coin-pile.png'),
  LibroAnimazioneConSegnicolorati: still('treats.png'),
  LibroAnimazioneCompleta42sprites: still('game-title.png'),
  NewObject: looping(['meadow.jpg'], 0.5),
  loginFacebbok: still('20261226-132100.png'), // a clump of flowers
  IconaLibroAnimazione: looping(run('Icona-LibroAnimazione', 1, 3), 0.09),
  PlayLegno: looks(['1', 'TastoLegno14.png'], ['2', 'TastoLegno14Press.png']), // a tree stump
};

type Names = SceneNames<typeof objects, LoadBuffer>;

/**
 * followPointer looks after the button's looks as well as reporting the tap, so it has to run in
 * every frame and not only when the pointer is down.
 */
const startButton: Rule<Names> = ({ director, objects, pointer }) => {
  for (const button of objects.all('ButtonStart')) {
    if (followPointer(pointer, button, 'Start')) director.changeScene('MondiMenu1');
  }
};

/** It has no hover look: under a pointer that is not held, it keeps the look it had. */
const soundButtonLook: Rule<Names> = ({ objects, pointer }) => {
  for (const button of objects.all('ExtraButoon')) {
    // This runs in every frame, which is harmless: a sprite ignores a request for the animation it
    // is already showing. Sliding off the button restores the normal look even while the pointer
    // is held.
    if (!pointer.isOver(button)) button.animation = 'StartNormal';
    else if (pointer.held) button.animation = 'StartPressed';
  }
};

/**
 * Gulpkin is not declared among the objects above, so the scene finds it in the game-wide ones; a
 * name missing from both would throw while the scene is built. Each lower button shares its left
 * edge, 65, 245 or 425, with the caption placed 85 below it. Extra is a caption in the instances
 * but a scene where leadsTo names it as the target.
 */
export const MainMenu = defineScene<Names>({
  name: 'MainMenu',
  margins: { top: edges.sky, bottom: edges.soil },
  objects,
  variables: loadBuffers,
  instances: [
    { object: 'NewObject', x: 0, y: 0 },
    ...clouds,
    { object: 'LibroAnimazioneConSegnicolorati', x: 80, y: 200 },
    { object: 'LibroAnimazioneCompleta42sprites', x: 30, y: 40 },
    { object: 'loginFacebbok', x: 40, y: 560 },
    { object: 'ConteggioMoneta', x: 470, y: 560 },
    { object: 'PlayLegno', x: 190, y: 545 },
    { object: 'Gulpkin', x: 227, y: 318, size: { width: 186, height: 259 } },
    { object: 'ButtonStart', x: 140, y: 660 },
    { object: 'ExtraButoon', x: 65, y: 790 },
    centred('Extra', 65, 875, 150),
    { object: 'IconaLibroAnimazione', x: 245, y: 790 },
    centred('BottoneVitaSu', 245, 875, 150),
    { object: 'CreditButton', x: 425, y: 790 },
    centred('Credits', 425, 875, 150),
  ],
  rules: [
    onFirstFrame<Names>(SaveLoad),
    startButton,
    soundButtonLook,
    leadsTo('ExtraButoon', 'Extra'),
    onTap('CreditButton', ({ director }) => director.stop()),
    leadsTo('IconaLibroAnimazione', 'MenuAbilitàLibro'),
  ],
});
