/** A frame runs once this much of it is due: early rather than a whole refresh late. */
const ENOUGH_FOR_A_FRAME = 0.6;

/** A frame counts double only when nearly two are due. The gap to the limit above absorbs jitter. */
const ALLOWANCE = 0.2;

/**
 * Turns a display's refreshes, at whatever rate, into the game's frames. Frame times are whole
 * multiples of the shortest, so jittery timestamps never reach a timer, and the remainder is
 * carried over, so game time keeps up with real time.
 */
export class FrameClock {
  private previous: number | undefined;
  /** In shortest frames. Below 0 after a frame that ran early. */
  private due = 0;

  constructor(private readonly maxFPS: number) {}

  /** Takes a refresh's timestamp in milliseconds. Gives the frame time in seconds, or 0 if no frame is due. */
  tick(now: number): number {
    const { maxFPS } = this;
    this.due = this.previous === undefined ? 1 : this.due + ((now - this.previous) * maxFPS) / 1000;
    this.previous = now;
    if (this.due < ENOUGH_FOR_A_FRAME) return 0;

    const frames = Math.max(1, Math.floor(this.due + ALLOWANCE));
    this.due -= frames;
    return frames / maxFPS;
  }

  /** Forgets the time since the last tick. */
  restart(): void {
    this.previous = undefined;
  }
}
