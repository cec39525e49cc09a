/** The cards of the skill book and the locks that lie over their rows. */
import { upgrades } from '../../src/progress/upgrades.ts';
import { run } from '../../src/project/runs.ts';
import { enamelled } from './button.ts';
import { heart } from './items.ts';
import { lettering, printed } from './lettering.ts';
import {
  black,
  blue,
  cream,
  gold,
  green,
  mix,
  plateBlack,
  steel,
  type Tone,
  violet,
  white,
} from './palette.ts';
import { cord, inked, sparkle } from './shading.ts';
import { box, heartShape } from './shapes.ts';
import {
  type Drawing,
  type Drawings,
  fill,
  layers,
  line,
  mirrored,
  place,
  series,
  times,
  within,
} from './svg.ts';
import { padlock, tickBadge } from './symbols.ts';
import { plate } from './wood.ts';

/**
 * The key order is also the order of the book's rows from top to bottom, and the headings there
 * compare these tones by identity.
 */
export const rarities = { Common: green, Rare: blue, Epic: violet, Legendary: gold };

/**
 * The outline of 2.4 lies outside this box, so a card spans 0.1 to 167.9 and just fits the 168
 * that a lock's veil covers.
 */
const CARD = box(2.5, 2.5, 163, 99, 15);
const CARD_PITCH = 188;
const gain = (index: number) => `+${upgrades[index]?.lives}`;

/**
 * The enamel stops at y = 97 while the card runs to 101.5, so the deep tone shows below it as a
 * thick lower edge.
 */
const forSale = (tone: Tone) => () =>
  layers(inked(CARD, tone.deep, 2.4), enamelled(4, 4, 160, 93, 14, tone), plate(10, 62, 148, 34, tone));

/** The game draws a beating heart in the setting. */
const livesGained = (index: number) => () =>
  layers(
    place({ x: 30, y: 28 }, inked(heartShape, cream.base, 2, cream.base)),
    lettering(gain(index), 90, 27, 42),
  );

/** Flat and pale like a stamp on the page, for there is nothing left to press. */
function bought(index: number) {
  // An index without an upgrade falls back to the Common tone.
  const tone = upgrades[index]?.rare ? rarities.Rare : rarities.Common;
  return () =>
    layers(
      inked(CARD, mix(tone.light, cream.light, 0.72), 2.4, tone.dark),
      line(box(8, 8, 152, 88, 10), tone.base, 1.5, 0.5),
      place({ x: 54, y: 34, scale: 0.8 }, heart),
      printed(gain(index), 108, 33, 40, { paint: tone.deep }),
      place({ x: 32, y: 76, scale: 0.62 }, tickBadge),
      printed('Owned', 101, 76, 29, { paint: tone.deep }),
    );
}

function mystery(tone: Tone, rank: number) {
  // The rays start at the card's centre, (84, 52), and are 110 long. The corners lie about 95
  // away, so the rays reach them and have to be clipped to the card.
  const rays = times(12, (ray) =>
    place({ x: 84, y: 52, turn: ray * 30 }, fill('M0 0L-14 -110H14Z', tone.light, 0.25)),
  );
  // The rank counts from 0 and gives one more pair of sparkles than its value: rank 2 puts pairs
  // at 32, 47 and 62 from the middle, with radii of 9, 7.5 and 6.
  return () =>
    layers(
      inked(CARD, tone.base, 2.4),
      within(CARD, rays),
      line(box(9, 9, 150, 86, 10), tone.light, 2),
      lettering('?', 84, 35, 52),
      times(rank + 1, (pip) =>
        place({ x: 84 }, mirrored(sparkle(32 + pip * 15, 36, 9 - pip * 1.5, cream.base))),
      ),
    );
}

/** A chain from the origin to the right. */
const chain = (links: number) =>
  layers(
    times(links, (link) => cord(box(link * 26, -5.5, 20, 11, 5.5), steel.dark, 3, 1.6)),
    times(links - 1, (link) => cord(`M${link * 26 + 16} 0h14`, steel.base, 3.6, 1.6)),
  );

const tag = (x: number, y: number, width: number, height: number) =>
  layers(
    inked(box(x, y, width, height, 10), black.base, 2.5),
    line(box(x + 2, y + 2, width - 4, height - 4, 8), steel.dark, 2),
  );

/**
 * Veil and parts are fixed first, and the size arrives when the picture is drawn. Veils start at
 * 4, 192 and 380, while the parts are measured from the middle of the width. The two agree at a
 * width of 552, where half a pitch from the middle falls in the centre of a gap between cards.
 */
const locked =
  (veil: number, ...parts: string[]): Drawing =>
  ({ width, height }) =>
    layers(
      times(3, (card) => fill(box(4 + card * CARD_PITCH, 0, 168, height, 17), plateBlack, veil)),
      place({ x: width / 2 }, ...parts),
    );

/** The chain runs between the hearts and the prices, and the padlocks hang between the cards. */
const rareLock = locked(
  0.3,
  place({ x: -270, y: 57 }, chain(21)),
  ...[-1, 1].map((side) => place({ x: (side * CARD_PITCH) / 2, y: 52, scale: 0.95 }, padlock)),
);

/**
 * A chain of 21 links is 540 long, so starting at -270 centres it. The tag follows the chain to
 * cover its middle links, and the padlock and word lie on the tag.
 */
const sealedLock = locked(
  0.12,
  place({ x: -270, y: 82 }, chain(21)),
  tag(-68, 64, 136, 36),
  place({ x: -46, y: 82, scale: 0.52 }, padlock),
  printed('Locked', 14, 82, 25, { paint: white }),
);

/**
 * Where the index is used, it starts at 0 although the file numbers start at 1, so `skill-bought`
 * 1 shows the first upgrade. The order of `upgrades` therefore has to match the file numbers.
 */
export const skillCardPictures: Drawings = {
  ...series(run('AbilitaVita', 1, 3), () => forSale(rarities.Common)),
  ...series(run('AbilitaVitaR', 1, 3), () => forSale(rarities.Rare)),
  ...series(run('AbilitaVitaE', 1, 3), (rank) => mystery(rarities.Epic, rank)),
  ...series(run('AbilitaVitaL', 1, 3), (rank) => mystery(rarities.Legendary, rank)),
  ...series(run('', 1, 6), livesGained),
  ...series(run('skill-bought', 1, 6), bought),
  'lock-rare.png': rareLock,
  'lock-sealed.png': sealedLock,
};
