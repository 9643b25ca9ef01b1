import type { LevelRecordData } from '../LevelEntry';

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
      '1. 把女生的皮鞋和男生的高跟鞋互换',
      '2. 把女生身上的西装和男生身上的裙子互换',
      '3. 把僵尸手里的丝袜拖到穿皮鞋的女生腿上',
      '4. 把僵尸服往上滑掉',
      '5. 点女生掐着男生胳膊的手',
      '6. 点女生摸着僵尸脸的手',
      '7. 点男生脸上的口红印',
      '8. 把挡脸的头发往上滑开',
      '9. 把毛线帽、围巾、羽绒服、毛衣、厚棉裙都往上滑掉',
      '10. 把两个女生互换位置',
      '11. 点低着头的女生，让她抬头',
      '12. 最后按下拍照按钮',
    ].join('\n'),
    tipsType: 1,
    answerStrArr: [],
  },
} satisfies LevelRecordData;
