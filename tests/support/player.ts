import { type Play, play, type Snapshot } from './play.ts';
import { seeded } from './seeded.ts';

// A scripted player. It steers with the pointer and knows only what is on the screen.

/** Items above this are still behind the top bar. */
const SKY_TOP = 148;
const VIEW_BOTTOM = 960;
const STEERING_SPEED = 700;
const BODY = { left: 7, right: 124, top: 31, bottom: 182 };
const TARGETS = Array.from({ length: 27 }, (_, index) => index * 19.5);
const SPHERES = ['SferaRossa', 'SferaBlu', 'SferaGialla', 'SferaVerde'];

/** One thing in the sky, and what touching it is worth. */
interface Sighting extends Snapshot {
  readonly worth: number;
  readonly speed: number;
}

export class Player {
  private lastSeen = new Map<number, number>();
  /** Of the quicker items, judged by how far they fell between two looks. */
  private speed = 300;

  constructor(private readonly game: Pick<Play, 'objects'>) {}

  /** Looks at the screen, `seconds` after the last look, and says where to hold the pointer. */
  react(seconds: number): number {
    const [creature] = this.game.objects('Gulpkin');
    if (!creature) throw new Error('There is no creature to steer');
    const sky = this.look(seconds);
    const score = (target: number) =>
      sky.reduce((sum, item) => sum + outcome(creature, target, item), -Math.abs(target - creature.x) / 1e4);
    return TARGETS.map((target) => ({ target, score: score(target) })).reduce((a, b) =>
      b.score > a.score ? b : a,
    ).target;
  }

  private look(seconds: number): Sighting[] {
    const inView = (name: string) =>
      this.game.objects(name).filter(({ y, height }) => y + height > SKY_TOP && y < VIEW_BOTTOM);
    // A colour is worth more the fewer of it there are about, and nothing once its goal reads 0.
    const wanted = (name: string) =>
      this.game.objects(`Score${name}`)[0]?.text === '0' ? 0 : 1 / Math.max(1, inView(name).length);
    const worths: [string, number][] = [
      ...SPHERES.map((name): [string, number] => [name, wanted(name)]),
      ['Kunai', -20],
      ['ShurikenLameFisse', -40],
    ];
    const quick = worths.flatMap(([name, worth]) => inView(name).map((item) => ({ ...item, worth })));
    for (const { id, y } of quick) {
      const before = this.lastSeen.get(id);
      if (before !== undefined) this.speed = (y - before) / seconds;
    }
    this.lastSeen = new Map(quick.map(({ id, y }) => [id, y]));
    return [
      ...quick.map((item) => ({ ...item, speed: this.speed })),
      ...inView('Vita').map((item) => ({ ...item, worth: 1, speed: this.speed / 1.5 })),
    ];
  }
}

/** What an item will bring if the creature heads for `target` and stays there. Sooner counts for more. */
function outcome(creature: Snapshot, target: number, item: Sighting): number {
  const margin = item.worth < 0 ? 26 : -10;
  const arrives = Math.max(0, (creature.y + BODY.top - margin - item.y - item.height) / item.speed);
  const leaves = (creature.y + BODY.bottom + margin - item.y) / item.speed;
  if (leaves < 0) return 0;
  const distance = target - creature.x;
  const xAt = (time: number) =>
    creature.x + Math.sign(distance) * Math.min(Math.abs(distance), STEERING_SPEED * time);
  const left = Math.min(xAt(arrives), xAt(leaves)) + BODY.left - margin;
  const right = Math.max(xAt(arrives), xAt(leaves)) + BODY.right + margin;
  return item.x < right && item.x + item.width > left ? item.worth / (0.3 + arrives) : 0;
}

const GIVE_UP_FRAMES = 600 * 60;

/** Plays the level in hand to its end. With no reactions a second, the player stands still. */
export function playToEnd(game: Play, reactionsPerSecond: number): { won: boolean; seconds: number } {
  const player = new Player(game);
  const framesPerLook = 60 / reactionsPerSecond;
  game.step();
  let frames = 1;
  for (; !game.only('ButtonTryAgain').visible && frames < GIVE_UP_FRAMES; frames++) {
    if (frames % framesPerLook === 0) game.pointer(player.react(framesPerLook / 60), 900, 'held');
    game.step();
  }
  return { won: game.only('BottoneProssimoLivello').visible && game.lives > 0, seconds: frames / 60 };
}

/** One attempt, on three lives, for each seed from 1 up. */
export function attempts(scene: string, reactionsPerSecond: number, seeds: number) {
  return Array.from({ length: seeds }, (_, index) =>
    playToEnd(play({ scene, random: seeded(index + 1) }), reactionsPerSecond),
  );
}
