import type { KeyValueStore } from './KeyValueStore';

/**
 * The browser's local storage. Private modes and full quotas throw on access; a write that
 * could not be saved is kept in memory for this session, and reads see it before whatever
 * older value local storage still holds.
 */
export class BrowserStore implements KeyValueStore {
  /** Writes local storage refused, by key; null for a refused removal. */
  private readonly unsaved = new Map<string, string | null>();

  get(key: string): string | null {
    const unsaved = this.unsaved.get(key);
    if (unsaved !== undefined) return unsaved;
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  set(key: string, value: string): void {
    this.write(key, value, () => localStorage.setItem(key, value));
  }

  remove(key: string): void {
    this.write(key, null, () => localStorage.removeItem(key));
  }

  private write(key: string, value: string | null, save: () => void): void {
    try {
      save();
      this.unsaved.delete(key);
    } catch {
      this.unsaved.set(key, value);
    }
  }
}
