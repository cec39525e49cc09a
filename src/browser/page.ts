function element<Type extends Element>(selector: string): Type {
  const found = document.querySelector<Type>(selector);
  if (!found) throw new Error(`The page has no ${selector}`);
  return found;
}

/** The page around the game: the canvas, and the screens that cover it before and after a run. */
export class Page {
  readonly canvas = element<HTMLCanvasElement>('canvas');
  readonly room = element<HTMLElement>('main');
  private readonly progress = element<HTMLProgressElement>('progress');
  private readonly reason = element<HTMLElement>('#reason');
  private readonly screens = document.querySelectorAll('section');

  constructor() {
    // iOS zooms on a pinch whatever the viewport says, and a long press opens a loupe or a menu.
    for (const type of ['gesturestart', 'touchstart', 'contextmenu']) {
      window.addEventListener(type, (event) => event.preventDefault(), { passive: false });
    }
    // Without this mark, the few lines in index.html report that the game could not be loaded.
    document.body.dataset.started = 'true';
  }

  showProgress(share: number): void {
    this.progress.value = share;
  }

  show(name: 'game' | 'failed' | 'closed'): void {
    for (const screen of this.screens) screen.hidden = screen.id !== name;
  }

  /** Says what went wrong, and reloads on a tap: an installed app has no reload button of its own. */
  async askForReload(reason: string): Promise<void> {
    this.reason.textContent = reason;
    this.show('failed');
    await this.tap();
    location.reload();
  }

  /** Waits for a whole new tap. A `click` would not do: the tap that quit the game may still have one to come. */
  async tap(): Promise<void> {
    for (const type of ['pointerdown', 'pointerup'] as const) {
      await new Promise<void>((resolve) => {
        const heard = ({ button }: PointerEvent) => {
          if (button !== 0) return;
          window.removeEventListener(type, heard);
          resolve();
        };
        window.addEventListener(type, heard);
      });
    }
  }
}
