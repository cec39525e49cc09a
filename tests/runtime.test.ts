/*
 * Exercises the runtime piece by piece. Timers, variables and random numbers are tested alone with
 * hand-made inputs; instances, hit boxes, animation, Flash and emitters run in a sandbox, where
 * place adds an instance and frames advances time; the last test uses the whole game. Many
 * expectations depend on an exact number of frames, so adding or moving a frames call shifts what
 * the following lines see.
 */
import { describe, expect, test } from 'vitest';
import { burst } from '../src/project/define.ts';
import { layer } from '../src/project/scene.ts';
import { type Emitter, particleLook } from '../src/runtime/emitter.ts';
import { Flash } from '../src/runtime/flash.ts';
import { BASE_LAYER } from '../src/runtime/layer.ts';
import { Random } from '../src/runtime/random.ts';
import type { Sprite } from '../src/runtime/sprite.ts';
import { Timers } from '../src/runtime/timers.ts';
import { createVariables } from '../src/runtime/variables.ts';
import { play } from './support/play.ts';
import { sandbox } from './support/sandbox.ts';

test('a timer starts at its first test, and rounding does not cost it a frame', () => {
  const clock = { time: 5 };
  const timers = new Timers(clock);
  // The first call only starts the timer, so it answers false even for a duration of 0.
  expect(timers.hasRun('t', 0)).toBe(false);
  const results = Array.from({ length: 6 }, () => {
    clock.time += 1 / 60;
    return timers.hasRun('t', 0.1);
  });
  // Six steps of a sixtieth make 0.1 s, but adding them to 5 in floating point can land slightly
  // under it. The sixth test must still be true, not the seventh.
  expect(results).toEqual([false, false, false, false, false, true]);
});

test('a variable is the same by position and by name, and an unknown name starts at 0', () => {
  // The second entry has no name and is reachable by position only, so b is a separate variable
  // that starts at 0 and becomes 2, while position 1 keeps its 7.
  const variables = createVariables<'a' | 'b' | 0 | 1>([{ name: 'a', value: 4 }, { value: 7 }]);
  variables[0] += 1;
  variables.b += 2;
  expect([variables.a, variables[1], variables.b]).toEqual([5, 7, 2]);
  expect(createVariables<'b'>([]).b).toBe(0);
});

test('a random whole number reaches both bounds', () => {
  // From 80 to 560 there are 481 whole numbers, and 0.999999 of 481 is about 480.9995, which falls
  // in the last one. A range counted as 480 would never give 560.
  expect([0, 0.999_999].map((fraction) => new Random(() => fraction).whole(80, 560))).toEqual([80, 560]);
});

test('pushes add up, last one frame and are applied over at most a twentieth of a second', () => {
  const { place, frames } = sandbox();
  const sphere = place('SferaRossa');
  sphere.push(100, 0);
  sphere.push(-40, 20);
  sphere.pushTowards(90, 180);
  // The three pushes sum to (60, 200) per second, the last one pointing straight down. The first 3
  // s frame is cut to 0.05 s, which moves the sphere by (3, 10). The second frame adds nothing,
  // because the pushes are already spent.
  frames(2, 3);
  expect([sphere.x, sphere.y]).toEqual([3, 10]);
});

test('a deleted instance is gone at once, also in the middle of a walk over its list', () => {
  const { scene, place } = sandbox();
  for (let count = 0; count < 3; count++) place('SferaRossa');
  const left: number[] = [];
  // Each turn deletes the instance being visited. If the walk followed the shrinking list by index
  // it would skip one, and left would have fewer than three entries.
  for (const sphere of scene.objects.all('SferaRossa')) {
    scene.objects.delete(sphere);
    left.push(scene.objects.all('SferaRossa').length);
  }
  expect(left).toEqual([2, 1, 0]);
  expect(scene.objects.inDrawingOrder()).toEqual([]);
});

test('instances are drawn by layer, then by z, and the older first where both are equal', () => {
  const { scene, place } = sandbox({ layers: [layer(BASE_LAYER), layer('Front')] });
  // Its z is the lowest of all, yet it is drawn last, because the layer is compared before z.
  const front = scene.objects.place({ object: 'Stella', x: 0, y: 0, z: -1, layer: 'Front' });
  const [a, b, c] = [place('Stella'), place('Stella'), place('Stella')];
  a.z = 5;
  expect(scene.objects.inDrawingOrder()).toEqual([b, c, a, front]);
  // Back at an equal z, a returns to the front of the order. Age decides the tie, not which
  // instance was changed last.
  a.z = 0;
  expect(scene.objects.inDrawingOrder()).toEqual([a, b, c, front]);
});

describe('hit boxes', () => {
  test.each([
    ["the creature's picture above its polygon", -50, -50, false],
    ['its left flank, which leans inwards', -43, -10, false],
    ['its body', -30, 100, true],
  ])('a sphere on %s', (_, x, y, touches) => {
    const { place } = sandbox();
    // The left flank case needs the polygon itself. The sphere is 56 wide, so it reaches x = 13
    // and y = 46. The polygon's leftmost corner is at x = 7, but at that height its edge is still
    // near x = 15, so a plain bounding box would wrongly report a touch.
    expect(place('SferaRossa', x, y).touches(place('Gulpkin'))).toBe(touches);
  });

  test.each([
    [16, 32],
    [114, 31],
    [124, 182],
    [7, 175],
  ])("the creature's body has a corner at (%d, %d)", (x, y) => {
    const creature = sandbox().place('Gulpkin');
    // Half a pixel towards the middle of the body, taken as (66, 92). For the corner (16, 32) that
    // is (0.5, 0.5): (16.5, 32.5) must be covered, while (15.5, 32.5) and (16.5, 31.5) must not,
    // which pins the corner to within half a pixel on both axes.
    const [inX, inY] = [Math.sign(66 - x) / 2, Math.sign(92 - y) / 2];
    const covers = (dx: number, dy: number) => creature.covers({ x: x + dx, y: y + dy });
    expect([covers(inX, inY), covers(-inX, inY), covers(inX, -inY)]).toEqual([true, false, false]);
  });

  test('follow scale and angle', () => {
    const { place } = sandbox();
    const star = place('Stella') as Sprite;
    const beside = place('SferaRossa', 70, 4);
    const atCorner = place('SferaRossa', 60, 60);
    // The star is 32 wide at scale 1. At scale 2 it spans 0 to 64 and reaches the sphere at (60,
    // 60), but not the one at x = 70. Turned by 45 degrees about (32, 32), its corner reaches
    // about x = 77 and its side draws back from the diagonal, so both answers swap.
    const touched = () => [star.touches(beside), star.touches(atCorner)];
    expect(touched()).toEqual([false, false]);
    star.setScale(2);
    expect(touched()).toEqual([false, true]);
    star.angle = 45;
    expect(touched()).toEqual([true, false]);
  });

  test("decide the pointer test, through the layer's camera; nothing hidden is under the pointer", () => {
    const { scene, place, frames } = sandbox();
    const sphere = place('SferaRossa', 1000, 0) as Sprite;
    sphere.layer.camera.centreX += 1000;
    sphere.angle = 45;
    const over = (x: number, y: number) => {
      // A frame of zero seconds takes in the new pointer position without letting time pass.
      frames(1, 0, { x, y, held: false, released: false });
      return scene.pointer.isOver(sphere);
    };
    // With the camera moved along by 1000, the sphere appears at 0 to 56 on screen. Its square
    // box, turned about (28, 28), extends about 39.6 sideways but only 28 along the diagonal, so
    // (62, 28) is inside and (2, 2) is outside.
    expect([over(28, 28), over(2, 2), over(62, 28)]).toEqual([true, false, true]);
    sphere.visible = false;
    expect(over(28, 28)).toBe(false);
  });
});

test('an animation loops on time, is not restarted by its own name, and rests while hidden', () => {
  const { place, frames } = sandbox();
  const creature = place('Gulpkin') as Sprite;
  frames(6);
  // Each picture lasts six frames. Had this restarted the animation, the 65 frames that follow
  // would end on picture 10 instead of 11.
  creature.animation = 'GulpkinIdle';
  expect(creature.frame.image).toBe('gulpkin-idle1.png');
  frames(65);
  expect(creature.frame.image).toBe('gulpkin-idle11.png');
  frames(1);
  creature.visible = false;
  // A hidden sprite that kept running would have moved on five pictures in these 30 frames.
  frames(30);
  expect(creature.frame.image).toBe('gulpkin-idle0.png');
});

test('Flash blinks, counts its duration afresh at a second start, and ends visible', () => {
  const { place, frames } = sandbox();
  const creature = place('Gulpkin');
  const watch = (count: number) =>
    Array.from({ length: count }, () => {
      frames(1, 0.05);
      return creature.visible ? 'X' : '.';
    }).join('');
  creature.behaviour('Flash', Flash).Flash(0.5);
  expect(watch(4)).toBe('.XX.');
  creature.behaviour('Flash', Flash).Flash(0.5);
  // The second start gives a full 0.5 s, or ten frames of 0.05 s, so the creature stays visible
  // from the tenth on. Counting from the first start would have left only six.
  expect(watch(14)).toBe('.XX..XX..XXXXX');
});

describe('an emitter', () => {
  test('gives its tank of fading particles and then deletes itself', () => {
    const { place, frames } = sandbox();
    const emitter = place('StellaExplosion', 100, 100) as Emitter;
    frames(1);
    expect(emitter.particles).toHaveLength(1);
    frames(24);
    expect(emitter.particles).toHaveLength(5);
    for (const { x, y } of emitter.particles) expect(Math.hypot(x - 100, y - 100)).toBeGreaterThan(20);
    // The last argument is the age as a share of the particle's life, from 0 to 1, and 40 is the
    // angle it has turned to by the end.
    expect([0, 1].map((age) => particleLook(emitter.definition, 40, age))).toMatchObject([
      { opacity: 255, angle: 0 },
      { opacity: 0, angle: 40, width: 2 * particleLook(emitter.definition, 40, 0).width },
    ]);
    // Particles are still alive here, and the emitter has to outlast them.
    expect(emitter.deleted).toBe(false);
    frames(75);
    expect(emitter.deleted).toBe(true);
  });

  test('never has more particles alive than it may', () => {
    // So large a tank cannot run dry in 25 frames, which leaves the limit on living particles as
    // the only thing that holds the count at 10.
    const { place, frames } = sandbox({ objects: { Fountain: { ...burst('Sfera.png'), tank: 1000 } } });
    const emitter = place('Fountain') as Emitter;
    frames(25);
    expect(emitter.particles).toHaveLength(10);
  });
});

test('the last scene asked for wins, stops the sounds and does not see the release that caused it', () => {
  const game = play({ scene: 'MondoLivelli1' });
  game.step();
  expect(game.playing).toEqual(['victory-theme.mp3']);
  game.game.scene.director.changeScene('Extra');
  game.tap('TastoIndietro');
  // The change takes effect at the end of the tapping frame: the new scene is already current and
  // the old music has stopped, but its own music starts only with its first frame.
  expect([game.scene, game.playing]).toEqual(['MondiMenu1', []]);
  game.step();
  expect([game.scene, game.playing]).toEqual(['MondiMenu1', ['king-theme.mp3']]);
});
