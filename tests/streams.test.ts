/*
 * Follows the falling items of a level from birth to catch. The tests check when each stream
 * drops, where items start and how fast they fall, and what a catch or a miss changes, including
 * sounds, totals, bursts and the creature's flashing. Levels come from the support helper with
 * random fixed at 0 unless a test says otherwise, which makes positions predictable. feed creates
 * items on the creature and runs one frame, so assertions after it describe that very frame.
 */
import { describe, expect, test } from 'vitest';
import { START_SPEED } from '../src/level/motion.ts';
import type { Emitter } from '../src/runtime/emitter.ts';
import type { Sprite } from '../src/runtime/sprite.ts';
import { feed, ITEMS, level } from './support/level.ts';
import type { Play, Snapshot } from './support/play.ts';

function firstOf(game: Play, item: string): Snapshot {
  // Gives up after a minute of frames; only then throws, because there is no such item.
  for (let frame = 0; frame < 60 * 60 && game.objects(item).length === 0; frame++) game.step();
  return game.only(item);
}

// In the order of ITEMS; 0 is a stream that the level does not have.
test.each([
  [1, [1.1, 0, 0, 0, 3, 0, 1.31, 8, 10, 50]],
  [2, [1.2, 0, 0, 0, 2.8, 0, 5, 7.3, 20, 40]],
  [3, [1.2, 0, 0, 0, 2.1, 0, 1.4, 8, 20, 30]],
  [4, [0.75, 0.95, 0, 0, 1.7, 0, 0.8, 8, 20, 30]],
  [5, [0.3, 0.5, 0, 0, 0.9, 0, 0.8, 8, 20, 50]],
  [6, [0.2, 0.4, 0, 0, 1, 3, 0.1, 8, 30, 20]],
  [7, [0.1, 0.4, 2, 0, 1.3, 2.8, 0.1, 8, 25, 20]],
  [8, [0.25, 0.3, 2, 0, 1.2, 2.6, 2, 8, 30, 15]],
  [9, [0.1, 0.1, 0.8, 2.5, 1.4, 2.4, 3, 8, 30, 15]],
  [10, [0.1, 0.15, 1, 3, 1.2, 2.2, 2, 8, 20, 12.5]],
])('level %d drops each item on its period, and the second key a frame late', (number, periods) => {
  const game = level(number);
  // One map per item, from instance id to the frame in which it was first seen. Maps keep
  // insertion order, so the first two values are the first two births, even when those instances
  // are long gone.
  const births = ITEMS.map(() => new Map<number, number>());
  // Long enough for the slowest stream: a second key with a period of 50 s is due at frame 2 *
  // 3000 + 1.
  for (let frame = 1; frame <= 6001; frame++) {
    game.step();
    ITEMS.forEach((item, index) => {
      for (const { id } of game.objects(item)) if (!births[index]?.has(id)) births[index]?.set(id, frame);
    });
  }
  const expected = periods.map((period, index) => {
    // A drop waits for the first whole frame at or after its period: 1.31 s is 78.6 frames, so
    // births fall on 79 and 158. The small subtraction keeps floating-point noise from pushing an
    // exact product up by a frame.
    const frames = Math.ceil(period * 60 - 1e-6);
    return period ? [frames, 2 * frames + (ITEMS[index] === 'ChiaveORO' ? 1 : 0)] : [];
  });
  expect(births.map((frames) => [...frames.values()].slice(0, 2))).toEqual(expected);
});

describe.each([
  // item, x from, x to, fall factor, z, width, sound, volume, volume of a miss
  ['SferaRossa', 80, 560, 1.5, 4, 56, 'pop1.wav', 100, 0],
  ['SferaBlu', 60, 580, 1.5, 4, 56, 'pop1.wav', 100, 0],
  ['SferaGialla', 60, 580, 1.5, 4, 56, 'pop1.wav', 100, 0],
  ['SferaVerde', 60, 580, 1.5, 4, 56, 'pop1.wav', 100, 0],
  ['Kunai', 40, 560, 1.5, 7, 33, 'blood-hitting-window.wav', 100, 20],
  ['ShurikenLameFisse', 20, 580, 1.5, 7, 60, 'blood-hitting-window.wav', 100, 100],
  ['MonetaRuotanteTipo2', 80, 560, 1.5, 5, 48, 'coins-01.wav', 100, 0],
  ['Stella', 80, 560, 1, 4, 64, 'item-pickup.ogg', 100, 0],
  ['Vita', 80, 560, 1, 5, 56, 'fairy-magic-wand.wav', 100, 0],
  ['ChiaveORO', 60, 580, 1.5, 7, 56, 'keys-jingling.wav', 200, 0],
])('%s', (item, from, to, factor, z, width, sound, volume, missVolume) => {
  test('starts above the view, within its range', () => {
    const game = level(10);
    const leftmost = firstOf(game, item);
    expect(leftmost).toMatchObject({ x: from, z, width });
    // It has already fallen for a frame.
    const frameFall = (factor * (START_SPEED + 7 * game.game.scene.time)) / 60;
    expect(leftmost.y).toBeCloseTo(-100 + frameFall, 1);
    const rightmost = firstOf(level(10, { random: () => 0.999_999 }), item);
    expect(rightmost.x).toBe(to);
    expect(rightmost.x + rightmost.width).toBeLessThanOrEqual(640);
    expect(rightmost.y + rightmost.height).toBeLessThan(0);
  });

  test('falls straight down, ever faster, however long the frames are', () => {
    const game = level(10);
    // With the frame run by level this makes 300, or 5 s, and the 100 longer frames add 5 more.
    // The item then falls from 10 s to 11 s in frames of two lengths, and with speed growing
    // evenly the distance equals the speed at 10.5 s times one second.
    game.frames(299);
    game.frames(5 * 20, 1 / 20);
    game.create(item, 500, 0);
    game.frames(30);
    game.frames(20, 1 / 40);
    // Streams drop at the left end of their ranges here, so x = 500 identifies the item created
    // above.
    const fallen = game.objects(item).find(({ x }) => x === 500);
    expect(fallen?.y).toBeCloseTo(factor * (START_SPEED + 7 * 10.5), 0);
    expect(fallen?.angle).toBeCloseTo(item === 'ShurikenLameFisse' ? 90 : 0);
  });

  test('is used up with its sound by the creature, and without a trace by the catcher', () => {
    const game = level(10);
    // The last position lies far below the others, so an item that has gone well past the catcher
    // must be removed as well.
    for (const [x, y] of [
      [from, 1060],
      [to, 1060],
      [300, 1e6],
    ] as const) {
      game.create(item, x, y);
      game.step();
      expect(game.sounds).toEqual(missVolume ? [{ name: 'shuriken1.mp3', volume: missVolume }] : []);
    }
    feed(game, item);
    // The empty list also covers the three misses above. No stream interferes, as the shortest
    // period in this level is six frames and the test ends sooner.
    expect([game.sounds, game.objects(item)]).toEqual([[{ name: sound, volume }], []]);
  });
});

const TEXTS = [
  'ScoreSferaRossa',
  'ScoreSferaBlu',
  'ScoreSferaGialla',
  'ScoreSferaVerde',
  'ConteggioVita',
  'ConteggoMoneta',
  'Score',
  'ScoreChiave',
];
const TOTALS = ['SferaRossa', 'SferaBlu', 'SferaGialla', 'SferaVerde', 'Monete', 'Stella', 'Chiave'].map(
  (name) => `Totale${name}`,
);

test.each([
  ['SferaRossa', { ScoreSferaRossa: '198', TotaleSferaRossa: 12 }],
  ['SferaBlu', { ScoreSferaBlu: '198' }],
  ['SferaGialla', { ScoreSferaGialla: '48' }],
  ['SferaVerde', { ScoreSferaVerde: '23' }],
  ['MonetaRuotanteTipo2', { ConteggoMoneta: '2', TotaleMonete: 12 }],
  ['Stella', { Score: '2', TotaleStella: 12 }],
  ['ChiaveORO', { ScoreChiave: '12', TotaleChiave: 12 }],
  ['Kunai', { ConteggioVita: '6' }],
  ['ShurikenLameFisse', { ConteggioVita: '4' }],
  ['Vita', { ConteggioVita: '9' }], // the second heart finds the lives at their cap
])('two %s in one frame change %j and nothing else', (item, change) => {
  const totals = Object.fromEntries(TOTALS.map((total) => [total, 10]));
  // One life below the cap, so the first heart counts and the second does not. It also leaves room
  // to see that a Kunai costs one life and a ShurikenLameFisse two.
  const game = level(10, { progress: { ...totals, VitaIniziale: 8, VitaMassima: 9 } });
  const state = () =>
    Object.fromEntries([
      ...TEXTS.map((name) => [name, game.only(name).text]),
      ...TOTALS.map((name) => [name, game.get(name)]),
    ]);
  const before = state();
  feed(game, item, item);
  // Laying the change over the earlier state makes any other altered text or total fail too. A
  // blue sphere, for instance, must lower its goal and leave its total at 10.
  expect(state()).toEqual({ ...before, ...change });
  expect(game.sounds).toHaveLength(2);
});

test.each([
  ['SferaRossa', 'SferaRossaExplosion', 56],
  ['SferaVerde', 'SferaVerdeExplosion', 56],
  ['Stella', 'StellaExplosion', 32],
  ['MonetaRuotanteTipo2', 'MonetaExplosion', 48],
])('a caught %s bursts at its centre, at its size', (item, burst, width) => {
  const game = level(10);
  const { x, y } = game.only('Gulpkin');
  feed(game, item);
  // feed puts the item 40 right of and 60 below the creature's corner, and half a width more gives
  // its centre. A Stella made this way is 32 wide, not the 64 of one dropped by its stream.
  expect(game.only(burst)).toMatchObject({ x: x + 40 + width / 2, y: y + 60 + width / 2, z: 4 });
  expect((game.game.scene.objects.all(burst)[0] as Emitter).birthSize).toBe(width);
});

test.each([
  ['SferaRossa', 'Sfera.png'],
  ['SferaBlu', 'Sfera2.png'],
  ['SferaGialla', 'Sfera4.png'],
  ['SferaVerde', 'Sfera1.png'],
])('a %s, its burst and its icon in the top bar all show %s', (colour, picture) => {
  const game = level(10);
  feed(game, colour);
  game.create(colour, 0, 0);
  const first = (name: string) => game.game.scene.objects.all(name)[0];
  expect([
    (first(colour) as Sprite).frame.image,
    (first(`${colour}Explosion`) as Emitter).definition.textureParticleName,
    (first(`${colour}Conteggio`) as Sprite).frame.image,
  ]).toEqual([picture, picture, picture]);
});

test('a hit makes the creature flash for a second and a half, which does not protect it', () => {
  const game = level(1);
  feed(game, 'Kunai');
  expect(game.only('Gulpkin').visible).toBe(false);
  // The second hit lands while the first flash is running and still takes a life, from 3 down to
  // 1. It also starts the flash time afresh.
  feed(game, 'Kunai');
  expect(game.lives).toBe(1);
  // Counting the frame of the second hit as the first of ninety, the 88th frame of this loop is
  // the 89th. Watching for 150 frames would also reveal a flash that does not end.
  const visible = Array.from({ length: 150 }, () => {
    game.step();
    return game.only('Gulpkin').visible;
  });
  // The last frame in which it is hidden comes just before the 90th, in which the time is up.
  expect(visible.lastIndexOf(false) + 1).toBe(88);
});

test.each([
  ['SferaRossa', 0],
  ['SferaBlu', -1],
  ['SferaGialla', -1],
  ['SferaVerde', -1],
])(
  'a %s caught after its goal is met leaves the goal at %d for a frame, but never shows it',
  (colour, goal) => {
    const game = level(10);
    game.set(`Obiettivo${colour}`, 0);
    feed(game, colour);
    // Only the red goal stops at 0 at once. The others dip to -1 and are corrected in the next
    // frame, so the text has to hide the negative value meanwhile.
    expect([game.get(`Obiettivo${colour}`), game.only(`Score${colour}`).text]).toEqual([goal, '0']);
    game.step();
    expect(game.get(`Obiettivo${colour}`)).toBe(0);
  },
);
