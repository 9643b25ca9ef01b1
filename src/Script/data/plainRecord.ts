import type { LevelRecordData } from './LevelEntry';

/** The record of a catalogue number whose content comes beside the program: no countdown, no tag. */
export function plainRecord(level: number): LevelRecordData {
  return {
    levelName: `第${level}关`,
    topicTitle: `完成第${level}关`,
    timer: 60,
    isTimeStop: true,
    isTerror: false,
    levelState: 2,
    winStr: '',
    topicData: { tips: '', answer: '', answerStr: '', tipsType: 1, answerStrArr: [] },
  };
}
