/** High enough for every sparkle a phone can play, and it keeps the WAV files small. */
export const SAMPLE_RATE = 32_000;

/** Mono samples at SAMPLE_RATE, full scale being 1. */
export type Sound = Float32Array;

/** A value that changes with the time in seconds: a loudness, a pitch, a cutoff. */
export type Curve = (time: number) => number;

/** A sound's place in a mix: it starts `at` seconds in. */
export interface Layer {
  sound: Sound;
  at?: number;
  gain?: number;
}

export const toSamples = (seconds: number): number => Math.round(seconds * SAMPLE_RATE);

export const lengthOf = (sound: Sound): number => sound.length / SAMPLE_RATE;

export const peakOf = (sound: Sound): number =>
  sound.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);

/** Asks `wave` for each sample in order, so it may keep state such as a phase. */
export function render(seconds: number, wave: Curve): Sound {
  const sound = new Float32Array(toSamples(seconds));
  for (let i = 0; i < sound.length; i++) sound[i] = wave(i / SAMPLE_RATE);
  return sound;
}

export const shape = (sound: Sound, envelope: Curve): Sound =>
  sound.map((sample, i) => sample * envelope(i / SAMPLE_RATE));

export function normalise(sound: Sound, peak = 1): Sound {
  const gain = peak / peakOf(sound);
  return sound.map((sample) => sample * gain);
}

/** Adds layers together; the result lasts until the last of them has ended. */
export function mix(layers: Layer[]): Sound {
  const ends = layers.map(({ sound, at = 0 }) => toSamples(at) + sound.length);
  const sum = new Float32Array(Math.max(...ends));
  for (const { sound, at = 0, gain = 1 } of layers) {
    const span = sum.subarray(toSamples(at));
    for (let i = 0; i < sound.length; i++) span[i] = (span[i] ?? 0) + (sound[i] ?? 0) * gain;
  }
  return sum;
}
