import { levelManifest } from '../levelkit/levelManifest';
import { Level260Art } from './Level260Art';
import { Level260Prefab } from './Level260Prefab';
import { Level260Sounds, soundKind, type Level260Sound } from './Level260Sounds';

export default levelManifest({
  level: 'Level260',
  prefab: Level260Prefab,
  art: Level260Art,
  sounds: Level260Sounds,
  kind: (name) => soundKind(name as Level260Sound),
  clips: import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' }),
});
