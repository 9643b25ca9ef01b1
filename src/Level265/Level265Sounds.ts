import type { SoundKinds } from '../levelkit/levelManifest';

/**
 * The level's own sounds ("music/" + name) with their lengths in seconds. A spoken line lasts
 * as long as its caption holds, except the grandpa's second line, spoken from the drop on
 * while the caption waits for his scrubbing; an effect lasts as long as the step it goes with.
 */
export const Level265Sounds = {
  lv_265_bj: 30,
  cuo: 1.5,
  cai: 1.5,
  feng: 1.5,
  xi: 2,
  matong: 1.2,
  chuan: 0.8,
  open: 0.6,
  za: 0.6,
  shui: 2,
  magai: 0.5,
  xikai: 0.6,
  xyj: 1,
  linyu: 1.7,
  dagu: 1.26,
  item0: 5.14,
  item1: 3.55,
  item2: 4.96,
  item3: 2.6,
  item4: 1.61,
  item5: 3.13,
  item6: 2.8,
  item7: 5.24,
  item8: 1.6,
  item9: 4.82,
  item10: 2.98,
  last: 4.46,
} as const satisfies Record<string, number>;

export type Level265Sound = keyof typeof Level265Sounds;

/** How each sound is synthesised until its clip plays, and which channel it goes to: the lines are voices, doors and lids clicks. */
export const Level265Kinds: SoundKinds<Level265Sound> = { music: ['lv_265_bj'], voice: ['dagu', 'last', 'item*'], click: ['open', 'magai', 'xikai'] };
