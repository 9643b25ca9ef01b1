/*
 * Map puzzle whose answer is a picture instead of text.
 */
import type { LevelRecordData } from '../LevelEntry';

/**
 * `answerStr` stays empty, so `answer` alone carries the solution.
 */
export default {
  levelName: '方言地图',
  topicTitle: '把省份放回地图，听听各地乡音',
  timer: 60,
  isTimeStop: true,
  isTerror: false,
  levelState: 2,
  winStr: '三十二地乡音全认齐，方言十级没跑了！',
  topicData: {
    tips: '按住下面的省份往上一拉就能拖出来，放到地图上它自己的位置。',
    answer: 'img_tip_262',
    answerStr: '',
    tipsType: 1,
    answerStrArr: [],
  },
} satisfies LevelRecordData;
