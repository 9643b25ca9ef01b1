import type { Voice } from '../engine/audio/VoiceTable';
import type { Specialty } from '../levelkit/art/specialties';

/** The regions of the guide places, in the order `nameArr` starts from before it is shuffled. */
export const PLACE_KEYS = ['dong', 'han', 'nei', 'gui', 'ha', 'gan', 'he', 'hu', 'chong', 'dian', 'ning'] as const;
export type PlaceKey = (typeof PLACE_KEYS)[number];
/** The twelfth guide stands on its own and shouts last. */
export type RegionKey = PlaceKey | 'shi';
export const REGION_KEYS: readonly RegionKey[] = [...PLACE_KEYS, 'shi'];
/** The item bar's entries: every region's item but `gan`'s, which is the vase under the cloth. */
export const BAR_KEYS: readonly RegionKey[] = REGION_KEYS.filter((k) => k !== 'gan');
/** The vase's region. */
export const VASE_KEY: PlaceKey = 'gan';

/** Guide place j stands in this child of `ren` (children 4 and 9 are left empty). */
export const REN_CHILD: readonly number[] = [0, 1, 2, 3, 5, 6, 7, 8, 10, 11, 12];
export const REN_CHILDREN = 13;

export interface Region {
  /** The one character on the guide's name tag. */
  readonly tag: string;
  readonly name: string;
  readonly item: Specialty;
  /** What the item is called, for the answer. */
  readonly itemName: string;
  /** Seconds of the shout ("music/" + key). */
  readonly layTime: number;
  readonly shout: string;
  /** The eleven guides on the places are young women; the last guide is a young man. */
  readonly voice: Voice;
}

export const REGIONS: Readonly<Record<RegionKey, Region>> = {
  dong: { tag: '粤', name: '广东', item: 'dimsum', itemName: '虾饺早茶', layTime: 4, shout: '饮早茶啦！虾饺一笼笼，广东欢迎你！', voice: { variant: 'f2', pitch: 66 } },
  han: { tag: '汉', name: '武汉', item: 'noodles', itemName: '热干面', layTime: 3.06, shout: '过早来碗热干面，武汉等你！', voice: { variant: 'f4', pitch: 60 } },
  nei: { tag: '蒙', name: '内蒙古', item: 'lambLeg', itemName: '烤羊腿', layTime: 3.05, shout: '骑大马，啃羊腿，来内蒙古！', voice: { variant: 'f1', pitch: 45 } },
  gui: { tag: '黔', name: '贵州', item: 'chiliJar', itemName: '辣椒酱', layTime: 4.52, shout: '来贵州！一勺辣椒酱，辣得你原地起飞！', voice: { variant: 'f4', pitch: 80 } },
  ha: { tag: '哈', name: '哈尔滨', item: 'sausage', itemName: '红肠', layTime: 3.72, shout: '南方小土豆，来哈尔滨吃红肠！', voice: { variant: 'f3', pitch: 60 } },
  gan: { tag: '赣', name: '江西', item: 'vase', itemName: '景德镇瓷瓶', layTime: 3.76, shout: '景德镇瓷器，轻拿轻放，碰坏要赔哦！', voice: { variant: 'f1', pitch: 58 } },
  he: { tag: '豫', name: '河南', item: 'soup', itemName: '胡辣汤', layTime: 3.52, shout: '中！来河南喝碗胡辣汤！', voice: { variant: 'f2', pitch: 50 } },
  hu: { tag: '沪', name: '上海', item: 'milkCandy', itemName: '大白兔奶糖', layTime: 3.74, shout: '侬好！来上海，大白兔甜到心里！', voice: { variant: 'f3', pitch: 76 } },
  chong: { tag: '渝', name: '重庆', item: 'hotpot', itemName: '火锅', layTime: 3.79, shout: '重庆火锅巴适得板，导航都找不到北！', voice: { variant: 'f5', pitch: 66 } },
  dian: { tag: '滇', name: '云南', item: 'mushrooms', itemName: '野生菌', layTime: 5.51, shout: '来云南吃菌子！记得炒熟，不然会看见小人跳舞哦！', voice: { variant: 'f5', pitch: 84 } },
  ning: { tag: '宁', name: '宁夏', item: 'goji', itemName: '枸杞', layTime: 4.39, shout: '宁夏枸杞红彤彤，保温杯里泡一把！', voice: { variant: 'f2', pitch: 56 } },
  shi: { tag: '蜀', name: '四川', item: 'panda', itemName: '熊猫玩偶', layTime: 3.16, shout: '压轴登场！来四川看大熊猫！', voice: { variant: 'm4', pitch: 55 } },
};

/** The host's welcome as the level opens. */
export const OPENING = '各位导游请上台，为家乡吆喝一嗓子！';
