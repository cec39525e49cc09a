/*
 * Checks the generated audio from recipe to encoded bytes. Recipes are rendered into sample
 * arrays, which are measured for length, loudness and clean edges and mixed to look for clipping.
 * Further tests cover the notation and chord helpers for music, and the encoder that turns samples
 * into a file of the format its name asks for.
 */
import { describe, expect, test } from 'vitest';
import { encode } from '../assets/sounds/encode.ts';
import { recipes } from '../assets/sounds/index.ts';
import { chordTone } from '../assets/sounds/music/harmony.ts';
import { readLine } from '../assets/sounds/music/notation.ts';
import { pitchOf } from '../assets/sounds/music/pitch.ts';
import { seededRandom } from '../assets/sounds/synth/noise.ts';
import { lengthOf, mix, peakOf, type Sound } from '../assets/sounds/synth/sound.ts';

function soundOf(name: string): Sound {
  const recipe = recipes[name];
  if (!recipe) throw new Error(`${name} has no recipe`);
  return recipe();
}

describe('recipes', () => {
  test.each([
    ['pop1.wav', 0.05, 0.1],
    ['coins-01.wav', 0.1, 0.3],
    ['item-pickup.ogg', 0.2, 0.6],
    ['fairy-magic-wand.wav', 0.5, 1.2],
    ['keys-jingling.wav', 0.3, 0.8],
    ['blood-hitting-window.wav', 0.2, 0.5],
    ['shuriken1.mp3', 0.2, 0.5],
    ['door-front-opening.wav', 0.5, 1.2],
    ['king-theme.mp3', 20, 40],
    ['victory-theme.mp3', 20, 40],
  ])(
    '%s lasts %d to %d s and is audible, centred and silent at its edges',
    { timeout: 60_000 },
    (name, shortest, longest) => {
      const sound = soundOf(name);
      expect(lengthOf(sound)).toBeGreaterThanOrEqual(shortest);
      expect(lengthOf(sound)).toBeLessThanOrEqual(longest);
      expect(peakOf(sound)).toBeGreaterThan(0.05);
      // The mean must lie within 0.0005 of zero, so that the wave has no constant offset.
      expect(sound.reduce((sum, sample) => sum + sample) / sound.length).toBeCloseTo(0, 3);
      // A sound that begins or ends away from zero is heard as a click, so the first two and the
      // last sixteen samples must be nearly silent.
      expect(peakOf(sound.subarray(0, 2))).toBeLessThan(0.001);
      expect(peakOf(sound.subarray(-16))).toBeLessThan(0.001);
    },
  );

  test('a busy moment does not clip, however its sounds fall together', () => {
    // Ten copies of a sound, started a tenth of a second apart, which overlap wherever the sound
    // is longer than that.
    const tenASecond = (sound: Sound) => mix(Array.from({ length: 10 }, (_, i) => ({ sound, at: i / 10 })));
    const layers = [
      { sound: tenASecond(soundOf('pop1.wav')), at: 0 },
      { sound: tenASecond(soundOf('coins-01.wav')), at: 0 },
      { sound: soundOf('keys-jingling.wav'), at: 0.25, gain: 2 },
      { sound: soundOf('blood-hitting-window.wav'), at: 0.35 },
      { sound: soundOf('shuriken1.mp3'), at: 0.22 },
      { sound: soundOf('shuriken1.mp3'), at: 0.22, gain: 0.2 },
    ];
    // A fixed seed repeats the same 200 arrangements in each run, so a failure can be reproduced.
    const random = seededRandom(1);
    // Every arrangement delays each layer by its own random amount. The new start has to come
    // after the spread, or the layer's original one would override it.
    const peaks = Array.from({ length: 200 }, () =>
      peakOf(mix(layers.map((layer) => ({ ...layer, at: layer.at + Math.abs(random()) / 10 })))),
    );
    expect(Math.max(...peaks)).toBeLessThan(0.95);
  });
});

describe('notation', () => {
  test('holds cross bar lines, rests end them, and a bar with a missing step is refused', () => {
    // Times are in bars, and a bar is divided evenly among its steps. The first has four steps of
    // 0.25, the second two of 0.5, so the E5 and G5 struck at 0.75 last 0.25 plus the held 0.5.
    // The dot after the rest only prolongs the silence.
    expect(readLine('C5 - . E5+G5 | . -')).toEqual([
      { symbol: 'C5', start: 0, length: 0.25 },
      { symbol: 'E5', start: 0.75, length: 0.75 },
      { symbol: 'G5', start: 0.75, length: 0.75 },
    ]);
    expect(() => readLine('C5 D5 E5')).toThrow('does not fill a bar');
  });

  test.each([
    ['Bb', 'R', 'E2', 'Bb2'],
    ['D', 'F', 'E2', 'A2'],
    ['F#m', '1', 'G3', 'A3'],
    ['C', '5', 'G3', 'C5'],
  ])('in %s, figure %s above %s is %s', (chord, figure, lowest, expected) => {
    // R and F pick the root and the fifth, at the first place not below the lowest note. A number
    // counts chord tones upwards from there: for C above G3 they are G3, C4, E4, G4 and C5, so
    // figure 5 is C5.
    expect(chordTone(chord, figure, lowest)).toBe(pitchOf(expected));
  });
});

describe('encoding', () => {
  test.each([
    ['wav', /^RIFF.{4}WAVEfmt .{20}data/s],
    ['mp3', /^\xff[\xfa\xfb]/],
    ['ogg', /^OggS.{25}vorbis/s],
  ])('a .%s file has its real signature and the same bytes every time', async (extension, signature) => {
    const build = async () =>
      Buffer.from(await encode(`hit.${extension}`, soundOf('blood-hitting-window.wav')));
    const file = await build();
    // Latin-1 turns each byte into one character, so the pattern is matched against the raw bytes.
    expect(file.toString('latin1')).toMatch(signature);
    expect(file.equals(await build())).toBe(true);
  });

  test('an unknown format is refused by name', async () => {
    await expect(encode('hit.flac', new Float32Array(1))).rejects.toThrow('hit.flac');
  });
});
