import type { BundleManifest, SoundSpec } from '../engine/asset/Bundle';
import { withClips } from '../engine/asset/withClips';
import { Level261Art } from './Level261Art';
import { Level261Prefab } from './Level261Prefab';
import { Level261Sounds, soundKind, type Level261Sound } from './Level261Sounds';

const sounds: Record<string, SoundSpec> = {};
for (const [name, duration] of Object.entries(Level261Sounds)) {
  sounds[`music/${name}`] = { duration, kind: soundKind(name as Level261Sound) };
}

const pictures = Object.fromEntries(Object.entries(Level261Art).map(([name, art]) => [`images/${name}`, art]));

export default {
  prefabs: { 'prefab/Level261': Level261Prefab },
  pictures,
  sounds: withClips(sounds, import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' })),
} satisfies BundleManifest;
