import type { RecordStorage, SavedNumbers } from '../runtime/platform.ts';

type Stored = Record<string, unknown>;

function parse(text: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Stored)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The save record, as one JSON object in `localStorage`. Storage can be denied, full, damaged or
 * shared with another tab; in none of these cases does this destroy what is stored.
 */
export class LocalRecord implements RecordStorage {
  /** Another tab has changed the record, so this run's progress is stale and must not be stored. */
  superseded = false;
  /** The text as this tab last saw or wrote it. */
  private text: string | null = null;
  /** With the keys that this game does not know, which are written back as they are. */
  private record: Stored = {};
  private pending = false;
  /** Stored text that is not a record, until a copy of it is safe. */
  private unreadable: string | undefined;

  /** @param storage a function, since merely reading `window.localStorage` throws where it is denied */
  constructor(
    private readonly key: string,
    private readonly storage: () => Pick<Storage, 'getItem' | 'setItem'>,
  ) {}

  load(): SavedNumbers {
    this.sync();
    // Unless the stored text is news to this tab, memory is at least as recent: it may hold unstored progress.
    if (this.superseded) this.adoptStored();
    const numbers = Object.entries(this.record).filter(([, value]) => Number.isFinite(value));
    return Object.fromEntries(numbers) as SavedNumbers;
  }

  save(record: SavedNumbers): void {
    this.record = { ...this.record, ...record };
    this.pending = true;
    this.sync();
  }

  /** Tries again to store what an earlier try could not. */
  retry(): void {
    if (this.pending) this.sync();
  }

  /** Looks for a change by another tab and, if there is none, stores what is waiting. */
  sync(): void {
    try {
      const storage = this.storage();
      this.superseded ||= storage.getItem(this.key) !== this.text;
      if (this.superseded) return;
      if (this.unreadable !== undefined) storage.setItem(`${this.key}.unreadable`, this.unreadable);
      this.unreadable = undefined;
      if (!this.pending) return;
      const text = JSON.stringify(this.record);
      storage.setItem(this.key, text);
      this.text = text;
      this.pending = false;
    } catch {
      // Denied or full: the game plays on from memory.
    }
  }

  private adoptStored(): void {
    try {
      this.text = this.storage().getItem(this.key);
    } catch {
      return;
    }
    const record = this.text === null ? {} : parse(this.text);
    this.record = record ?? {};
    this.unreadable = record ? undefined : (this.text ?? undefined);
    this.pending = false;
    this.superseded = false;
    this.sync();
  }
}
