/*
 * Feeds `FrameClock` timestamps in milliseconds and checks the seconds it returns for each, where
 * 0 marks a refresh that gets no frame.
 */
import { expect, test } from 'vitest';
import { FrameClock } from '../src/browser/frame-clock.ts';
import { settings } from '../src/project/settings.ts';
import { seeded } from './support/seeded.ts';

/** The frame times of a minute on a display whose timestamps are up to 1.5 ms off. */
function minuteAt(hertz: number): number[] {
  const clock = new FrameClock(settings.maxFPS);
  const random = seeded(hertz);
  const refreshes = Array.from(
    { length: Math.round(60 * hertz) },
    (_, index) => (index * 1000) / hertz + random() * 3 - 1.5,
  );
  return refreshes.map((now) => clock.tick(now)).filter((seconds) => seconds > 0);
}

test.each([
  [59.94, 60],
  [60, 60],
  [90, 60],
  [120, 60],
  [144, 60],
  [30, 30],
])('a display at %d Hz gives %d frames a second, in real time', (hertz, rate) => {
  const frames = minuteAt(hertz);
  // A precision of 0 allows a gap below 0.5: 59.94 Hz has 3596 refreshes a minute, about 59.93 a
  // second, and passes as 60.
  expect(frames.length / 60).toBeCloseTo(rate, 0);
  expect(frames.reduce((sum, seconds) => sum + seconds) / 60).toBeCloseTo(1, 2);
});

test('jitter does not make the frames of a 60 Hz display uneven', () => {
  expect(minuteAt(60)).toEqual(Array(3600).fill(1 / 60));
});

test('time away is not made up for', () => {
  const clock = new FrameClock(settings.maxFPS);
  clock.tick(0);
  // The gap of 5 s comes back whole, as one long frame, and the next 17 ms count as an ordinary
  // one. After `restart` even the gap is dropped.
  expect([clock.tick(5000), clock.tick(5017)]).toEqual([5, 1 / 60]);
  clock.restart();
  expect(clock.tick(90_000)).toBe(1 / 60);
});
