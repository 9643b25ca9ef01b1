/*
 * Item-dragging level with a ten-step answer, joined into one text because `tipsType` 1 shows the
 * answer whole.
 */
import type { LevelRecordData } from '../LevelEntry';

/**
 * Only the last step is timed: the blue trampoline must reach the groom within 3 seconds.
 */
export default {
  levelName: '伴娘拦门',
  topicTitle: '赶走伴娘团，接走新娘',
  timer: 60,
  isTimeStop: true,
  isTerror: false,
  levelState: 2,
  winStr: '伴娘团全军覆没，新娘接到啦！',
  topicData: {
    tips: '房间里的东西都能用：拖给新郎或拖到伴娘堆里，电视和手机点一点；最后记得给新郎准备弹簧床。',
    answer: '',
    answerStr: [
      '1. 把相机拖给新郎',
      '2. 点电视',
      '3. 把海报拖到伴娘堆里',
      '4. 把红包拖到伴娘堆里',
      '5. 点新郎口袋里的手机',
      '6. 把新郎拖到伴娘堆里',
      '7. 把包包拖给新郎',
      '8. 把汉堡拖到伴娘堆里',
      '9. 把小狗拖到伴娘堆里',
      '10. 胖伴娘说完话，3秒内把蓝色弹簧床拖到新郎身上',
    ].join('\n'),
    tipsType: 1,
    answerStrArr: [],
  },
} satisfies LevelRecordData;
