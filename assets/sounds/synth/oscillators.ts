import { steady, struck } from './curves.ts';
import { type Curve, mix, render, SAMPLE_RATE, type Sound, shape } from './sound.ts';

/** No overtone is made above this, so none can fold back as a harsh alias. */
const HIGHEST_HZ = 11_000;
const MOST_HARMONICS = 20;

/** An overtone of a struck body: its multiple of the pitch, its gain and its share of the ringing time. */
export type Mode = readonly [ratio: number, gain: number, life: number];

function oscillate(seconds: number, hertz: Curve, wave: (phase: number, time: number) => number): Sound {
  let phase = 0;
  return render(seconds, (time) => {
    phase += (2 * Math.PI * hertz(time)) / SAMPLE_RATE;
    return wave(phase, time);
  });
}

export const sine = (seconds: number, hertz: Curve): Sound => oscillate(seconds, hertz, Math.sin);

/** A stack of harmonics, each `brightness` times the one below: 0 is a sine, 0.8 is brassy. */
export function buzz(seconds: number, hertz: Curve, brightness: Curve): Sound {
  const harmonics = Math.min(MOST_HARMONICS, Math.floor(HIGHEST_HZ / hertz(0)));
  return oscillate(seconds, hertz, (phase, time) => {
    // Clenshaw's recurrence sums the whole stack from one sine and one cosine.
    const ratio = brightness(time);
    const step = 2 * ratio * Math.cos(phase);
    let sum = 0;
    let previous = 0;
    for (let left = harmonics; left > 0; left--) {
      const next = 1 + step * sum - ratio * ratio * previous;
      previous = sum;
      sum = next;
    }
    return sum * Math.sin(phase) * Math.sqrt(1 - ratio * ratio);
  });
}

/** A dying sine whose pitch may bend: a bubble when it rises, a drum when it falls. */
export const ping = (seconds: number, hertz: Curve, attack?: number): Sound =>
  shape(sine(seconds, hertz), struck(seconds, attack));

/** Strikes a body; its `modes` decide whether it is glass, metal or wood. */
export function strike(modes: readonly Mode[], hertz: number, seconds: number): Sound {
  return mix(
    modes
      .filter(([ratio]) => hertz * ratio < HIGHEST_HZ)
      .map(([ratio, gain, life]) => ({ sound: ping(seconds * life, steady(hertz * ratio)), gain })),
  );
}
