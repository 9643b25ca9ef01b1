/** What is said, by sound name: hers in bubble 0, her mother's in bubble 1, the suitor's in bubble 2. */
export const LINES = {
  first: '我要去相亲！',
  ma: '就你这身肌肉，先变柔弱点！',
  item0: '汉堡真香，肌肉都软乎了！',
  item1: '炸鸡好吃，圆润多了！',
  item2: '跳完芭蕾，腰都细了！',
  item3: '呕！这袜子要命！',
  item4: '吐干净了，浑身轻飘飘的～',
  item5: '热死啦！',
  item9: '洗香香，汗都冲走啦！',
  item6: '总算不臭了！',
  item7: '脸变小了！',
  item8: '我美吗？相亲去咯！',
  last: '其实……我喜欢有肌肉的。',
} as const;

export type Line = keyof typeof LINES;
