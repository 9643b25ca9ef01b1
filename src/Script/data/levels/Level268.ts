/*
 * Family photo level with thirteen answer lines: the twelve faults counted in `tips`, then the
 * shutter.
 */
import type { LevelRecordData } from '../LevelEntry';

/**
 * Step 8 names step 5 as its precondition, so renumbering the list means updating that reference
 * too.
 */
export default {
  levelName: '满月照',
  topicTitle: '帮这一家拍好满月照',
  timer: 60,
  isTimeStop: true,
  isTerror: false,
  levelState: 2,
  winStr: '咔嚓！一家人的满月照拍好啦！',
  topicData: {
    tips: '十二处不对劲：滑一滑人、脸和衣服，点一点手和领口，抹布和裙子拖过去，兜里的东西也要看看。',
    answer: '',
    answerStr: [
      '1. 把站在一边的女儿往上滑，让妈妈抱着',
      '2. 把女儿脸上的头发往上滑开',
      '3. 点婆婆牵着儿子的那只手',
      '4. 把老公往右滑，站到老婆身边',
      '5. 点妈妈领口上的口水巾',
      '6. 把墙上的橙色抹布拖到妈妈脸上',
      '7. 把妈妈的围裙往下滑掉',
      '8. 把婆婆的裙子拖到妈妈身上（先做第5步）',
      '9. 把老公的裤兜往上滑，再点弹出的证件',
      '10. 把妈妈打瞌睡的脸往上滑',
      '11. 把婆婆板着的脸往左滑',
      '12. 把老公戴墨镜的脸往右滑',
      '13. 按下拍照按钮',
    ].join('\n'),
    tipsType: 1,
    answerStrArr: [],
  },
} satisfies LevelRecordData;
