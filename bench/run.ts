// The size and speed of the production build, each figure beside its budget.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST } from '../tests/support/site.ts';
import { measureInBrowser } from './in-browser.ts';
import { report } from './report.ts';
import { measureLongPlay, measureScaling } from './simulated.ts';

/**
 * The recursive listing includes folders, which cannot be read as files.
 */
const files = readdirSync(DIST, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map(({ parentPath, name }) => ({ name, content: readFileSync(join(parentPath, name)) }));
const scripts = files.filter(({ name }) => name.endsWith('.js'));
const workers = scripts.filter(({ name }) => name === 'service-worker.js');
/**
 * Whatever script is not the service worker counts here, so a newly added one uses up the 25 kB
 * too.
 */
const awaited = scripts.filter((script) => !workers.includes(script));
/**
 * Compresses each file by itself and adds up the results, in units of 1000 bytes.
 */
const gzipped = (some: typeof files) =>
  some.reduce((sum, { content }) => sum + gzipSync(content).length, 0) / 1e3;

report('The script that the page waits for, gzipped (kB)', gzipped(awaited), { atMost: 25 });
report('The service worker, gzipped (kB)', gzipped(workers));
report('All of dist/ (MB)', files.reduce((sum, { content }) => sum + content.length, 0) / 1e6, {
  atMost: 2.5,
});
// Needs Node started with `--expose-gc`, or it throws and the measurements after it do not run.
measureLongPlay();
measureScaling();
await measureInBrowser();
