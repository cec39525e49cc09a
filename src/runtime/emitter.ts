import type { Colour, EmitterDefinition, Range } from './definitions.ts';
import { radians } from './geometry.ts';
import { type Birth, Instance } from './instance.ts';
import type { Random } from './random.ts';

/** Pixels per second for one unit of force or gravity: enough for a burst to clear what caught the item. */
const FORCE_UNIT = 4;

/** The size at which a particle is as large as its quad: small enough not to pass for a falling item. */
const QUAD_SIZE = 72;

export interface Particle {
  x: number;
  y: number;
  speedX: number;
  speedY: number;
  /** From 0 at birth to 1 at death. */
  age: number;
  readonly life: number;
}

const mix = (birth: number, death: number, age: number) => birth + (death - birth) * age;

/** How a particle looks at an age from 0 to 1. */
export function particleLook(
  { quad, size, opacity, rotation, tint }: EmitterDefinition,
  birthSize: number,
  age: number,
) {
  const scale = mix(birthSize, size.death, age) / QUAD_SIZE;
  const channel = (index: 0 | 1 | 2) => mix(tint.birth[index], tint.death[index], age);
  return {
    width: quad.width * scale,
    height: quad.height * scale,
    opacity: mix(opacity.birth, opacity.death, age),
    angle: mix(rotation.birth, rotation.death, age),
    tint: [channel(0), channel(1), channel(2)] satisfies Colour,
  };
}

export class Emitter extends Instance {
  readonly particles: Particle[] = [];
  /** The size at which its particles start. */
  birthSize: number;
  private tank: number;
  /** Starts at one particle, so that a burst shows in the frame that causes it. */
  private due = 1;

  constructor(
    readonly definition: EmitterDefinition,
    birth: Birth,
    private readonly random: Random,
  ) {
    super(definition, birth);
    this.birthSize = definition.size.birth;
    this.tank = definition.tank;
  }

  override get spent(): boolean {
    return this.definition.destroyWhenNoParticles && this.tank === 0 && this.particles.length === 0;
  }

  override animate(seconds: number): void {
    const { flow, maxParticleNb, friction, gravity } = this.definition;
    const drag = Math.exp(-friction * seconds);
    let alive = 0;
    for (const particle of this.particles) {
      particle.age += seconds / particle.life;
      if (particle.age >= 1) continue;
      particle.speedX = particle.speedX * drag + gravity[0] * FORCE_UNIT * seconds;
      particle.speedY = particle.speedY * drag + gravity[1] * FORCE_UNIT * seconds;
      particle.x += particle.speedX * seconds;
      particle.y += particle.speedY * seconds;
      this.particles[alive++] = particle;
    }
    if (alive < this.particles.length) this.particles.length = alive;

    for (this.due += flow * seconds; this.due >= 1; this.due--) {
      if (this.tank > 0 && this.particles.length < maxParticleNb) this.emit();
    }
  }

  private emit(): void {
    const { emissionAngle, force, life, zoneRadius } = this.definition;
    const within = ({ min, max }: Range) => this.random.between(min, max);
    const heading = radians(within(emissionAngle));
    const speed = within(force) * FORCE_UNIT;
    const distance = this.random.between(0, zoneRadius);
    this.particles.push({
      x: this.x + Math.cos(heading) * distance,
      y: this.y + Math.sin(heading) * distance,
      speedX: Math.cos(heading) * speed,
      speedY: Math.sin(heading) * speed,
      age: 0,
      life: within(life),
    });
    this.tank--;
  }
}
