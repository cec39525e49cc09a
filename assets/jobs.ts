import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import { FONT_FILE } from '../src/project/font.ts';
import { type PictureName, pictures } from '../src/project/pictures.ts';
import { iconSize, settings } from '../src/project/settings.ts';
import { soundFiles, sounds } from '../src/project/sounds.ts';
import type { Size } from '../src/runtime/geometry.ts';
import { appIcon, drawings } from './pictures/index.ts';
import { encode } from './sounds/encode.ts';
import { recipes } from './sounds/index.ts';

/** One file to ship, and how to make it. */
export interface Job {
  readonly file: string;
  readonly make: () => Promise<Uint8Array>;
}

const { resolve } = createRequire(import.meta.url);

/** Pixels in a file to a pixel of the view. */
const DETAIL = 2;

/** What the game enlarges is finer by as much, or it would be the one blurred thing on the screen. */
const ENLARGED: Partial<Record<PictureName, number>> = {
  'Easter egg(3)3.png': 2,
  'kunai.png': 1.5,
  'shuriken.png': 1.5,
};

const ICON_CANVAS = { width: 512, height: 512 };

/** Pairs each name with its source, or fails with all the names that have none. */
export function withSources<Name extends string, Source>(
  names: readonly Name[],
  sources: Readonly<Partial<Record<string, Source>>>,
): [Name, Source][] {
  const missing = names.filter((name) => !sources[name]);
  if (missing.length > 0)
    throw new Error(`The game uses these, but they have no source: ${missing.join(', ')}`);
  return names.map((name) => [name, sources[name] as Source]);
}

async function rasterise(file: string, markup: string, { width, height }: Size, pixelsWide: number) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${markup}</svg>`;
  const rendered = await renderAsync(svg, {
    fitTo: { mode: 'width', value: pixelsWide },
    // The TTF, since resvg silently draws no text from a WOFF file.
    font: {
      loadSystemFonts: false,
      fontFiles: [resolve('@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf')],
    },
  });
  const image = sharp(rendered.asPng());
  return (
    file.endsWith('.jpg')
      ? image.jpeg({ quality: 82, mozjpeg: true })
      : image.png({ palette: true, quality: 95 })
  ).toBuffer();
}

export function pictureJobs(): Job[] {
  const shown = withSources(Object.keys(pictures) as PictureName[], drawings).map(([file, draw]) => {
    const size = pictures[file];
    return {
      file,
      make: () => rasterise(file, draw(size), size, size.width * DETAIL * (ENLARGED[file] ?? 1)),
    };
  });
  const icons = Object.entries(settings.platformSpecificAssets).map(([key, file]) => ({
    file,
    make: () => rasterise(file, appIcon(), ICON_CANVAS, iconSize(key)),
  }));
  return [...shown, ...icons];
}

export function soundJobs(): Job[] {
  return withSources(sounds, recipes).flatMap(([name, synthesise]) =>
    soundFiles(name).map((file) => ({ file, make: () => encode(file, synthesise()) })),
  );
}

export function fontJobs(): Job[] {
  const copy = (file: string, from: string) => ({ file, make: async () => readFileSync(resolve(from)) });
  return [
    copy(FONT_FILE, '@fontsource/fredoka/files/fredoka-latin-700-normal.woff2'),
    copy('fredoka-licence.txt', '@fontsource/fredoka/LICENSE'),
  ];
}
