/*
 * Turns each spoken line into a voice entry, taking its text and speaker from LINES and its length
 * from Level260Sounds.
 */
import type { VoiceTable } from '../engine/audio/VoiceTable';
import { LINES, type Said } from './Level260Lines';
import { Level260Sounds } from './Level260Sounds';

export default {
  lines: (Object.keys(LINES) as Said[]).map((clip) => ({
    sound: `music/${clip}`,
    text: LINES[clip].text,
    length: Level260Sounds[clip],
    speaker: LINES[clip].speaker,
  })),
} satisfies VoiceTable;
