import type { KeyValueStore } from './KeyValueStore';

/**
 * The browser's local storage. Private modes and full quotas throw on access; the game
 * then keeps running on an in-memory copy for this session.
 */
export class BrowserStore implements KeyValueStore {
  private readonly fallback = new Map<string, string>();

  get(key: string): string | null {
    try {
      return localStorage.getItem(key) ?? this.fallback.get(key) ?? null;
    } catch {
      return this.fallback.get(key) ?? null;
    }
  }

  set(key: string, value: string): void {
    this.fallback.set(key, value);
    try {
      localStorage.setItem(key, value);
    } catch {
      // Kept in memory only.
    }
  }

  remove(key: string): void {
    this.fallback.delete(key);
    try {
      localStorage.removeItem(key);
    } catch {
      // Nothing stored to remove.
    }
  }
}
