import { Game } from '../../../engine/core/Game';

/** List helpers; shuffles draw from the game's seeded random source, so runs replay. */
export class ArrayUtils {
  /** A new list with the same elements in random order (Fisher–Yates); the input is left alone. */
  static shuffle<T>(list: readonly T[]): T[] {
    const out = [...list];
    const random = Game.current.random;
    for (let i = out.length - 1; i > 0; i--) {
      const j = random.int(i + 1);
      [out[i], out[j]] = [out[j]!, out[i]!];
    }
    return out;
  }

  static copyArr<T>(list: readonly T[]): T[] {
    return [...list];
  }

  static isArray(value: unknown): value is unknown[] {
    return Array.isArray(value);
  }
}
