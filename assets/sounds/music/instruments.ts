import { ease, glide, steady, struck, swell, waver } from '../synth/curves.ts';
import { GLASS, SKIN, TUNED_WOOD } from '../synth/materials.ts';
import { hiss } from '../synth/noise.ts';
import { buzz, ping, strike } from '../synth/oscillators.ts';
import { type Curve, mix, type Sound, shape } from '../synth/sound.ts';

/** Plays one note that is held for `seconds`; it may ring on after that. */
export type Instrument = (hertz: number, seconds: number) => Sound;

/** A player starts a note straight and adds vibrato only when it lasts. */
function vibrato(hertz: number, depth: number): Curve {
  const swing = waver(hertz, depth, 5.4);
  return (time) => hertz + (swing(time) - hertz) * ease(time / 0.5);
}

export const horn: Instrument = (hertz, seconds) => {
  const length = seconds + 0.08;
  const breath = swell(length, 0.045, 0.13);
  const blare = glide(0.68, 0.52, 0.9);
  return shape(
    buzz(length, vibrato(hertz, 0.004), (time) => breath(time) * blare(time)),
    breath,
  );
};

export const flute: Instrument = (hertz, seconds) => {
  const length = seconds + 0.04;
  const tone = mix([
    { sound: buzz(length, vibrato(hertz, 0.007), steady(0.25)) },
    { sound: hiss(length, steady(hertz * 2), 4, glide(1, 0.3, 0.15)), gain: 0.15 },
  ]);
  return shape(tone, swell(length, 0.03, 0.08));
};

/** Three players, slightly out of tune with each other. */
export const strings: Instrument = (hertz, seconds) => {
  const length = seconds + 0.4;
  const player = (detune: number, rate: number, gain: number) => ({
    sound: buzz(length, waver(hertz * detune, 0.002, rate), steady(0.62)),
    gain,
  });
  return shape(
    mix([player(1, 4.6, 0.7), player(0.995, 5.3, 0.3), player(1.004, 5.9, 0.3)]),
    swell(length, 0.25, 0.55),
  );
};

const pluck = (hertz: number, seconds: number, brightness: Curve): Sound =>
  shape(buzz(seconds, steady(hertz), brightness), struck(seconds, 0.004));

export const harp: Instrument = (hertz) => pluck(hertz, 1.4, glide(0.55, 0.15, 0.5));

export const ukulele: Instrument = (hertz, seconds) => pluck(hertz, seconds + 0.18, glide(0.75, 0.4, 0.2));

/** Rich in overtones, from which the ear infers the low notes that a phone cannot play. */
export const tuba: Instrument = (hertz, seconds) => {
  const length = seconds + 0.05;
  return shape(buzz(length, steady(hertz), glide(0.84, 0.68, 0.25)), swell(length, 0.015, length / 2));
};

export const celesta: Instrument = (hertz) => strike(GLASS, hertz, 1.5);

export const marimba: Instrument = (hertz, seconds) => strike(TUNED_WOOD, hertz, 0.4 + seconds / 2);

export const timpani: Instrument = (hertz) => strike(SKIN, hertz, 1.3);

/** The drum kit by its letters in a pattern: kick, snare, hat and cymbal. */
export const DRUMS: Record<string, () => Sound> = {
  k: () => ping(0.16, glide(220, 65, 0.06)),
  s: () =>
    mix([
      { sound: hiss(0.15, steady(2600), 0.7, struck(0.15)), gain: 0.8 },
      { sound: ping(0.08, glide(330, 200, 0.04)), gain: 0.5 },
    ]),
  h: () => mix([{ sound: hiss(0.06, steady(7500), 1.5, struck(0.06)), gain: 0.35 }]),
  c: () => mix([{ sound: hiss(1.8, glide(5000, 7000, 1), 1, struck(1.8, 0.005)), gain: 0.6 }]),
};
