import type { LevelRecordData } from '../LevelEntry';

export default {
  levelName: '过年认亲戚',
  topicTitle: '亲戚来拜年，帮她叫对人',
  timer: 60,
  isTimeStop: true,
  isTerror: false,
  levelState: 2,
  winStr: '十一位亲戚都认过啦，红包拿到手软！',
  topicData: {
    tips: '听清亲戚说的是谁的谁：爸爸那边是爷爷、伯伯、叔叔、姑姑，妈妈那边是外公、外婆、舅舅、姨妈。',
    answer: '',
    answerStr: '答案已经标在关卡里了：回到关卡，每位亲戚说完话，红色的那个称呼就是对的。',
    tipsType: 1,
    answerStrArr: [],
    // What each relative says, by question index; each line makes exactly one of its answers right.
    questionArr: [
      '乖孙女，我是你爸爸的爸爸！',
      '我是你妈妈的妈妈呀！',
      '我是你爸爸的哥哥，还不快叫人？',
      '哎哟，我是你奶奶的亲妹妹！',
      '我是你妈妈的弟弟，给你带了大白兔奶糖！',
      '我是你爸爸的妹妹，你小时候我抱过你，你还尿了我一身呢！',
      '我是你妈妈的姐姐，看看，长得跟我多像！',
      '我是你爸爸弟弟的媳妇，今年的红包给你包个大的！',
      '我是你舅舅家的哥哥！',
      '我是你大伯家的姐姐！',
      '我是你妈妈哥哥的老婆哦！',
    ],
    // Lengths in seconds of each relative's spoken line, by question index.
    layTime: [2.69, 2.93, 3.45, 3.54, 4.1, 6.48, 4.21, 4.84, 2.06, 2.6, 3.58],
    // Four ways to call each relative; the girl says the one picked.
    topicArr: [
      ['外公', '爷爷', '伯伯', '舅舅'],
      ['奶奶', '姨妈', '外婆', '姑姑'],
      ['叔叔', '舅舅', '姑父', '伯伯'],
      ['姨奶奶', '姑奶奶', '外婆', '姨妈'],
      ['叔叔', '姨父', '舅舅', '表哥'],
      ['姨妈', '姑姑', '婶婶', '舅妈'],
      ['姑妈', '舅妈', '伯母', '姨妈'],
      ['伯母', '婶婶', '舅妈', '姑姑'],
      ['堂哥', '表叔', '表哥', '舅舅'],
      ['表姐', '堂姐', '姑姑', '伯母'],
      ['舅妈', '伯母', '姨妈', '婶婶'],
    ],
    // Seconds of the girl's spoken version of each answer, in the order of `topicArr`.
    layBack: [
      [1.02, 0.98, 1.05, 1.0],
      [0.97, 1.04, 1.01, 0.99],
      [1.03, 0.96, 1.07, 1.0],
      [1.32, 1.36, 1.02, 0.98],
      [1.01, 1.05, 0.99, 1.04],
      [1.0, 0.97, 1.03, 1.06],
      [1.04, 0.99, 1.02, 0.98],
      [1.05, 1.0, 0.97, 1.03],
      [1.01, 1.06, 0.98, 1.02],
      [0.99, 1.03, 1.0, 1.05],
      [1.0, 1.04, 0.97, 1.02],
    ],
    // The right answer of each question.
    logicAnswer: ['爷爷', '外婆', '伯伯', '姨奶奶', '舅舅', '姑姑', '姨妈', '婶婶', '表哥', '堂姐', '舅妈'],
  },
} satisfies LevelRecordData;
