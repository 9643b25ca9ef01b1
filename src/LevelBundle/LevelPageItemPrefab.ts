import { Prefab, component } from '../engine/prefab/Prefab';
import { pic, ref } from '../engine/prefab/refs';
import { label, node, sprite } from '../engine/prefab/parts';
import { Button } from '../engine/ui/Button';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import { Sprite } from '../engine/ui/Sprite';
import { LEVEL_ICON_SIZE } from '../Script/level/LevelIcon';
import { LevelPageItem } from './LevelPageItem';

export const ITEM_SIZE = [320, 300] as const;
const PICTURE_SIZE = LEVEL_ICON_SIZE;
const PICTURE_Y = 30;

/**
 * One level of the list, a card that is one big button: the picture in a rounded frame,
 * the name below it, the tag in the top-left corner, the ✓ of a solved level in the
 * top-right one and, over the picture, the video badge of a locked level.
 */
export const LevelPageItemPrefab = new Prefab({
  name: 'LevelPageItem',
  size: ITEM_SIZE,
  components: [
    component(Sprite, { picture: pic('images/item_bg') }),
    component(Button, { click: 'enterGameCallback' }),
    component(LevelPageItem, {
      levelImg: ref('frame/levelImg', Sprite),
      levelTile: ref('levelTile', Label),
      levelIcon: ref('levelIcon', Sprite),
      levelIconFrame: [pic('images/tag_new'), pic('images/tag_hot'), pic('images/tag_best')],
      video: ref('video'),
      solvedMark: ref('solvedMark'),
    }),
  ],
  children: [
    node('frame', {
      y: PICTURE_Y,
      size: PICTURE_SIZE,
      components: [component(Mask)],
      children: [{ name: 'levelImg', size: PICTURE_SIZE, components: [component(Sprite)] }],
    }),
    sprite('video', 'images/video_badge', { y: PICTURE_Y, active: false }),
    label('levelTile', '', { y: -112, size: [296, 48], fontSize: 30, bold: true, overflow: 'shrink', color: '#5b3a1a' }),
    sprite('levelIcon', 'images/tag_new', { x: -112, y: 118 }),
    sprite('solvedMark', 'images/solved_badge', { x: 124, y: 118, active: false }),
  ],
});
