/*
 * Gathers the level's prefab, art, sounds and sound kinds into one manifest, with the mp3 files
 * under `music` imported eagerly as URLs.
 */
import { levelManifest } from '../levelkit/levelManifest';
import { Level265Art } from './Level265Art';
import { Level265Prefab } from './Level265Prefab';
import { Level265Kinds, Level265Sounds } from './Level265Sounds';

export default levelManifest({
  level: 'Level265',
  prefab: Level265Prefab,
  art: Level265Art,
  sounds: Level265Sounds,
  kinds: Level265Kinds,
  clips: import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' }),
});
