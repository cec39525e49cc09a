/*
 * Passes the rules' sounds on to the platform's speaker and remembers the global volume, so the
 * speaker is told it once at the start and then only when it changes.
 */
import type { Speaker } from './platform.ts';

export const FULL_VOLUME = 100;

export class Sound<Name extends string = string> {
  private volume = FULL_VOLUME;

  constructor(private readonly speaker: Speaker) {
    speaker.setVolume(this.volume);
  }

  play(name: Name, volume = FULL_VOLUME, pitch = 1): void {
    this.speaker.play(name, volume, pitch);
  }

  /** Stays in force, in every scene, until the game stops. */
  setGlobalVolume(volume: number): void {
    if (volume === this.volume) return;
    this.volume = volume;
    this.speaker.setVolume(volume);
  }
}
