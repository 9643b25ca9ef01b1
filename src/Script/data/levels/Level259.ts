/*
 * Photo-fixing level whose answer is twelve numbered steps joined by newlines into one string.
 */
import type { LevelRecordData } from '../LevelEntry';

/**
 * The shutter is the last step, after all the corrections; `isTimeStop` means the 60 in `timer` is
 * not counted down.
 */
export default {
  levelName: '完美合照',
  topicTitle: '帮他们拍一张完美的合照',
  timer: 60,
  isTimeStop: true,
  isTerror: false,
  levelState: 2,
  winStr: '咔嚓！这张合照可以挂客厅了！',
  topicData: {
    tips: '从头看到脚：衣服、鞋子、手放哪儿、脸上、头上都不对劲，拖一拖、点一点、往上滑一滑。',
    answer: '',
    answerStr: [
      '1. 皮鞋和高跟鞋互换',
      '2. 西装和裙子互换',
      '3. 丝袜拖到僵尸旁边女生的腿上',
      '4. 往上滑掉僵尸服',
      '5. 点掐着胳膊的那只手',
      '6. 点摸着僵尸脸的那只手',
      '7. 点男生脸上的口红印',
      '8. 往上滑开挡脸的头发',
      '9. 往上滑掉帽子、围巾、羽绒服、毛衣和棉裙',
      '10. 两个女生互换位置',
      '11. 点低头的女生，让她抬头',
      '12. 按下拍照按钮',
    ].join('\n'),
    tipsType: 1,
    answerStrArr: [],
  },
} satisfies LevelRecordData;
