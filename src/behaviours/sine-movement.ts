import { behaviourWith } from '../runtime/behaviour.ts';
import { radians } from '../runtime/geometry.ts';

/** Swings its owner around the place where it was first seen. `SineSpeed` is in degrees per second. */
export class SineMovement extends behaviourWith(
  { SineSpeed: 60, AmplitudeX: 100, AmplitudeY: 0 },
  { InitialX: 0, InitialY: 0, SineProgress: 0 },
) {
  override doStepPreEvents(): void {
    const { owner } = this;
    // (0, 0) stands for "not taken yet", so an owner placed there takes the next position it is given.
    if (this._getInitialX() === 0 && this._getInitialY() === 0) {
      this._setInitialX(owner.x);
      this._setInitialY(owner.y);
    }
    const phase = radians(this._getSineProgress());
    if (this._getAmplitudeX() > 0) owner.x = this._getInitialX() + Math.cos(phase) * this._getAmplitudeX();
    if (this._getAmplitudeY() > 0) owner.y = this._getInitialY() + Math.sin(phase) * this._getAmplitudeY();
    this._setSineProgress(this._getSineProgress() + this._getSineSpeed() * this.scene.frameTime);
  }
}
