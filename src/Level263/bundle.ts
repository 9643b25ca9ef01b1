import type { BundleManifest, SoundSpec } from '../engine/asset/Bundle';
import { withClips } from '../engine/asset/withClips';
import { Level263Art } from './Level263Art';
import { Level263Prefab } from './Level263Prefab';
import { Level263Sounds, soundKind } from './Level263Sounds';

const sounds: Record<string, SoundSpec> = Object.fromEntries(
  Object.entries(Level263Sounds).map(([name, duration]) => [`music/${name}`, { duration, kind: soundKind(name) }]),
);

export default {
  prefabs: { 'prefab/Level263': Level263Prefab },
  pictures: Level263Art,
  sounds: withClips(sounds, import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' })),
} satisfies BundleManifest;
