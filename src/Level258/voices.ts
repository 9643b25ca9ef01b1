import type { VoiceTable } from '../engine/audio/VoiceTable';
import { clipName, GIRL_SONGS, Level258Sounds } from './Level258Rules';
import { Level258Lyrics } from './Level258Lyrics';

/** Each song sung by its singer: the girl's by the girl, the others by the boy. */
export default {
  lines: Level258Lyrics.map((text, index) => ({
    sound: `music/${clipName(index)}`,
    text,
    length: Level258Sounds[clipName(index)]!,
    speaker: GIRL_SONGS.includes(index) ? 'girl' : 'boy',
    sing: true,
  })),
} satisfies VoiceTable;
