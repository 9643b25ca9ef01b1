import type { Speaker, VoiceTable } from '../engine/audio/VoiceTable';
import { DAUGHTER_LINE, FIXES } from './Level268Fixes';
import { Level268Sounds, type Level268Sound } from './Level268Sounds';

/** Who speaks from each bubble: the mother-in-law, the husband, the young mother, the little daughter. */
const BY_BUBBLE: readonly Speaker[] = ['grandmother', 'youngMan', 'youngWoman', 'girl'];

export default {
  lines: FIXES.map(({ reaction: { voice, line, bubble } }) => ({
    sound: voice.clip,
    text: line ?? DAUGHTER_LINE,
    length: Level268Sounds[voice.clip.replace('music/', '') as Level268Sound],
    speaker: BY_BUBBLE[bubble]!,
  })),
} satisfies VoiceTable;
