import type { BundleManifest, SoundSpec } from '../engine/asset/Bundle';
import { withClips } from '../engine/asset/withClips';
import { Level264Art } from './Level264Art';
import { Level264Prefab } from './Level264Prefab';
import { Level264Sounds, soundKind } from './Level264Sounds';

const sounds: Record<string, SoundSpec> = Object.fromEntries(
  Object.entries(Level264Sounds).map(([name, duration]) => [`music/${name}`, { duration, kind: soundKind(name) }]),
);

const pictures = Object.fromEntries(Object.entries(Level264Art).map(([name, art]) => [`images/${name}`, art]));

export default {
  prefabs: { 'prefab/Level264': Level264Prefab },
  pictures,
  sounds: withClips(sounds, import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' })),
} satisfies BundleManifest;
