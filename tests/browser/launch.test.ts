/*
 * Launches the built game in a browser and checks its layout, its icons, the loading screen and
 * what happens when something fails to load. A `tamper` function changes, delays or refuses files
 * on their way to the page, and a `before` script alters the browser itself. The tests then wait
 * for a scene, a message or recorded drawing calls in `seen`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { DIST, type Tamper } from '../support/site.ts';
import { prepare, visit } from './visit.ts';

/**
 * Never settles, so a file answered with it stays on its way for the whole test, which differs
 * from a file that fails.
 */
const never = () => new Promise<Buffer>(() => {});

test('the whole view is centred in the safe area through rotation, at two device pixels at most', async () => {
  const { page } = await visit();
  const measure = () =>
    page.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const { x, y, width, height } = canvas.getBoundingClientRect();
      return [x, y, width, height, canvas.width, canvas.height];
    });
  // The view keeps the ratio 2:3. At a width of 390 it is 585 high, and an offset of 129.5 centres
  // it in 844; the canvas has two pixels for each CSS pixel.
  expect(await measure()).toEqual([0, 129.5, 390, 585, 780, 1170]);
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(measure, { timeout: 30_000 }).toEqual([292, 0, 260, 390, 520, 780]);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: { left: 44, bottom: 30 } });
  // The insets leave 800 by 360. The view becomes 240 wide and starts at 44 + (800 - 240) / 2 =
  // 324.
  await expect.poll(measure, { timeout: 30_000 }).toEqual([324, 0, 240, 360, 480, 720]);
});

test('what is prepared outlasts a resize that leaves the canvas as it is, but not a lost context', async () => {
  const tab = await visit();
  const { page } = tab;
  // The main menu's texts never change, so each is typeset only when everything is prepared.
  const typeset = () => tab.frames(3).then(() => page.evaluate(() => seen.texts.length));
  const once = await typeset();
  expect(once).toBeGreaterThan(0);
  // The width still sets the limit, so the canvas keeps its 390 by 585 and merely moves.
  await page.setViewportSize({ width: 390, height: 700 });
  expect(await typeset()).toBe(once);
  // The event is sent by hand, without a real loss. Everything must be prepared anew, which
  // doubles the count of typeset texts.
  await page.locator('canvas').dispatchEvent('contextrestored');
  expect(await typeset()).toBe(2 * once);
});

test('the manifest and the page name icons that have the sizes they claim', async () => {
  const { page } = await visit();
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel=manifest]');
    return (await fetch(link?.href ?? '')).json();
  });
  expect(manifest).toMatchObject({ name: 'Pellmoth', orientation: 'portrait', display: 'standalone' });
  const linked = await page
    .locator('link[rel=apple-touch-icon]')
    .evaluateAll((links) =>
      links.map((link) => ({ src: link.getAttribute('href'), sizes: link.getAttribute('sizes') })),
    );
  const icons = [...manifest.icons, ...linked];
  // The fixed count keeps the loop below from passing on an empty or shortened list.
  expect(icons).toHaveLength(23);
  for (const { src, sizes } of icons) {
    const { width, height } = await sharp(readFileSync(join(DIST, src))).metadata();
    expect(`${width}x${height}`).toBe(sizes);
  }
});

test.each(['kunai.png', 'fredoka-bold.woff2'])('the loading screen stays until %s has come', async (slow) => {
  // Taken out of the promise, so the test itself decides when the slow file arrives.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const { openTab } = await prepare({
    tamper: (file, content) => (file === slow ? arrived.then(() => content) : content),
  });
  const tab = await openTab();
  // The bar is almost full while one file is still held back. Ten more frames give the game time
  // to start too early, which the empty list of drawn texts rules out.
  await tab.page.waitForFunction(() => (document.querySelector('progress')?.value ?? 0) > 0.99);
  await tab.frames(10);
  expect([await tab.page.locator('progress').isVisible(), await tab.page.evaluate(() => seen.texts)]).toEqual(
    [true, []],
  );
  arrive();
  await tab.reach('MainMenu');
});

test('a font that never comes holds the launch up for a few seconds only', async () => {
  const tab = await visit({ tamper: (file, content) => (file.endsWith('.woff2') ? never() : content) });
  await tab.tap('ButtonStart');
  await tab.reach('MondiMenu1');
});

const SCRIPT = /^assets\/.*\.js$/;
/** Holds for the first launch in a tab, and not after a reload. */
const atFirst = (script: string) =>
  `if (performance.getEntriesByType('navigation')[0]?.type !== 'reload') { ${script} }`;
/**
 * Stands for a request that fails outright, unlike `never`, which leaves it open.
 */
const notFound = () => Promise.reject(new Error('Not found'));

// `says` is part of the message on the screen. `throws` is part of the reported error, and a case
// without it expects no report at all.
test.each<[string, { file?: RegExp; served?: Tamper; before?: string; says: string; throws?: string }]>([
  ['a broken picture', { file: /^kunai/, served: () => 'not a picture', says: 'A picture could not' }],
  ['a missing script', { file: SCRIPT, served: notFound, says: 'The game could not' }],
  [
    'half a script',
    { file: SCRIPT, served: () => 'play((', says: 'The game could not', throws: 'Unexpected' },
  ],
  [
    'a browser without bitmaps',
    { before: 'delete window.createImageBitmap', says: 'went wrong', throws: 'createImageBitmap' },
  ],
  [
    'a canvas without a context',
    {
      before: 'HTMLCanvasElement.prototype.getContext = () => null',
      says: 'went wrong',
      throws: 'Canvas 2D',
    },
  ],
])(
  '%s stops the launch with a message, and a tap tries again',
  async (_, { file, served, before = '', says, throws }) => {
    // Read anew at every request, so setting it to false mends the host before the tap reloads the
    // page.
    let broken = true;
    const { faults, openTab } = await prepare({
      before: atFirst(before),
      tamper: (name, content) => (broken && served && file?.test(name) ? served(name, content) : content),
    });
    const tab = await openTab();
    await tab.page.getByText('tap to reload').waitFor();
    expect(await tab.page.locator('section:visible').innerText()).toContain(says);
    // No scene has put its name on the canvas, so the launch stopped before the game began.
    expect(await tab.page.locator('canvas').getAttribute('data-scene')).toBeNull();
    broken = false;
    await tab.page.touchscreen.tap(100, 100);
    await tab.reach('MainMenu');
    expect(faults.splice(0)).toEqual(throws ? [expect.stringContaining(throws)] : []);
  },
);

test('the menu does not wait for music, and an Ogg that cannot be decoded falls back on its twin', async () => {
  const asked: string[] = [];
  const tab = await visit({
    device: { hasTouch: true, serviceWorkers: 'block' },
    // The theme never arrives, yet the menu must be reached. Service workers are blocked so that
    // `asked` lists just the page's own requests: `item-pickup.mp3` can appear there only as the
    // fallback for its broken Ogg.
    tamper(file, content) {
      asked.push(file);
      if (file.endsWith('theme.mp3')) return never();
      return file.endsWith('.ogg') ? 'not a sound' : content;
    },
  });
  await tab.tap('ButtonStart');
  await tab.reach('MondiMenu1');
  await expect.poll(() => asked, { timeout: 30_000 }).toContain('item-pickup.mp3');
});
