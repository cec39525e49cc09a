/*
 * Keeps the frame that an animated instance is showing and the size of its box. The scene calls
 * animate once in every step; both it and the animation setter go through showFrame, which ends in
 * setScale, so width and height keep to the frame on show. The scale outlives a change of frame or
 * animation.
 */
import type { Animation, Frame, SpriteDefinition } from './definitions.ts';
import type { Polygon } from './geometry.ts';
import { type Birth, Instance } from './instance.ts';
import { reached } from './timers.ts';

export class Sprite<
  Look extends string = string,
  Variable extends string = never,
> extends Instance<Variable> {
  frame: Frame;
  private current: Animation<Look>;
  private frameIndex = 0;
  private timeOnFrame = 0;
  private scaleX = 1;
  private scaleY = 1;

  constructor(
    private readonly definition: SpriteDefinition<Look>,
    birth: Birth,
  ) {
    super(definition, birth);
    this.current = definition.animations[0];
    this.frame = this.current.frames[0];
    // A placement's size is turned into a scale of the first frame: a 50 by 50 frame placed at 100
    // by 25 gets 2 and 0.5. Later frames are multiplied by that scale, not fitted to the size.
    const { width, height } = birth.placement.size ?? this.frame;
    this.setScale(width / this.frame.width, height / this.frame.height);
  }

  get animation(): Look {
    return this.current.name;
  }

  /** Asking for the animation that is already showing leaves it running. */
  set animation(name: Look) {
    if (name === this.current.name) return;
    const animation = this.definition.animations.find((candidate) => candidate.name === name);
    if (!animation) throw new Error(`${this.name} has no animation ${name}`);
    this.current = animation;
    this.timeOnFrame = 0;
    this.showFrame(0);
  }

  /** The top-left corner stays where it is. */
  setScale(x: number, y = x): void {
    this.scaleX = x;
    this.scaleY = y;
    this.width = this.frame.width * x;
    this.height = this.frame.height * y;
  }

  override animate(seconds: number): void {
    const { frames, looping, timeBetweenFrames } = this.current;
    if (frames.length === 1 || !(this.visible || this.definition.updateIfNotVisible)) return;
    this.timeOnFrame += seconds;
    // A long step can pass several frames: 0.25 seconds at 0.1 a frame advances two and carries
    // 0.05 over. The time between frames must be above 0, or the loop never ends.
    while (reached(this.timeOnFrame, timeBetweenFrames)) {
      this.timeOnFrame -= timeBetweenFrames;
      const next = this.frameIndex + 1;
      this.showFrame(looping ? next % frames.length : Math.min(next, frames.length - 1));
    }
  }

  protected override outline(): Polygon {
    return this.frame.hitPolygon.map(({ x, y }) => ({ x: x * this.scaleX, y: y * this.scaleY }));
  }

  private showFrame(index: number): void {
    this.frameIndex = index;
    this.frame = this.current.frames[index] ?? this.frame;
    this.setScale(this.scaleX, this.scaleY);
  }
}
