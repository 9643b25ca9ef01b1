import type { Cue, Reaction } from '../levelkit/ReactionPlayer';
import { Level259Sounds, type Level259Sound } from './Level259Sounds';

/** Who speaks, by the mouth cycle that flaps their mouth layers. */
export type Speaker = 'nanSpeak' | 'nvSpeak' | 'nvSpeak1';

/** How one fix reacts: its line in one of `pao`, its sounds, its flaps; `hush` names entries of `zui`. */
export type FixReaction = Reaction<Speaker>;

export const FIX_COUNT = 11;

/** The suit and the dress go back only once the shoes have; the women change places after six fixes. */
export const PREREQUISITES: Readonly<Record<number, readonly number[]>> = { 0: [4], 9: [0, 2, 3, 4, 7, 8] };

const own = (clip: Level259Sound): Cue => ({ clip: `music/${clip}` });
const shared = (clip: string): Cue => ({ clip: `music/${clip}`, shared: true });
/** The spoken line's clip, with the bubble held for as long as the clip lasts. */
const says = (clip: Level259Sound) => ({ voice: own(clip), hold: Level259Sounds[clip] });

/** The reactions of the eleven fixes, by fix number. */
export const FIXES: readonly FixReaction[] = [
  // 0: suit and dress swapped back.
  { bubble: 2, fade: 0.2, ...says('item0'), sounds: [own('bian')], line: '裙子还你，西装还我！' },
  // 1: the stockings on the woman's legs.
  { bubble: 0, fade: 0.2, ...says('item1'), sounds: [own('bian')], line: '物归原主，我可不是变态！', flaps: { speaker: 'nanSpeak', times: 5 } },
  // 2: the pinching hand lets go.
  { bubble: 1, fade: 0.2, ...says('item2'), sounds: [], line: '哎呀，掐习惯了，不好意思～', flaps: { speaker: 'nvSpeak1', times: 8 }, hush: [3, 4] },
  // 3: the hand leaves the man's face.
  { bubble: 1, fade: 0.2, ...says('item3'), sounds: [], line: '摸错脸了，还以为是我老公呢！', flaps: { speaker: 'nvSpeak1', times: 11 } },
  // 4: shoes swapped back.
  { bubble: 2, fade: 0.2, ...says('item4'), sounds: [shared('button')], line: '高跟鞋太磨脚了！' },
  // 5: the zombie costume swiped off.
  { bubble: 0, fade: 0.2, ...says('item5'), wait: 0.51, sounds: [own('fly')], line: '拍合照穿什么僵尸服！', flaps: { speaker: 'nanSpeak', times: 5 } },
  // 6: the lipstick mark wiped off.
  { bubble: 2, fade: 0.2, ...says('item6'), sounds: [], line: '口红印擦掉，清白还在！' },
  // 7: the hair off her face.
  { bubble: 3, fade: 0.15, ...says('item7'), sounds: [], line: '哇，亮了！', flaps: { speaker: 'nvSpeak', times: 3 } },
  // 8: the last winter garment gone.
  { bubble: 3, fade: 0.2, ...says('item8'), sounds: [], line: '终于凉快了，舒服～', flaps: { speaker: 'nvSpeak', times: 5 }, hush: [2] },
  // 9: the two women change places; the bubble keeps the prefab's text and is gone before the snort ends.
  { bubble: 4, fade: 0.1, hold: 0.3, sounds: [shared('button')], voice: own('heng') },
  // 10: she looks up.
  { bubble: 1, fade: 0.2, ...says('item9'), sounds: [own('bian')], line: '抬头挺胸，笑一个！' },
];

/** The fifth bubble's text, said when the women change places. */
export const SWAP_LINE = '哼！';
