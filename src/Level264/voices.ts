import type { Speaker, VoiceTable, VoiceLine } from '../engine/audio/VoiceTable';
import record from '../Script/data/levels/Level264';
import { Level264Sounds, lineName, PRAISE, replyName, SCOLDING } from './Level264Sounds';

/** Who says each relative's line, by question index. */
const RELATIVE_VOICES: readonly Speaker[] = [
  'grandfather',
  'grandmother',
  'man',
  'grandmother',
  'youngMan',
  'woman',
  'woman',
  'bridesmaid',
  'boy',
  'youngWoman',
  'woman',
];

const data = record.topicData;
const line = (name: string, text: string, speaker: Speaker): VoiceLine => ({ sound: `music/${name}`, text, length: Level264Sounds[name]!, speaker });

/** The relatives' lines, the girl calling each answer, and the mother's praise and scolding. */
export default {
  lines: [
    ...data.questionArr.map((text, q) => line(lineName(q), text, RELATIVE_VOICES[q]!)),
    ...data.topicArr.flatMap((answers, q) => answers.map((text, a) => line(replyName(q, a), text, 'girl'))),
    line('lv_264_dui', PRAISE, 'mother'),
    line('lv_264_cuo', SCOLDING, 'mother'),
  ],
} satisfies VoiceTable;
