/*
 * Checks that the game keeps a full copy of itself and starts from it when the host is gone. Most
 * cases play a visit with a host that behaves oddly, a second visit that must end with a working
 * copy, and then launches with the site closed. The last test swaps files under a running page to
 * see when a new version takes over.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { DIST, type Quirk } from '../support/site.ts';
import { prepare } from './visit.ts';

const built = (file: string) => readFileSync(join(DIST, file));
const hash = (content: Buffer | string) => createHash('sha256').update(content).digest('base64');

/**
 * Makes a quirk for a single address; `undefined` elsewhere leaves the site to answer as usual.
 */
const at =
  (only: string, answer: ReturnType<Quirk>): Quirk =>
  (address) =>
    address === only ? answer : undefined;

/**
 * Also false when there is no registration yet, so a caller must first know that the installation
 * has begun.
 */
const isInstalling = (page: Page) =>
  page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.installing));
/**
 * Asks for both a controlling worker and a cached page, since either can exist without the other
 * after the caches are wiped.
 */
const hasCopy = (page: Page) =>
  page.evaluate(async () =>
    Boolean(navigator.serviceWorker.controller && (await caches.match('index.html'))),
  );

interface Host {
  quirk?: Quirk;
  /** The address by which the player comes. */
  link?: string;
  /** What the worker gets in place of the knife's picture, during the first visit. */
  wrongKnife?: Buffer | string;
  /** The browser empties its caches after the first visit. */
  wiped?: boolean;
}

test.each<[string, Host]>([
  ['redirects the folder to the page', { quirk: at('', { status: 302, location: 'index.html' }) }],
  ['redirects the page to the folder', { quirk: at('index.html', { status: 301, location: './' }) }],
  ['lists the folder', { quirk: at('', { status: 200, body: 'Index of' }), link: 'index.html' }],
  ['forbids the folder', { quirk: at('', { status: 403, body: 'Forbidden' }), link: 'index.html' }],
  ['once sends a page for a picture', { wrongKnife: '<h1>Back soon</h1>' }],
  ['once sends an old picture', { wrongKnife: built('shuriken.png') }],
  ['is well, though the copy gets wiped', { wiped: true }],
])(
  'the game starts again, and starts offline, from a host that %s',
  async (_, { quirk, link, wrongKnife, wiped }) => {
    let firstVisit = true;
    let copying = false;
    const { site, openTab } = await prepare({
      quirk(address, request) {
        // The page asks for the knife as an image, and such requests go on to the host's own
        // quirk. Any other request for it is taken as the worker copying files.
        if (address !== 'kunai.png' || request.headers['sec-fetch-dest'] === 'image')
          return quirk?.(address, request);
        copying = true;
        return { status: 200, body: firstVisit ? wrongKnife : undefined };
      },
    });
    async function launch(address = link) {
      const tab = await openTab(address);
      await tab.reach('MainMenu');
      return tab.page;
    }

    const first = await launch();
    // `copying` comes first because `isInstalling` is false before the worker registers too, and
    // the wait would end too soon.
    await expect.poll(async () => copying && !(await isInstalling(first)), { timeout: 30_000 }).toBe(true);
    // One wrong picture must spoil the whole copy, so no copy may be in place after the first
    // visit.
    await expect.poll(() => hasCopy(first), { timeout: 30_000 }).toBe(!wrongKnife);
    // This removes the caches but not the worker, which must notice the loss and fill them again
    // by the end of the second visit.
    if (wiped)
      await first.evaluate(async () => Promise.all((await caches.keys()).map((name) => caches.delete(name))));
    await first.close();
    firstVisit = false;

    const second = await launch();
    await expect.poll(() => hasCopy(second), { timeout: 30_000 }).toBe(true);
    await second.close();

    site.close();
    // With the site closed, the game is launched by the player's link and then by the start
    // address in the manifest, as an installed app would do it.
    await (await launch()).close();
    const installed = await launch(JSON.parse(String(built('manifest.webmanifest'))).start_url);
    // The bytes travel as a plain array because the result of `evaluate` is serialised. They are
    // hashed to prove that the right knife was stored, not the wrong one from the first visit.
    const knife = await installed.evaluate(async () => [
      ...new Uint8Array(await (await fetch('kunai.png')).arrayBuffer()),
    ]);
    expect(hash(Buffer.from(knife))).toBe(hash(built('kunai.png')));
  },
);

test('after one visit the game plays with the host gone, music too', async () => {
  const { site, openTab } = await prepare();
  const first = await openTab();
  // Closing the page before the worker controls it could leave the copy unfinished.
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
  const oldPage = built('index.html');
  const newPage = String(oldPage).replace('<title>', '<title>New ');
  let updated = false;
  const { openTab } = await prepare({
    tamper(file, content) {
      if (updated && file === 'index.html') return newPage;
      // The worker's text must differ for the browser to see an update. The page's hash is
      // replaced as well, so that it matches the new page.
      if (updated && file === 'service-worker.js')
        return String(content)
          .replace(/[0-9a-f]{12}/, 'new')
          .replace(hash(oldPage), hash(newPage));
      return content;
    },
  });
  const { page } = await openTab();
  await page.waitForFunction(() => navigator.serviceWorker.controller);
  updated = true;
  // `void` drops the registration that `update` returns, which could not be passed out of the
  // page.
  await page.evaluate(async () => void (await (await navigator.serviceWorker.ready).update()));
  const waiting = () => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null);
  await expect.poll(waiting, { timeout: 60_000 }).toBe(true);
  // A reload does not release the old worker, so the old title must still be there.
  await page.reload();
  expect(await page.title()).toBe('Pellmoth');
  await page.close();

  // Closes its page even when reading the title fails, as an open page would keep the new worker
  // waiting. The poll launches again each second until the new title shows.
  async function titleAtLaunch() {
    const next = await openTab();
    return next.page.title().finally(() => next.page.close());
  }
  await expect.poll(titleAtLaunch, { timeout: 60_000, interval: 1000 }).toBe('New Pellmoth');
});
