/*
 * Checks the assembled game data rather than its behaviour: scene names, shipped pictures,
 * catalogue names and the layout of buttons. Scenes are launched through play, while the remaining
 * checks compare lists taken from the project modules. Nothing is shared between tests, except
 * that each button suite measures its scene once, before its tests run.
 */
import { describe, expect, test } from 'vitest';
import { withSources } from '../assets/jobs.ts';
import { pellmoth } from '../src/game.ts';
import { catalogue } from '../src/project/catalogue.ts';
import { pictures } from '../src/project/pictures.ts';
import { sceneNames } from '../src/project/scene-names.ts';
import type { ObjectDefinition } from '../src/runtime/definitions.ts';
import { play, type Snapshot } from './support/play.ts';

/**
 * An emitter shows one picture and a sprite one for each frame of each animation. Other kinds, and
 * undefined, give an empty list so that flatMap drops them.
 */
function imagesOf(definition: ObjectDefinition | undefined): string[] {
  if (definition?.kind === 'emitter') return [definition.textureParticleName];
  if (definition?.kind !== 'sprite') return [];
  return definition.animations.flatMap(({ frames }) => frames.map(({ image }) => image));
}

test('every scene in the list exists and can run', () => {
  for (const scene of sceneNames) {
    const game = play({ scene });
    game.frames(3);
    expect(game.scene).toBe(scene);
  }
});

test('the pictures that are shipped are exactly those that objects show', () => {
  const objects = [pellmoth.objects, ...pellmoth.scenes.map((scene) => scene.objects)].flatMap(Object.values);
  // Comparing sets fails both for a picture that is shown but not shipped and for one shipped but
  // never shown, while repeated use of a picture does not matter.
  expect(new Set(objects.flatMap(imagesOf))).toEqual(new Set(Object.keys(pictures)));
});

test('no name is in the catalogue twice', () => {
  const names = catalogue().resources.map(({ name }) => name);
  expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
});

test('a resource without a source fails the build, by name', () => {
  expect(() => withSources(['a.png', 'b.png'], { 'a.png': () => '' })).toThrow('no source: b.png');
});

describe.each([
  ['MainMenu', /^(ButtonStart|CreditButton|ExtraButoon|IconaLibroAnimazione)$/],
  ['Extra', /^Bottone(Indietro|V)$/],
  ['MondiMenu1', /^(Mondo\d|TastoIndietro)$/],
  ['MondoLivelli1', /^Tasto/],
  ['MenuAbilitàLibro', /^(Bottone|Hp|Baule)/],
  ['Livello2(Nuovo)', /^(Button|Bottone)/],
])('the buttons of %s', (scene, pattern) => {
  const game = play({ scene });
  const names = Object.keys(game.game.scene.definition.objects).filter((name) => pattern.test(name));
  const buttons = names.map((name) => ({ name, ...game.only(name) }));
  const overlap = (a: Snapshot, b: Snapshot) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  test('are big enough for a thumb, in view and clear of each other', () => {
    // Without this, a pattern that matches nothing would let the loop below pass with no button
    // checked.
    expect(buttons.length).toBeGreaterThan(1);
    // In a level they are also clear of the steering finger.
    const lowest = scene.startsWith('Livello') ? 640 : 960;
    for (const button of buttons) {
      const { name, x, y, width, height } = button;
      expect(Math.min(width, height), name).toBeGreaterThanOrEqual(72);
      expect(Math.min(x, y, 640 - x - width, lowest - y - height), name).toBeGreaterThanOrEqual(0);
      // A button overlaps itself, so the list must hold exactly that button. The comparisons are
      // strict, so buttons that merely share an edge count as clear.
      expect(buttons.filter((other) => overlap(button, other))).toEqual([button]);
    }
  });
});
