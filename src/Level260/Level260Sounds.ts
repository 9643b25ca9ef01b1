import type { SoundKinds } from '../levelkit/levelManifest';

/** The level's own sounds ("music/" + name) with their lengths in seconds; a spoken line's clip lasts as long as its subtitle or bubble holds. */
export const Level260Sounds = {
  bgm: 30,
  qu: 2.37,
  xiangji: 0.6,
  biezhao: 1.85,
  pao: 0.7,
  xuehuaping: 1.2,
  guiya: 0.41,
  shuaige: 2.53,
  qian: 0.6,
  kuoqi: 2.49,
  bienao: 2.7,
  deng: 1.75,
  reng: 0.5,
  biepeng: 1.71,
  duoda: 5.05,
  shoubul: 0.8,
  duzi: 0.9,
  cesuo: 1.35,
  gou: 0.8,
  quna: 2.47,
  dang: 1.35,
  tan: 0.7,
  baibai: 0.42,
  lai: 1.42,
  qin: 1.84,
} as const satisfies Record<string, number>;

export type Level260Sound = keyof typeof Level260Sounds;

/** The spoken lines' clips. */
export const VOICED: readonly Level260Sound[] = ['qu', 'biezhao', 'guiya', 'shuaige', 'kuoqi', 'bienao', 'deng', 'biepeng', 'duoda', 'cesuo', 'quna', 'dang', 'baibai', 'lai', 'qin'];

/** How each sound is synthesised until its clip plays, and which channel it goes to: the lines are voices. */
export const Level260Kinds: SoundKinds<Level260Sound> = { music: ['bgm'], click: ['xiangji'], voice: VOICED };
