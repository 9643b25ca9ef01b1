/*
 * Bundles the level's prefab, art, sounds and kinds into one manifest, with an eager glob mapping
 * each mp3's path to its URL.
 */
import { levelManifest } from '../levelkit/levelManifest';
import { Level260Art } from './Level260Art';
import { Level260Prefab } from './Level260Prefab';
import { Level260Sounds, Level260Kinds } from './Level260Sounds';

export default levelManifest({
  level: 'Level260',
  prefab: Level260Prefab,
  art: Level260Art,
  sounds: Level260Sounds,
  kinds: Level260Kinds,
  clips: import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' }),
});
