import type { BundleManifest, SoundSpec } from '../engine/asset/Bundle';
import { withClips } from '../engine/asset/withClips';
import { Level259Art } from './Level259Art';
import { Level259Prefab } from './Level259Prefab';
import { Level259Sounds, soundKind, type Level259Sound } from './Level259Sounds';

const sounds: Record<string, SoundSpec> = {};
for (const [name, duration] of Object.entries(Level259Sounds)) {
  sounds[`music/${name}`] = { duration, kind: soundKind(name as Level259Sound) };
}

const pictures = Object.fromEntries(Object.entries(Level259Art).map(([name, art]) => [`images/${name}`, art]));

export default {
  prefabs: { 'prefab/Level259': Level259Prefab },
  pictures,
  sounds: withClips(sounds, import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' })),
} satisfies BundleManifest;
