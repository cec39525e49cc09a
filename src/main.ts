/*
 * Starts the game in the browser. The pictures load first, with their progress on the page, then
 * the font, and after that games run one after another for as long as the page lives. The display,
 * controls, clock and storage are made once and shared, while each round gets a new `Game`.
 */
import type { Images } from './browser/bitmaps.ts';
import { CanvasDisplay } from './browser/canvas-display.ts';
import { Controls } from './browser/controls.ts';
import { FrameClock } from './browser/frame-clock.ts';
import { loadFont, loadImages, urlOf } from './browser/loading.ts';
import { LocalRecord } from './browser/local-record.ts';
import { Page } from './browser/page.ts';
import { keepRetrying, run } from './browser/run.ts';
import { WebSpeaker } from './browser/web-speaker.ts';
import { pellmoth } from './game.ts';
import { RECORD_NAME } from './progress/record.ts';
import { pictures } from './project/pictures.ts';
import { settings, view } from './project/settings.ts';
import { soundFiles, sounds } from './project/sounds.ts';
import { Game } from './runtime/game.ts';

const page = new Page();

async function play(images: Images): Promise<never> {
  await loadFont();
  const speaker = new WebSpeaker();
  for (const name of sounds) speaker.load(name, soundFiles(name).map(urlOf));
  // Without a service worker (on plain HTTP, say) the game only lacks its offline copy.
  if (import.meta.env.PROD) navigator.serviceWorker?.register('./service-worker.js').catch(() => {});

  const display = new CanvasDisplay(page.canvas, page.room, view, images);
  const controls = new Controls(window, (x, y) => display.toView(x, y));
  const clock = new FrameClock(settings.maxFPS);
  // Storage is passed as a function because merely reading `localStorage` can throw where the
  // browser blocks it.
  const storage = new LocalRecord(RECORD_NAME, () => localStorage);
  keepRetrying(storage);

  // The loop has no exit but an error, hence `Promise<never>`. When a run ends, the page waits for
  // a tap before the next.
  for (;;) {
    page.show('game');
    await run(
      new Game(pellmoth, { display, speaker, storage, random: Math.random }),
      controls,
      clock,
      storage,
    );
    page.show('closed');
    await page.tap();
  }
}

// The second argument of `then` handles only a failed picture load; an error inside `play` goes on
// to `catch`.
loadImages(Object.keys(pictures), (share) => page.showProgress(share))
  .then(play, () => page.askForReload('A picture could not be loaded.'))
  .catch((error) => {
    // Not awaited, so the error is rethrown at once and still reaches the console.
    void page.askForReload('Something went wrong, and the game had to stop.');
    throw error;
  });
