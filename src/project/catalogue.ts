/*
 * Builds the project's full list of resources: images, then sounds, then the font. Names in use
 * come from the picture and sound tables, and the spare names are added after them within each
 * kind. Every entry is plain data made by the same small helpers, and each call builds a new list.
 */
import { FONT_FILE } from './font.ts';
import { pictures } from './pictures.ts';
import { run } from './runs.ts';
import { soundFiles, sounds } from './sounds.ts';

const png = (...stems: string[]) => stems.map((stem) => `${stem}.png`);

/** Names that are taken, but that no object shows. They have no file, and are never shipped or loaded. */
const spareImages = [
  ...run('geometry', 1, 4),
  ...run('bomb', 1, 2),
  ...run('life-', 0, 3),
  ...png('biscuoit', 'Biscotto2', 'Biscotto3', 'biscotto4', 'Bastoncino2', 'bastoncino3'),
  ...png('Bacchetta natalizzia', 'Pan di zenzero', 'healthDrop', 'ground-14'),
  ...png(...['07', '18', '32', '322', '33', '34', '36', '37'].map((number) => `GUI-Kit-Pack-Free_${number}`)),
  ...png('Button-Orange-Big-up', 'Button-Orange-Big-down', 'menùAbilita', 'Star-Empty', 'Preveiw'),
  ...png('Platform_04_png_processed', 'NewFile-1', 'Logo Quorvane', 'button8', 'Senza titolo'),
  ...png('TastoLegno12Press', 'TastoLegno13Press', 'TastoLegno18', 'TastoLegno18Press'),
  ...png('BarraSopra', 'BarraSopraCompleta', 'Trasparenzadanno'),
  ...run('download_', 1, 42),
  ...run('Chest_', 1, 4),
  ...png('Easter egg', 'Easter egg(1)', 'Easter egg(2)', 'Easter egg(3)', 'Easter egg(4)', 'Easter egg(4)1'),
  ...run('Easter egg', 1, 5),
  ...run('Easter egg(1)', 1, 4),
  ...run('Easter egg(2)', 1, 7),
  ...run('Easter egg(3)', 1, 2),
  ...run('Easter egg(3)', 4, 20),
  ...run('Easter egg(3)', 22, 27),
  ...run('Easter egg(3)', 29, 49),
  ...run('Easter egg(4)', 4, 23),
  ...run('Easter egg(4)', 26, 29),
];

/** Likewise, sounds that no rule plays. */
const spareSounds = [
  'gulpkin.wav',
  'killed.wav',
  'katana1.mp3',
  'sfx-magic.wav',
  'epic-intro-guitar.mp3',
  'medium-clap.wav',
  'game-over-evil.wav',
];

/**
 * A resource's name is also its file name, so 'killed.wav' fills both fields.
 */
const entry = <Kind extends string>(kind: Kind, name: string) => ({ file: name, kind, metadata: '', name });

/**
 * The place of the spread matters if key order is to stay alphabetical: `alwaysLoaded` comes
 * before the shared fields and `smoothed` after them.
 */
const image = (name: string) => ({ alwaysLoaded: false, ...entry('image', name), smoothed: true });

/** Every resource by name, in use or not. Only those in use have a file. */
export function catalogue() {
  // One sound can have several files, and each becomes an entry of its own. Nothing here removes
  // duplicates, so a spare name that comes into use must leave its spare list, or it will be
  // listed twice.
  const resources = [
    ...[...Object.keys(pictures), ...spareImages].map(image),
    ...[...sounds.flatMap(soundFiles), ...spareSounds].map((name) => entry('audio', name)),
    entry('font', FONT_FILE),
  ];
  // `userAdded` is put on here, after the three kinds are joined, so that it falls last in each
  // entry.
  return { resources: resources.map((resource) => ({ ...resource, userAdded: true })), resourceFolders: [] };
}
