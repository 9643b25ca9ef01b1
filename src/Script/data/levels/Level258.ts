import type { LevelRecordData } from '../LevelEntry';

export default {
  levelName: '听歌识曲',
  topicTitle: '听听他们在唱哪首动画歌',
  timer: 60,
  isTimeStop: true,
  isTerror: false,
  levelState: 2,
  winStr: '22首全答对，你是动画通！',
  topicData: {
    tips: '点唱歌的人可以再听一遍；仔细听歌词，歌名就藏在里面。',
    answer: '',
    answerStr: '每首歌的歌词里都唱到了它的歌名。在关卡里点“提示”按钮，正确的歌名会变红，列表会滚到它那里。',
    tipsType: 1,
    answerStrArr: [],
    // The theme songs of made-up cartoons, by song index; the clip of song i sings its title.
    songName: [
      '小熊猫不想上早班',
      '我家冰箱会唱歌',
      '胖胖龙的减肥日记',
      '袜子星球大冒险',
      '外婆的飞天扫把',
      '小兔子的胡萝卜火箭',
      '企鹅快递准时到',
      '蜗牛赛车总冠军',
      '打呼噜的恐龙蛋',
      '超级橡皮擦侠',
      '云朵棉花糖工厂',
      '河马牙医开张啦',
      '土豆侦探破案记',
      '番茄骑士不怕辣',
      '小章鱼的八只手套',
      '仓鼠警长巡逻队',
      '彩虹雨伞找朋友',
      '月亮上的煎饼摊',
      '打喷嚏的小火车',
      '饺子公主下凡记',
      '机器人爷爷跳广场舞',
      '长颈鹿的围巾太长了',
    ],
    // Clip lengths in seconds by song index.
    layTime: [
      15.16, 16.52, 14.59, 17.18, 9.94, 12.7, 15.71, 14.37, 12.33, 11.85, 14.66, 9.22, 7.75, 10.44, 15.71, 12.56, 16.52,
      15.16, 11.85, 10.21, 18.37, 15.16,
    ],
  },
} satisfies LevelRecordData;
