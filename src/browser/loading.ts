import { FONT_FAMILY } from './bitmaps.ts';

/** Longer than the three seconds for which a browser hides text whose font is on its way. */
const FONT_PATIENCE_MS = 4000;

/** Relative, so that the game runs from any folder of any host. */
export const urlOf = (file: string) => `./${encodeURIComponent(file)}`;

function loadImage(file: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Could not load ${file}`));
    image.src = urlOf(file);
  });
}

/** Fails if any picture does: a game with an invisible blade is worse than no game. */
export async function loadImages(files: readonly string[], onProgress: (share: number) => void) {
  const images = new Map<string, HTMLImageElement>();
  await Promise.all(
    files.map(async (file) => {
      images.set(file, await loadImage(file));
      onProgress(images.size / files.length);
    }),
  );
  return images;
}

/** Texts are typeset once, so the font must be there first. Without it they are plainer, but can be read. */
export async function loadFont(): Promise<void> {
  const givenUp = new Promise((resolve) => setTimeout(resolve, FONT_PATIENCE_MS));
  await Promise.race([document.fonts.load(`bold 1em ${FONT_FAMILY}`).catch(() => {}), givenUp]);
}
