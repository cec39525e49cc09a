const icons = (platform: string, ...sizes: number[]) =>
  sizes.map((size) => [`${platform}-icon-${size}`, `${platform}-icon-${size}.png`] as const);

export const settings = {
  name: 'Pellmoth',
  windowWidth: 640,
  windowHeight: 960,
  orientation: 'portrait',
  maxFPS: 60,
  minFPS: 20,
  firstLayout: '',

  /** The app icons' files, by key. */
  platformSpecificAssets: Object.fromEntries([
    ...icons('android', 36, 48, 72, 96, 144, 192),
    ...icons('desktop', 512),
    ...icons('ios', 29, 40, 50, 57, 58, 60, 72, 76, 80, 100, 114, 120, 144, 152, 167, 180),
  ]),

  // The rest is on record only: nothing in the game depends on it.
  version: '1.31.29',
  author: 'Quorvane',
  packageName: 'com.Quorvane.Pellmoth',
  scaleMode: 'linear',
  sizeOnStartupMode: '',
  adaptGameResolutionAtRuntime: true,
  verticalSync: false,
  loadingScreen: { showSplash: false },
  advertisingAppId: '',
  folderProject: true,
  useExternalSourceFiles: false,
  desktopExecutableNames: '',
  desktopExecutableIcon: '',
  lastExportFolder: '',
  featureSets: (
    'objects, sound, variables, time, pointer, keyboard, gamepads, cameras, window, storage, network, ' +
    'scenes, advanced rules, sprites, common rules, conversions, text, mathematics, external layouts'
  ).split(', '),
} as const;

export const view = { width: settings.windowWidth, height: settings.windowHeight };

/** An app icon is as many pixels wide and high as its key says. */
export const iconSize = (key: string) => Number(key.split('-').at(-1));
