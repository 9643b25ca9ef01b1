/*
 * Packs the level's prefab, art and sound tables into one manifest, with eagerly resolved URLs for
 * the mp3 files in its `music` folder.
 */
import { levelManifest } from '../levelkit/levelManifest';
import { Level259Art } from './Level259Art';
import { Level259Prefab } from './Level259Prefab';
import { Level259Sounds, Level259Kinds } from './Level259Sounds';

export default levelManifest({
  level: 'Level259',
  prefab: Level259Prefab,
  art: Level259Art,
  sounds: Level259Sounds,
  kinds: Level259Kinds,
  clips: import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' }),
});
