import type { BundleManifest, SoundSpec } from '../engine/asset/Bundle';
import { withClips } from '../engine/asset/withClips';
import { Level265Art } from './Level265Art';
import { Level265Prefab } from './Level265Prefab';
import { Level265Sounds, soundKind, type Level265Sound } from './Level265Sounds';

const sounds: Record<string, SoundSpec> = {};
for (const [name, duration] of Object.entries(Level265Sounds)) {
  sounds[`music/${name}`] = { duration, kind: soundKind(name as Level265Sound) };
}

const pictures = Object.fromEntries(Object.entries(Level265Art).map(([name, art]) => [`images/${name}`, art]));

export default {
  prefabs: { 'prefab/Level265': Level265Prefab },
  pictures,
  sounds: withClips(sounds, import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' })),
} satisfies BundleManifest;
