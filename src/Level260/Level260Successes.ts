import type { Cue, Reaction } from '../levelkit/ReactionPlayer';
import { LINES, type Said } from './Level260Lines';
import { Level260Sounds, type Level260Sound } from './Level260Sounds';

/** Pieces of the scene a success shows, hides or moves. */
export type Prop = 'xiangji' | 'lanping' | 'haibao' | 'hongbao' | 'xinlang' | 'bao' | 'bao2' | 'bankuaishouji' | 'shoujilaotaipo' | 'hanbao' | 'daijigou';
/** Who reacts to a success. */
export type Actor = 'banniang' | 'shuainan' | 'goupao';

export interface SceneChange {
  readonly show?: readonly Prop[];
  readonly hide?: readonly Prop[];
  /** The groom's animation. */
  readonly groom?: string;
  /** The groom's place and draw order. */
  readonly groomAt?: { readonly x: number; readonly y: number; readonly z: number };
  readonly sounds?: readonly Cue[];
}

export interface Success {
  readonly trigger: 'drag' | 'tap';
  /** Played at the drop; cut when the reaction begins. */
  readonly drop?: Cue;
  /** Seconds from the drop to the reaction. */
  readonly delay: number;
  readonly changes: SceneChange;
  readonly actor: { readonly who: Actor; readonly x: number; readonly y: number; readonly animation?: string };
  /** The spoken lines in turn, in the subtitle bar (bubble 0) or the groom's bubble (1); the first also plays what comes with the actor. */
  readonly lines: readonly Reaction<never>[];
  readonly exit: {
    readonly changes: SceneChange;
    readonly animation?: string;
    readonly sounds: readonly Cue[];
    readonly x: number;
    readonly y: number;
    /** Once the actor is there. */
    readonly after?: SceneChange;
  };
}

export const SUCCESS_COUNT = 9;
/** The groom may push into the crowd only once his phone has rung. */
export const PREREQUISITES: Readonly<Record<number, readonly number[]>> = { 4: [6] };

export const TIP = 0;
export const BUBBLE = 1;
const FADE = 0.2;
/** Where the bridesmaid appears to react, and where she (or the dog) runs off to. */
export const BANNIANG_HOME = { x: 83, y: -148 } as const;
const AWAY = { x: 1000, y: -1000 } as const;

const own = (clip: Level260Sound): Cue => ({ clip: `music/${clip}` });
const shared = (clip: string): Cue => ({ clip: `music/${clip}`, shared: true });
/** A line held as long as its voice. */
export const says = (clip: Said, bubble = TIP, sounds: readonly Cue[] = []): Reaction<never> => ({
  bubble,
  fade: FADE,
  hold: Level260Sounds[clip],
  sounds,
  voice: own(clip),
  line: LINES[clip].text,
});
const bridesmaid = (animation: string) => ({ who: 'banniang', ...BANNIANG_HOME, animation }) as const;
const walksOff = (changes: SceneChange = {}, more: readonly Cue[] = [], after?: SceneChange) => ({
  changes,
  animation: 'zoulu',
  sounds: [...more, own('pao')],
  ...AWAY,
  ...(after && { after }),
});

/** The nine successes, by flag number. */
export const SUCCESSES: readonly Success[] = [
  // 0: the camera on the groom, who starts taking pictures.
  {
    trigger: 'drag', drop: own('xiangji'), delay: 0.2,
    changes: { hide: ['xiangji'], groom: 'paizhao' },
    actor: bridesmaid('shengqi'), lines: [says('biezhao')],
    exit: walksOff({ groom: 'daiji' }),
  },
  // 1: the television, full of snow.
  {
    trigger: 'tap', delay: 0,
    changes: { show: ['lanping'] },
    actor: bridesmaid('jinghuang'), lines: [says('guiya', TIP, [own('xuehuaping')])],
    exit: walksOff({}, [], { hide: ['lanping'] }),
  },
  // 2: the poster, and a handsome man steps out of it.
  {
    trigger: 'drag', drop: shared('button'), delay: 0.2,
    changes: { hide: ['haibao'] },
    actor: { who: 'shuainan', x: 167, y: -188 }, lines: [says('shuaige')],
    exit: { changes: {}, sounds: [own('pao')], x: -1000, y: -1000 },
  },
  // 3: a red envelope.
  {
    trigger: 'drag', drop: own('qian'), delay: 0.2,
    changes: { hide: ['hongbao'] },
    actor: bridesmaid('nahongbao'), lines: [says('kuoqi')],
    exit: walksOff(),
  },
  // 4: the groom pushes in himself and pleads.
  {
    trigger: 'drag', drop: own('qian'), delay: 0.2,
    changes: { groomAt: { x: 333, y: -300, z: 99 } },
    actor: bridesmaid('daiji'), lines: [says('bienao', BUBBLE), { ...says('deng'), wait: 0.2 }],
    exit: walksOff(),
  },
  // 5: the bag thrown at the groom.
  {
    trigger: 'drag', drop: shared('button'), delay: 0.2,
    changes: { hide: ['bao'], show: ['bao2'], sounds: [own('reng')] },
    actor: bridesmaid('daiji'), lines: [says('biepeng')],
    exit: walksOff({ hide: ['bao2'] }),
  },
  // 6: the groom's phone: grandma calls, asking the usual questions.
  {
    trigger: 'tap', delay: 0,
    changes: { hide: ['bankuaishouji'], show: ['shoujilaotaipo'] },
    actor: bridesmaid('jinghuang'), lines: [says('duoda', TIP, [own('xuehuaping')])],
    exit: walksOff({ hide: ['shoujilaotaipo'] }, [own('shoubul')]),
  },
  // 7: a hamburger, and a tummy ache.
  {
    trigger: 'drag', delay: 0.1,
    changes: { sounds: [own('duzi')], hide: ['hanbao'] },
    actor: bridesmaid('wuduzi'), lines: [says('cesuo')],
    exit: walksOff(),
  },
  // 8: the dog, who runs off with a bridesmaid after it.
  {
    trigger: 'drag', drop: own('gou'), delay: 0.5,
    changes: { hide: ['daijigou'] },
    actor: { who: 'goupao', x: -64, y: -443 }, lines: [says('quna')],
    exit: { changes: {}, sounds: [], ...AWAY },
  },
];
