import type { SoundKinds } from '../levelkit/levelManifest';

/**
 * The level's own sounds ("music/" + name) with their lengths in seconds. The girl's lines
 * last as long as their bubbles hold; the knife's two cutting sounds last as long as its cut.
 */
export const Level266Sounds = {
  lv_266_bj: 30,
  kao: 1.2,
  open: 0.6,
  diao: 0.5,
  chui: 1.3,
  qie: 0.67,
  matong: 0.67,
  lv_266_ji: 0.8,
  gou: 0.4,
  last: 2.47,
  item0: 1.44,
  item1: 1.91,
  item2: 1.91,
  item3: 1.44,
  item4: 1.4,
  item5: 1.36,
  item6: 2.05,
  item7: 2.68,
  item8: 1.98,
  item9: 2.69,
  item10: 0.86,
  item11: 2.21,
  item12: 1.77,
  item13: 1.42,
  item14: 2.88,
} as const satisfies Record<string, number>;

export type Level266Sound = keyof typeof Level266Sounds;

/** How each sound is synthesised until its clip plays, and which channel it goes to: the lines are voices. */
export const Level266Kinds: SoundKinds<Level266Sound> = { music: ['lv_266_bj'], voice: ['last', 'item*'], click: ['open'] };
