import type { SoundKind } from '../engine/audio/SoundClip';
import { REGION_KEYS, REGIONS } from './Level263Regions';

/** The level's sounds ("music/" + name) with their lengths in seconds: the twelve shouts, the welcome and the cloth. */
export const Level263Sounds: Readonly<Record<string, number>> = {
  ...Object.fromEntries(REGION_KEYS.map((k) => [k, REGIONS[k].layTime])),
  first: 3.2,
  xiankai: 0.6,
};

/** How each placeholder sound is synthesised until its recording comes: everything but the cloth is a voice. */
export function soundKind(name: string): SoundKind {
  return name === 'xiankai' ? 'effect' : 'voice';
}
