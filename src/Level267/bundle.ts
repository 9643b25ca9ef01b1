/*
 * Joins the level's prefab, pictures and sounds into one exported manifest.
 */
import { levelManifest } from '../levelkit/levelManifest';
import { Level267Art } from './Level267Art';
import { Level267Prefab } from './Level267Prefab';
import { Level267Sounds, Level267Kinds } from './Level267Sounds';

/**
 * The glob maps each mp3's path to its URL; no match gives an empty object.
 */
export default levelManifest({
  level: 'Level267',
  prefab: Level267Prefab,
  art: Level267Art,
  sounds: Level267Sounds,
  kinds: Level267Kinds,
  clips: import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' }),
});
