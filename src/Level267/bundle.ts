import { levelManifest } from '../levelkit/levelManifest';
import { Level267Art } from './Level267Art';
import { Level267Prefab } from './Level267Prefab';
import { Level267Sounds, soundKind, type Level267Sound } from './Level267Sounds';

export default levelManifest({
  level: 'Level267',
  prefab: Level267Prefab,
  art: Level267Art,
  sounds: Level267Sounds,
  kind: (name) => soundKind(name as Level267Sound),
  clips: import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' }),
});
