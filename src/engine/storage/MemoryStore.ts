import type { KeyValueStore } from './KeyValueStore';

/** In-memory storage for headless runs; share one instance between games to model a relaunch. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();

  get(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.data.set(key, value);
  }

  remove(key: string): void {
    this.data.delete(key);
  }
}
