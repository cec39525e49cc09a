/*
 * Turns the description of each item stream into four rules that run by the frame: create an item
 * when its timer is due, push the items down, hand those that meet the creature to the stream's
 * own handler, and delete those that reach a "Trasparenza" object. The rules keep no state of
 * their own but work on the scene's objects, timers and variables. Separate clamps keep the sphere
 * goals from going below 0.
 */
import { goals } from './goals.ts';
import type { RuleGroup, SphereColour, StreamTimer } from './parameters.ts';
import { type ItemStream, streams } from './streams.ts';

const SPAWN_Y = -100;
const STRAIGHT_DOWN = 90;

/**
 * Object.assign marks the function it is given rather than a copy, so each stream needs a function
 * of its own. The makers below return a new one on each call.
 */
const partOf = (stream: StreamTimer, group: RuleGroup): RuleGroup => Object.assign(group, { stream });

/** The timer starts again from 0, not from what it ran over, so items come a whole number of frames apart. */
function spawn({ item, timer, removesTimer, x, spawnScale }: ItemStream): RuleGroup {
  return ({ objects, random, timers }, { periods }) => {
    // A level without a period for this timer gets an endless wait in place of undefined.
    if (!timers.hasRun(timer, periods[timer] ?? Infinity)) return;
    const created = objects.create(item, random.whole(...x), SPAWN_Y);
    if (spawnScale) created.setScale(spawnScale);
    if (removesTimer) timers.remove(timer);
    else timers.reset(timer);
  };
}

function fall({ item, fallFactor, fallScale, spin, z }: ItemStream): RuleGroup {
  return ({ frameTime, objects, variables }) => {
    // Read afresh in every frame, so a change of `Velocita` also reaches items already in the air.
    // At 200, a sphere with factor 1.5 falls at 300 and a heart with factor 1 at 200.
    const speed = fallFactor * variables.Velocita;
    for (const falling of objects.all(item)) {
      falling.pushTowards(STRAIGHT_DOWN, speed);
      if (fallScale) falling.setScale(fallScale);
      if (spin) falling.angle += spin * frameTime;
      falling.z = z;
    }
  };
}

function contact({ item, onContact }: ItemStream): RuleGroup {
  return (scene) => {
    const { objects } = scene;
    const creatures = objects.all('Gulpkin');
    for (const falling of objects.all(item)) {
      if (!falling.touchesAny(creatures)) continue;
      const touched = creatures.filter((creature) => falling.touches(creature));
      // The handler runs before the item is deleted, so it can still use the item, and it gets
      // only the creatures that were touched.
      onContact(scene, falling, touched);
      objects.delete(falling);
    }
  };
}

function miss({ item, missVolume }: ItemStream): RuleGroup {
  return ({ objects, sound }) => {
    const catchers = objects.all('Trasparenza');
    for (const falling of objects.all(item)) {
      if (!falling.touchesAny(catchers)) continue;
      if (missVolume) sound.play('shuriken1.mp3', missVolume);
      objects.delete(falling);
    }
  };
}

/** Spheres go on dropping once their goal is met; this holds the goal at 0. */
function clamp(colour: SphereColour): RuleGroup {
  const { variable, text } = goals[colour];
  return ({ globals, objects }) => {
    // A goal of 2 is left alone, while 0 or -1 ends as 0 in both the variable and its text.
    if (globals[variable] > 0) return;
    globals[variable] = 0;
    objects.setText(text, '0');
  };
}

function groupsOf(stream: ItemStream) {
  const group = (make: (stream: ItemStream) => RuleGroup) => partOf(stream.timer, make(stream));
  // The exports below take these by position. All four have the same type, so swapping two would
  // bind a name such as `SferaRossaFall` to the wrong rule without a type error.
  return [group(spawn), group(fall), group(contact), group(miss)] as const;
}

export const [SferaRossaSpawn, SferaRossaFall, SferaRossaPickup, SferaRossaMiss] = groupsOf(
  streams.SferaRossa,
);
export const [SferaBluSpawn, SferaBluFall, SferaBluPickup, SferaBluMiss] = groupsOf(streams.SferaBlu);
export const [SferaGiallaSpawn, SferaGiallaFall, SferaGiallaPickup, SferaGiallaMiss] = groupsOf(
  streams.SferaGialla,
);
export const [SferaVerdeSpawn, SferaVerdeFall, SferaVerdePickup, SferaVerdeMiss] = groupsOf(
  streams.SferaVerde,
);
export const [KunaiSpawn, KunaiFall, KunaiHit, KunaiMiss] = groupsOf(streams.Kunai);
export const [ShurikenLameFisseSpawn, ShurikenLameFisseFall, ShurikenLameFisseHit, ShurikenLameFisseMiss] =
  groupsOf(streams.ShurikenLameFisse);
export const [VitaSpawn, VitaFall, VitaPickup, VitaMiss] = groupsOf(streams.Vita);
export const [StellaSpawn, StellaFall, StellaPickup, StellaMiss] = groupsOf(streams.Stella);
export const [MonetaSpawn, MonetaFall, MonetaPickup, MonetaMiss] = groupsOf(streams.Moneta);
export const [ChiaveSpawn, ChiaveFall, ChiavePickup, ChiaveMiss] = groupsOf(streams.Chiave);

// The red and blue clamps run in every level, with or without the stream.
export const SferaRossaClamp = clamp('SferaRossa');
export const SferaBluClamp = clamp('SferaBlu');
export const SferaGiallaClamp = partOf('SferaGialla', clamp('SferaGialla'));
export const SferaVerdeClamp = partOf('SferaVerde', clamp('SferaVerde'));
