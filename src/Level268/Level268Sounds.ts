import type { SoundKinds } from '../levelkit/levelManifest';

/**
 * The level's own sounds ("music/" + name) with their lengths in seconds; each spoken line's
 * bubble holds exactly as long as its clip.
 */
export const Level268Sounds = {
  lv_268_bj: 30,
  lv_268_pai: 0.6,
  ku1: 0.5,
  ku: 1.2,
  ling: 0.5,
  ca: 0.8,
  wq: 0.4,
  kudou: 0.4,
  bian: 0.5,
  item0: 2.48,
  item1: 3.25,
  item2: 2.55,
  item3: 2.21,
  item4: 2,
  item5: 2.63,
  item6: 2.97,
  item7: 2.6,
  item8: 2.7,
  item9: 1.3,
  item10: 3.41,
  item11: 0.99,
} as const satisfies Record<string, number>;

export type Level268Sound = keyof typeof Level268Sounds;

/** How each sound is synthesised until its clip plays, and which channel it goes to: the lines are voices. */
export const Level268Kinds: SoundKinds<Level268Sound> = { music: ['lv_268_bj'], click: ['lv_268_pai'], voice: ['item*'] };
