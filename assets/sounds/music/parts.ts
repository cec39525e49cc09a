import type { Sound } from '../synth/sound.ts';
import { chordTone } from './harmony.ts';
import { DRUMS, type Instrument } from './instruments.ts';
import { barsOf, type Mark, readLine } from './notation.ts';
import { hertzOf, pitchOf } from './pitch.ts';

/** One player's share of a section. */
export interface Part {
  /** In the notation of `readLine`; a line shorter than its section repeats. */
  line: string;
  gain: number;
  play(symbol: string, seconds: number, chord: string): Sound;
}

/** Plays by pitch and renders each distinct note only once, as a part repeats most of them. */
function player(instrument: Instrument): (pitch: number, seconds: number) => Sound {
  const notes = new Map<string, Sound>();
  return (pitch, seconds) => {
    const key = `${pitch} ${seconds.toFixed(3)}`;
    const note = notes.get(key) ?? instrument(hertzOf(pitch), seconds);
    notes.set(key, note);
    return note;
  };
}

/** A line of note names, optionally moved by some semitones. */
export function melody(instrument: Instrument, gain: number, line: string, transpose = 0): Part {
  const play = player(instrument);
  return { line, gain, play: (name, seconds) => play(pitchOf(name) + transpose, seconds) };
}

/** A line of `chordTone` figures that follows the section's chords. */
export function backing(instrument: Instrument, gain: number, lowest: string, line: string): Part {
  const play = player(instrument);
  return { line, gain, play: (figure, seconds, chord) => play(chordTone(chord, figure, lowest), seconds) };
}

/** A line of `DRUMS` letters. */
export function drums(gain: number, line: string): Part {
  const play = (letter: string) => {
    const drum = DRUMS[letter];
    if (!drum) throw new Error(`"${letter}" is not a drum`);
    return drum();
  };
  return { line, gain, play };
}

/** Everything a part plays in a section of so many bars. */
export function marksOf({ line }: Part, bars: number): Mark[] {
  const repeats = bars / barsOf(line).length;
  if (!Number.isInteger(repeats)) throw new Error(`"${line}" does not fit ${bars} bars`);
  return readLine(Array(repeats).fill(line).join('|'));
}
