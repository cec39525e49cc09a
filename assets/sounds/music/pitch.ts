const SEMITONES_ABOVE_C: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const ACCIDENTALS: Record<string, number> = { '': 0, '#': 1, b: -1 };

export const OCTAVE = 12;

/** Counts a note such as `F#5` or `Bb3` in semitones; middle C, `C4`, is 60. */
export function pitchOf(name: string): number {
  const [, letter = '', accidental = '', octave] = /^([A-G])([#b]?)(\d)$/.exec(name) ?? [];
  const semitones = SEMITONES_ABOVE_C[letter];
  if (semitones === undefined) throw new Error(`"${name}" is not a note`);
  return (Number(octave) + 1) * OCTAVE + semitones + (ACCIDENTALS[accidental] ?? 0);
}

export const hertzOf = (pitch: number): number => 440 * 2 ** ((pitch - pitchOf('A4')) / OCTAVE);
