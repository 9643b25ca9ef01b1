import type { LevelRecordData } from '../LevelEntry';

// Texts are neutral until the level's content is written.
export default {
  levelName: '第264关',
  topicTitle: '想办法过关',
  timer: 60,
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
    // Lengths in seconds of each relative's spoken line, by question index.
    layTime: [2.69, 2.93, 3.45, 3.54, 4.1, 6.48, 4.21, 4.84, 2.06, 2.6, 3.58],
  },
} satisfies LevelRecordData;
