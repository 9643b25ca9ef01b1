import type { SoundKinds } from '../levelkit/levelManifest';
import { PROVINCES, samplePath } from './Level262Provinces';

const NAME_START = 'music/'.length;

/** The level's sounds ("music/" + name) with their lengths in seconds: a dialect sample per place, then the two answers. */
export const Level262Sounds: Readonly<Record<string, number>> = {
  ...Object.fromEntries(PROVINCES.map((p) => [samplePath(p.k).slice(NAME_START), p.layTime])),
  right: 1.57,
  wrong: 0.57,
};

/** How each sound is synthesised until its clip plays, and which channel it goes to: every sound but the two answers is a spoken sample. */
export const Level262Kinds: SoundKinds<string> = { chime: ['right'], buzz: ['wrong'], others: 'voice' };
