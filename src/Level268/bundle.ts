import type { BundleManifest, SoundSpec } from '../engine/asset/Bundle';
import { withClips } from '../engine/asset/withClips';
import { Level268Art } from './Level268Art';
import { Level268Prefab } from './Level268Prefab';
import { Level268Sounds, soundKind, type Level268Sound } from './Level268Sounds';

const sounds: Record<string, SoundSpec> = {};
for (const [name, duration] of Object.entries(Level268Sounds)) {
  sounds[`music/${name}`] = { duration, kind: soundKind(name as Level268Sound) };
}

const pictures = Object.fromEntries(Object.entries(Level268Art).map(([name, art]) => [`images/${name}`, art]));

export default {
  prefabs: { 'prefab/Level268': Level268Prefab },
  pictures,
  sounds: withClips(sounds, import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' })),
} satisfies BundleManifest;
