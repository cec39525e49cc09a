import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { DIST } from '../support/site.ts';
import { prepare, visit } from './visit.ts';

const never = () => new Promise<Buffer>(() => {});

test('the whole view is centred in the safe area through rotation, at two device pixels at most', async () => {
  const { page } = await visit();
  const measure = () =>
    page.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const { x, y, width, height } = canvas.getBoundingClientRect();
      return [x, y, width, height, canvas.width, canvas.height];
    });
  expect(await measure()).toEqual([0, 129.5, 390, 585, 780, 1170]);
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(measure, { timeout: 30_000 }).toEqual([292, 0, 260, 390, 520, 780]);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: { left: 44, bottom: 30 } });
  await expect.poll(measure, { timeout: 30_000 }).toEqual([324, 0, 240, 360, 480, 720]);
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
  expect(icons).toHaveLength(23);
  for (const { src, sizes } of icons) {
    const { width, height } = await sharp(readFileSync(join(DIST, src))).metadata();
    expect(`${width}x${height}`).toBe(sizes);
  }
});

test('after one visit the game plays with the host gone, music too', async () => {
  const { site, openTab } = await prepare();
  const first = await openTab();
  await first.page.waitForFunction(() => navigator.serviceWorker.controller);
  await first.page.close();
  site.close();
  const tab = await openTab();
  await tab.reach('MainMenu');
  await tab.tap('ButtonStart');
  await tab.page.waitForFunction(() => seen.voices.length === 1);
  await tab.tap('Mondo1', 'TastoLivello10');
  await tab.reach('Livello10(Nuovo)');
});

test('a new version waits for the next launch', async () => {
  let updated = false;
  const { openTab } = await prepare({
    tamper(file, content) {
      if (updated && file === 'index.html') return String(content).replace('<title>', '<title>New ');
      if (updated && file === 'service-worker.js') return String(content).replace(/[0-9a-f]{12}/, 'new');
      return content;
    },
  });
  const { page } = await openTab();
  await page.waitForFunction(() => navigator.serviceWorker.controller);
  updated = true;
  await page.evaluate(async () => void (await (await navigator.serviceWorker.ready).update()));
  const waiting = () => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null);
  await expect.poll(waiting, { timeout: 60_000 }).toBe(true);
  await page.reload();
  expect(await page.title()).toBe('Pellmoth');
  await page.close();

  async function titleAtLaunch() {
    const next = await openTab();
    return next.page.title().finally(() => next.page.close());
  }
  await expect.poll(titleAtLaunch, { timeout: 60_000, interval: 1000 }).toBe('New Pellmoth');
});

test.each(['kunai.png', 'fredoka-bold.woff2'])('the loading screen stays until %s has come', async (slow) => {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const { openTab } = await prepare({
    tamper: (file, content) => (file === slow ? arrived.then(() => content) : content),
  });
  const tab = await openTab();
  await tab.page.waitForFunction(() => (document.querySelector('progress')?.value ?? 0) > 0.99);
  await tab.frames(10);
  expect([await tab.page.locator('progress').isVisible(), await tab.page.evaluate(() => seen.texts)]).toEqual(
    [true, []],
  );
  arrive();
  await tab.reach('MainMenu');
});

test('a picture that fails to load stops the launch, and a tap tries again', async () => {
  let broken = true;
  const { openTab } = await prepare({
    tamper: (file, content) => (broken && file === 'kunai.png' ? 'not a picture' : content),
  });
  const tab = await openTab();
  await tab.page.getByText('tap to reload').waitFor();
  expect(await tab.page.locator('canvas').getAttribute('data-scene')).toBeNull();
  broken = false;
  await tab.page.touchscreen.tap(100, 100);
  await tab.reach('MainMenu');
});

test('the menu does not wait for music, and an Ogg that cannot be decoded falls back on its twin', async () => {
  const asked: string[] = [];
  const tab = await visit({
    device: { hasTouch: true, serviceWorkers: 'block' },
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
