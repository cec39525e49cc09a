/** Six sixtieths add up to a hair under 0.1, which must not cost a timer a whole frame. */
const ROUNDING = 1e-9;

export const reached = (elapsed: number, seconds: number) => elapsed + ROUNDING >= seconds;

/** Named stopwatches that run on frame time. */
export class Timers<Name extends string = string> {
  private readonly running: { name: string; elapsed: number }[] = [];

  /** A timer that does not exist yet starts with this test, and fails it. */
  hasRun(name: Name, seconds: number): boolean {
    const timer = this.find(name);
    if (timer) return reached(timer.elapsed, seconds);
    this.reset(name);
    return false;
  }

  reset(name: Name): void {
    const timer = this.find(name);
    if (timer) timer.elapsed = 0;
    else this.running.push({ name, elapsed: 0 });
  }

  remove(name: Name): void {
    const timer = this.find(name);
    if (timer) this.running.splice(this.running.indexOf(timer), 1);
  }

  advance(seconds: number): void {
    for (const timer of this.running) timer.elapsed += seconds;
  }

  private find(name: string) {
    return this.running.find((timer) => timer.name === name);
  }
}
