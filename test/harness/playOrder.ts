import { vi } from 'vitest';
import { shippedLevelNumbers } from '../../src/levelBundles';
import { builtInOrder } from '../../src/Script/data/levels/builtInOrder';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { ShippedLevels } from '../../src/Script/data/ShippedLevels';

/** The play order of a fresh launch: the built-in order narrowed to the levels this program ships, then the shipped levels it never reaches. */
export const FRESH_ORDER: readonly number[] = ShippedLevels.builtInOrder(builtInOrder, (level) => LevelConfig.hasRecord(level));

/** Where the shipped Level259 stands in the play order of a fresh launch, so it moves as level folders are added. */
export const LEVEL259_POSITION = FRESH_ORDER.indexOf(259);

/** Where the shipped Level260 stands in the play order of a fresh launch. */
export const LEVEL260_POSITION = FRESH_ORDER.indexOf(260);

/** Where the shipped Level258 stands: after the levels of the built-in order, which never reaches it. */
export const LEVEL258_POSITION = FRESH_ORDER.indexOf(258);

/** Where a shipped level stands in the play order of a fresh launch. */
export function levelPosition(level: number): number {
  return FRESH_ORDER.indexOf(level);
}

/** The shipped level at a position of the play order of a fresh launch. */
export function levelAt(position: number): number | undefined {
  return FRESH_ORDER[position];
}

/** Pages of the level list of a fresh launch: one tile for every level the program ships, six a page. */
export const LIST_PAGES = Math.ceil(shippedLevelNumbers.size / 6);

/** Play orders list every level they name, as in a deployment that serves every bundle; for the calling test only. */
export function fullLevelList(): void {
  vi.stubEnv('VITE_FULL_LEVEL_LIST', '1');
}
