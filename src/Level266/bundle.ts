import type { BundleManifest, SoundSpec } from '../engine/asset/Bundle';
import { withClips } from '../engine/asset/withClips';
import { Level266Art } from './Level266Art';
import { Level266Prefab } from './Level266Prefab';
import { Level266Sounds, soundKind, type Level266Sound } from './Level266Sounds';

const sounds: Record<string, SoundSpec> = {};
for (const [name, duration] of Object.entries(Level266Sounds)) {
  sounds[`music/${name}`] = { duration, kind: soundKind(name as Level266Sound) };
}

const pictures = Object.fromEntries(Object.entries(Level266Art).map(([name, art]) => [`images/${name}`, art]));

export default {
  prefabs: { 'prefab/Level266': Level266Prefab },
  pictures,
  sounds: withClips(sounds, import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' })),
} satisfies BundleManifest;
