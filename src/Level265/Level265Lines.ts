import type { Speaker } from '../engine/audio/VoiceTable';
import type { Level265Sound } from './Level265Sounds';

/** The voiced clips: the aunt's greeting, one per scene with a line, and the closing line. */
export type Level265Voice = Extract<Level265Sound, 'dagu' | 'last' | `item${number}`>;

export interface Level265Line {
  readonly text: string;
  readonly speaker: Speaker;
}

/** The caption of each voiced clip and who speaks it. */
export const LINES: Readonly<Record<Level265Voice, Level265Line>> = {
  dagu: { text: '哟，大姑来串门啦！', speaker: 'woman' },
  item0: { text: '老头子搓了一辈子衣服，这件交给我，保证搓得锃亮！', speaker: 'grandfather' },
  item1: { text: '还来一件？我这老腰哟，搓完就歇会儿！', speaker: 'grandfather' },
  item2: { text: '你爷爷搓得不干净，还得看奶奶我的，一搓就白！', speaker: 'grandmother' },
  item3: { text: '踩踩踩，洗衣服真好玩！', speaker: 'girl' },
  item4: { text: '大风帮忙吹干净啦！', speaker: 'grandmother' },
  item5: { text: '来都来了，大姑顺手帮你搓干净！', speaker: 'woman' },
  item6: { text: '楼上漏水正好，免费冲一冲！', speaker: 'grandfather' },
  item7: { text: '小鱼们辛苦啦，吐吐泡泡帮忙洗衣服，洗完给你们加餐！', speaker: 'grandmother' },
  item8: { text: '哗啦一冲，干净！', speaker: 'grandfather' },
  item9: { text: '还是洗衣机靠谱，转一转，衣服香喷喷！', speaker: 'grandmother' },
  item10: { text: '连人带衣服一起洗，一举两得！', speaker: 'grandfather' },
  last: { text: '一大堆脏衣服全洗干净啦，奶奶给你包饺子吃！', speaker: 'grandmother' },
};
