import type { SoundKinds } from '../levelkit/levelManifest';

/**
 * The level's own sounds ("music/" + name) with their lengths in seconds. The spoken lines'
 * lengths are how long their bubbles hold; `lv_261_bj1` covers the coaches' close-up.
 */
export const Level261Sounds = {
  lv_261_bj: 30,
  lv_261_bj1: 6.1,
  first: 1.06,
  ma: 2.62,
  chi: 0.4,
  item0: 2.46,
  item1: 2.07,
  item2: 2,
  item3: 1.82,
  item4: 3.09,
  item5: 0.97,
  item6: 1.05,
  item7: 0.89,
  item8: 1.81,
  item9: 1.68,
  last: 2.14,
  open: 0.3,
  tu: 0.5,
  chong: 1.5,
  linyu: 2.28,
  pi: 0.45,
  feng: 1.5,
  pa: 0.3,
  bian: 1,
} as const satisfies Record<string, number>;

export type Level261Sound = keyof typeof Level261Sounds;

/** The shared sounds the level plays. */
export const SHARED = { click: 'music/music_check_btn', button: 'music/button' } as const;

const VOICES: readonly Level261Sound[] = ['first', 'ma', 'last'];

/** How each sound is synthesised until its clip plays, and which channel it goes to: the lines are voices. */
export const Level261Kinds: SoundKinds<Level261Sound> = { music: ['lv_261_bj'], jingle: ['lv_261_bj1'], voice: ['item*', ...VOICES] };
