import type { RecordStorage } from './platform.ts';

/**
 * Numbers that outlast the game. A read sees a write at once, but storage gets a frame's writes
 * together, so it never holds half of a change that spans several keys.
 */
export class Store<Key extends string = string> {
  private readonly values: Map<string, number>;
  private changed = false;

  constructor(private readonly storage: RecordStorage) {
    this.values = new Map(Object.entries(storage.load()));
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
    this.storage.save(Object.fromEntries(this.values));
  }
}
