import type { SoundKinds } from '../levelkit/levelManifest';
import { REGION_KEYS, REGIONS } from './Level263Regions';

/** The level's sounds ("music/" + name) with their lengths in seconds: the twelve shouts, the welcome and the cloth. */
export const Level263Sounds: Readonly<Record<string, number>> = {
  ...Object.fromEntries(REGION_KEYS.map((k) => [k, REGIONS[k].layTime])),
  first: 3.2,
  xiankai: 0.6,
};

/** How each sound is synthesised until its clip plays, and which channel it goes to: everything but the cloth is spoken. */
export const Level263Kinds: SoundKinds<string> = { effect: ['xiankai'], others: 'voice' };
