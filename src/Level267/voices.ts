import type { VoiceTable } from '../engine/audio/VoiceTable';
import { LINES, type Level267Voice } from './Level267Lines';
import { Level267Sounds } from './Level267Sounds';

/** Every line is hers, the young woman's. */
export default {
  lines: (Object.keys(LINES) as Level267Voice[]).map((voice) => ({
    sound: `music/${voice}`,
    text: LINES[voice],
    length: Level267Sounds[voice],
    speaker: 'youngWoman' as const,
  })),
} satisfies VoiceTable;
