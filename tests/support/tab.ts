import type { Page } from 'playwright-core';
import { play } from './play.ts';

/** The game in a browser tab, used as a player would. */
export class Tab {
  constructor(readonly page: Page) {}

  async reach(scene: string): Promise<void> {
    await this.page.waitForSelector(`canvas[data-scene="${scene}"]`);
  }

  async frames(count: number): Promise<void> {
    for (let frame = 0; frame < count; frame++)
      await this.page.evaluate('new Promise(requestAnimationFrame)');
  }

  /** Where a point of the view is on the screen. */
  async locate(x: number, y: number): Promise<{ x: number; y: number }> {
    const box = await this.page.locator('canvas').boundingBox();
    if (!box) throw new Error('The canvas is not shown');
    return { x: box.x + (x * box.width) / 640, y: box.y + (y * box.height) / 960 };
  }

  /** Where on the screen the layout of the scene on show puts an object. */
  async middleOf(name: string): Promise<{ x: number; y: number }> {
    const scene = (await this.page.locator('canvas').getAttribute('data-scene')) ?? '';
    const { x, y, width, height } = play({ scene }).only(name);
    return this.locate(x + width / 2, y + height / 2);
  }

  /** Touches each object in turn. */
  async tap(...names: string[]): Promise<void> {
    for (const name of names) {
      const point = await this.middleOf(name);
      await this.page.touchscreen.tap(point.x, point.y);
      await this.frames(4);
    }
  }

  async record(): Promise<Record<string, number> | null> {
    return JSON.parse((await this.page.evaluate(() => localStorage.getItem('Salvataggio'))) ?? 'null');
  }

  /** Launches again from this record. */
  async relaunch(record: Record<string, number>): Promise<void> {
    await this.page.evaluate((text) => localStorage.setItem('Salvataggio', text), JSON.stringify(record));
    await this.page.reload();
    await this.reach('MainMenu');
  }
}
