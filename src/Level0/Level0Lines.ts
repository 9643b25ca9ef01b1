/** Seconds of every sound of the level; each spoken line lasts exactly as long as its voice. */
export const mp3Map = {
  click: 0.2089795918367347,
  next: 0.91425,
  right: 1.5673469387755101,
  scene_balance: 1.9330625,
  scene_fight: 1.8285625,
  scene_fourman: 1.6979375,
  scene_love: 2.115875,
  scene_motorcycle: 2.324875,
  scene_music: 2.063625,
  scene_pingpong: 2.2465,
  scene_reverse: 2.08975,
  scene_swing: 2.063625,
  scene_wash: 2.481625,
  start: 2.220375,
  wrong: 0.5746938775510204,
} as const satisfies Record<string, number>;

/** The spoken lines: the opening, the announcement of each next scene, and each scene's punch line. */
export const chatMap = {
  start: '十个场景都缺人，快把对的人拖过去！',
  next: '下一个场景！',
  scene_swing: '娃飞起来了，说要荡去月球！',
  scene_balance: '大力士一坐，大象都服气了。',
  scene_fight: '打起来了！快搬小板凳看戏！',
  scene_fourman: '三缺一凑齐，今晚谁都别想睡！',
  scene_love: '女神点头了，单身狗请退场。',
  scene_motorcycle: '油门一拧，发型全被吹没了！',
  scene_music: '麦霸一开嗓，邻居连夜搬家。',
  scene_pingpong: '一个球打了八百回合，裁判睡着了。',
  scene_reverse: '三人一起倒立，世界终于正过来了！',
  scene_wash: '搓出二斤泥，浴缸都看哭了。',
} as const;

export type ChatKey = keyof typeof chatMap;
