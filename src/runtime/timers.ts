/** Six sixtieths add up to a hair under 0.1, which must not cost a timer a whole frame. */
const ROUNDING = 1e-6;

export const reached = (elapsed: number, seconds: number) => elapsed + ROUNDING >= seconds;

export interface Clock {
  /** The sum of the frame times so far, in seconds. */
  readonly time: number;
}

/** Named stopwatches. They only note when they started, so a frame has nothing to do for them. */
export class Timers<Name extends string = string> {
  private readonly starts = new Map<string, number>();

  constructor(private readonly clock: Clock) {}

  /** A timer that does not exist yet starts with this test, and fails it. */
  hasRun(name: Name, seconds: number): boolean {
    const start = this.starts.get(name);
    if (start !== undefined) return reached(this.clock.time - start, seconds);
    this.reset(name);
    return false;
  }

  reset(name: Name): void {
    this.starts.set(name, this.clock.time);
  }

  remove(name: Name): void {
    this.starts.delete(name);
  }
}
