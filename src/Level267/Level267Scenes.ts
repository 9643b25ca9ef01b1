import type { Cue } from '../levelkit/ReactionPlayer';
import type { Scene, SceneLine } from '../levelkit/ScenePlayer';
import { LINES, type Level267Voice } from './Level267Lines';
import { Level267Sounds, type Level267Sound } from './Level267Sounds';

const own = (clip: Level267Sound): Cue => ({ clip: `music/${clip}` });
const shared = (clip: string): Cue => ({ clip: `music/${clip}`, shared: true });

/** Her line voiced by its sound, the bubble held as long as the sound lasts; the open mouth shows unless `mouth` is false. */
export function line(voice: Level267Voice, mouth = true): SceneLine {
  return { text: LINES[voice], voice: own(voice), hold: Level267Sounds[voice], mouth };
}

const say = (voice: Level267Voice, mouth = true) => ({ say: line(voice, mouth) });
const sound = (clip: Level267Sound) => ({ sound: own(clip) });

/** The number lock as the massage gun sees it: how far it still has to run down, and one step down. */
export interface NumberLock {
  readonly left: () => number;
  readonly step: () => void;
}

/** Seconds per step of the number lock running down under the massage gun: fifty a second. */
const COUNT_STEP = 0.02;

/** The ten scenes, by the flag they set: what happens once the right thing reached the right lock. */
export function lockScenes(numberLock: NumberLock): readonly Scene[] {
  return [
    // 0: the poster in front of the face scanner opens the iron box.
    [
      { hide: ['haibao'] },
      { show: ['haibao2', 'saomiao'] },
      sound('saomiao'),
      { wait: 1 },
      say('yanzu', false),
      { hide: ['haibao2', 'saomiao', 'liantiao', 'suoshi'] },
      { fade: ['suoshiyou', 'suoshizuo'], seconds: 0.2 },
    ],
    // 1: the lighter burns the rope.
    [
      { hide: ['dahuojizhengge'] },
      { show: ['dahuojidahuo'] },
      { sound: shared('button') },
      { wait: 0.3 },
      { hide: ['dahuojidahuo'] },
      { show: ['dahuo'] },
      sound('huo'),
      say('haore', false),
      { fade: ['shengzi'], seconds: 0.7 },
      { wait: 1 },
      { hide: ['dahuo'] },
    ],
    // 2: the scissors are too weak for lock one; she breaks it with her own arm.
    [
      { hide: ['jiandaodaiji'] },
      { show: ['jiandao2', 'zhangzui'] },
      say('bie', false),
      { hide: ['jiandao2', 'zhangzui', 'shoubizuo', 'suoyi', 'suoziyi'] },
      { show: ['jiroushoubi', 'poyisuozikai'] },
      sound('yongli'),
      { wait: 0.75 },
      { hide: ['zuo1', 'poyisuozikai', 'jiroushoubi'] },
      { show: ['daijizuoshoubi'] },
      say('kancuo'),
    ],
    // 3: the screwdriver opens the ceiling; the water rusts lock two open.
    [
      { hide: ['luosidao', 'tianhuabanliehen'] },
      { show: ['luosidao2', 'tianhuabandong'] },
      sound('tianhuaban'),
      { wait: 0.5 },
      { hide: ['luosidao2'] },
      { show: ['shuidi'] },
      sound('shui'),
      { wait: 2 },
      { hide: ['shuidi'] },
      { wait: 0.5 },
      { hide: ['suoer', 'suozier'] },
      { show: ['poersuozikai'] },
      { wait: 0.5 },
      { hide: ['poersuozikai', 'you1', 'shoubiyou'] },
      { show: ['daijiyoushoubi'] },
      say('shi'),
    ],
    // 4: the massage gun shakes the number lock down to 0.
    [
      { hide: ['jinmoqiangdaiji'] },
      { show: ['jinmoqiangzhendong'] },
      sound('zhendong'),
      { count: numberLock.left, every: COUNT_STEP, tick: numberLock.step },
      { hide: ['jinmoqiangzhendong', 'suosan', 'suozisan'] },
      { show: ['posansuozikai'] },
      { fade: ['posansuozikai'], seconds: 1 },
      { hide: ['zuo2'] },
      say('jiaoma'),
    ],
    // 5: the lamb head talks the voice lock open; it lies where it was dropped meanwhile.
    [
      sound('jiaogei'),
      { wait: 4.5 },
      { hide: ['suosi', 'suozisi', 'hongshaoyangtou'] },
      { show: ['posisuozikai'] },
      { fade: ['posisuozikai', 'you2'], seconds: 0.5 },
      say('huodong'),
    ],
    // 6: the hammer smashes lock five.
    [
      { hide: ['chuizi'] },
      { show: ['chuizi2'] },
      sound('za'),
      { fade: ['chuizi2', 'suowuzhengge', 'suowukai'], seconds: 1 },
      say('men'),
    ],
    // 7: the sword in the slot opens lock six and the iron barrel round her falls away.
    [
      { hide: ['baojian'] },
      { show: ['jiankaisuo', 'jiankaisuo/0'] },
      sound('tong'),
      { wait: 0.5 },
      { hide: ['jiankaisuo', 'jiankaisuo/0'] },
      { fade: ['zhezhao', 'suoliuzhengge', 'suoliuliantiao'], seconds: 0.5 },
      { wait: 0.2 },
      { show: ['qunzi', 'wenhao'] },
      say('youxi'),
      { hide: ['wenhao'] },
    ],
    // 8: the saw cuts the helmet in two.
    [
      { hide: ['juzidaiji'] },
      { show: ['juziju'] },
      sound('dianju'),
      { wait: 0.5 },
      { hide: ['juziju', 'suojiuzhengge'] },
      { show: ['suojiuzuo', 'suojiuyou'] },
      { fade: ['suojiuzuo', 'suojiuyou'], seconds: 0.5 },
      { wait: 0.2 },
      say('wengweng'),
    ],
    // 9: the collar swiped open.
    [{ sound: shared('button') }, { hide: ['suoqi'] }, say('bushi')],
  ];
}

/** The opening line, before any touch reaches the level. */
export const OPENING: Scene = [{ wait: 0.3 }, say('qin', false)];

/** Her closing line once all ten are undone; the victory dialog follows. */
export const CLOSING: Scene = [{ wait: 0.3 }, say('wan'), { wait: 1 }];
