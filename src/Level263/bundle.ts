/*
 * Joins the level's prefab, art, sound lengths and channel kinds into one manifest.
 */
import { levelManifest } from '../levelkit/levelManifest';
import { Level263Art } from './Level263Art';
import { Level263Prefab } from './Level263Prefab';
import { Level263Kinds, Level263Sounds } from './Level263Sounds';

/**
 * With no mp3 in `music`, the glob gives an empty object, not an error.
 */
export default levelManifest({
  level: 'Level263',
  prefab: Level263Prefab,
  art: Level263Art,
  sounds: Level263Sounds,
  kinds: Level263Kinds,
  clips: import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' }),
});
