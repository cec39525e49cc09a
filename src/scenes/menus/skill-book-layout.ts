/*
 * Lays out the skill book: its objects, and where each one stands. The list of upgrades drives
 * both halves, since the objects for a card are generated from an upgrade's number and item, and
 * card then places them under the same names. The remaining places in the book go to cards that
 * are only pictures, and a board above shows the totals.
 */
import { type Upgrade, upgrades } from '../../progress/upgrades.ts';
import { CREAM, GOLD, looks, still, text } from '../../project/define.ts';
import type { GameWideObjects } from '../../project/objects.ts';
import { centred, square, tally } from '../../project/scenery.ts';
import type { ObjectDefinition, Placement } from '../../runtime/definitions.ts';
import type { ObjectName } from '../../runtime/objects.ts';
import { BACK_BUTTON_PLACE, backButton, TITLE_PLACE } from './shared.ts';

/** One object for each upgrade. */
function perUpgrade<Name extends string, Definition extends ObjectDefinition>(
  define: (upgrade: Upgrade) => [Name, Definition],
) {
  // Object.fromEntries forgets the exact names, and the cast brings them back so that placements
  // can be checked against them. Names must differ between upgrades, or the later definition
  // replaces the earlier one.
  return Object.fromEntries(upgrades.map(define)) as Record<Name, Definition>;
}

/**
 * Keyed by an upgrade's item. A new item needs its picture here before its card can be defined.
 */
const cardsForSale = {
  HpComune1: 'AbilitaVita1.png',
  HpComune2: 'AbilitaVita2.png',
  HpComune3: 'AbilitaVita3.png',
  HpRaro1: 'AbilitaVitaR1.png',
  HpRaro2: 'AbilitaVitaR2.png',
  HpRaro3: 'AbilitaVitaR3.png',
} as const;

/**
 * A card for sale has two looks: "1" is its own picture and "2" the skill-bought picture with the
 * upgrade's number. The price is written into the text when the object is defined, so it comes
 * straight from the upgrade.
 */
export const objects = {
  BottoneIndietro: backButton,
  BottoneProvaVitSu: still('btn-save.png'),
  BottoneProvaVitSu2: still('btn-reload.png'),
  ConteggioVita: text('', CREAM),
  ConteggioMOnete: text('', GOLD),
  ...perUpgrade(({ item, number }) => [
    item,
    looks(['1', cardsForSale[item]], ['2', `skill-bought${number}.png`]),
  ]),
  ...perUpgrade(({ number, price }) => [`CostoPT${number}`, text(String(price), GOLD, 28)]),
  ...perUpgrade(({ number }) => [`CuorePT${number}`, still(`${number}.png`)]),
  HpEpico1: still('AbilitaVitaE1.png'),
  HpEpico2: still('AbilitaVitaE2.png'),
  HpEpico3: still('AbilitaVitaE3.png'),
  HpLeggendario1: still('AbilitaVitaL1.png'),
  HpLeggendario2: still('AbilitaVitaL2.png'),
  HpLeggendario3: still('AbilitaVitaL3.png'),
  PT2Bloccato: still('lock-rare.png'),
  PT3Bloccato: still('lock-sealed.png'),
  PT4Bloccato: still('lock-sealed.png'),
  Baule: looks(['Apertura1', 'chest_closed.png'], ['Apertura2', 'chest_open.png']),
  Menu: still('LibroMenu.png'),
  AperturaCassa: still('chest-rate.png'),
  MenuLibro1: still('open-book.png'),
  NewObject: still('desk.jpg'),
  NewObject2: still('totals-board.png'),
};

/**
 * Takes in the game-wide names too, because the cards and the totals also place objects that are
 * not declared above.
 */
type Layout = Placement<ObjectName<GameWideObjects & typeof objects>>[];

/**
 * Each pair is an icon and its count. The position in the list picks the plate, and eight pairs
 * fill the board.
 */
const totals = [
  ['CuoreVitaTotaleDelGioco', 'ConteggioVita'],
  ['MoneteMagazzino', 'ConteggioMOnete'],
  ['StellaRotante', 'ScoreStellaRotante'],
  ['Chiave', 'ScoreChiave'],
  ['SferaRossaConteggio', 'ScoreSferaRossa'],
  ['SferaBluConteggio', 'ScoreSferaBlu'],
  ['SferaGiallaConteggio', 'ScoreSferaGialla'],
  ['SferaVerdeConteggio', 'ScoreSferaVerde'],
] as const;

/**
 * Two rows of four, with gaps of 4 between plates. Index 5 gives x = 10 + 156 × 1 = 166 and y =
 * 159. Index 8 would land on the plate of index 4, as there is no third row.
 */
const plate = (index: number) => ({
  x: 10 + 156 * (index % 4),
  y: index < 4 ? 109 : 159,
  width: 152,
  height: 44,
});

/** The book's twelve places, four rows of three. */
const rowTop = (row: number) => 260 + 134 * row;
/**
 * Index 4 is the middle of the second row: x = 48 + 188 = 236 and y = 260 + 134 = 394.
 */
const slot = (index: number) => ({ x: 48 + 188 * (index % 3), y: rowTop(Math.floor(index / 3)) });

/**
 * These take the slots straight after the last upgrade, so six upgrades and these six fill the
 * twelve places. Another upgrade would push the last of them into a fifth row.
 */
const neverSold = [
  'HpEpico1',
  'HpEpico2',
  'HpEpico3',
  'HpLeggendario1',
  'HpLeggendario2',
  'HpLeggendario3',
] as const;

/**
 * The index decides where the card lies and the number which objects it uses, so reordering the
 * upgrades moves whole cards. At index 4 the card is at 236, 394 and its price box at 282, 456.
 * The card comes first in the list because, on equal layer and z, older instances are drawn
 * behind.
 */
function card({ item, number }: Upgrade, index: number): Layout {
  const { x, y } = slot(index);
  return [
    { object: item, x, y },
    { object: `CuorePT${number}`, x: x + 24, y: y + 4 },
    { object: `CuoreVitaPT${number}`, x: x + 32, y: y + 10, size: square(44) },
    { object: `MonetePT${number}`, x: x + 18, y: y + 65, size: square(28) },
    centred(`CostoPT${number}`, x + 46, y + 62, 106, 34),
  ];
}

/**
 * The order matters for the same reason: desk, then book, then cards, then the locks over rows two
 * to four, whose tops are 394, 528 and 662. The chest and the buttons start at 814 or lower,
 * beneath the last row.
 */
export const instances: Layout = [
  { object: 'NewObject', x: 0, y: 0 },
  { object: 'Menu', ...TITLE_PLACE },
  { object: 'BottoneIndietro', ...BACK_BUTTON_PLACE },
  { object: 'NewObject2', x: 0, y: 102 },
  ...totals.flatMap((pair, index) => tally(pair, plate(index))),
  { object: 'MenuLibro1', x: 0, y: 212 },
  ...upgrades.flatMap(card),
  ...neverSold.map((object, index) => ({ object, ...slot(upgrades.length + index) })),
  { object: 'PT2Bloccato', x: 44, y: rowTop(1) },
  { object: 'PT3Bloccato', x: 44, y: rowTop(2) },
  { object: 'PT4Bloccato', x: 44, y: rowTop(3) },
  { object: 'Baule', x: 20, y: 814 },
  { object: 'AperturaCassa', x: 176, y: 832 },
  { object: 'BottoneProvaVitSu', x: 436, y: 840 },
  { object: 'BottoneProvaVitSu2', x: 536, y: 840 },
];
