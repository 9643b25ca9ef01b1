import { Game } from '../../../engine/core/Game';

/** What the game keeps on the device. */
export type StoredValue = number | boolean | string | boolean[] | number[];

/**
 * Typed values over the device's text storage, as JSON. A value written by something
 * else, or damaged, reads as null: stored data must never crash a start.
 */
export class Storage {
  setItem(key: string, value: StoredValue): void {
    Game.current.storage.set(key, JSON.stringify(value));
  }

  getItem(key: string): StoredValue | null {
    const text = Game.current.storage.get(key);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      return isStoredValue(value) ? value : null;
    } catch {
      return null;
    }
  }

  removeItem(key: string): void {
    Game.current.storage.remove(key);
  }
}

function isStoredValue(value: unknown): value is StoredValue {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'boolean' || typeof value === 'string') return true;
  if (!Array.isArray(value)) return false;
  return value.every((v) => typeof v === 'boolean') || value.every((v) => typeof v === 'number' && Number.isFinite(v));
}
