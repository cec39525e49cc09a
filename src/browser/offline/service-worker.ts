// Keeps one whole version of the game on the device. It never skips waiting, so a new version
// takes over only once the old one is closed, and no run sees files of both.

declare const self: ServiceWorkerGlobalScope;
/** Filled in by the build: the hash of every file, by its address. */
declare const RELEASE: { readonly version: string; readonly files: Readonly<Record<string, string>> };

const { version, files } = RELEASE;

/** Copies of the game in other folders of the same host have caches of their own. */
const FAMILY = `pellmoth ${self.registration.scope} `;
const CACHE = FAMILY + version;

/** It is kept last, so a copy that has it is complete. */
const PAGE = './index.html';

async function keep(cache: Cache, file: string): Promise<void> {
  // Pictures keep their names from version to version, so the browser's own cache must be checked.
  const answered = await fetch(file, { cache: 'no-cache', integrity: files[file] });
  // A fresh response, since browsers refuse a page from a worker if it came by a redirect.
  await cache.put(file, new Response(await answered.blob(), { headers: answered.headers }));
}

/** Fails if the host answers anything but this version's own bytes. A later visit then tries again. */
async function makeCopy(): Promise<void> {
  const cache = await caches.open(CACHE);
  const others = Object.keys(files).filter((file) => file !== PAGE);
  await Promise.all(others.map((file) => keep(cache, file)));
  await keep(cache, PAGE);
}

const kept = (url: string) =>
  caches.match(url, { cacheName: CACHE, ignoreSearch: true, ignoreVary: true }).catch(() => undefined);

async function activate(): Promise<void> {
  const outdated = (await caches.keys()).filter((name) => name.startsWith(FAMILY) && name !== CACHE);
  await Promise.all(outdated.map((name) => caches.delete(name)));
  await self.clients.claim();
}

async function answer(event: FetchEvent): Promise<Response> {
  const { request } = event;
  const page = await kept(PAGE);
  if (!page) {
    // The browser has wiped the copy. The game plays from the host while a new one is made.
    if (request.mode === 'navigate') event.waitUntil(makeCopy());
    return fetch(request);
  }
  const isFolder = request.url.split(/[?#]/)[0] === self.registration.scope;
  return isFolder ? page : ((await kept(request.url)) ?? fetch(request));
}

self.addEventListener('install', (event) => event.waitUntil(makeCopy()));
self.addEventListener('activate', (event) => event.waitUntil(activate()));
self.addEventListener('fetch', (event) => event.respondWith(answer(event)));

export {};
