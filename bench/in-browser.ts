/*
 * Measures the built game in a real Chromium that poses as a phone, first its frames in a crowded
 * level and then what it retains after many scene changes. `measureInBrowser` serves the build,
 * opens one tab and hands it to both measurements in turn. The timing itself happens in the page,
 * through the `probe` object that an init script puts there. Both measurements enter level 10 and
 * leave by the menu button, so each leaves the tab where the next can begin.
 */
import { join } from 'node:path';
import { launchChromium, PHONE } from '../scripts/chromium.ts';
import { serveDist } from '../tests/support/site.ts';
import { Tab } from '../tests/support/tab.ts';
import { median, report } from './report.ts';

interface Timing {
  scriptTimes: number[];
  seconds: number;
}

/**
 * With an odd number of rounds, the median frame rate is that of a real round, the third of five.
 */
const ROUNDS = 5;
const SECONDS = 6;

/** Level 10 is most crowded as soon as its first items reach the ground: from then on they only fall faster. */
const SECONDS_TO_FILL = 3.5;

/**
 * One sample is one animation frame: 360 samples in 6 seconds make 60 frames a second.
 */
const framesPerSecond = (rounds: Timing[]) =>
  median(rounds.map((round) => round.scriptTimes.length / round.seconds));
/**
 * Pools the frames of all rounds, so this is the median frame and not the median round.
 */
const scriptTime = (rounds: Timing[]) => median(rounds.flatMap((round) => round.scriptTimes));

/** The game and the bare loop take turns, so that both meet the same moods of the machine. */
async function measureFrames(tab: Tab): Promise<void> {
  const { page } = tab;
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // `call` is source text that runs in the page, and a promise it returns is awaited before the
  // finger lifts.
  async function inCrowd<Result>(call: string): Promise<Result> {
    await tab.tap('TastoLivello10');
    // A finger held in the middle keeps the creature where most drops, and most bursts.
    await devtools.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [await tab.locate(260, 900)],
    });
    await page.waitForTimeout(SECONDS_TO_FILL * 1000);
    const result = await page.evaluate<Result>(call);
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await tab.tap('ButtonMainMenuPermanent');
    return result;
  }

  // This has to come first, since the bare loop needs the count. The background is one of the
  // pictures: a count of 41 gives 40 moving sprites.
  const sprites = await inCrowd<number>(`probe.countSprites(${SECONDS})`);
  const game: Timing[] = [];
  const bare: Timing[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    game.push(await inCrowd(`probe.measure(${SECONDS})`));
    bare.push(await page.evaluate(`probe.measureBareLoop(${SECONDS}, ${sprites})`));
  }
  // Back to full speed, so the scene changes that follow are not slowed.
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  report('Level 10, CPU throttled 4x: sprites in a frame', sprites);
  report('  frames a second, bare loop', framesPerSecond(bare));
  report('  frames a second, game', framesPerSecond(game), { atLeast: 58 });
  report('  median script time, bare loop (ms)', scriptTime(bare));
  report('  median script time, game (ms)', scriptTime(game));
  // Both medians were taken under the same throttling, so their ratio depends less on the machine
  // than either time does.
  report('  game to bare loop', scriptTime(game) / scriptTime(bare));
}

async function measureSceneChanges(tab: Tab): Promise<void> {
  const devtools = await tab.page.context().newCDPSession(tab.page);
  async function usageAfter(changes: number) {
    // Each pass enters the level and leaves it again, which makes two changes: 40 take 20 passes.
    for (let done = 0; done < changes; done += 2) await tab.tap('TastoLivello10', 'ButtonMainMenuPermanent');
    // Without a collection first, garbage that merely awaits its turn would count as growth.
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    return { usedSize, ...(await devtools.send('Memory.getDOMCounters')) };
  }
  // The first 40 changes fill whatever is loaded once and kept, so that it counts as baseline and
  // not as growth.
  const before = await usageAfter(40);
  const after = await usageAfter(200);
  // The limit allows 2.5 kB for each of the 200 changes.
  report('200 scene changes: heap growth (kB)', (after.usedSize - before.usedSize) / 1000, { atMost: 500 });
  report('  growth in nodes, prepared bitmaps included', after.nodes - before.nodes, { atMost: 10 });
}

export async function measureInBrowser(): Promise<void> {
  const site = await serveDist();
  const browser = await launchChromium();
  try {
    const tab = new Tab(await browser.newPage(PHONE));
    // Has to precede `goto`: the probe must replace `requestAnimationFrame` before the game first
    // calls it.
    await tab.page.addInitScript({ path: join(import.meta.dirname, 'probe.js') });
    await tab.page.goto(site.url);
    // Lives enough to stand in the thick of it.
    await tab.relaunch({ Vita: 99, SferaRossa: 1 });
    await tab.tap('ButtonStart', 'Mondo1');
    await measureFrames(tab);
    await measureSceneChanges(tab);
  } finally {
    await browser.close();
    site.close();
  }
}
