/*
 * Gathers the level's prefab, art, sounds and clips into one manifest; the eager glob maps each
 * mp3 in `music` to its URL.
 */
import { levelManifest } from '../levelkit/levelManifest';
import { Level261Art } from './Level261Art';
import { Level261Prefab } from './Level261Prefab';
import { Level261Sounds, Level261Kinds } from './Level261Sounds';

export default levelManifest({
  level: 'Level261',
  prefab: Level261Prefab,
  art: Level261Art,
  sounds: Level261Sounds,
  kinds: Level261Kinds,
  clips: import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' }),
});
