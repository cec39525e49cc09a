/*
 * Configures the build, whose relative `base` lets it be served from any folder, and two test
 * projects, of which only the browser one runs `scripts/chromium.ts` as global setup.
 */
import { defineConfig } from 'vitest/config';
import { installable } from './scripts/installable.ts';

export default defineConfig({
  base: './',
  publicDir: 'assets/rendered',
  plugins: [installable()],
  build: { target: ['es2022', 'safari15'], modulePreload: false },
  test: {
    projects: [
      { test: { name: 'node', include: ['tests/*.test.ts'], testTimeout: 120_000 } },
      {
        test: {
          name: 'browser',
          include: ['tests/browser/*.test.ts'],
          globalSetup: 'scripts/chromium.ts',
          testTimeout: 120_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
