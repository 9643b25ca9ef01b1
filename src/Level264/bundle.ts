/*
 * Bundles the level's prefab, pictures and sounds into one manifest, with the URLs of the mp3
 * clips in ./music collected at build time.
 */
import { levelManifest } from '../levelkit/levelManifest';
import { Level264Art } from './Level264Art';
import { Level264Prefab } from './Level264Prefab';
import { Level264Kinds, Level264Sounds } from './Level264Sounds';

export default levelManifest({
  level: 'Level264',
  prefab: Level264Prefab,
  art: Level264Art,
  sounds: Level264Sounds,
  kinds: Level264Kinds,
  clips: import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' }),
});
