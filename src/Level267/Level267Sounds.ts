import type { SoundKinds } from '../levelkit/levelManifest';

/**
 * The level's own sounds ("music/" + name) with their lengths in seconds. Her lines' lengths
 * are the times their bubbles hold; the effects last as long as the step they go with.
 */
export const Level267Sounds = {
  bgm: 30,
  qin: 4.79,
  saomiao: 1,
  yanzu: 0.8,
  huo: 1.9,
  haore: 1.5,
  bie: 2.39,
  yongli: 0.75,
  kancuo: 2.76,
  tianhuaban: 0.5,
  shui: 2,
  shi: 1.35,
  zhendong: 2,
  jiaoma: 1.79,
  jiaogei: 4.5,
  huodong: 2,
  za: 1,
  men: 3.23,
  tong: 0.5,
  youxi: 3.28,
  dianju: 0.5,
  wengweng: 0.9,
  bushi: 4.45,
  wan: 2.39,
} as const satisfies Record<string, number>;

export type Level267Sound = keyof typeof Level267Sounds;

/** Her thirteen spoken lines, by sound. */
export const VOICED: readonly Level267Sound[] = ['qin', 'yanzu', 'haore', 'bie', 'kancuo', 'shi', 'jiaoma', 'huodong', 'men', 'youxi', 'wengweng', 'bushi', 'wan'];

/** How each sound is synthesised until its clip plays, and which channel it goes to: the lines are voices. */
export const Level267Kinds: SoundKinds<Level267Sound> = { music: ['bgm'], voice: VOICED };
