/*
 * Feeds made-up DOM events to `Controls` and checks what a game loop would read from it, frame by
 * frame. Each case pairs a script of events and 'frame' marks with the strings expected at those
 * marks. `framesOf` plays the script through one `Controls`, so fingers and keys that are down
 * carry over from frame to frame. Events ahead of a mark are gathered into the `take()` at that
 * mark, which makes their order part of the case.
 */
import { expect, test } from 'vitest';
import { Controls } from '../src/browser/controls.ts';

type Step = [type: string, fields?: object] | 'frame';

/**
 * The default id 2 is the first finger; the cases pass 3 or 4 for others. No `buttons` is given,
 * so a handler finds it undefined unless a case adds it.
 */
const finger = (clientX: number, pointerId = 2) => ({ pointerType: 'touch', pointerId, button: 0, clientX });
/**
 * `button` is the one that changed, -1 for none, and `buttons` is the mask of those still down:
 * left is 1 and right is 2, so `mouse(1, 0, 3)` presses left while right is held.
 */
const mouse = (clientX: number, button: number, buttons: number) => ({
  pointerType: 'mouse',
  pointerId: 1,
  button,
  buttons,
  clientX,
});
const left = { key: 'ArrowLeft' };

/** Sends the events through the real handlers, and describes what each frame saw. */
function framesOf(steps: Step[]): string[] {
  const window = new EventTarget();
  // Passing x through unchanged keeps the numbers in the expected strings equal to those in the
  // events.
  const controls = new Controls(window, (x) => ({ x, y: 0 }));
  return steps.flatMap((step) => {
    if (step !== 'frame') {
      // A plain `Event` has no pointer or key fields, so they are copied onto it before it is
      // sent.
      window.dispatchEvent(Object.assign(new Event(step[0]), step[1]));
      // `flatMap` drops the empty array, which leaves one string per 'frame' and none for events.
      return [];
    }
    const { pointer, lifts = [], keys } = controls.take();
    const lifted = lifts.map(({ x }) => `lift ${x}`);
    // Falsy parts vanish, so an idle frame gives ''. An x of 0 would vanish too, which is why the
    // cases count from 1.
    return [pointer?.x, pointer?.held && 'held', pointer?.released && 'released', ...lifted, ...new Set(keys)]
      .filter(Boolean)
      .join(' ');
  });
}

// In the tap case, finger 2 goes down and up at 1 and finger 3 lands at 9, all before the first
// frame. That frame reports the finished tap, '1 held released', and the new finger has to wait
// for the next, '9 held'.
test.each<[string, Step[], string[]]>([
  [
    'a finger steers, releases once and leaves no hover',
    [
      ['pointerdown', finger(1)],
      ['pointermove', finger(2)],
      'frame',
      ['pointerup', finger(3)],
      'frame',
      'frame',
    ],
    ['2 held', '3 released', ''],
  ],
  [
    'a tap between two frames counts once, where it happened',
    [['pointerdown', finger(1)], ['pointerup', finger(1)], ['pointerdown', finger(9, 3)], 'frame', 'frame'],
    ['1 held released', '9 held'],
  ],
  [
    'a cancelled touch is no release, of either finger',
    [
      ['pointerdown', finger(1)],
      ['pointerdown', finger(8, 3)],
      'frame',
      ['pointercancel', finger(8, 3)],
      ['pointercancel', finger(1)],
      'frame',
    ],
    ['1 held', ''],
  ],
  [
    'a second finger neither steals nor ends the steering, and counts once, where it is lifted',
    [
      ['pointerdown', finger(1)],
      ['pointerdown', finger(8, 3)],
      ['pointermove', finger(9, 3)],
      'frame',
      ['pointerup', finger(7, 3)],
      'frame',
      'frame',
    ],
    ['1 held', '1 held lift 7', '1 held'],
  ],
  [
    'the finger that is left takes over from one that is lifted, and is released once',
    [
      ['pointerdown', finger(1)],
      ['pointerdown', finger(8, 3)],
      'frame',
      ['pointerup', finger(1)],
      ['pointermove', { ...finger(9, 3), buttons: 1 }],
      'frame',
      'frame',
      ['pointerup', finger(9, 3)],
      'frame',
    ],
    ['1 held', '1 released', '9 held', '9 released'],
  ],
  [
    'a second finger that outlasts the first without moving still counts',
    [
      ['pointerdown', finger(1)],
      ['pointerdown', finger(8, 3)],
      'frame',
      ['pointerup', finger(1)],
      'frame',
      ['pointerup', finger(8, 3)],
      'frame',
    ],
    ['1 held', '1 released', 'lift 8'],
  ],
  [
    'a touch whose end was never heard does not block the next',
    [['pointerdown', finger(1)], 'frame', ['pointerdown', { ...finger(8, 3), isPrimary: true }], 'frame'],
    ['1 held', '8 held'],
  ],
  [
    'the right mouse button only hovers',
    [
      ['pointermove', mouse(1, -1, 0)],
      ['pointerdown', mouse(1, 2, 2)],
      'frame',
      ['pointerup', mouse(1, 2, 0)],
      'frame',
    ],
    ['1', '1'],
  ],
  [
    'the left mouse button is followed while the right one is down',
    [
      ['pointerdown', mouse(1, 2, 2)],
      ['pointermove', mouse(1, 0, 3)],
      'frame',
      ['pointermove', mouse(2, 0, 2)],
      'frame',
      'frame',
    ],
    ['1 held', '2 released', '2'],
  ],
  [
    'a key counts while it is down, and for one frame at least',
    [
      ['keydown', left],
      'frame',
      'frame',
      ['keyup', left],
      'frame',
      ['keydown', left],
      ['keyup', left],
      'frame',
      'frame',
    ],
    ['Left', 'Left', '', 'Left', ''],
  ],
  [
    'losing focus lets go of keys and fingers',
    [
      ['keydown', left],
      ['pointerdown', finger(1)],
      ['pointerdown', finger(8, 3)],
      ['pointerdown', finger(9, 4)],
      'frame',
      ['pointerup', finger(9, 4)],
      ['blur'],
      'frame',
      ['pointerup', finger(8, 3)],
      ['pointerup', finger(1)],
      'frame',
    ],
    ['1 held Left', '', ''],
  ],
])('%s', (_, steps, frames) => {
  expect(framesOf(steps)).toEqual(frames);
});
