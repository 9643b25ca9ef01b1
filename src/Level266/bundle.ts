/*
 * Gathers the level's prefab, art and sounds into one manifest, with the URLs of its mp3 clips
 * collected when the module loads.
 */
import { levelManifest } from '../levelkit/levelManifest';
import { Level266Art } from './Level266Art';
import { Level266Prefab } from './Level266Prefab';
import { Level266Sounds, Level266Kinds } from './Level266Sounds';

export default levelManifest({
  level: 'Level266',
  prefab: Level266Prefab,
  art: Level266Art,
  sounds: Level266Sounds,
  kinds: Level266Kinds,
  clips: import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' }),
});
