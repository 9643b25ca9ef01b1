import { vi } from 'vitest';
import { shippedLevelNumbers } from '../../src/levelBundles';
import { builtInOrder } from '../../src/Script/data/levels/builtInOrder';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { ShippedLevels } from '../../src/Script/data/ShippedLevels';

/** The built-in play order of a fresh launch, narrowed to the levels this program ships. */
export const SHIPPED_BUILT_IN_ORDER = ShippedLevels.builtInOrder(builtInOrder, (n) => LevelConfig.hasRecord(n));

/**
 * Where the shipped Level259 stands in the play order of a fresh launch: the built-in order
 * narrowed to the levels this program ships, so it moves as level folders are added.
 */
export const LEVEL259_POSITION = positionOf(259);

/** The same for Level260. */
export const LEVEL260_POSITION = positionOf(260);

function positionOf(level: number): number {
  return SHIPPED_BUILT_IN_ORDER.indexOf(level);
}

/** Pages of the level list of a fresh launch: one tile for every level the program ships, six a page. */
export const LIST_PAGES = Math.ceil(shippedLevelNumbers.size / 6);

/** Play orders list every level they name, as in a deployment that serves every bundle; for the calling test only. */
export function fullLevelList(): void {
  vi.stubEnv('VITE_FULL_LEVEL_LIST', '1');
}
