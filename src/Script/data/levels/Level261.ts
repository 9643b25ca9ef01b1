/*
 * Makeover level told as eleven steps, joined into one newline-separated answer.
 */
import type { LevelRecordData } from '../LevelEntry';

/**
 * The bathroom door is used twice, in steps 4 and 7, with the bed and quilt steps between them.
 */
export default {
  levelName: '变身淑女',
  topicTitle: '把她变成娇滴滴的淑女去相亲',
  timer: 60,
  isTimeStop: true,
  isTerror: false,
  levelState: 2,
  winStr: '变身成功，相亲去咯！',
  topicData: {
    tips: '先吃胖再瘦下来：吃、练、熏、吐、捂、洗、泻、吹、拍，最后穿上裙子。',
    answer: '',
    answerStr: [
      '1. 把汉堡和炸鸡拖给她吃',
      '2. 点手机，预约三位教练后下单',
      '3. 把床上的臭袜子拖给她闻',
      '4. 把她拖到厕所门上',
      '5. 把她拖到床上',
      '6. 点开柜子，把被子拖到床上',
      '7. 再把她拖到厕所门上洗澡',
      '8. 把桌上的药拖给她',
      '9. 点排气扇',
      '10. 把墙上的拍子拖到她身上',
      '11. 把裙子拖给她穿上',
    ].join('\n'),
    tipsType: 1,
    answerStrArr: [],
  },
} satisfies LevelRecordData;
