import { Level266Slot as Slot } from './Level266Slot';
import type { Level266Sound } from './Level266Sounds';

/** One grill place: the item that lands there and how the girl answers it. */
export interface GrillPlace {
  readonly item: Slot;
  readonly voice: Level266Sound;
  readonly line: string;
  readonly flaps: number;
  /** Seconds the bubble stays between its fades. */
  readonly hold: number;
  /** Her mouth is shut once the bubble is gone (her flaps outlast the line). */
  readonly hush: boolean;
}

/** Items on the grill for a win. */
export const PLACE_COUNT = 15;

/** The place whose item is the dog's food: the dog complains before she answers. */
export const DOG_FOOD_PLACE = 10;

/** Grill place k holds child k of the grill. */
export const PLACES: readonly GrillPlace[] = [
  { item: Slot.zhua, voice: 'item13', line: '鸡爪烤得嘎嘣脆，香！', flaps: 5, hold: 1.42, hush: false },
  { item: Slot.shi, voice: 'item14', line: '磨刀石也烤？我的牙口可没这么硬……', flaps: 9, hold: 2.88, hush: true },
  { item: Slot.youyu, voice: 'item9', line: '墙上的鱿鱼干，刷层酱，香飘十里！', flaps: 8, hold: 2.69, hush: false },
  { item: Slot.yu, voice: 'item5', line: '烤鱼，安排！', flaps: 5, hold: 1.36, hush: true },
  { item: Slot.deng, voice: 'item2', line: '彩灯串成串，亮晶晶的烤串！', flaps: 6, hold: 1.91, hush: false },
  { item: Slot.lian, voice: 'item3', line: '窗帘卷一卷，像春卷！', flaps: 5, hold: 1.44, hush: false },
  { item: Slot.fa, voice: 'item1', line: '绿毛不要了，烤成海苔！', flaps: 6, hold: 1.91, hush: false },
  { item: Slot.bian, voice: 'item6', line: '我的麻花辫，烤成真麻花啦！', flaps: 7, hold: 2.05, hush: true },
  { item: Slot.yao, voice: 'item10', line: '脚垫？烤！', flaps: 4, hold: 0.86, hush: true },
  { item: Slot.dan, voice: 'item12', line: '刚下的蛋，烤个溏心的！', flaps: 6, hold: 1.77, hush: true },
  { item: Slot.pen, voice: 'item7', line: '狗粮也香香的，狗狗别瞪我嘛～', flaps: 8, hold: 2.68, hush: false },
  { item: Slot.tudou, voice: 'item11', line: '土豆片撒上辣椒面，绝了！', flaps: 7, hold: 2.21, hush: false },
  { item: Slot.gu1, voice: 'item8', line: '金针菇，明天见～', flaps: 6, hold: 1.98, hush: false },
  { item: Slot.box, voice: 'item0', line: '纸箱烤一烤，脆脆的！', flaps: 5, hold: 1.44, hush: false },
  { item: Slot.gan, voice: 'item4', line: '晾衣杆正好当签子！', flaps: 5, hold: 1.4, hush: false },
];

/** Her answer to the fifteenth item, before the victory dialog. */
export const LAST_LINE = { voice: 'last', line: '吃饱啦！这顿烧烤真过瘾！', flaps: 8, hold: 2.47 } as const;
