import { OCTAVE, pitchOf } from './pitch.ts';

/**
 * Picks a note of a chord (`D`, `F#m`) at or above the note `lowest`. The `figure` is `R` for the root,
 * `F` for the fifth, or a number that counts the chord's notes upwards. Counting from a fixed note,
 * not from the root, lets an accompaniment move from chord to chord by small steps.
 */
export function chordTone(chord: string, figure: string, lowest: string): number {
  const floor = pitchOf(lowest);
  const root = pitchOf(`${chord.replace(/m$/, '')}9`);
  const above = (interval: number) => floor + ((root + interval - floor) % OCTAVE);
  if (figure === 'R') return above(0);
  if (figure === 'F') return above(7);

  const tones = [0, chord.endsWith('m') ? 3 : 4, 7].map(above).sort((a, b) => a - b);
  const index = Number(figure) - 1;
  const tone = tones[index % tones.length];
  if (tone === undefined) throw new Error(`"${figure}" is not a note of a chord`);
  return tone + OCTAVE * Math.floor(index / tones.length);
}
