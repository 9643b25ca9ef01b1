import type { SoundKind } from '../engine/audio/SoundClip';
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

/** How each placeholder is synthesised: the spoken lines as voices, the chimes and the slap as effects. */
export function soundKind(name: string): SoundKind {
  if (name === 'lv_264_bj') return 'music';
  if (name === 'right') return 'chime';
  if (name === 'error') return 'buzz';
  return name === 'pa' ? 'effect' : 'voice';
}
