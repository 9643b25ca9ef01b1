import { LevelConfig } from '../Script/data/LevelConfig';
import type { LevelItemData, LevelListData } from './LevelListData';

/** Reads the list data from the catalogue as it stands now. */
export class LevelList {
  static current(): LevelListData {
    return { array: LevelConfig.levelArr, config: LevelConfig.config, currLevel: LevelConfig.currentLevel };
  }

  /** The item at a position, or null where the play order names no record. */
  static item(list: LevelListData, index: number): LevelItemData | null {
    const level = list.array[index];
    if (level === undefined) return null;
    const data = list.config[level];
    return data ? { index, level, data } : null;
  }
}
