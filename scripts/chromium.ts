import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function installed(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function install(): string | undefined {
  const rootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = rootOnDebian
    ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends chromium'
    : 'npx playwright-core install chromium';
  console.log(`No Chromium found. Running: ${command}`);
  try {
    execSync(command, { stdio: 'inherit' });
  } catch {
    // The command has said why.
  }
  return installed();
}

/** The path of a Chromium: `CHROME_PATH`, one that is installed, or one that this installs. */
export function findChromium(): string {
  const path = process.env.CHROME_PATH || installed() || install();
  if (path && existsSync(path)) return path;
  throw new Error(
    `No Chromium${path ? ` at ${path}` : ''}. Install Chromium or Google Chrome, and put it on the PATH or name it in CHROME_PATH.`,
  );
}

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

export const launchChromium = () => chromium.launch({ executablePath: findChromium() });

/** Vitest calls this once, before the browser tests start side by side and would each begin an install. */
export function setup(): void {
  findChromium();
}
