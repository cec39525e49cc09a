/*
 * Sets out a slow tune as plain data for `perform`, which plays the sections in order and starts
 * each where the chord lines before it end. The melody strings and the parts that several sections
 * share come first, and the sections combine them with parts of their own. At 100 beats a minute a
 * bar of four beats lasts 2.4 seconds, and a swing of 0.5 adds no delay, so half beats fall
 * evenly.
 */
import { celesta, flute, harp, horn, strings, timpani, tuba } from '../music/instruments.ts';
import { backing, drums, melody } from '../music/parts.ts';
import type { Tune } from '../music/perform.ts';
import { OCTAVE } from '../music/pitch.ts';

const CALL = 'A4 . . D5 F#5 . E5 D5';
const THEME = `${CALL} | E5 . . B4 G#4 . B4 . | B4 . . D5 G5 . F#5 E5 | E5 . . . . . - -`;
const DRIFT =
  'F#5 . B5 . A5 . F#5 D5 | C#5 . F#5 . A5 . . . | B5 . D6 . C#6 B5 A5 G5 | G5 . F#5 . E5 . C#5 .';
/**
 * Three voices play this line, two of them 12 semitones below and above, so one edit moves them
 * together. Bb5 is there for the Gm chord, and the last bar follows Bb and C.
 */
const CLIMB = `${CALL} | E5 . . B4 G#5 . . . | G5 . A5 B5 Bb5 . A5 G5 | F5 . . Bb5 G5 . C6 .`;

const pad = backing(strings, 0.17, 'G3', '1+2+3 1+2+3');
const ripple = backing(harp, 0.36, 'A3', '1 2 3 4 5 4 3 2');
/**
 * The third section spreads this into a copy with a gain of 0.3, which leaves 0.42 in force for
 * the others.
 */
const bass = backing(tuba, 0.42, 'E2', 'R R');

/** The worlds menu: a slow procession in D, with chords from outside the key for wonder. */
export const KING_THEME: Tune = {
  beatsPerMinute: 100,
  swing: 0.5,
  room: { seconds: 2.4, wetness: 0.6 },
  sections: [
    {
      chords: 'D',
      parts: [
        pad,
        ripple,
        melody(celesta, 0.3, 'D6 A5 E6 A5 F#6 E6 A6 -'),
        backing(timpani, 0.4, 'E2', 'R - - - - - F F'),
      ],
    },
    {
      chords: 'D | E | G Em | A',
      parts: [
        melody(horn, 0.6, THEME),
        melody(celesta, 0.25, '- | - | - | - - A5 C#6 E6 A6 E6 C#6'),
        pad,
        ripple,
        bass,
        backing(timpani, 0.4, 'E2', 'R'),
      ],
    },
    {
      chords: 'Bm | F#m | G | Em A',
      parts: [
        melody(flute, 0.48, DRIFT),
        backing(celesta, 0.13, 'D6', '- 3 - 2 - 1 - 2'),
        pad,
        ripple,
        { ...bass, gain: 0.3 },
        backing(timpani, 0.3, 'E2', '- | - | - | - - - - - - - - R - R - R R R R'),
      ],
    },
    {
      chords: 'D | E | G Gm | Bb C',
      parts: [
        melody(horn, 0.56, CLIMB),
        melody(horn, 0.3, CLIMB, -OCTAVE),
        melody(celesta, 0.16, CLIMB, OCTAVE),
        pad,
        ripple,
        bass,
        backing(timpani, 0.4, 'E2', 'R - - R R - - -'),
        drums(0.4, 'c | - | - | -'),
      ],
    },
    {
      chords: 'D',
      parts: [
        melody(horn, 0.3, 'D5+F#5+A5+D6 . . -'),
        backing(celesta, 0.2, 'D5', '- - 1 2 3 4 5 6 7 - - - - - - -'),
        backing(strings, 0.17, 'G3', '1+2+3+4'),
        backing(tuba, 0.45, 'D2', 'R'),
        backing(timpani, 0.55, 'E2', 'R'),
        drums(0.5, 'c'),
      ],
    },
  ],
};
