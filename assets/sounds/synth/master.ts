import { swell } from './curves.ts';
import { highPass } from './filters.ts';
import { lengthOf, normalise, type Sound, shape } from './sound.ts';

/** Readies a sound for the game: no offset or rumble, no click at either edge, and a known peak. */
export function master(sound: Sound, peak: number): Sound {
  const seconds = lengthOf(sound);
  return normalise(shape(highPass(sound, 45), swell(seconds, 0.001, seconds / 25)), peak);
}
