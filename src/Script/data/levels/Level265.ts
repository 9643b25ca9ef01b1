import type { LevelRecordData } from '../LevelEntry';

// Texts are neutral until the level's content is written.
export default {
  levelName: '第265关',
  topicTitle: '想办法过关',
  timer: 360,
  isTimeStop: true,
  isTerror: false,
  levelState: 2,
  winStr: '',
  topicData: {
    tips: '',
    answer: '',
    answerStr: '',
    tipsType: 1,
    answerStrArr: [],
  },
} satisfies LevelRecordData;
