import { behaviourWith } from './behaviour.ts';
import { reached } from './timers.ts';

/** Makes its owner blink for a while, and always leaves it visible. */
export class Flash extends behaviourWith({ HalfPeriodTime: 0.1 }, { IsFlashing: false, FlashDuration: 0 }) {
  private elapsed = 0;
  private sinceBlink = 0;

  /** Starts blinking. A second start counts the duration from the beginning. */
  Flash(seconds: number): void {
    if (!this._getIsFlashing()) this.blink();
    this._setIsFlashing(true);
    this._setFlashDuration(seconds);
    this.elapsed = 0;
  }

  override doStepPreEvents(): void {
    if (!this._getIsFlashing()) return;
    this.elapsed += this.scene.frameTime;
    this.sinceBlink += this.scene.frameTime;
    if (reached(this.elapsed, this._getFlashDuration())) {
      this._setIsFlashing(false);
      this.owner.visible = true;
    } else if (reached(this.sinceBlink, this._getHalfPeriodTime())) {
      this.blink();
    }
  }

  private blink(): void {
    this.owner.visible = !this.owner.visible;
    this.sinceBlink = 0;
  }
}
