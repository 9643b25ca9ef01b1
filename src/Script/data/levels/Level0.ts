/*
 * Matching level with ten scene and person pairs, held in one `answerStr` string.
 */
import type { LevelRecordData } from '../LevelEntry';

/**
 * `answerArr` is left out; `toEntry` fills in an empty list.
 */
export default {
  levelName: '对号入座',
  topicTitle: '给每个场景找对人',
  timer: 60,
  isTimeStop: true,
  isTerror: false,
  levelState: 2,
  winStr: '十个场景全凑齐，你就是选角大师！',
  topicData: {
    tips: '看看场景里空着的问号：空秋千等小孩，歪跷跷板等大力士，牌桌三缺一等老牌友。',
    answer: '',
    answerStr:
      '荡秋千—小屁孩；跷跷板—大力士；打架—暴躁哥；三缺一—老牌友；恋爱—女神；骑摩托—飙车党；乐队—麦霸；乒乓球—球痴；倒立—倒立侠；洗澡—搓澡工。',
    tipsType: 1,
    answerStrArr: [],
  },
} satisfies LevelRecordData;
