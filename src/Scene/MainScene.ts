/*
 * Describes the scene as a node tree whose controller receives the root layer through `ref`, so
 * that string must match the child's `name`. `buildPlatform()` is called while this module loads,
 * so the platform is already settled when the prefab is used.
 */
import { Picture } from '../engine/asset/Picture';
import { Prefab, component } from '../engine/prefab/Prefab';
import { ref } from '../engine/prefab/refs';
import { Sprite } from '../engine/ui/Sprite';
import { Widget } from '../engine/ui/Widget';
import { MainSceneCtrl } from '../Script/MainSceneCtrl';
import { buildPlatform } from '../Script/platform/buildPlatform';

/**
 * Painted from code at 750 by 1334, the size of the title background.
 */
const backdrop = Picture.fromArt('background', { width: 750, height: 1334, fill: '#fff3dc' });

/** The game's one scene: a backdrop and the root layer every panel is shown on. */
export const MainScene = new Prefab({
  name: 'Canvas',
  components: [component(Widget, { fill: true }), component(MainSceneCtrl, { rootLayer: ref('RootLayer'), platfromType: buildPlatform() })],
  children: [
    { name: 'Main Camera' },
    { name: 'background', components: [component(Widget, { fill: true }), component(Sprite, { picture: backdrop })] },
    { name: 'RootLayer', components: [component(Widget, { fill: true })] },
  ],
});
