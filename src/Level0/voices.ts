import type { VoiceTable } from '../engine/audio/VoiceTable';
import { chatMap, mp3Map, type ChatKey } from './Level0Lines';

/** Every bubble line of the level is the host's, in the sound of its key. */
export default {
  lines: (Object.keys(chatMap) as ChatKey[]).map((key) => ({ sound: `music/${key}`, text: chatMap[key], length: mp3Map[key], speaker: 'narrator' })),
} satisfies VoiceTable;
