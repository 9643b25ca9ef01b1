/** Hint and answer data of a level, plus data some levels keep for themselves. */
export interface TopicData {
  /** Hint text of the hint dialog. */
  tips: string | string[];
  /** Name of the answer picture "images/" + name in the level's bundle; empty: a plain picture. */
  answer?: string;
  /** The full answer; a list holds one text per step. */
  answerStr?: string | string[];
  /** 1: hint text with the answer behind a video; 0: step hints. */
  tipsType: 0 | 1;
  /** Solved flag per answer step. */
  answerArr: boolean[];
  /** Answer lines, joined into `answerStr` when that is empty. */
  answerStrArr?: string[];

  // Fields of single levels, read by name by their level.
  questionArr?: string[];
  /** Seconds, one per question or clip. */
  layTime?: number[];
  topicArr?: string[][];
  /** Seconds, rows per question. */
  layBack?: number[][];
  logicAnswer?: string[];
  topicArr2?: string[][];
  showArr?: string[][];
  songName?: string[];
  chooseArr?: string[];
  tip?: string[];
  zi?: string[][];
  geci?: string[][];
  ci?: string[][];
  layTime1?: number[];
}
