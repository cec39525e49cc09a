import { view } from '../project/settings.ts';
import { type Contact, catchCoin, catchHeart, catchKey, catchSphere, catchStar, hurt } from './contact.ts';
import type { LevelParameters, SphereColour, StreamTimer } from './parameters.ts';

export type ItemName =
  SphereColour | 'Kunai' | 'ShurikenLameFisse' | 'Vita' | 'Stella' | 'MonetaRuotanteTipo2' | 'ChiaveORO';

/** One kind of thing that drops. */
export interface ItemStream {
  readonly item: ItemName;
  readonly timer: StreamTimer;
  /** After each item the timer is removed rather than reset, so it starts again a frame later. */
  readonly removesTimer?: boolean;
  /** The bounds of a new item's left edge. */
  readonly x: readonly [min: number, max: number];
  /** Times `Velocita`. */
  readonly fallFactor: number;
  readonly z: number;
  /** Given once, to a new item. */
  readonly spawnScale?: number;
  /** Given to every item in every frame. */
  readonly fallScale?: number;
  /** Degrees per second. */
  readonly spin?: number;
  /** What happens when an item meets the creature, besides that the item is deleted. */
  readonly onContact: Contact;
  /** How loudly an item that was dodged strikes the ground. */
  readonly missVolume?: number;
}

const inset = (left: number, right: number) => [left, view.width - right] as const;

function spheres(colour: SphereColour, x: ItemStream['x']): ItemStream {
  return { item: colour, timer: colour, x, fallFactor: 1.5, z: 4, onContact: catchSphere(colour) };
}

const blades = { fallFactor: 1.5, z: 7, fallScale: 1.5 };

export const streams = {
  SferaRossa: spheres('SferaRossa', inset(80, 80)),
  SferaBlu: spheres('SferaBlu', inset(60, 60)),
  SferaGialla: spheres('SferaGialla', inset(60, 60)),
  SferaVerde: spheres('SferaVerde', inset(60, 60)),
  Kunai: {
    ...blades,
    item: 'Kunai',
    timer: 'KunaiCreation',
    x: inset(40, 80),
    onContact: hurt(1),
    missVolume: 20,
  },
  ShurikenLameFisse: {
    ...blades,
    item: 'ShurikenLameFisse',
    timer: 'ShurikenLameFisseCreation',
    x: inset(20, 60),
    spin: 90,
    onContact: hurt(2),
    missVolume: 100,
  },
  Vita: {
    item: 'Vita',
    timer: 'healthCreation',
    x: inset(80, 80),
    fallFactor: 1,
    z: 5,
    onContact: catchHeart,
  },
  Stella: {
    item: 'Stella',
    timer: 'StellaCreation',
    x: inset(80, 80),
    fallFactor: 1,
    z: 4,
    spawnScale: 2,
    onContact: catchStar,
  },
  Moneta: {
    item: 'MonetaRuotanteTipo2',
    timer: 'CoinCreation',
    x: inset(80, 80),
    fallFactor: 1.5,
    z: 5,
    onContact: catchCoin,
  },
  Chiave: {
    item: 'ChiaveORO',
    timer: 'Chiave',
    removesTimer: true,
    x: inset(60, 60),
    fallFactor: 1.5,
    z: 7,
    onContact: catchKey,
  },
} satisfies Record<string, ItemStream>;

export const hasStream = (level: LevelParameters, timer: StreamTimer) => level.periods[timer] !== undefined;
