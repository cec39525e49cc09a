import type { Point } from '../runtime/geometry.ts';
import type { Input, Key, PointerState } from '../runtime/input.ts';

const KEYS: Readonly<Record<string, Key>> = { ArrowLeft: 'Left', ArrowRight: 'Right' };

/** A finger counts as this button too. */
const LEFT_BUTTON = 0;

/**
 * Gathers the page's events into one `Input` a frame. It listens on the whole window,
 * so that steering goes on in the margins.
 */
export class Controls {
  private position: Point | undefined;
  /** The pointer that is down. Until it lets go, no other steers. */
  private holder: PointerEvent | undefined;
  /** The ids of the other pointers that are down. */
  private readonly others = new Set<number>();
  /** Where any of those were lifted since the last frame. */
  private readonly lifts: Point[] = [];
  /** Whether a frame has seen the present press. */
  private pressSeen = false;
  /** Each gets a frame of its own, whatever the pointer has done since. */
  private releases: PointerState[] = [];
  private readonly keysDown = new Set<Key>();
  /** The keys that went down since the last frame. They count for it even if they are up again. */
  private readonly keysStruck = new Set<Key>();

  constructor(
    window: Pick<Window, 'addEventListener'>,
    private readonly toView: (clientX: number, clientY: number) => Point,
  ) {
    window.addEventListener('pointerdown', (event) => {
      if (event.button === LEFT_BUTTON) this.press(event);
    });
    window.addEventListener('pointermove', (event) => this.move(event));
    window.addEventListener('pointerup', (event) => this.release(event));
    window.addEventListener('pointercancel', (event) => {
      this.others.delete(event.pointerId);
      if (this.holds(event)) this.dropPointer();
    });
    window.addEventListener('keydown', (event) => {
      const key = KEYS[event.key];
      if (!key || event.altKey || event.metaKey) return;
      event.preventDefault();
      this.keysDown.add(key);
      this.keysStruck.add(key);
    });
    window.addEventListener('keyup', (event) => {
      const key = KEYS[event.key];
      if (key) this.keysDown.delete(key);
    });
    window.addEventListener('blur', () => this.letGo());
  }

  /** Call once a frame. */
  take(): Input {
    const keys = [...this.keysDown, ...this.keysStruck];
    this.keysStruck.clear();
    return { pointer: this.releases.shift() ?? this.takePointer(), lifts: this.lifts.splice(0), keys };
  }

  /** Forgets all that is held or waiting, without a release. */
  letGo(): void {
    this.dropPointer();
    this.releases = [];
    this.others.clear();
    this.lifts.length = 0;
    this.keysDown.clear();
    this.keysStruck.clear();
  }

  private takePointer(): PointerState | undefined {
    this.pressSeen = true;
    return this.position && { ...this.position, held: this.holder !== undefined, released: false };
  }

  private holds({ pointerId }: PointerEvent): boolean {
    return pointerId === this.holder?.pointerId;
  }

  private press(event: PointerEvent): void {
    // A primary pointer is the only one of its kind that is down, so the holder's end must have gone unheard.
    const holderGone = event.isPrimary && event.pointerType === this.holder?.pointerType;
    if (this.holder && !holderGone) {
      this.others.add(event.pointerId);
      return;
    }
    this.others.delete(event.pointerId);
    this.holder = event;
    this.pressSeen = false;
    this.follow(event);
  }

  private move(event: PointerEvent): void {
    const mouse = event.pointerType === 'mouse';
    const down = (event.buttons & 1) === 1;
    if (this.holder ? this.holds(event) : mouse) this.follow(event);
    if (!mouse) {
      // When the player changes thumbs, the one that stays on the glass takes over.
      if (down && !this.holder) this.press(event);
    } else if (event.button === LEFT_BUTTON) {
      // While another mouse button is down, the left one's changes arrive as moves.
      if (down) this.press(event);
      else this.release(event);
    }
  }

  private release(event: PointerEvent): void {
    if (event.button !== LEFT_BUTTON) return;
    if (this.others.delete(event.pointerId)) this.lifts.push(this.toView(event.clientX, event.clientY));
    if (!this.holds(event)) return;
    // A tap that began and ended between two frames is held and released in one.
    this.releases.push({ ...this.follow(event), held: !this.pressSeen, released: true });
    this.holder = undefined;
    // Only a mouse hovers.
    if (event.pointerType !== 'mouse') this.position = undefined;
  }

  private follow({ clientX, clientY }: PointerEvent): Point {
    this.position = this.toView(clientX, clientY);
    return this.position;
  }

  private dropPointer(): void {
    this.holder = undefined;
    this.position = undefined;
  }
}
