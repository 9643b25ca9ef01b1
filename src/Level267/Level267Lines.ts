/*
 * Holds the text of her spoken lines, which both the scenes' bubbles and the voice table read.
 */
import type { Level267Sound } from './Level267Sounds';

/** What she says, by the sound that voices it. */
export const LINES = {
  qin: '亲，老爸给我上了九把锁，还捆了绳子，快救我出去！',
  yanzu: '彦祖？！',
  haore: '好热好热！',
  bie: '别剪了，让我自己来！',
  kancuo: '看错我了吧？我可是练过的！',
  shi: '湿身开锁！',
  jiaoma: '震得我想叫妈！',
  huodong: '终于能活动腿了！',
  men: '这一锤下去，我胸口好闷！',
  youxi: '有戏！铁桶没了，还送了条裙子？',
  wengweng: '嗡嗡嗡！',
  bushi: '不是吧？项圈一划就开，老爸买的假货吧！',
  wan: '完美！我自由啦，老爸拜拜～',
} as const satisfies Partial<Record<Level267Sound, string>>;

/**
 * Taken from the keys, so a new line widens it by itself.
 */
export type Level267Voice = keyof typeof LINES;
