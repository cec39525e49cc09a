// Runs in the page, in place of the game's entry: plays up to the moment named in the address, and draws it.
import { CanvasDisplay } from '../src/browser/canvas-display.ts';
import { loadFont, loadImages } from '../src/browser/loading.ts';
import { Page } from '../src/browser/page.ts';
import { pictures } from '../src/project/pictures.ts';
import { view } from '../src/project/settings.ts';
import { poses } from './poses.ts';

const page = new Page();
const [images] = await Promise.all([loadImages(Object.keys(pictures), () => {}), loadFont()]);
const pose = poses[location.search.slice(1)];
if (!pose) throw new Error(`There is no screen ${location.search}`);
page.show('game');
new CanvasDisplay(page.canvas, page.room, view, images).draw(pose().game.scene);
