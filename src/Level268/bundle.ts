import { levelManifest } from '../levelkit/levelManifest';
import { Level268Art } from './Level268Art';
import { Level268Prefab } from './Level268Prefab';
import { Level268Sounds, soundKind, type Level268Sound } from './Level268Sounds';

export default levelManifest({
  level: 'Level268',
  prefab: Level268Prefab,
  art: Level268Art,
  sounds: Level268Sounds,
  kind: (name) => soundKind(name as Level268Sound),
  clips: import.meta.glob<string>('./music/*.mp3', { eager: true, query: '?url', import: 'default' }),
});
