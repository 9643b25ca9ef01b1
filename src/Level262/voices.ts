/*
 * Joins each province's sample path and length with its dialect line, in place order.
 */
import type { VoiceTable } from '../engine/audio/VoiceTable';
import { DIALECTS } from './Level262Dialects';
import { PROVINCES, samplePath } from './Level262Provinces';

export default {
  lines: PROVINCES.map((p) => ({ sound: samplePath(p.k), length: p.layTime, ...DIALECTS[p.key] })),
} satisfies VoiceTable;
