import type { LevelEntry, LevelRecordData } from './LevelEntry';
import { plainRecord } from './plainRecord';
import { shippedRecords } from './levels/shippedRecords';

/** The catalogue covers every number a play order may name: Level0 to Level1008. */
export const CATALOGUE_SIZE = 1009;

/**
 * Fresh records for one run. Records are handed around by reference and changed during
 * play, so each run gets copies, never the shipped data itself.
 */
export function buildCatalogue(): LevelEntry[] {
  const config: LevelEntry[] = [];
  for (let level = 0; level < CATALOGUE_SIZE; level++) {
    const shipped = shippedRecords.get(level);
    // A plain record is made fresh for each call; only shipped data needs copying.
    config.push(toEntry(level, shipped ? structuredClone(shipped) : plainRecord(level)));
  }
  return config;
}

/** `data` is the caller's own copy and becomes the entry (copying every record again costs boot time). */
function toEntry(level: number, data: LevelRecordData): LevelEntry {
  const topicData = { ...data.topicData, answerArr: data.topicData.answerArr ?? [] };
  return Object.assign(data, { bundle: `Level${level}`, levelImg: `level_icon_${level}`, isTips: false, isAnswer: false, topicData });
}
