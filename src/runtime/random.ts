export class Random {
  /** @param fraction gives numbers in [0, 1) */
  constructor(private readonly fraction: () => number) {}

  between(min: number, max: number): number {
    return min + this.fraction() * (max - min);
  }

  /** Both bounds can come up. */
  whole(min: number, max: number): number {
    return min + Math.floor(this.fraction() * (max - min + 1));
  }
}
