import type { TopicData } from './TopicData';

/** One record of the level catalogue; record i describes the bundle "Level" + i. */
export interface LevelEntry {
  /** Name of the level's bundle, of its prefab "prefab/" + name and of its level component. */
  bundle: string;
  /** Label of the level's list item and `lv` of analytics records. */
  levelName: string;
  /** One-line goal shown by the HUD. */
  topicTitle: string;
  /** Start value of the countdown, whole seconds. */
  timer: number;
  /** Hint unlocked in this run. */
  isTips: boolean;
  /** Answer revealed in this run; absent counts as false. */
  isAnswer?: boolean;
  /** The level has no countdown. */
  isTimeStop: boolean;
  /** Horror level: the warning dialog comes first. */
  isTerror: boolean;
  /** Name of the list picture on the level-icon server. */
  levelImg: string;
  /** List tag: 0, 1 or 3 pick a tag picture; any other value or absent shows none. */
  levelState?: number;
  /** Closing line of the level. */
  winStr: string;
  topicData: TopicData;
}

/** What a level's own data file says; the catalogue adds the fields that follow from its number. */
export type LevelRecordData = Omit<LevelEntry, 'bundle' | 'levelImg' | 'isTips' | 'isAnswer' | 'topicData'> & {
  topicData: Omit<TopicData, 'answerArr'> & { answerArr?: boolean[] };
};
