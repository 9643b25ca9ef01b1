/*
 * Lock puzzle whose answer opens with two lines of ordering advice, so twelve lines hold ten
 * steps.
 */
import type { LevelRecordData } from '../LevelEntry';

/**
 * Steps 1 and 2 come first and in order; the other eight are free.
 */
export default {
  levelName: '十把锁',
  topicTitle: '帮她解开所有的锁',
  timer: 60,
  isTimeStop: true,
  isTerror: false,
  levelState: 2,
  winStr: '九把锁一根绳，全部搞定！',
  topicData: {
    tips: '铁箱上的锁要刷脸，墙上的海报能帮忙；箱子开了先烧绳子，其余的锁各有各的克星。',
    answer: '',
    answerStr: [
      '前两步必须先做，按顺序来；',
      '后面八步顺序随意：',
      '1. 海报拖到铁箱的刷脸锁上',
      '2. 打火机拖到绳子上',
      '3. 剪刀拖到带剪刀标志的锁上',
      '4. 螺丝刀拖到天花板的裂缝上',
      '5. 按摩枪拖到数字锁上',
      '6. 红烧羊头拖到声控锁上',
      '7. 锤子拖到胸前的锁上',
      '8. 宝剑拖到腰间的锁孔上',
      '9. 锯子拖到头盔上',
      '10. 脖子上的项圈向右划',
    ].join('\n'),
    tipsType: 1,
    answerStrArr: [],
  },
} satisfies LevelRecordData;
