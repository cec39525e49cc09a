/*
 * Supplies a Vite plugin that makes the built page installable and gives it a service worker. The
 * manifest is turned into text once, when the module loads; the development server answers with
 * that text, and a build writes it to disk. After the main output is written, a second build
 * compiles the service worker with a hashed list of that output inside it, so the steps of the
 * last hook depend on their order.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { build, type HtmlTagDescriptor, type Plugin } from 'vite';
import { edges } from '../src/project/scenery.ts';
import { iconSize, settings } from '../src/project/settings.ts';

const MANIFEST = 'manifest.webmanifest';

/**
 * Keys match by prefix, so `android` takes in every key that starts that way, while a longer
 * argument narrows the choice.
 */
function icons(...platforms: string[]) {
  return Object.entries(settings.platformSpecificAssets)
    .filter(([key]) => platforms.some((platform) => key.startsWith(platform)))
    .map(([key, file]) => ({
      src: `./${file}`,
      sizes: `${iconSize(key)}x${iconSize(key)}`,
      type: 'image/png',
    }));
}

const manifest = JSON.stringify({
  name: settings.name,
  short_name: settings.name,
  // Not the folder's address, which some hosts answer with a listing or a refusal.
  start_url: './index.html',
  scope: './',
  display: 'standalone',
  orientation: settings.orientation,
  background_color: edges.space,
  theme_color: edges.space,
  icons: icons('android', 'desktop'),
});

const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });

const sha256 = (content: Buffer | string) => createHash('sha256').update(content);

/** Lists all that the build wrote, each file with its hash, and a version that changes whenever any does. */
function release(folder: string) {
  // Sorted because the version is a hash of the list in this order; the same files listed
  // differently would give another version.
  const paths = readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
  // Each part of a path is encoded by itself, so the slashes survive: `a b/c.png` becomes
  // `./a%20b/c.png`.
  const files = Object.fromEntries(
    paths.map((path) => [
      `./${relative(folder, path).split(sep).map(encodeURIComponent).join('/')}`,
      `sha256-${sha256(readFileSync(path)).digest('base64')}`,
    ]),
  );
  return { version: sha256(JSON.stringify(files)).digest('hex').slice(0, 12), files };
}

/** Makes the page an app: a manifest and icons from the settings, and a service worker that keeps it offline. */
export function installable(): Plugin {
  return {
    name: 'installable',

    transformIndexHtml: () => [
      link({ rel: 'manifest', href: `./${MANIFEST}` }),
      ...icons('android-icon-96').map(({ src }) => link({ rel: 'icon', href: src })),
      ...icons('ios').map(({ src, sizes }) => link({ rel: 'apple-touch-icon', sizes, href: src })),
    ],

    configureServer({ middlewares }) {
      middlewares.use(`/${MANIFEST}`, (_request, response) => response.end(manifest));
    },

    async writeBundle({ dir = 'dist' }) {
      // Must come before `release` reads the folder, or the manifest would be missing from the
      // list.
      writeFileSync(join(dir, MANIFEST), manifest);
      // `emptyOutDir: false` is vital here, since this build writes into the folder that the main
      // build has just filled. The list is taken while the options are put together, before the
      // worker is written.
      await build({
        configFile: false,
        publicDir: false,
        logLevel: 'warn',
        define: { RELEASE: JSON.stringify(release(dir)) },
        build: {
          outDir: dir,
          emptyOutDir: false,
          rolldownOptions: {
            input: resolve(import.meta.dirname, '../src/browser/offline/service-worker.ts'),
            output: { format: 'iife', entryFileNames: '[name].js' },
          },
        },
      });
    },
  };
}
