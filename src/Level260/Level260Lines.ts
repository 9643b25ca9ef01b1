import type { Speaker } from '../engine/audio/VoiceTable';
import type { Level260Sound } from './Level260Sounds';

/** A spoken line: what is shown in the subtitle bar or the groom's bubble, and who says it. */
export interface Line {
  readonly text: string;
  readonly speaker: Speaker;
}

/** Every spoken line, by the clip that voices it. */
export const LINES = {
  qu: { text: '想接新娘？先过我们这关！', speaker: 'bridesmaid' },
  biezhao: { text: '别拍！我还没化妆！', speaker: 'bridesmaid' },
  guiya: { text: '鬼呀！', speaker: 'bridesmaid' },
  shuaige: { text: '哇，大帅哥！姐妹们冲呀！', speaker: 'bridesmaid' },
  kuoqi: { text: '哇，这么阔气！这关算你过！', speaker: 'bridesmaid' },
  bienao: { text: '好姐姐们，别闹了，让我过去吧！', speaker: 'youngMan' },
  deng: { text: '等等，我先想想……', speaker: 'bridesmaid' },
  biepeng: { text: '别碰我的包包！', speaker: 'bridesmaid' },
  duoda: { text: '喂，闺女啊，你都多大了？还不找对象？人家都结婚啦！', speaker: 'grandmother' },
  cesuo: { text: '哎哟，肚子疼！', speaker: 'bridesmaid' },
  quna: { text: '狗狗别跑！你要去哪儿？', speaker: 'bridesmaid' },
  dang: { text: '想过去？先过我！', speaker: 'woman' },
  baibai: { text: '拜拜！', speaker: 'youngMan' },
  lai: { text: '老婆，我来接你啦！', speaker: 'youngMan' },
  qin: { text: '帅哥别走，抱一个～', speaker: 'woman' },
} as const satisfies Partial<Record<Level260Sound, Line>>;

export type Said = keyof typeof LINES;
