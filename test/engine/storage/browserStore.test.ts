/*
 * Checks that BrowserStore reads back the last write or removal even when local storage refuses it
 * or is missing. A fake storage that can be switched to full is stubbed in as the global
 * localStorage with one value already in it, and the store's answer is then compared with what the
 * fake really holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserStore } from '../../../src/engine/storage/BrowserStore';

/** Local storage whose writes throw while it is full. */
class FakeLocalStorage {
  readonly items = new Map<string, string>();
  full = false;

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // Refusing before the map is touched leaves the earlier value in place, as a failed write must
    // not lose it.
    this.refuseWhenFull();
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.refuseWhenFull();
    this.items.delete(key);
  }

  private refuseWhenFull(): void {
    if (this.full) throw new Error('QuotaExceededError');
  }
}

type Steps = (store: BrowserStore, local: FakeLocalStorage) => void;

afterEach(() => {
  vi.unstubAllGlobals();
});

function setUp(): { store: BrowserStore; local: FakeLocalStorage } {
  const local = new FakeLocalStorage();
  local.items.set('level', 'old');
  // The global is stubbed before the store is built, so the store meets the fake whether it looks
  // for localStorage at once or later.
  vi.stubGlobal('localStorage', local);
  return { store: new BrowserStore(), local };
}

describe('browser store', () => {
  it.each<[string, Steps, string | null, string | null]>([
    ['nothing written', () => {}, 'old', 'old'],
    ['a saved write', (s) => s.set('level', 'new'), 'new', 'new'],
    [
      'a write refused by a full storage',
      (s, l) => {
        l.full = true;
        s.set('level', 'new');
      },
      'new',
      'old',
    ],
    [
      'a removal refused by a full storage',
      (s, l) => {
        l.full = true;
        s.remove('level');
      },
      null,
      'old',
    ],
    [
      'a saved write after a refused one',
      (s, l) => {
        l.full = true;
        s.set('level', 'lost');
        l.full = false;
        s.set('level', 'new');
      },
      'new',
      'new',
    ],
    [
      'a saved removal after a refused write',
      (s, l) => {
        l.full = true;
        s.set('level', 'lost');
        l.full = false;
        s.remove('level');
      },
      null,
      null,
    ],
  ])('reads the last write after %s', (_, steps, read, saved) => {
    const { store, local } = setUp();
    steps(store, local);
    // The two may differ: after a refused write the store answers 'new' while the fake keeps
    // 'old'. Once a later change is saved they agree again, so the refused 'lost' must not linger.
    expect(store.get('level')).toBe(read);
    expect(local.getItem('level')).toBe(saved);
  });

  it('keeps working in memory when local storage cannot be reached at all', () => {
    vi.stubGlobal('localStorage', undefined);
    const store = new BrowserStore();
    expect(store.get('level')).toBeNull();
    store.set('level', '3');
    expect(store.get('level')).toBe('3');
    store.remove('level');
    expect(store.get('level')).toBeNull();
  });
});
