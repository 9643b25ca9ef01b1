/*
 * Laundry level whose ten steps use up twelve garments.
 */
import type { LevelRecordData } from '../LevelEntry';

/**
 * Steps 1 to 9 place 3 + 1 + 1 + 1 + 1 + 1 + 1 + 1 + 2 = 12, matching `winStr`.
 */
export default {
  levelName: '洗衣大作战',
  topicTitle: '把这一堆脏衣服都洗干净',
  timer: 360,
  isTimeStop: true,
  isTerror: false,
  levelState: 2,
  winStr: '十二件衣服全洗好，连爷爷都洗干净啦！',
  topicData: {
    tips: '只能拿最上面那件：盆、窗、门、马桶、洗衣机都能用，锤子敲敲天花板，爷爷身上也能穿两件。',
    answer: '',
    answerStr: [
      '1. 衣服拖到爷爷的盆里两次，再拖一件到奶奶的盆里',
      '2. 空盆拖给小孩，再拖一件衣服到小孩的盆里',
      '3. 点开窗户，衣服拖到窗户上',
      '4. 点开大门，衣服拖给门口的大姑',
      '5. 锤子拖到天花板的裂缝上，衣服拖到漏水的洞里',
      '6. 衣服拖到鱼缸里',
      '7. 点开厕所门，点开马桶盖，衣服拖到马桶里',
      '8. 点开洗衣机门，衣服拖进洗衣机',
      '9. 最后两件衣服拖到爷爷身上，再把爷爷拖进厕所淋浴',
      '10. 点一下洗衣机开着的门，关门洗衣服',
    ].join('\n'),
    tipsType: 1,
    answerStrArr: [],
  },
} satisfies LevelRecordData;
