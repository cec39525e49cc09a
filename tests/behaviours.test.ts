/*
 * Checks the behaviours for swinging, staying on screen and counting on objects in a sandbox that
 * is stepped frame by frame. `carrier` makes one object with the behaviours under test, and the
 * cases then advance time and compare positions or counts. A frame lasts a sixtieth of a second
 * unless a test gives another length.
 */
import { describe, expect, test } from 'vitest';
import { Health, Monete } from '../src/behaviours/counters.ts';
import { still } from '../src/project/define.ts';
import type { BehaviourEntry } from '../src/runtime/definitions.ts';
import { radians } from '../src/runtime/geometry.ts';
import { sandbox } from './support/sandbox.ts';

/** An object at (x, y) that carries the named behaviours. */
function carrier(behaviours: Record<string, BehaviourEntry['settings']>, x = 200, y = 300) {
  const entries = Object.entries(behaviours).map(([name, settings]) => ({
    name,
    type: `${name}::${name}`,
    settings,
  }));
  const { place, frames } = sandbox({ objects: { Carrier: { ...still('Sfera.png'), behaviours: entries } } });
  return { owner: place('Carrier', x, y), frames };
}

describe('SineMovement', () => {
  // The first frame shows the start of the swing, so 61 frames are 60 steps, or one second. At 90
  // degrees a second that is a quarter turn: x is back at 200 and y is 300 + 50.
  test.each<[string, BehaviourEntry['settings'], number, number[]]>([
    ['starts at the right end of its default swing', {}, 1, [300, 300]],
    ['is below its centre a quarter turn on', { SineSpeed: 90, AmplitudeY: 50 }, 61, [200, 350]],
    ['leaves an axis alone without a positive amplitude', { AmplitudeX: -5 }, 30, [200, 300]],
    ['ignores stored internal properties', { InitialX: 9, SineProgress: 180 }, 1, [300, 300]],
  ])('%s', (_, settings, count, position) => {
    const { owner, frames } = carrier({ SineMovement: settings });
    frames(count);
    expect([owner.x, owner.y]).toEqual(position.map((value) => expect.closeTo(value)));
  });

  test.each([
    ['Nuvole4', 15],
    ['Nuvole2', 25],
    ['Nuvole3', 50],
    ['Nuvole', 30],
  ])('swings the cloud %s at %d degrees a second, on a slow phone too', (name, speed) => {
    const { place, frames } = sandbox();
    const cloud = place(name, 200, 300);
    // One frame to start and 50 steps of 1/25 second make two seconds. `Nuvole4` has then turned
    // 30 degrees and stands near x 1066.
    frames(1 + 2 * 25, 1 / 25);
    expect([cloud.x, cloud.y]).toEqual([expect.closeTo(200 + 1000 * Math.cos(radians(2 * speed))), 300]);
  });

  // With no speed the offset stays at 100. The first frame moves the object from 0 to 100, the
  // second takes 100 as the centre and moves it to 200, and the remaining frames show that it
  // stops there.
  test('takes its centre a second time when it starts at (0, 0)', () => {
    const { owner, frames } = carrier({ SineMovement: { SineSpeed: 0 } }, 0, 0);
    frames(5);
    expect(owner.x).toBe(200);
  });
});

// The view is 640 by 960, so a right margin of 133 holds x at 507. Where margins overlap, right
// and bottom win: 640 - 400 is 240 and 960 - 600 is 360.
test.each<[BehaviourEntry['settings'], number[], number[]]>([
  [{ MarginRight: 133 }, [900, 2000], [507, 960]],
  [{ MarginLeft: 10, MarginTop: -20 }, [-900, -900], [10, -20]],
  [{ MarginLeft: 400, MarginRight: 400, MarginTop: 600, MarginBottom: 600 }, [0, 0], [240, 360]],
  [{}, [12, 34], [12, 34]],
])('StayOnScreen with %j holds %j at %j, after the pushes', (settings, [x = 0, y = 0], held) => {
  const { owner, frames } = carrier({ StayOnScreen: settings }, 0, 0);
  // One frame of 1/20 second follows, so a push of twenty times the distance covers exactly that
  // distance.
  owner.push(x * 20, y * 20);
  frames(1, 1 / 20);
  expect([owner.x, owner.y]).toEqual(held);
});

// Both counters are put through the same cases, and both are read through `Health()`, whatever
// they count.
describe.each([
  ['Health', Health],
  ['Monete', Monete],
])('%s', (name, type) => {
  function counter(settings: BehaviourEntry['settings']) {
    const { owner, frames } = carrier({ [name]: settings });
    return { value: owner.behaviour(name, type), frames };
  }

  // The second hit comes after 1.5 seconds of a two second cooldown and is refused. The third
  // lands half a second later, which also proves that a refused hit does not restart the timer.
  test('a hit lands only once the cooldown is over, and is fresh for one frame', () => {
    const { value, frames } = counter({ DamageCooldown: 2, CooldownActive: true });
    const hit = () => {
      value.Hit(10);
      return [value.Health(), value.IsJustDamaged()];
    };
    expect(hit()).toEqual([90, true]);
    frames(90);
    expect(hit()).toEqual([90, false]);
    frames(30);
    expect(hit()).toEqual([80, true]);
  });

  // A maximum of 0 means no limit. `Heal` trims to the maximum even when it adds nothing, while a
  // negative `Hit` may pass it, and a missing amount changes nothing.
  test.each([
    [95, 100, 'Heal', 10, 100],
    [100, 0, 'Heal', 50, 150],
    [120, 100, 'Heal', 0, 100],
    [100, 100, 'Hit', -20, 120],
    [150, 100, 'Hit', undefined, 150],
    [0, 100, 'Hit', 5, -5],
    [100, 100, 'SetHealth', 250, 100],
    [100, 100, 'SetHealth', Number.NaN, 0],
  ] as const)('%d of at most %d after %s(%s) is %d', (start, max, action, amount, result) => {
    const { value } = counter({ [name]: start, [`Max${name}`]: max });
    value[action](amount);
    expect([value.Health(), value.IsDead()]).toEqual([result, result <= 0]);
  });
});

// After a second the hit on `Health` lands and restarts the shared timer, so the hit on `Monete`
// right behind it is refused: 98 against 99.
test('two counters on one owner share the cooldown timer, but the first hit of each lands', () => {
  const { owner, frames } = carrier({ Health: { DamageCooldown: 1 }, Monete: { DamageCooldown: 1 } });
  const [health, coins] = [owner.behaviour('Health', Health), owner.behaviour('Monete', Monete)];
  health.Hit(1);
  coins.Hit(1);
  frames(60);
  health.Hit(1);
  coins.Hit(1);
  expect([health.Health(), coins.Health()]).toEqual([98, 99]);
});
