import type { VoiceTable } from '../engine/audio/VoiceTable';
import { LAST_LINE, PLACES } from './Level266Places';
import { Level266Sounds } from './Level266Sounds';

/** The girl answers every item on the grill, and the fifteenth with her closing line. */
export default {
  lines: [...PLACES, LAST_LINE].map(({ voice, line }) => ({
    sound: `music/${voice}`,
    text: line,
    length: Level266Sounds[voice],
    speaker: 'youngWoman',
  })),
} satisfies VoiceTable;
