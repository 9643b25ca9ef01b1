/**
 * One province of the map: its key (the name of its bar entry), its short name (on the piece,
 * the map and in the subtitle), its place k (child k of `roleCon`, and the sample
 * "music/lv_262_item" + (k − 1)), the index of its name label in `mingzi`, the sample's
 * length in seconds and its colour on the map (neighbours never share one).
 */
export interface Province {
  readonly key: ProvinceKey;
  readonly name: string;
  readonly k: number;
  readonly mingzi: number;
  readonly layTime: number;
  /** Index into `TINTS`. */
  readonly tint: number;
}

/** The colours of placed provinces. */
export const TINTS = ['#f7c873', '#9fd99b', '#f5a39c', '#98c6f0', '#d3b0ec'] as const;

const TABLE = [
  ['anhui', '安徽', 14, 5.56, 0],
  ['beijing', '北京', 9, 0.73, 0],
  ['chongqing', '重庆', 28, 4.23, 2],
  ['fujian', '福建', 18, 1.35, 0],
  ['gansu', '甘肃', 3, 2.74, 2],
  ['guangdong', '广东', 20, 1.12, 2],
  ['guangxi', '广西', 21, 0.91, 3],
  ['guizhou', '贵州', 30, 0.88, 1],
  ['hainan', '海南', 22, 2.74, 0],
  ['hebei', '河北', 8, 1.14, 1],
  ['henan', '河南', 25, 1.04, 2],
  ['heilongjiang', '黑龙江', 5, 1.04, 2],
  ['hubei', '湖北', 24, 1.9, 3],
  ['hunan', '湖南', 23, 1.2, 0],
  ['jilin', '吉林', 6, 0.62, 1],
  ['jiangsu', '江苏', 13, 1.28, 1],
  ['jiangxi', '江西', 17, 4.17, 1],
  ['liaoning', '辽宁', 7, 5.45, 2],
  ['neimenggu', '内蒙古', 4, 1.04, 0],
  ['ningxia', '宁夏', 27, 0.96, 3],
  ['qinghai', '青海', 2, 5.56, 1],
  ['shandong', '山东', 12, 0.99, 3],
  ['shangxi', '山西', 11, 5.77, 3],
  ['shanxi', '陕西', 26, 1.28, 1],
  ['shanghai', '上海', 16, 3.52, 0],
  ['sichuan', '四川', 29, 1.41, 0],
  ['taiwan', '台湾', 19, 3.05, 0],
  ['tianjin', '天津', 10, 3.29, 2],
  ['xizang', '西藏', 1, 3.94, 2],
  ['xinjiang', '新疆', 0, 1.28, 0],
  ['yunnan', '云南', 31, 6.55, 4],
  ['zhejiang', '浙江', 15, 2.58, 2],
] as const;

export type ProvinceKey = (typeof TABLE)[number][0];

/** The 32 provinces in place order: entry i has k = i + 1. */
export const PROVINCES: readonly Province[] = TABLE.map(([key, name, mingzi, layTime, tint], i) => ({ key, name, k: i + 1, mingzi, layTime, tint }));

export const PROVINCE_COUNT = PROVINCES.length;

/** The dialect sample of place k. */
export const samplePath = (k: number): string => `music/lv_262_item${k - 1}`;

/** The province whose place is k, or undefined. */
export function provinceAt(k: number): Province | undefined {
  return PROVINCES[k - 1];
}

/** The province of a bar entry, by the entry's name. */
export function provinceOf(key: string): Province | undefined {
  return PROVINCES.find((p) => p.key === key);
}
