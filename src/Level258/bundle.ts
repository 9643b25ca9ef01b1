/*
 * Joins the level's prefab, art, sounds and clips into one manifest; the eager glob makes the mp3
 * URLs available at import, with no promise to await.
 */
import { levelManifest } from '../levelkit/levelManifest';
import { Level258Art } from './Level258Art';
import { Level258Prefab } from './Level258Prefab';
import { Level258Sounds } from './Level258Rules';

export default levelManifest({
  level: 'Level258',
  prefab: Level258Prefab,
  art: Level258Art,
  sounds: Level258Sounds,
  // The two feedback sounds; every other sound is a song.
  kinds: { chime: ['right'], buzz: ['error'], others: 'music' },
  clips: import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' }),
});
