import type { SoundKind } from '../engine/audio/SoundClip';
import { PROVINCES, samplePath } from './Level262Provinces';

const NAME_START = 'music/'.length;

/** The level's sounds ("music/" + name) with their lengths in seconds: a dialect sample per place, then the two answers. */
export const Level262Sounds: Readonly<Record<string, number>> = {
  ...Object.fromEntries(PROVINCES.map((p) => [samplePath(p.k).slice(NAME_START), p.layTime])),
  right: 1.57,
  wrong: 0.57,
};

/** How each placeholder sound is synthesised until its recording comes: the samples are voices. */
export function soundKind(name: string): SoundKind {
  if (name === 'right') return 'chime';
  if (name === 'wrong') return 'buzz';
  return 'voice';
}
