import { hub } from '../../framework/assets/core/hub';
import { LevelConfig, type LevelEntry } from '../data/LevelConfig';
import { SolvedLevels } from '../data/SolvedLevels';
import { StorageConfig } from '../data/StorageConfig';
import type { LevelLaunchData } from './LevelLaunchData';

/** The play order in force (`levelArr`, or `diyLevelArr` for a custom list) by position. */
export class PlayOrder {
  static get levels(): readonly number[] {
    return LevelConfig.diyType === 0 ? LevelConfig.levelArr : LevelConfig.diyLevelArr;
  }

  /** The catalogue's own record of the level at a position, or null past the end. */
  static entryAt(position: number): LevelEntry | null {
    const level = PlayOrder.levels[position];
    return level === undefined ? null : (LevelConfig.config[level] ?? null);
  }

  /** A fresh launch record for a position, or null past the end. */
  static launchAt(position: number): LevelLaunchData | null {
    const info = PlayOrder.entryAt(position);
    return info ? { info, levelIndex: position, levelIndex1: position } : null;
  }

  /** Marks the level at a position unlocked and stores the whole lock list. */
  static unlockAt(position: number): void {
    const level = PlayOrder.levels[position];
    if (level === undefined) return;
    LevelConfig.levelLock[level] = true;
    hub.storage.setItem(StorageConfig.LEVEL_LOCK, LevelConfig.levelLock);
  }

  /** Remembers the level at a position as won, for the list's solved mark. */
  static solvedAt(position: number): void {
    const level = PlayOrder.levels[position];
    if (level !== undefined) SolvedLevels.add(level);
  }
}
