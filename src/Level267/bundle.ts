import type { BundleManifest, SoundSpec } from '../engine/asset/Bundle';
import { withClips } from '../engine/asset/withClips';
import { Level267Art } from './Level267Art';
import { Level267Prefab } from './Level267Prefab';
import { Level267Sounds, soundKind, type Level267Sound } from './Level267Sounds';

const sounds: Record<string, SoundSpec> = {};
for (const [name, duration] of Object.entries(Level267Sounds)) {
  sounds[`music/${name}`] = { duration, kind: soundKind(name as Level267Sound) };
}

const pictures = Object.fromEntries(Object.entries(Level267Art).map(([name, art]) => [`images/${name}`, art]));

export default {
  prefabs: { 'prefab/Level267': Level267Prefab },
  pictures,
  sounds: withClips(sounds, import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' })),
} satisfies BundleManifest;
