/*
 * Gathers the level's prefab, pictures and sounds into one manifest, with the mp3 files under
 * `./music` mapped to their URLs at build time.
 */
import { levelManifest } from '../levelkit/levelManifest';
import { Level262Art } from './Level262Art';
import { Level262Prefab } from './Level262Prefab';
import { Level262Sounds, Level262Kinds } from './Level262Sounds';

export default levelManifest({
  level: 'Level262',
  prefab: Level262Prefab,
  art: Level262Art,
  sounds: Level262Sounds,
  kinds: Level262Kinds,
  clips: import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' }),
});
