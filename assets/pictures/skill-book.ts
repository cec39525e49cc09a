/*
 * Draws the open skill book, the desk beneath it, its sign, the totals board and two small
 * buttons, and offers them by file name. The book is built from back to front: cover, deeper
 * leaves, top page, ribbon and row headings. Only the right half is drawn and then mirrored at the
 * spine, while the headings are placed in whole-book coordinates. Names and tones come from
 * `rarities`, and the unlocking text from `upgrades`, when the module loads; the desk and the
 * totals board wait for the size they are given.
 */
import { upgrades } from '../../src/progress/upgrades.ts';
import { button } from './button.ts';
import { lettering, printed } from './lettering.ts';
import { cream, edge, gold, ink, leather, mix, oak, red } from './palette.ts';
import { glow, inked, solid, sparkle } from './shading.ts';
import { box } from './shapes.ts';
import { rarities } from './skill-cards.ts';
import {
  type Drawing,
  type Drawings,
  downward,
  fill,
  layers,
  line,
  mirrored,
  place,
  rightward,
  times,
} from './svg.ts';
import { retrySymbol, saveSymbol } from './symbols.ts';
import { beam, grain, plate, titleSign } from './wood.ts';

/**
 * The fade to `edge.desk` has to come last: it covers seams, grain and glow at the top and bottom,
 * so the picture meets the flat page colour without a visible edge.
 */
const desk: Drawing = ({ width, height }) =>
  layers(
    fill(box(0, 0, width, height), oak.deep),
    glow(320, 560, 560, oak.light, 0.55),
    grain({ width, height }, ink, 8, 0.22),
    times(7, (board) => line(`M0 ${board * 124 + 96}h${width}`, ink, 3, 0.45)),
    fill(
      box(0, 0, width, height),
      downward([0.01, edge.desk], [0.1, edge.desk, 0], [0.92, edge.desk, 0], [0.99, edge.desk]),
    ),
  );

const totalsBoard: Drawing = (size) =>
  layers(
    beam(size, 14),
    times(8, (index) => plate(10 + 156 * (index % 4), index < 4 ? 7 : 57, 152, 44)),
  );

/** The right-hand leaf that lies `under` others, measured from the spine. */
function page(under: number) {
  // Deeper leaves reach 4 further out and 5 further down, so their edges show: leaf 0 ends at 292
  // and 562, leaf 3 at 304 and 577. The spine points stay the same for all. Callers must paint the
  // deepest leaf first.
  const [side, foot] = [292 + under * 4, 562 + under * 5];
  return `M0 22Q40 2 130 5Q220 8 ${side} ${12 + under * 3}V${foot}Q220 ${foot - 1} 130 ${foot - 2}Q40 ${foot - 4} 0 578Z`;
}

const halfBook = layers(
  solid('M282 589H304Q315 589 315 578V556Z', gold, { outline: 1.5, depth: 2 }),
  inked(page(3), cream.dark, 2),
  inked(page(2), cream.base, 0.8, cream.deep),
  inked(page(1), cream.dark, 0.8, cream.deep),
);

const topPage = layers(
  line(page(0), cream.deep, 1.6),
  fill(
    page(0),
    rightward(
      [0, mix(cream.dark, cream.deep, 0.5)],
      [0.05, cream.dark],
      [0.2, cream.base],
      [0.9, cream.base],
      [1, mix(cream.base, cream.dark, 0.5)],
    ),
  ),
);

const ROW_PITCH = 134;

const opener = upgrades.find((upgrade) => upgrade.opensRareRow);

/**
 * Key order in `rarities` sets the rows, at y = 33, 167, 301 and 435. The rule starts after an
 * estimated 15 per letter, so at 182 for Common and 227 for Legendary, and breaks from 292 to 348
 * around the spine. Rare is recognised by its tone object, so no other rarity may share that
 * object.
 */
const headings = Object.entries(rarities).map(([name, tone], row) => {
  const y = 33 + row * ROW_PITCH;
  return layers(
    sparkle(60, y, 9, tone.dark),
    printed(name, 75, y, 25, { paint: tone.deep, anchor: 'start' }),
    line(`M${name.length * 15 + 92} ${y + 1}H292`, tone.dark, 2, 0.45),
    tone === rarities.Rare
      ? printed(`Opens with Common +${opener?.lives}`, 569, y + 1, 21, { paint: tone.deep, anchor: 'end' })
      : line(`M348 ${y + 1}H570`, tone.dark, 2, 0.45),
    sparkle(581, y + 1, 6, tone.dark),
  );
});

const openBook = layers(
  inked(box(4, 16, 632, 574, 13), leather.base, 3),
  line(box(9, 21, 622, 564, 9), leather.light, 2),
  inked(box(296, 560, 48, 35, 12), leather.dark, 2.5),
  place({ x: 320 }, mirrored(halfBook), mirrored(topPage), line('M0 22V577', cream.deep, 2)),
  solid('M362 560Q374 558 388 559L391 597L378 588L365 597Z', red, { outline: 2, depth: 3 }),
  ...headings,
);

const smallButton = (symbol: string, word: string, size: number) =>
  button(layers(place({ y: -14, scale: 0.68 }, symbol), lettering(word, 0, 19, size)));

export const skillBookPictures: Drawings = {
  'desk.jpg': desk,
  'LibroMenu.png': titleSign('Skill Book'),
  'totals-board.png': totalsBoard,
  'open-book.png': () => openBook,
  'btn-save.png': smallButton(saveSymbol, 'Save', 22),
  'btn-reload.png': smallButton(retrySymbol, 'Reload', 20),
};
