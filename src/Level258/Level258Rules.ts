import type { TopicData } from '../Script/data/TopicData';
import record from '../Script/data/levels/Level258';

/** The songs the girl sings (`num`); the boy sings all others. */
export const GIRL_SONGS: readonly number[] = [0, 5, 6, 10, 14, 16, 17, 19, 21];
/** Wrong picks that lose the level. */
export const LOSE_AT = 5;

/** Places in `spr` of the title button frames. */
export const RIGHT_FRAME = 0;
export const WRONG_FRAME = 1;
export const NORMAL_FRAME = 2;

/** Title colours: at rest, answered, marked by the hint. */
export const COLOURS = { normal: '#4e342e', right: '#000000', hint: '#e53935' } as const;

/** Analytics tags of the hint's video. */
export const HINT_TAGS = { start: '获取提示播放开始', done: '获取提示播放完成', quit: '获取提示播放退出' } as const;

/** The clip of a song, "music/" + this in the level's bundle. */
export const clipName = (index: number): string => `lv_258_${index}`;

/** How long the clip of a song lasts, from the catalogue. */
export function clipSeconds(data: TopicData, index: number): number {
  return data.layTime?.[index] ?? 0;
}

/** The level's sounds ("music/" + name) and their lengths in seconds: the songs as the catalogue times them. */
export const Level258Sounds: Readonly<Record<string, number>> = {
  ...Object.fromEntries((record.topicData.layTime ?? []).map((seconds, index) => [clipName(index), seconds])),
  right: 0.6,
  error: 0.5,
};
