import type { BundleManifest, SoundSpec } from '../engine/asset/Bundle';
import { withClips } from '../engine/asset/withClips';
import { Level262Art } from './Level262Art';
import { Level262Prefab } from './Level262Prefab';
import { Level262Sounds, soundKind } from './Level262Sounds';

const sounds: Record<string, SoundSpec> = Object.fromEntries(
  Object.entries(Level262Sounds).map(([name, duration]) => [`music/${name}`, { duration, kind: soundKind(name) }]),
);

export default {
  prefabs: { 'prefab/Level262': Level262Prefab },
  pictures: Level262Art,
  sounds: withClips(sounds, import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' })),
} satisfies BundleManifest;
