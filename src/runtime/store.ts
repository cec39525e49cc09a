import type { RecordStorage, SavedNumbers } from './platform.ts';

/**
 * Numbers that outlast the game. A read sees a write at once, but storage gets a frame's writes
 * together, so it never holds half of a change that spans several keys.
 */
export class Store<Key extends string = string> {
  private committed: SavedNumbers;
  private values: Map<string, number>;
  private changed = false;

  constructor(private readonly storage: RecordStorage) {
    this.committed = storage.load();
    this.values = new Map(Object.entries(this.committed));
  }

  read(key: Key): number | undefined {
    return this.values.get(key);
  }

  write(key: Key, value: number): void {
    if (this.values.get(key) === value) return;
    this.values.set(key, value);
    this.changed = true;
  }

  commit(): void {
    if (!this.changed) return;
    this.changed = false;
    this.committed = Object.fromEntries(this.values);
    this.storage.save(this.committed);
  }

  /** Forgets the writes since the last commit. */
  rollBack(): void {
    this.values = new Map(Object.entries(this.committed));
    this.changed = false;
  }
}
