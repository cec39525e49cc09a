// Installs the dependencies unless they already match the lock file. Plain JavaScript, since it runs first.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-from';
const lock = readFileSync('package-lock.json', 'utf8');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lock) {
  console.log('Installing dependencies...');
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
  writeFileSync(STAMP, lock);
}
