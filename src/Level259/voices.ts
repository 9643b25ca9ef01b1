import type { Speaker, VoiceTable } from '../engine/audio/VoiceTable';
import { FIXES, SWAP_LINE } from './Level259Fixes';
import { Level259Sounds, type Level259Sound } from './Level259Sounds';

/** Who speaks from each bubble: the zombie man, the black-shoe woman, the man in the dress, the woman under her hair, and her snort when the women change places. */
const BY_BUBBLE: readonly Speaker[] = ['youngMan', 'woman', 'man', 'youngWoman', 'youngWoman'];

export default {
  lines: FIXES.map(({ voice, line, bubble }) => ({
    sound: voice.clip,
    text: line ?? SWAP_LINE,
    length: Level259Sounds[voice.clip.replace('music/', '') as Level259Sound],
    speaker: BY_BUBBLE[bubble]!,
  })),
} satisfies VoiceTable;
