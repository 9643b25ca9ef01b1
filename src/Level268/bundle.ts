/*
 * Gathers the level's prefab, art and sounds into its default-exported manifest.
 */
import { levelManifest } from '../levelkit/levelManifest';
import { Level268Art } from './Level268Art';
import { Level268Prefab } from './Level268Prefab';
import { Level268Sounds, Level268Kinds } from './Level268Sounds';

/**
 * The glob picks up mp3 files directly inside `music`, as URLs keyed by path.
 */
export default levelManifest({
  level: 'Level268',
  prefab: Level268Prefab,
  art: Level268Art,
  sounds: Level268Sounds,
  kinds: Level268Kinds,
  clips: import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' }),
});
