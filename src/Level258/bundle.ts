import type { BundleManifest, SoundSpec } from '../engine/asset/Bundle';
import { withClips } from '../engine/asset/withClips';
import { Level258Art } from './Level258Art';
import { Level258Prefab } from './Level258Prefab';
import { Level258Sounds } from './Level258Rules';

const FEEDBACK: Record<string, SoundSpec['kind']> = { right: 'chime', error: 'buzz' };

/** Each song lasts exactly as long as the catalogue says. */
const sounds: Record<string, SoundSpec> = Object.fromEntries(
  Object.entries(Level258Sounds).map(([name, duration]) => [`music/${name}`, { duration, kind: FEEDBACK[name] ?? 'music' }]),
);

const pictures = Object.fromEntries(Object.entries(Level258Art).map(([name, art]) => [`images/${name}`, art]));

export default {
  prefabs: { 'prefab/Level258': Level258Prefab },
  pictures,
  sounds: withClips(sounds, import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' })),
} satisfies BundleManifest;
