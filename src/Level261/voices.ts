import type { Speaker, VoiceTable } from '../engine/audio/VoiceTable';
import { LINES, type Line } from './Level261Lines';
import { Level261Sounds } from './Level261Sounds';

/** Her mother opens the level and the suitor closes it; every other line is hers. */
const SPEAKERS: Partial<Record<Line, Speaker>> = { ma: 'mother', last: 'youngMan' };

export default {
  lines: (Object.keys(LINES) as Line[]).map((line) => ({
    sound: `music/${line}`,
    text: LINES[line],
    length: Level261Sounds[line],
    speaker: SPEAKERS[line] ?? 'youngWoman',
  })),
} satisfies VoiceTable;
