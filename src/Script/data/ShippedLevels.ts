import { shippedLevelNumbers } from '../../levelBundles';

/**
 * Which levels a play order may offer: those this program ships a bundle for. A tile or a
 * 下一关 that leads to a level with no bundle would only end in a loading failure. A
 * deployment that serves every level's bundle sets VITE_FULL_LEVEL_LIST and gets play orders
 * as they are given.
 */
export class ShippedLevels {
  /** Read on every call, so the setting in force is the one the order is made under. */
  static get fullList(): boolean {
    const value = import.meta.env.VITE_FULL_LEVEL_LIST?.trim().toLowerCase();
    return value === '1' || value === 'true';
  }

  static has(level: number): boolean {
    return shippedLevelNumbers.has(level);
  }

  /**
   * The built-in order's shipped levels in its sequence, then the shipped levels it never
   * reaches, by number, so every level of the program can be played.
   */
  static builtInOrder(order: readonly number[], hasRecord: (level: number) => boolean): number[] {
    if (ShippedLevels.fullList) return [...order];
    const kept = order.filter((level) => ShippedLevels.has(level));
    const reached = new Set(kept);
    const rest = [...shippedLevelNumbers].filter((level) => !reached.has(level) && hasRecord(level)).sort((a, b) => a - b);
    return [...kept, ...rest];
  }

  /** A remote order is the operator's choice: its shipped levels in its sequence, nothing added. */
  static remoteOrder(order: readonly number[]): number[] {
    return ShippedLevels.fullList ? [...order] : order.filter((level) => ShippedLevels.has(level));
  }
}
