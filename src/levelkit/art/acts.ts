import type { Pose } from './body';
import type { Brows, Eyes, Mouth } from './head';

/** What a character does in an animation; each is a loop of poses and faces. */
export type Act = 'idle' | 'talk' | 'laugh' | 'cry' | 'hug' | 'wave' | 'cheer' | 'angry';

export interface Frame {
  readonly pose?: Pose;
  readonly mouth: Mouth;
  readonly eyes?: Eyes;
  readonly brows?: Brows;
  readonly tears?: boolean;
  readonly cheeks?: 'hot' | 'blush';
  /** Seconds it is shown. */
  readonly hold: number;
}

/** The loops, frame by frame. */
export const ACTS: Record<Act, readonly Frame[]> = {
  idle: [{ mouth: 'closed', hold: 1.8 }, { mouth: 'closed', eyes: 'shut', hold: 0.14 }],
  talk: [{ mouth: 'open', hold: 0.15 }, { mouth: 'closed', hold: 0.15 }, { mouth: 'shout', pose: 'wave', hold: 0.15 }, { mouth: 'smile', pose: 'wave', hold: 0.15 }],
  laugh: [{ mouth: 'grin', eyes: 'happy', cheeks: 'blush', pose: 'hips', hold: 0.22 }, { mouth: 'open', eyes: 'happy', cheeks: 'blush', pose: 'hips', hold: 0.22 }],
  cry: [{ mouth: 'open', eyes: 'shut', brows: 'worried', tears: true, hold: 0.3 }, { mouth: 'frown', eyes: 'shut', brows: 'worried', tears: true, hold: 0.3 }],
  hug: [{ mouth: 'smile', eyes: 'happy', pose: 'hug', cheeks: 'blush', hold: 0.6 }, { mouth: 'smile', pose: 'hug', cheeks: 'blush', hold: 0.6 }],
  wave: [{ mouth: 'smile', pose: 'wave', hold: 0.3 }, { mouth: 'smile', pose: 'stand', hold: 0.3 }],
  cheer: [{ mouth: 'grin', eyes: 'happy', pose: 'armsUp', hold: 0.25 }, { mouth: 'open', pose: 'stand', hold: 0.25 }],
  angry: [{ mouth: 'shout', brows: 'angry', cheeks: 'hot', pose: 'hips', hold: 0.25 }, { mouth: 'frown', brows: 'angry', cheeks: 'hot', pose: 'hips', hold: 0.25 }],
};

/** The levels' own animation names for the acts. */
const ALIASES: Readonly<Record<string, Act>> = { daiji: 'idle', shuohua: 'talk', xiao: 'laugh', ku: 'cry', baobao: 'hug', yongbao: 'hug', huishou: 'wave', shengqi: 'angry' };

/** The act an animation plays when its look does not say: by its name, or idle. */
export function actOf(animation: string): Act {
  return ALIASES[animation] ?? (Object.hasOwn(ACTS, animation) ? (animation as Act) : 'idle');
}

