import { buildCatalogue } from './buildCatalogue';
import { builtInOrder } from './levels/builtInOrder';
import type { LevelEntry } from './LevelEntry';
import { ShippedLevels } from './ShippedLevels';

export type { LevelEntry } from './LevelEntry';
export type { TopicData } from './TopicData';

/** The level catalogue, the play order and the unlock list. */
export class LevelConfig {
  /** Record i describes the level whose bundle is "Level" + i. */
  static config: LevelEntry[];
  /** Level numbers in play order, only levels this program ships; a position in it is a level's `levelIndex`. */
  static levelArr: number[];
  /** First position of the page level selection opens on. */
  static currentLevel: number;
  /** By level number; true: unlocked. Filled at every start. */
  static levelLock: boolean[];
  /** 0: play follows `levelArr`; otherwise `diyLevelArr`. */
  static diyType: number;
  static diyLevelArr: number[];
  static hotLevelIndex: number;
  static isPlayHot: boolean;
  static levelIconArr: string[];

  /** Back to the values of a fresh launch, with fresh catalogue records. */
  static reset(): void {
    LevelConfig.config = buildCatalogue();
    LevelConfig.levelArr = ShippedLevels.builtInOrder(builtInOrder, LevelConfig.hasRecord);
    LevelConfig.currentLevel = 0;
    LevelConfig.levelLock = [];
    LevelConfig.diyType = 0;
    LevelConfig.diyLevelArr = [];
    LevelConfig.hotLevelIndex = 230;
    LevelConfig.isPlayHot = false;
    LevelConfig.levelIconArr = [];
  }

  /** Whether a level number names a catalogue record. */
  static hasRecord(level: number): boolean {
    return Number.isInteger(level) && level >= 0 && LevelConfig.config[level] !== undefined;
  }

  static {
    LevelConfig.reset();
  }
}
