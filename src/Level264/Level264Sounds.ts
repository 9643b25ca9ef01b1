import type { SoundKinds } from '../levelkit/levelManifest';
import record from '../Script/data/levels/Level264';

/** The mother's lines: her praise holds its bubble 1.01 s, her scolding 1.14 s (plus the fades). */
export const PRAISE = '真乖，叫得对！';
export const SCOLDING = '叫错啦！没大没小！';

/** A relative's line, "music/" + this: question 10 has its own name, the others their index. */
export const lineName = (question: number): string => `lv_264_${question === 10 ? 1000 : question}`;

/** The girl's spoken answer: the question's index and the answer's place in its list, one after the other. */
export const replyName = (question: number, answer: number): string => `lv_264_${question}${answer}`;

const data = record.topicData;

/** The level's sounds ("music/" + name) and their lengths in seconds; the lines as the catalogue times them. */
export const Level264Sounds: Readonly<Record<string, number>> = {
  lv_264_bj: 30,
  ...Object.fromEntries(data.layTime.map((seconds, q) => [lineName(q), seconds])),
  ...Object.fromEntries(data.layBack.flatMap((row, q) => row.map((seconds, a) => [replyName(q, a), seconds]))),
  right: 0.6,
  error: 0.5,
  lv_264_dui: 1.4,
  pa: 0.3,
  lv_264_cuo: 1.5,
};

/** How each sound is synthesised until its clip plays: the spoken lines (every "lv_264_" but the music) are voices. */
export const Level264Kinds: SoundKinds = { music: ['lv_264_bj'], chime: ['right'], buzz: ['error'], effect: ['pa'], voice: ['lv_264_*'] };
