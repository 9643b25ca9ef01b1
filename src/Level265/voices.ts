import type { VoiceTable } from '../engine/audio/VoiceTable';
import { LINES, type Level265Voice } from './Level265Lines';
import { Level265Sounds } from './Level265Sounds';

/** The family's lines, each voiced by whoever says it in its scene. */
export default {
  lines: (Object.keys(LINES) as Level265Voice[]).map((voice) => ({
    sound: `music/${voice}`,
    text: LINES[voice].text,
    length: Level265Sounds[voice],
    speaker: LINES[voice].speaker,
  })),
} satisfies VoiceTable;
