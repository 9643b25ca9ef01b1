import type { LevelRecordData } from '../LevelEntry';

// Texts are neutral until the level's content is written.
export default {
  levelName: '第258关',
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
    // Clip lengths in seconds by song index.
    layTime: [
      15.16, 16.52, 14.59, 17.18, 9.94, 12.7, 15.71, 14.37, 12.33, 11.85, 14.66, 9.22, 7.75, 10.44, 15.71, 12.56, 16.52,
      15.16, 11.85, 10.21, 18.37, 15.16,
    ],
  },
} satisfies LevelRecordData;
