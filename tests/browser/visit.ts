import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, onTestFinished } from 'vitest';
import { launchChromium, PHONE } from '../../scripts/chromium.ts';
import { type Quirk, serveDist, type Tamper } from '../support/site.ts';
import { Tab } from '../support/tab.ts';

/** What the page has been seen to do. */
export interface Seen {
  /** Every text typeset, as "colour text". */
  texts: string[];
  /** Where the creature was last drawn, in view pixels. */
  creatureX: number;
  /** The lengths in seconds of the sounds that are playing. */
  voices: number[];
  audio?: BaseAudioContext;
}

declare global {
  var seen: Seen;
}

/** Runs in the page before the game, and watches what it asks of the browser. */
function spy(): void {
  const seen: Seen = { texts: [], creatureX: Number.NaN, voices: [] };
  globalThis.seen = seen;
  function watch<Target extends object>(
    target: Target,
    method: keyof Target,
    note: (self: Target, args: never[]) => void,
  ) {
    target[method] = new Proxy(target[method] as () => void, {
      apply(real, self, args) {
        note(self, args as never[]);
        return Reflect.apply(real, self, args);
      },
    }) as Target[keyof Target];
  }
  watch(CanvasRenderingContext2D.prototype, 'fillText', ({ fillStyle }, [text]) =>
    seen.texts.push(`${fillStyle} ${text}`),
  );
  watch(CanvasRenderingContext2D.prototype, 'drawImage', ({ canvas }, [source, x]) => {
    const scale = canvas.width / 640;
    const { height } = source as unknown as HTMLCanvasElement;
    if (canvas.isConnected && height === Math.round(185 * scale)) seen.creatureX = Number(x) / scale;
  });
  watch(AudioBufferSourceNode.prototype, 'start', (voice) => {
    const length = voice.buffer?.duration ?? 0;
    seen.audio = voice.context;
    seen.voices.push(length);
    voice.addEventListener('ended', () => seen.voices.splice(seen.voices.indexOf(length), 1));
  });
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

interface Visit {
  device?: BrowserContextOptions;
  tamper?: Tamper;
  quirk?: Quirk;
  /** A script that runs before the game's. */
  before?: string;
}

/**
 * A fresh phone and a host. The test fails if the game throws or asks another host for anything,
 * unless it takes what it expected out of `faults`.
 */
export async function prepare({ device = PHONE, tamper, quirk, before = '' }: Visit = {}) {
  const site = await serveDist(tamper, quirk);
  const context = await browser.newContext(device);
  const faults: string[] = [];
  context.on('weberror', (error) => faults.push(String(error.error())));
  context.on('request', (request) => request.url().startsWith(site.url) || faults.push(request.url()));
  await context.addInitScript(spy);
  await context.addInitScript(before);
  onTestFinished(async () => {
    await context.close();
    site.close();
    expect(faults).toEqual([]);
  });
  async function openTab(address = ''): Promise<Tab> {
    const page = await context.newPage();
    await page.goto(site.url + address, { waitUntil: 'domcontentloaded' });
    return new Tab(page);
  }
  return { site, context, faults, openTab };
}

/** The main menu, on a fresh phone. */
export async function visit(options?: Visit): Promise<Tab> {
  const tab = await (await prepare(options)).openTab();
  await tab.reach('MainMenu');
  return tab;
}

/** A headless browser shows every tab, so going to another app is played out by hand. */
export function setHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
