import type { Behaviour, BehaviourClass } from './behaviour.ts';
import type { ObjectDefinition, Placement } from './definitions.ts';
import { contains, overlap, type Point, type Polygon, radians, rectangle } from './geometry.ts';
import type { Layer } from './layer.ts';
import { type Clock, Timers } from './timers.ts';
import { createVariables, type Variables } from './variables.ts';

export const OPAQUE = 255;

/** What a new instance is told about itself. */
export interface Birth {
  readonly id: number;
  readonly clock: Clock;
  readonly layer: Layer;
  readonly placement: Placement;
}

/** One thing in a scene. Its position is its top-left corner; it turns about its centre. */
export abstract class Instance<Variable extends string | number = never> {
  readonly id: number;
  readonly name: string;
  readonly layer: Layer;
  readonly variables: Variables<Variable>;
  readonly timers: Timers;
  readonly behaviours: Behaviour[] = [];
  x: number;
  y: number;
  /** Drawing order within the layer: higher is in front. */
  z: number;
  /** Degrees, clockwise. */
  angle = 0;
  opacity = OPAQUE;
  visible = true;
  /** The size as scaled. */
  width = 0;
  height = 0;
  /** Set by `Objects.delete`. */
  deleted = false;
  private pushX = 0;
  private pushY = 0;

  constructor(definition: ObjectDefinition, { id, clock, layer, placement }: Birth) {
    this.id = id;
    this.name = placement.object;
    this.layer = layer;
    this.variables = createVariables(definition.variables);
    this.timers = new Timers(clock);
    this.x = placement.x;
    this.y = placement.y;
    this.z = placement.z ?? 0;
  }

  get centre(): Point {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  /** Whether the instance has played itself out and is to be deleted. */
  get spent(): boolean {
    return false;
  }

  behaviour<Built extends Behaviour>(name: string, type: BehaviourClass<Built>): Built {
    const found = this.behaviours.find((behaviour) => behaviour.name === name);
    if (found instanceof type) return found;
    throw new Error(`${this.name} does not carry the behaviour ${name}`);
  }

  /** A push in pixels per second that lasts for this frame. A frame's pushes add up. */
  push(x: number, y: number): void {
    this.pushX += x;
    this.pushY += y;
  }

  /** As `push`, at an angle in degrees: 90 is straight down. */
  pushTowards(angle: number, length: number): void {
    // The cosine of a right angle comes out a hair above 0, which would let falling things drift.
    const across = angle % 180 === 90 ? 0 : Math.cos(radians(angle));
    this.push(across * length, Math.sin(radians(angle)) * length);
  }

  applyPushes(seconds: number): void {
    if (this.pushX === 0 && this.pushY === 0) return;
    this.x += this.pushX * seconds;
    this.y += this.pushY * seconds;
    this.pushX = 0;
    this.pushY = 0;
  }

  /** Moves its animation or its particles on by one frame. */
  animate(_seconds: number): void {}

  /** Whether the two hit boxes overlap. */
  touches(other: Instance): boolean {
    // Nearly every pair is far apart, and is settled here without building a polygon.
    const slack = this.overhang() + other.overhang();
    if (this.y - slack >= other.y + other.height || other.y - slack >= this.y + this.height) return false;
    if (this.x - slack >= other.x + other.width || other.x - slack >= this.x + this.width) return false;
    return overlap(this.hitBox(), other.hitBox());
  }

  touchesAny(others: readonly Instance[]): boolean {
    for (const other of others) if (this.touches(other)) return true;
    return false;
  }

  covers(point: Point): boolean {
    return contains(this.hitBox(), point);
  }

  /** An upper bound on how far turning takes it outside its upright box. */
  overhang(): number {
    return this.angle === 0 ? 0 : Math.max(this.width, this.height) / 2;
  }

  /** The hit box as scaled but not turned, from the top-left corner. */
  protected outline(): Polygon {
    return rectangle(this);
  }

  private hitBox(): Polygon {
    const cos = Math.cos(radians(this.angle));
    const sin = Math.sin(radians(this.angle));
    const { centre } = this;
    return this.outline().map((corner) => {
      const x = corner.x - this.width / 2;
      const y = corner.y - this.height / 2;
      return { x: centre.x + x * cos - y * sin, y: centre.y + x * sin + y * cos };
    });
  }
}
