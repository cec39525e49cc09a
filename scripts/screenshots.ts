// Saves a picture of every screen, as a phone shows it, into screenshots/.
import { createServer } from 'vite';
import { launchChromium, PHONE } from './chromium.ts';
import { poses } from './poses.ts';

/**
 * With hot reloading and file watching off, an edit during the run cannot reload a page that is
 * being pictured.
 */
const server = await (await createServer({ logLevel: 'warn', server: { hmr: false, watch: null } })).listen();
const browser = await launchChromium();
try {
  const page = await browser.newPage({ ...PHONE, deviceScaleFactor: 2 });
  // Swaps the game's entry for the pose page, and must be in place before the first visit.
  await page.route('**/src/main.ts', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: "import '/scripts/pose-page.ts';" }),
  );
  for (const name of Object.keys(poses)) {
    await page.goto(`${server.resolvedUrls?.local[0]}?${name}`);
    // The display sets this attribute only after painting a scene, so the picture is there.
    await page.waitForSelector('canvas[data-scene]');
    await page.screenshot({ path: `screenshots/${name}.png` });
    console.log(`screenshots/${name}.png`);
  }
} finally {
  await browser.close();
  await server.close();
}
