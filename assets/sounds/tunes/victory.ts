/*
 * Sets out a swung tune as data for `perform`: an intro, three strolls over the same
 * accompaniment, a contrasting bridge before the last of them, and a closing flourish. At 138
 * beats a minute a beat lasts about 0.435 seconds, and the swing of 0.62 starts its second half
 * 0.27 seconds in, where a straight one would start at 0.217.
 */
import { celesta, flute, horn, marimba, tuba, ukulele } from '../music/instruments.ts';
import { backing, drums, melody } from '../music/parts.ts';
import type { Tune } from '../music/perform.ts';
import { OCTAVE } from '../music/pitch.ts';

/**
 * Opens QUESTION, ANSWER and HOME alike, so a change here is heard in three sections.
 */
const SKIP = 'E5 - G5 E5 C5 . - G4';
/**
 * F#5 belongs to the D chord that follows F in both sections that use this bar. QUESTION stays on
 * F there and spells out its own bar.
 */
const LEAP = 'A4 C5 F5 A5 . . F#5 A5';
const QUESTION = `${SKIP} | A4 C5 F5 A5 . . G5 F5 | E5 - G5 E5 C5 . D5 E5 | F5 E5 D5 A4 B4 . G4 -`;
const ANSWER = `${SKIP} | ${LEAP} | G5 - E5 C5 D5 - B4 D5 | C5 . G4 - C5 - - -`;
const BRIDGE = 'G#5 . . E5 B5 . G#5 . | A5 . E5 . C5 D5 E5 . | F#5 . . D5 A5 . F#5 . | G5 A5 B5 G5 F5 . D5 .';
/**
 * Parts from ANSWER in its third bar, where C#5 fits the A chord that leads to Dm.
 */
const HOME = `${SKIP} | ${LEAP} | G5 - E5 G5 A5 . E5 C#5 | D5 F5 A5 F5 G5 A5 B5 G5`;
const FLOURISH = 'C6 - G5 - C6 . . .';

/**
 * One pattern serves different chord lines, because `playSection` hands a part the chord in force
 * at each mark.
 */
const strum = backing(ukulele, 0.3, 'G3', '- - 1+2+3 - - - 1+2+3 2+3');
const oompah = backing(tuba, 0.5, 'F2', 'R . - - R . F -');
const beat = drums(0.5, 'k+h - s h k+h - s h');

/** The level map: a swinging stroll in C that gathers players as it goes. */
export const VICTORY_THEME: Tune = {
  beatsPerMinute: 138,
  swing: 0.62,
  room: { seconds: 0.9, wetness: 0.4 },
  sections: [
    {
      chords: 'G',
      parts: [
        melody(horn, 0.5, 'G4 - G4 A4 B4 - D5 -'),
        melody(tuba, 0.5, 'G2 - G2 - A2 - B2 -'),
        drums(0.45, 'k+s - s s k+s - s s'),
      ],
    },
    {
      chords: 'C | F | C Am | Dm G',
      parts: [melody(marimba, 1, QUESTION), strum, oompah, beat],
    },
    {
      chords: 'C | F D | C G | C',
      parts: [melody(marimba, 0.8, ANSWER), melody(flute, 0.24, ANSWER, OCTAVE), strum, oompah, beat],
    },
    {
      chords: 'E | Am | D | G',
      parts: [
        melody(flute, 0.46, BRIDGE),
        backing(marimba, 0.36, 'G3', '1 2 3 2 4 3 2 3'),
        backing(tuba, 0.46, 'F2', 'R F R F'),
        drums(0.45, 'k - h h s - h h | k - h h s - h h | k - h h s - h h | k - s s k+s s s s'),
      ],
    },
    {
      chords: 'C | F D | C A | Dm G',
      parts: [
        melody(horn, 0.5, HOME),
        melody(celesta, 0.2, HOME, OCTAVE),
        strum,
        oompah,
        beat,
        drums(0.5, 'c | - | - | -'),
      ],
    },
    {
      chords: 'C G C .',
      parts: [
        melody(horn, 0.5, FLOURISH),
        melody(celesta, 0.2, FLOURISH, OCTAVE),
        backing(horn, 0.17, 'C4', '1+2+3 - 1+2+3 - 1+2+3 . . .'),
        backing(tuba, 0.5, 'F2', 'R - R - R . . .'),
        drums(0.5, 'k+s k+s k+c -'),
      ],
    },
  ],
};
