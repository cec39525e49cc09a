import type { Colour, Course, EmitterDefinition, Range } from './definitions.ts';
import { radians } from './geometry.ts';
import { type Birth, Instance } from './instance.ts';
import type { Random } from './random.ts';

/** Pixels per second for one unit of force or gravity: enough for a burst to clear what caught the item. */
const FORCE_UNIT = 4;

/** The size at which a particle is as large as its quad: small enough not to pass for a falling item. */
const QUAD_SIZE = 56;

export interface Particle {
  x: number;
  y: number;
  speedX: number;
  speedY: number;
  /** From 0 at birth to 1 at death. */
  age: number;
  readonly life: number;
  readonly birthSize: number;
  /** From -1 to 1: which way this particle takes each course's randomness. */
  readonly luck: number;
  /** Of its quad. */
  scale: number;
  opacity: number;
  angle: number;
}

const mix = (birth: number, death: number, age: number) => birth + (death - birth) * age;

function follow(course: Course, { age, luck }: Particle, birth = course.birth): number {
  return mix(birth, course.death, age) + luck * course.randomness;
}

export class Emitter extends Instance {
  readonly particles: Particle[] = [];
  /** The size of the particles yet to be born. */
  birthSize: number;
  /** A white tint changes nothing. */
  readonly tinted: boolean;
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
    this.tinted = Math.min(...definition.tint.birth, ...definition.tint.death) < 255;
    this.tank = definition.tank;
  }

  override get spent(): boolean {
    return this.definition.destroyWhenNoParticles && this.tank === 0 && this.particles.length === 0;
  }

  tintOf({ age }: Particle): Colour {
    const { birth, death } = this.definition.tint;
    return [mix(birth[0], death[0], age), mix(birth[1], death[1], age), mix(birth[2], death[2], age)];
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
      this.dress(particle);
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
    const particle: Particle = {
      x: this.x + Math.cos(heading) * distance,
      y: this.y + Math.sin(heading) * distance,
      speedX: Math.cos(heading) * speed,
      speedY: Math.sin(heading) * speed,
      age: 0,
      life: within(life),
      birthSize: this.birthSize,
      luck: this.random.between(-1, 1),
      scale: 0,
      opacity: 0,
      angle: 0,
    };
    this.dress(particle);
    this.particles.push(particle);
    this.tank--;
  }

  private dress(particle: Particle): void {
    const { size, opacity, rotation } = this.definition;
    particle.scale = follow(size, particle, particle.birthSize) / QUAD_SIZE;
    particle.opacity = follow(opacity, particle);
    particle.angle = follow(rotation, particle);
  }
}
