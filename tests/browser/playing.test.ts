/*
 * Plays the built game through touches, keys and the mouse, and checks what reaches the screen,
 * the sound and the stored record. `visit` gives a single tab, while `prepare` is used where a
 * test needs several tabs or the list of faults. The page's `seen` object holds the drawn texts,
 * the sounding voices and the creature's position, and the tests wait on it instead of on fixed
 * delays.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { prepare, setHidden, visit } from './visit.ts';

const TO_LEVEL_1 = ['ButtonStart', 'Mondo1', 'TastoLivello1'];
const LIVES_COLOUR = '#fff4d6';

/**
 * Within two units counts as arrived, so the wait does not depend on an exact final position.
 */
const creatureReaches = (page: Page, x: number) =>
  page.waitForFunction((goal) => Math.abs(seen.creatureX - goal) < 2, x);

test('from an empty record, touches lead through both menus into a level and back', async () => {
  const tab = await visit();
  expect(await tab.record()).toBeNull();
  await tab.tap(...TO_LEVEL_1);
  await tab.reach('Livello1');
  // Each drawn text is recorded with its colour in front, which tells the number of lives from
  // other numbers.
  expect(await tab.page.evaluate(() => seen.texts)).toEqual(
    expect.arrayContaining([`${LIVES_COLOUR} 3`, '#f91b18 30']),
  );
  await tab.tap('ButtonMainMenuPermanent', 'TastoIndietro', 'TastoIndietro');
  await tab.reach('MainMenu');
  // The record was empty at the start, so reaching the menu again has written it, with values for
  // things that were never touched.
  expect(await tab.record()).toMatchObject({ Vita: 3, PT1: 0 });
});

test('a purchase and a chest opening survive a reload, and give the extra life in a level', async () => {
  const tab = await visit();
  await tab.relaunch({ Monete: 120, Chiave: 1 });
  await tab.tap('IconaLibroAnimazione', 'HpComune1', 'Baule');
  // The reload follows the taps directly, so the purchase and the chest must have been saved as
  // they happened.
  await tab.page.reload();
  await tab.reach('MainMenu');
  await tab.tap(...TO_LEVEL_1);
  // The coins go from 120 to 270: the price comes off and the chest's coins are added. The fourth
  // life is the one that was bought.
  expect(await tab.record()).toMatchObject({ Monete: 270, Chiave: 0, PT1: 1, Vita: 4 });
  expect(await tab.page.evaluate(() => seen.texts)).toContain(`${LIVES_COLOUR} 4`);
});

test('a finger in the margin steers, and a second finger does not interfere but can tap a button', async () => {
  const tab = await visit();
  await tab.tap(...TO_LEVEL_1);
  const devtools = await tab.page.context().newCDPSession(tab.page);
  // The canvas ends at 714.5 on this screen, so y 800 lies in the margin below it. The second
  // finger rests on the canvas itself.
  const first = { id: 1, x: 0, y: 800 };
  const second = { id: 2, x: 300, y: 600 };
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first, second] });
  await creatureReaches(tab.page, 0);
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [second] });
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...first, x: 385 }] });
  // 507 is as far right as the creature goes, although the finger at 385 points further.
  await creatureReaches(tab.page, 507);
  // The fingers must neither scroll the page nor zoom it.
  expect(await tab.page.evaluate(() => [scrollX, scrollY, visualViewport?.scale])).toEqual([0, 0, 1]);
  const onMap = { id: 3, ...(await tab.middleOf('ButtonMainMenuPermanent')) };
  await devtools.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ ...first, x: 385 }, onMap],
  });
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [onMap] });
  await tab.reach('MondoLivelli1');
});

test('the arrow keys steer, and so does a mouse dragged out of the window', async () => {
  const tab = await visit({ device: { viewport: { width: 1000, height: 700 }, hasTouch: true } });
  const { page } = tab;
  await tab.tap(...TO_LEVEL_1);
  await page.keyboard.down('ArrowRight');
  await creatureReaches(page, 507);
  await page.keyboard.up('ArrowRight');
  await page.mouse.move(700, 600);
  await page.mouse.down();
  // The pointer leaves the window with the button held, and the creature must still follow it to
  // the left edge.
  await page.mouse.move(-80, 600);
  await creatureReaches(page, 0);
});

test('quitting shows the closing screen, where a tap launches afresh and presses nothing', async () => {
  const tab = await visit();
  const closing = tab.page.getByText('Tap to play again');
  await tab.tap('CreditButton');
  await tab.frames(30);
  expect(await closing.isVisible()).toBe(true);
  // The same spot is tapped again, where the button lay before the closing screen. That this tap
  // pressed nothing shows in the next step, where the main menu still answers.
  await tab.tap('CreditButton');
  expect(await closing.isVisible()).toBe(false);
  await tab.tap('ButtonStart');
  await tab.reach('MondiMenu1');
});

test.each(['hidden', 'closed', 'left'])(
  'what was caught in a level is stored when the page is %s',
  async (how) => {
    // Everything drops on the creature.
    const tab = await visit({ before: 'Math.random = () => 0.45' });
    await tab.tap('ButtonStart', 'Mondo1', 'TastoLivello7');
    await tab.page.waitForFunction(() => seen.texts.includes('#f91b18 66'));
    // Catches are not stored while the level runs, so the values further down must come from the
    // way the page was left.
    expect(await tab.record()).toMatchObject({ SferaRossa: 0, Monete: 0 });
    if (how === 'hidden') await setHidden(tab.page, true);
    else if (how === 'closed') await tab.page.reload();
    else await tab.page.evaluate(() => dispatchEvent(new Event('blur')));
    const record = await tab.record();
    // The catches go on until the page is left, so the test can give just a lower bound.
    expect(record?.SferaRossa).toBeGreaterThanOrEqual(4);
    expect(record?.Monete).toBeGreaterThan(0);
  },
);

test('an error in a frame stores what was caught, ends the sound and is reported, and a tap reloads', async () => {
  const { faults, openTab } = await prepare({ before: 'Math.random = () => 0.45' });
  const tab = await openTab();
  const { page } = tab;
  // Makes the next drawing call throw, waits for the message and for silence, and reloads by a
  // tap. The reload also restores `drawImage`, so the function can be used again.
  const breakDown = async () => {
    await page.evaluate(() => {
      CanvasRenderingContext2D.prototype.drawImage = () => {
        throw new Error('Out of memory');
      };
    });
    await page.getByText('Something went wrong').waitFor();
    // The music is longer than this.
    await page.waitForFunction(() => seen.voices.length === 0, null, { timeout: 15_000 });
    // Read before the tap, so the record shows what the failing frame stored and nothing the next
    // launch may add.
    const record = await tab.record();
    await page.touchscreen.tap(100, 100);
    await tab.reach('MainMenu');
    return record;
  };
  await tab.reach('MainMenu');
  await tab.tap('ButtonStart');
  await page.waitForFunction(() => seen.voices.length === 1);
  // The first breakdown happens in a menu with music playing, the second in a level with catches
  // not yet stored.
  await breakDown();
  await tab.tap('ButtonStart', 'Mondo1', 'TastoLivello7');
  await page.waitForFunction(() => seen.texts.includes('#f91b18 66'));
  expect((await breakDown())?.SferaRossa).toBeGreaterThanOrEqual(4);
  // Both errors were provoked, and each must have been reported exactly once.
  expect(faults.splice(0)).toEqual(['Error: Out of memory', 'Error: Out of memory']);
});

test("a tab stops when another changes the record, and then starts from the other's progress", async () => {
  const { openTab } = await prepare();
  const stale = await openTab();
  await stale.reach('MainMenu');
  await stale.relaunch({ Chiave: 1 });
  await stale.tap('ButtonStart', 'Mondo1');
  const other = await openTab();
  await other.reach('MainMenu');
  await other.tap('IconaLibroAnimazione', 'Baule');
  await stale.page.getByText('Tap to play again').waitFor();
  // Hiding a page normally stores its progress. Here that would put the old key back over the
  // other tab's record, so the stopped tab must write nothing.
  await setHidden(stale.page, true);
  await setHidden(stale.page, false);
  await stale.page.touchscreen.tap(100, 100);
  await stale.reach('MainMenu');
  await stale.tap('ButtonStart');
  // The key is spent and the chest's 250 coins are there, as the other tab left them.
  expect(await stale.record()).toMatchObject({ Chiave: 0, Monete: 250 });
});

test('the game plays with storage denied and no audio at all', async () => {
  // The getter throws on the mere mention of `localStorage`, as browsers do when storage is
  // denied, so even a test for its presence has to be guarded.
  const tab = await visit({
    before: `Object.defineProperty(window, 'localStorage', { get() { throw new Error('denied'); } });
      delete window.AudioContext; delete window.OfflineAudioContext;`,
  });
  await tab.tap(...TO_LEVEL_1);
  await tab.reach('Livello1');
});

test('music starts with a gesture, rests while the page is hidden and ends with its scene', async () => {
  const tab = await visit();
  const { page } = tab;
  await tab.tap('ButtonStart');
  await page.waitForFunction(() => seen.audio?.state === 'running' && seen.voices.length === 1);
  // The default of 0 makes the next check fail if no voice was recorded.
  const [theme = 0] = await page.evaluate(() => seen.voices);
  expect(theme).toBeGreaterThan(20);
  await setHidden(page, true);
  await page.waitForFunction(() => seen.audio?.state === 'suspended');
  await setHidden(page, false);
  await tab.tap('Mondo1');
  // A single voice with a different number means that the theme has ended and the next scene's
  // music has replaced it, not joined it.
  await page.waitForFunction((old) => seen.voices.length === 1 && seen.voices[0] !== old, theme);
});
