/*
 * Barbecue level with fifteen answer lines, one for each item that `topicTitle` asks for.
 */
import type { LevelRecordData } from '../LevelEntry';

/**
 * The knife serves steps 10, 11 and 13 and then disappears, uncovering the whetstone of step 15;
 * the egg of step 12 comes before the hen is cut.
 */
export default {
  levelName: '烧烤派对',
  topicTitle: '她想吃烧烤，找出15样东西烤给她',
  timer: 120,
  isTimeStop: true,
  isTerror: false,
  levelState: 2,
  winStr: '吃饱喝足，家都快被烤光啦！',
  topicData: {
    tips: '家里什么都能烤：开开门、用锤子砸砸地板、拿刀切一切、点点母鸡、往上撸撸男朋友的头发。',
    answer: '',
    answerStr: [
      '1. 阳台的晾衣杆拖到烤架上',
      '2. 阳台的窗帘拖到烤架上',
      '3. 鱼缸里的鱼拖到烤架上',
      '4. 屋顶的彩灯拖到烤架上',
      '5. 墙上的鱿鱼拖到烤架上',
      '6. 地上的纸箱拖到烤架上',
      '7. 女孩的粉色麻花辫拖到烤架上',
      '8. 狗盆里的狗粮拖到烤架上',
      '9. 点开厕所门，把脚垫拖到烤架上',
      '10. 菜刀拖到马桶里的金针菇上，切好的金针菇拖到烤架上',
      '11. 锤子拖到地板裂缝上，再用菜刀切洞里的土豆，土豆片拖到烤架上',
      '12. 点一下母鸡，鸡蛋拖到烤架上',
      '13. 菜刀拖到母鸡身上，鸡爪拖到烤架上',
      '14. 男朋友头顶的绿毛往上滑掉，拖到烤架上',
      '15. 菜刀用完会消失，下面的磨刀石拖到烤架上',
    ].join('\n'),
    tipsType: 1,
    answerStrArr: [],
  },
} satisfies LevelRecordData;
