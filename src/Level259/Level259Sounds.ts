import type { SoundKinds } from '../levelkit/levelManifest';

/** The level's own sounds ("music/" + name) with their lengths in seconds, which also time the spoken lines' bubbles and the jingle. */
export const Level259Sounds = {
  lv_259_bj: 32,
  lv_259_hua: 4.55,
  lv_259_pai: 0.6,
  bian: 0.5,
  fly: 0.45,
  heng: 0.4,
  item0: 1.89,
  item1: 1.41,
  item2: 2.55,
  item3: 3.95,
  item4: 1.24,
  item5: 1.6,
  item6: 1.31,
  item7: 0.6,
  item8: 1.36,
  item9: 2.52,
} as const satisfies Record<string, number>;

export type Level259Sound = keyof typeof Level259Sounds;

/** How each sound is synthesised until its clip plays, and which channel it goes to: the lines are voices. */
export const Level259Kinds: SoundKinds<Level259Sound> = { music: ['lv_259_bj'], jingle: ['lv_259_hua'], click: ['lv_259_pai'], voice: ['item*', 'heng'] };
