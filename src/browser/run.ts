import type { Game } from '../runtime/game.ts';
import type { Controls } from './controls.ts';
import type { FrameClock } from './frame-clock.ts';
import type { LocalRecord } from './local-record.ts';

const STORAGE_RETRY_MS = 1000;

/** Drives one game until it stops, or until another tab takes the save record over. Fails if a frame does. */
export async function run(
  game: Game,
  controls: Controls,
  clock: FrameClock,
  record: LocalRecord,
): Promise<void> {
  const leave = () => {
    controls.letGo();
    clock.restart();
    game.suspend();
    record.retry();
  };
  const listening = new AbortController();
  const { signal } = listening;
  window.addEventListener('pagehide', leave, { signal });
  // An app that is swiped away in iOS's switcher may hear nothing more than this.
  window.addEventListener('blur', leave, { signal });
  // A frozen page hears no `storage` event, so it also looks at the record whenever it comes back.
  document.addEventListener('visibilitychange', () => (document.hidden ? leave() : record.sync()), {
    signal,
  });
  window.addEventListener('storage', () => record.sync(), { signal });

  controls.letGo();
  clock.restart();
  await new Promise<void>((stopped, failed) => {
    requestAnimationFrame(function refresh(now) {
      try {
        if (record.superseded) game.stop();
        const seconds = clock.tick(now);
        if (seconds > 0) game.frame(seconds, controls.take());
        if (game.stopped) stopped();
        else requestAnimationFrame(refresh);
      } catch (error) {
        failed(error);
        game.abort();
      }
    });
  }).finally(() => listening.abort());
}

/** Goes on for the life of the page, since a run can stop with progress still unstored. */
export function keepRetrying(record: LocalRecord): void {
  setInterval(() => record.retry(), STORAGE_RETRY_MS);
}
