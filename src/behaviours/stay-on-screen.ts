import { behaviourWith } from '../runtime/behaviour.ts';

/** Where the bounds cross, the upper one wins. */
const hold = (value: number, lower: number, upper: number) => Math.min(Math.max(value, lower), upper);

/** Holds its owner's top-left corner inside the view of its layer's camera, less the margins. */
export class StayOnScreen extends behaviourWith({
  MarginTop: 0,
  MarginBottom: 0,
  MarginLeft: 0,
  MarginRight: 0,
}) {
  override doStepPostEvents(): void {
    const { owner } = this;
    const { centreX, centreY, width, height } = owner.layer.camera;
    const left = centreX - width / 2;
    const top = centreY - height / 2;
    owner.x = hold(owner.x, left + this._getMarginLeft(), left + width - this._getMarginRight());
    owner.y = hold(owner.y, top + this._getMarginTop(), top + height - this._getMarginBottom());
  }
}
