import { vi } from 'vitest';
import { shippedLevelNumbers } from '../../src/levelBundles';
import { builtInOrder } from '../../src/Script/data/levels/builtInOrder';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { ShippedLevels } from '../../src/Script/data/ShippedLevels';

/**
 * Where the shipped Level259 stands in the play order of a fresh launch: the built-in order
 * narrowed to the levels this program ships, so it moves as level folders are added.
 */
export const LEVEL259_POSITION = shippedPosition(259);

/** The play order of a fresh launch: the built-in order narrowed to the levels this program ships. */
export function shippedOrder(): number[] {
  return ShippedLevels.builtInOrder(builtInOrder, (n) => LevelConfig.hasRecord(n));
}

/** Where a shipped level stands in the play order of a fresh launch. */
export function shippedPosition(level: number): number {
  return shippedOrder().indexOf(level);
}

/** Pages of the level list of a fresh launch: one tile for every level the program ships, six a page. */
export const LIST_PAGES = Math.ceil(shippedLevelNumbers.size / 6);

/** Play orders list every level they name, as in a deployment that serves every bundle; for the calling test only. */
export function fullLevelList(): void {
  vi.stubEnv('VITE_FULL_LEVEL_LIST', '1');
}
