/*
 * Steps the game's rules in a plain loop, with no browser, to see whether memory and frame cost
 * stay in bounds. The long play compares nine minutes with the minute before them, and the scaling
 * test compares a small crowd with one ten times its size. Both report ratios or growth against
 * limits.
 */
import { level } from '../tests/support/level.ts';
import { seeded } from '../tests/support/seeded.ts';
import { median, report } from './report.ts';

/**
 * Collects garbage first, so that the figure holds only what is still reachable.
 */
function heapInUse(): number {
  if (!globalThis.gc) throw new Error('Run with --expose-gc');
  globalThis.gc();
  return process.memoryUsage().heapUsed;
}

/** Ten minutes of level 10 that can be neither lost nor won. */
export function measureLongPlay(): void {
  const game = level(10, { random: seeded(1), progress: { VitaIniziale: 1e6 } });
  game.set('ObiettivoSferaRossa', 1e6);
  function minutes(count: number) {
    let instances = 0;
    // 3600 steps stand for a minute, at 60 frames a second.
    for (let frame = 0; frame < count * 3600; frame++) {
      game.step();
      instances = Math.max(instances, game.game.scene.objects.everything().length);
    }
    // The driver's list of sounds is not the game's.
    game.playing = [];
    return { instances, heap: heapInUse() };
  }
  // The first minute sets the baseline: later ones may not hold more instances at once than its
  // peak.
  const first = minutes(1);
  const rest = minutes(9);
  report('Ten simulated minutes: most instances in the first', first.instances);
  report('  most instances in the other nine', rest.instances, { atMost: first.instances });
  report('  heap growth (kB)', (rest.heap - first.heap) / 1000, { atMost: 500 });
}

/** Microseconds for a frame's rules and drawing order, divided by the number of items. */
function costPerItem(items: number): number {
  const game = level(10);
  for (let item = 0; item < items; item++) game.create(item % 2 ? 'SferaRossa' : 'Kunai', item % 580, -1e6);
  const times = Array.from({ length: 600 }, () => {
    const start = performance.now();
    game.step();
    game.game.scene.objects.inDrawingOrder();
    return performance.now() - start;
  });
  // Milliseconds become microseconds: a median of 0.4 ms among 400 items is 1 µs each.
  return (median(times) * 1000) / items;
}

export function measureScaling(): void {
  const [few, many] = [costPerItem(400), costPerItem(4000)];
  report("A frame's cost per item among 400 (µs)", few);
  report('  among 4000 (µs)', many);
  // Ten times the items at a ratio of 2 means a frame that costs 20 times as much.
  report('  ratio: 1 if linear, 10 if quadratic', many / few, { atMost: 2 });
}
