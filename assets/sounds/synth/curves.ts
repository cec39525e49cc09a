import type { Curve } from './sound.ts';

/** Eases from 0 to 1 as `progress` does, and stays put outside that range. */
export function ease(progress: number): number {
  const x = Math.min(1, Math.max(0, progress));
  return x * x * (3 - 2 * x);
}

/** Fades in over `attack` seconds, holds, and is silent again exactly at `seconds`. */
export function swell(seconds: number, attack: number, release: number): Curve {
  return (time) => ease(time / attack) * ease((seconds - time) / release);
}

/** Dies away as a struck thing does, reaching silence at `seconds`. */
export function struck(seconds: number, attack = 0.002): Curve {
  const edges = swell(seconds, attack, seconds / 4);
  return (time) => edges(time) * Math.exp((-4.5 * time) / seconds);
}

/** Leaves `from` quickly and settles on `to` after about `seconds`. */
export function glide(from: number, to: number, seconds: number): Curve {
  return (time) => to + (from - to) * Math.exp((-3 * time) / seconds);
}

/** Eases through `values`, which are spread evenly over `seconds`. */
export function contour(seconds: number, values: number[]): Curve {
  return (time) => {
    const position = Math.min(1, time / seconds) * (values.length - 1);
    const [from = 0, to = from] = values.slice(Math.floor(position));
    return from + (to - from) * ease(position % 1);
  };
}

/** Swings by the fraction `depth` either side of `centre`, `rate` times a second. */
export function waver(centre: number, depth: number, rate: number): Curve {
  return (time) => centre * (1 + depth * Math.sin(2 * Math.PI * rate * time));
}

export function steady(value: number): Curve {
  return () => value;
}
