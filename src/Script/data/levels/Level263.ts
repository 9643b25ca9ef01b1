/*
 * Matching level that gives its answer both as a picture, `img_tip_263`, and as twelve lines of
 * text.
 */
import type { LevelRecordData } from '../LevelEntry';

/**
 * Two steps depend on order: the cloth is lifted before the vase under it, and the panda goes
 * last.
 */
export default {
  levelName: '导游吆喝',
  topicTitle: '把家乡特产递给对应的导游',
  timer: 60,
  isTimeStop: true,
  isTerror: false,
  levelState: 2,
  winStr: '十二位导游全喊完，旅游团报名爆满啦！',
  topicData: {
    tips: '看胸牌上的省份简称，把下面的特产往上拖给对应的导游；布下面还藏着东西，最边上的导游要等别人都喊完。',
    answer: 'img_tip_263',
    answerStr: [
      '1. 粤（广东）：虾饺早茶',
      '2. 汉（武汉）：热干面',
      '3. 蒙（内蒙古）：烤羊腿',
      '4. 黔（贵州）：辣椒酱',
      '5. 哈（哈尔滨）：红肠',
      '6. 赣（江西）：先把布往上掀开，再把景德镇瓷瓶拖过去',
      '7. 豫（河南）：胡辣汤',
      '8. 沪（上海）：大白兔奶糖',
      '9. 渝（重庆）：火锅',
      '10. 滇（云南）：野生菌',
      '11. 宁（宁夏）：枸杞',
      '12. 最后把熊猫玩偶拖给前排右边的蜀（四川）导游',
    ].join('\n'),
    tipsType: 1,
    answerStrArr: [],
  },
} satisfies LevelRecordData;
