import type { BundleManifest, SoundSpec } from '../engine/asset/Bundle';
import { withClips } from '../engine/asset/withClips';
import { Level260Art } from './Level260Art';
import { Level260Prefab } from './Level260Prefab';
import { Level260Sounds, soundKind, type Level260Sound } from './Level260Sounds';

const sounds: Record<string, SoundSpec> = {};
for (const [name, duration] of Object.entries(Level260Sounds)) {
  sounds[`music/${name}`] = { duration, kind: soundKind(name as Level260Sound) };
}

const pictures = Object.fromEntries(Object.entries(Level260Art).map(([name, art]) => [`images/${name}`, art]));

export default {
  prefabs: { 'prefab/Level260': Level260Prefab },
  pictures,
  sounds: withClips(sounds, import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' })),
} satisfies BundleManifest;
