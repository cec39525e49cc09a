export const effects = [
  'pop1.wav',
  'blood-hitting-window.wav',
  'fairy-magic-wand.wav',
  'item-pickup.ogg',
  'coins-01.wav',
  'keys-jingling.wav',
  'shuriken1.mp3',
  'door-front-opening.wav',
] as const;

export const music = ['king-theme.mp3', 'victory-theme.mp3'] as const;

/** Every sound that a rule plays. */
export const sounds = [...effects, ...music];

export type SoundName = (typeof sounds)[number];

/** The files that hold a sound, the best first. Safari before 18.4 cannot decode Ogg, hence its MP3 twin. */
export function soundFiles(name: string): string[] {
  return name.endsWith('.ogg') ? [name, name.replace(/ogg$/, 'mp3')] : [name];
}
