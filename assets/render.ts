// Renders every picture, icon and sound that the game uses into assets/rendered/, if a source has changed.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fontJobs, type Job, pictureJobs, soundJobs } from './jobs.ts';

const ROOT = join(import.meta.dirname, '..');
const OUTPUT = join(ROOT, 'assets/rendered');
/**
 * The stamps live outside the output folder, where the clean-up below would delete them.
 */
const STAMPS = join(ROOT, 'assets/.stamps');

/**
 * A change to these renders every group again, since an updated library or job list can alter any
 * result.
 */
const COMMON_SOURCES = ['package-lock.json', 'assets/jobs.ts'];

/**
 * Sorted because the fingerprint depends on the order in which files are read.
 */
function filesIn(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesIn(join(path, name)));
}

function fingerprint(sources: string[]): string {
  const hash = createHash('sha256');
  for (const source of sources)
    for (const file of filesIn(join(ROOT, source))) hash.update(readFileSync(file));
  return hash.digest('hex');
}

/**
 * Skips the group only if every file exists and the stamp equals the current fingerprint, so a
 * deleted file also causes a new rendering.
 */
async function render(group: string, sources: string[], jobs: Job[]): Promise<void> {
  const stamp = join(STAMPS, group);
  const current = fingerprint([...COMMON_SOURCES, ...sources]);
  const complete = jobs.every(({ file }) => existsSync(join(OUTPUT, file)));
  if (complete && existsSync(stamp) && readFileSync(stamp, 'utf8') === current) return;

  console.log(`Rendering the ${group} (${jobs.length} files)...`);
  // The old stamp goes before any file is written and the new one comes after the last, so a run
  // that fails halfway is not mistaken for a complete one.
  rmSync(stamp, { force: true });
  await Promise.all(jobs.map(async ({ file, make }) => writeFileSync(join(OUTPUT, file), await make())));
  writeFileSync(stamp, current);
}

const groups = [
  {
    name: 'pictures',
    sources: ['assets/pictures', 'src/project', 'src/progress/upgrades.ts'],
    jobs: pictureJobs(),
  },
  { name: 'sounds', sources: ['assets/sounds'], jobs: soundJobs() },
  { name: 'font', sources: [], jobs: fontJobs() },
];

// Both folders must exist before the clean-up lists one and `render` writes to them.
mkdirSync(OUTPUT, { recursive: true });
mkdirSync(STAMPS, { recursive: true });

// All that lies in the folder is shipped, so what the game no longer uses has to go.
const wanted = new Set(groups.flatMap(({ jobs }) => jobs.map(({ file }) => file)));
for (const file of readdirSync(OUTPUT)) if (!wanted.has(file)) rmSync(join(OUTPUT, file));

// Groups run one after another, and a failure stops those that follow.
for (const { name, sources, jobs } of groups) await render(name, sources, jobs);
