import type { LevelEntry } from '../Script/data/LevelConfig';

/** Items on one page of level selection. */
export const ITEMS_PER_PAGE = 6;

/** What pages and items are filled from: the play order, the catalogue and the page to open on. */
export interface LevelListData {
  readonly array: readonly number[];
  readonly config: readonly LevelEntry[];
  readonly currLevel: number;
}

/** One item: a position in the play order, the level number there and its catalogue record. */
export interface LevelItemData {
  readonly index: number;
  readonly level: number;
  readonly data: LevelEntry;
}
