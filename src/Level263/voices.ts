import type { VoiceTable } from '../engine/audio/VoiceTable';
import { OPENING, REGION_KEYS, REGIONS } from './Level263Regions';
import { Level263Sounds } from './Level263Sounds';

/** The host opens; each guide shouts her region's promotion in a voice of her own. */
export default {
  lines: [
    { sound: 'music/first', text: OPENING, length: Level263Sounds.first!, speaker: 'narrator' },
    ...REGION_KEYS.map((k) => ({ sound: `music/${k}`, text: REGIONS[k].shout, length: REGIONS[k].layTime, speaker: REGIONS[k].voice })),
  ],
} satisfies VoiceTable;
