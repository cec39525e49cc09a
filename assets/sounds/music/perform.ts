import { reverb } from '../synth/reverb.ts';
import { type Layer, mix, type Sound, toSamples } from '../synth/sound.ts';
import { barsOf, readLine } from './notation.ts';
import { marksOf, type Part } from './parts.ts';

const BEATS_PER_BAR = 4;

export interface Section {
  /** Chord names in the notation of `readLine`; they also set the section's length. */
  chords: string;
  parts: Part[];
}

export interface Tune {
  beatsPerMinute: number;
  /** How far into a beat its second half starts: 0.5 is straight, 0.67 a full shuffle. */
  swing: number;
  room: { seconds: number; wetness: number };
  sections: Section[];
}

function secondsAt({ beatsPerMinute, swing }: Tune, bar: number): number {
  const beat = bar * BEATS_PER_BAR;
  const delay = (swing - 0.5) * (1 - Math.abs(2 * (beat % 1) - 1));
  return ((beat + delay) * 60) / beatsPerMinute;
}

/** Leaning on the strong beats keeps the playing from sounding mechanical. */
function accentAt(bar: number): number {
  if (bar % 0.5 === 0) return 1;
  return bar % 0.25 === 0 ? 0.92 : 0.82;
}

function playSection(tune: Tune, { chords, parts }: Section, firstBar: number): Layer[] {
  const changes = readLine(chords);
  return parts.flatMap((part) =>
    marksOf(part, barsOf(chords).length).map(({ symbol, start, length }) => {
      const chord = changes.findLast((change) => change.start <= start)?.symbol ?? '';
      const at = secondsAt(tune, firstBar + start);
      const seconds = secondsAt(tune, firstBar + start + length) - at;
      return { sound: part.play(symbol, seconds, chord), at, gain: part.gain * accentAt(start) };
    }),
  );
}

/** Plays a tune through once and lets its last chord die away in the room. */
export function perform(tune: Tune): Sound {
  const layers: Layer[] = [];
  let bar = 0;
  for (const section of tune.sections) {
    layers.push(...playSection(tune, section, bar));
    bar += barsOf(section.chords).length;
  }
  const hush = { sound: new Float32Array(toSamples(tune.room.seconds * 0.8)), at: secondsAt(tune, bar) };
  return reverb(mix([...layers, hush]), tune.room.seconds, tune.room.wetness);
}
