import type { LevelRecordData } from '../LevelEntry';
import Level0 from './Level0';
import Level258 from './Level258';
import Level259 from './Level259';
import Level260 from './Level260';
import Level261 from './Level261';
import Level262 from './Level262';
import Level263 from './Level263';
import Level264 from './Level264';
import Level265 from './Level265';
import Level266 from './Level266';
import Level267 from './Level267';
import Level268 from './Level268';

/** The catalogue records of the levels shipped with the program, by level number. */
export const shippedRecords: ReadonlyMap<number, LevelRecordData> = new Map<number, LevelRecordData>([
  [0, Level0],
  [258, Level258],
  [259, Level259],
  [260, Level260],
  [261, Level261],
  [262, Level262],
  [263, Level263],
  [264, Level264],
  [265, Level265],
  [266, Level266],
  [267, Level267],
  [268, Level268],
]);
