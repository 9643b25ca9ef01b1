import type { LevelEntry } from '../data/LevelConfig';

/** What the unlock dialog is shown with, from a locked tile of level selection. */
export interface UnlockData {
  info: LevelEntry;
  /** The tapped level's position in the play order. */
  levelIndex: number;
  /** True when opened from a locked tile, the only way the screens open it. */
  isLock: boolean;
}
