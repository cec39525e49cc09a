// Keeps one whole version of the game on the device. It never skips waiting, so a new version
// takes over only once the old one is closed, and no run sees files of both.

declare const self: ServiceWorkerGlobalScope;
/** Filled in by the build. */
declare const RELEASE: { readonly version: string; readonly files: readonly string[] };

const { version, files } = RELEASE;

/** Copies of the game in other folders of the same host have caches of their own. */
const FAMILY = `pellmoth ${self.registration.scope} `;
const CACHE = FAMILY + version;

async function install(): Promise<void> {
  const cache = await caches.open(CACHE);
  // Pictures keep their names from version to version, so the browser's own cache must be checked.
  await cache.addAll(files.map((file) => new Request(file, { cache: 'no-cache' })));
}

async function activate(): Promise<void> {
  const outdated = (await caches.keys()).filter((name) => name.startsWith(FAMILY) && name !== CACHE);
  await Promise.all(outdated.map((name) => caches.delete(name)));
  await self.clients.claim();
}

async function answer(request: Request): Promise<Response> {
  // The page is kept under its folder's address: some hosts redirect "index.html" there.
  const url = request.url.replace(/\/index\.html(?=$|[?#])/, '/');
  const kept = caches.match(url, { cacheName: CACHE, ignoreSearch: true, ignoreVary: true });
  return (await kept.catch(() => undefined)) ?? fetch(request);
}

self.addEventListener('install', (event) => event.waitUntil(install()));
self.addEventListener('activate', (event) => event.waitUntil(activate()));
self.addEventListener('fetch', (event) => event.respondWith(answer(event.request)));

export {};
