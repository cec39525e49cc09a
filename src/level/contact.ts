import type { GameWideObjects } from '../project/objects.ts';
import { Flash } from '../runtime/flash.ts';
import type { InstanceOf } from '../runtime/objects.ts';
import type { Sprite } from '../runtime/sprite.ts';
import { goals } from './goals.ts';
import type { LevelScene, SphereColour } from './parameters.ts';

// What each kind of item does when it meets the creature.

export type Creature = InstanceOf<GameWideObjects['Gulpkin']>;

export type Contact = (scene: LevelScene, item: Sprite, creatures: readonly Creature[]) => void;

/** In front of the creature and behind the blades, which a burst must never hide. */
const BURST_Z = 4;
const FLASH_SECONDS = 1.5;

function burst(
  { objects }: LevelScene,
  name: `${SphereColour | 'Stella' | 'Moneta'}Explosion`,
  item: Sprite,
) {
  const { x, y } = item.centre;
  const emitter = objects.create(name, x, y);
  emitter.birthSize = item.width;
  emitter.z = BURST_Z;
}

export function showLives({ objects }: LevelScene, [creature]: readonly Creature[]): void {
  if (creature) objects.setText('ConteggioVita', creature.variables.Vita);
}

export function catchSphere(colour: SphereColour): Contact {
  const { variable, text, total } = goals[colour];
  return (scene, sphere) => {
    const { globals, objects, sound } = scene;
    burst(scene, `${colour}Explosion`, sphere);
    sound.play('pop1.wav');
    globals[variable] -= 1;
    // The goal can stay below 0 until the next frame's clamp; the player should never see that.
    objects.setText(text, Math.max(0, globals[variable]));
    if (total) globals[total] += 1;
  };
}

export const catchStar: Contact = (scene, star) => {
  const { globals, objects, sound, variables } = scene;
  burst(scene, 'StellaExplosion', star);
  sound.play('item-pickup.ogg');
  globals.TotaleStella += 1;
  variables.Score += 1;
  objects.setText('Score', variables.Score);
};

export const catchCoin: Contact = (scene, coin) => {
  const { globals, objects, sound, variables } = scene;
  burst(scene, 'MonetaExplosion', coin);
  sound.play('coins-01.wav');
  globals.TotaleMonete += 1;
  variables.Moneta += 1;
  objects.setText('ConteggoMoneta', variables.Moneta);
};

export const catchKey: Contact = ({ globals, objects, sound }) => {
  sound.play('keys-jingling.wav', 200);
  globals.TotaleChiave += 1;
  objects.setText('ScoreChiave', globals.TotaleChiave);
};

/** A heart caught at the life cap is used up all the same. */
export const catchHeart: Contact = (scene, _heart, creatures) => {
  scene.sound.play('fairy-magic-wand.wav');
  const wounded = creatures.filter((creature) => creature.variables.Vita < scene.globals.VitaMassima);
  for (const creature of wounded) creature.variables.Vita += 1;
  showLives(scene, wounded);
};

/** Flashing gives no protection: every blade that touches costs its lives. */
export function hurt(lives: number): Contact {
  return (scene, _blade, creatures) => {
    for (const creature of creatures) {
      creature.behaviour('Flash', Flash).Flash(FLASH_SECONDS);
      creature.variables.Vita -= lives;
    }
    showLives(scene, creatures);
    scene.sound.play('blood-hitting-window.wav');
  };
}
