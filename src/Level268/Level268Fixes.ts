import type { Cue, Reaction } from '../levelkit/ReactionPlayer';
import { Level268Sounds, type Level268Sound } from './Level268Sounds';

/** Who speaks, by the mouth cycle that flaps their mouth layers; the husband has no mouth. */
export type Speaker = 'nvSpeak' | 'poSpeak' | 'haiSpeak';

/** The bubbles of the scene, over their speakers. */
export const Bubble = { po: 0, nan: 1, nv: 2, hai: 3 } as const;

export interface Fix {
  readonly reaction: Reaction<Speaker>;
  /** The bar steps as the line begins (the fix shows its work first), not at once. */
  readonly stepOnLine?: true;
}

export const FIX_COUNT = 12;

/** The husband moves only once his mother has let go of him; the dress fits only once the collar is done. */
export const PREREQUISITES: Readonly<Record<number, readonly number[]>> = { 3: [2], 7: [4] };

const own = (clip: Level268Sound): Cue => ({ clip: `music/${clip}` });
/** The spoken line's clip, with the bubble held for as long as the clip lasts. */
const says = (clip: Level268Sound) => ({ fade: 0.2, voice: own(clip), hold: Level268Sounds[clip] });

/** The daughter's line stands in her bubble from the start. */
export const DAUGHTER_LINE = '躲猫猫结束啦！看镜头，茄子～';

/** The twelve fixes' reactions, by flag (fix number minus one). */
export const FIXES: readonly Fix[] = [
  // 1: the daughter into her mother's arms.
  { reaction: { bubble: Bubble.nv, ...says('item0'), sounds: [], line: '宝贝别乱跑，妈妈抱着拍！', flaps: { speaker: 'nvSpeak', times: 8 }, hush: [0] } },
  // 2: the hair off the daughter's face.
  { reaction: { bubble: Bubble.hai, ...says('item1'), sounds: [], flaps: { speaker: 'haiSpeak', times: 10 }, hush: [3] } },
  // 3: the mother-in-law lets go of her son's hand.
  { reaction: { bubble: Bubble.po, ...says('item2'), sounds: [], line: '儿子都当爹了，妈不牵着你了。', flaps: { speaker: 'poSpeak', times: 8 }, hush: [2], hushShown: [1] } },
  // 4: the husband steps over to his wife.
  { reaction: { bubble: Bubble.nan, ...says('item3'), sounds: [], line: '老婆，我来站你旁边！' }, stepOnLine: true },
  // 5: the bib off her collar.
  { reaction: { bubble: Bubble.nv, ...says('item4'), wait: 0.3, sounds: [own('ling')], line: '口水巾怎么挂我脖子上了！', flaps: { speaker: 'nvSpeak', times: 6 } } },
  // 6: the rag wipes the milk off her face and clothes.
  { reaction: { bubble: Bubble.po, ...says('item5'), wait: 1, sounds: [own('ca')], line: '一脸奶渍，妈给你擦干净！', flaps: { speaker: 'poSpeak', times: 8 } }, stepOnLine: true },
  // 7: the apron swiped off.
  { reaction: { bubble: Bubble.nv, ...says('item6'), wait: 0.3, sounds: [own('wq')], line: '做完饭连围裙都忘了摘！', flaps: { speaker: 'nvSpeak', times: 9 }, hush: [0] } },
  // 8: the mother-in-law's dress onto her.
  { reaction: { bubble: Bubble.nv, ...says('item7'), sounds: [{ clip: 'music/button', shared: true }], line: '妈的裙子真好看，借我拍照！', flaps: { speaker: 'nvSpeak', times: 8 } } },
  // 9: the certificate turned into the right one; it closes while he waits to speak.
  { reaction: { bubble: Bubble.nan, ...says('item8'), wait: 1.1, sounds: [], line: '拿错了！是出生证，不是结婚证！' }, stepOnLine: true },
  // 10: she wakes up.
  { reaction: { bubble: Bubble.nv, ...says('item9'), sounds: [], line: '我没睡着！', flaps: { speaker: 'nvSpeak', times: 5 }, hush: [0] } },
  // 11: the mother-in-law stops sulking.
  { reaction: { bubble: Bubble.po, ...says('item10'), sounds: [], line: '好好好，婆婆不板着脸，笑一个！', flaps: { speaker: 'poSpeak', times: 10 } } },
  // 12: the sunglasses come off.
  { reaction: { bubble: Bubble.nan, ...says('item11'), sounds: [], line: '墨镜摘啦！' } },
];
