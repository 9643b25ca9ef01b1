import { component, Prefab, type NodeSpec } from '../engine/prefab/Prefab';
import { blocker, button, label, node, sprite } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { Animation } from '../engine/ui/Animation';
import { Label } from '../engine/ui/Label';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { Sprite } from '../engine/ui/Sprite';
import { MapControl } from '../framework/assets/util/MapControl';
import { SWAP_LINE } from './Level259Fixes';
import { Level259 } from './Level259';
import {
  art,
  flyingCostume,
  manInDress,
  manInSuit,
  plainMan,
  womanInDress,
  womanInSuit,
  womanInWinter,
  womanLookingDown,
  womanLookingUp,
  zombieMan,
} from './Level259People';

/** Where the four people stand in the scene, left to right, and how high. */
const AT = { zombie: -234, suit: -39, dress: 156, winter: 351, y: 54 };
/** The scene's origin, shifted so that the group stands in the middle of the screen. */
const SCENE_X = -58;
const SCENE_Y = -94;
/** The floor is the scene container's own picture, hanging below the origin to the screen's foot. */
const FLOOR: readonly [number, number] = [1200, 420];
const FLOOR_ANCHOR_Y = 576 / FLOOR[1];
const BUBBLE_Y = 424;

/** A speech bubble, transparent until a line is said; child 0 carries the text. */
function bubble(name: string, x: number, tailX: number, text = ''): NodeSpec {
  return art(name, 'bubble', x, BUBBLE_Y, {
    hidden: true,
    children: [
      label('lab', text, { size: [226, 92], fontSize: 30, bold: true, overflow: 'shrink', color: '#222222' }),
      art('jian', 'bubble_tail', tailX, -58, { angle: 45 }),
    ],
  });
}

/** A drag handle over what it stands for: invisible until it is picked up. */
const handle = (name: string, picture: string, x: number, y: number) => art(name, picture, x, y, { hidden: true });

const FLY_SECONDS = 1.1;
const costumeFlight = {
  name: 'fly',
  duration: FLY_SECONDS,
  tracks: [
    { path: '', prop: 'x', keys: [[0, AT.zombie], [FLY_SECONDS, AT.zombie - 160]] },
    { path: '', prop: 'y', keys: [[0, AT.y + 95], [FLY_SECONDS, AT.y + 900, 'quadIn']] },
    { path: '', prop: 'angle', keys: [[0, 0], [FLY_SECONDS, 70]] },
    { path: '', prop: 'opacity', keys: [[0, 255], [FLY_SECONDS * 0.7, 255], [FLY_SECONDS, 0]] },
  ],
} as const;

/** The 22 pieces, in slot order (`Level259Slot`). */
const pieces: NodeSpec[] = [
  womanInDress('nv3', AT.winter, AT.y),
  manInDress('nanNv', AT.dress, AT.y),
  manInSuit('nan2', AT.dress, AT.y),
  womanLookingUp('nv1', AT.suit, AT.y),
  womanLookingDown('nv', AT.suit, AT.y),
  plainMan('nan', AT.zombie, AT.y),
  zombieMan('jiang', AT.zombie, AT.y),
  { ...flyingCostume('yifly', AT.zombie, AT.y + 95), components: [component(Animation, { clips: [costumeFlight], playOnLoad: true })] },
  womanInSuit('nv2', AT.suit, AT.y),
  handle('qun', 'dress', 156, 79),
  womanInWinter('di', AT.winter, AT.y),
  node('pai', {
    x: -SCENE_X,
    y: -470 - SCENE_Y,
    children: [art('xiangji', 'camera', 0, 0), art('shanguang', 'flash', 0, 0, { hidden: true, scale: 0.05 })],
  }),
  bubble('pao', -192, -40),
  bubble('pao1', -39, 0),
  bubble('pao2', 156, 0),
  bubble('pao3', 303, 40),
  bubble('pao4', 303, 40, SWAP_LINE),
  handle('gao', 'heels', AT.dress, AT.y - 285),
  handle('wa', 'stockings_pair', AT.zombie + 86, AT.y - 109),
  handle('yi', 'suit_jacket', AT.suit, AT.y + 60),
  handle('xie', 'shoes_black', AT.suit, AT.y - 285),
  node('touch', { x: AT.suit + 112, y: AT.y - 9, size: [64, 64] }),
];

/** Four mini people in their best look, for the finished photo. */
function photoPerson(name: string, x: number, face: string, top: string, bottom: string, shoes: string): NodeSpec {
  return node(name, {
    x,
    y: 20,
    scale: 0.6,
    children: [art('ku', bottom, 0, -175), art('xie', shoes, 0, -285), art('yi', top, 0, 75), art('lian', face, 0, 222)],
  });
}

const photo = art('zhao', 'photo_shade', 0, 0, {
  hidden: true,
  children: [
    art('zhaopian', 'photo_frame', 0, 30, {
      scale: 0.2,
      children: [
        art('tian', 'photo_sky', 0, 60),
        photoPerson('p0', -195, 'face_grin', 'tshirt', 'jeans', 'sneakers'),
        photoPerson('p1', -65, 'face_grin', 'top_yellow', 'skirt_grey', 'boots'),
        photoPerson('p2', 65, 'face_beam', 'suit_torso', 'suit_trousers', 'shoes_black'),
        photoPerson('p3', 195, 'face_grin', 'dress', 'stockings_pair', 'heels'),
        label('ti', '完美合照！', { y: -300, fontSize: 48, bold: true, color: '#5d4037' }),
      ],
    }),
  ],
});

const scene = `main/scene`;

/** The group photo: the studio with its four people, the progress bar, the shutter, the lock. */
export const Level259Prefab = new Prefab(
  node('Level259', {
    components: [
      component(Level259, {
        eventLock: ref('EventLock'),
        mapControl: ref('main', MapControl),
        main: ref('main'),
        nv: ref(`${scene}/di`),
        nv1: ref(`${scene}/nv2`),
        nv2: ref(`${scene}/nv3`),
        nan: ref(`${scene}/jiang`),
        nan1: ref(`${scene}/nanNv`),
        nan2: ref(`${scene}/nan2`),
        zui: [
          ref(`${scene}/jiang/shen/tou/zui`),
          ref(`${scene}/nan/lian/zui`),
          ref(`${scene}/di/difa1/zui`),
          ref(`${scene}/nv2/tou/zui`),
          ref(`${scene}/nv3/zui`),
        ],
        pao: ['pao', 'pao1', 'pao2', 'pao3', 'pao4'].map((name) => ref(`${scene}/${name}`)),
        bar: ref('progress/bar', ProgressBar),
        barNum: ref('progress/barNum', Label),
      }),
    ],
    children: [
      sprite('main', 'images/studio', {
        components: [component(MapControl)],
        children: [
          sprite('scene', 'images/floor', { x: SCENE_X, y: SCENE_Y, size: FLOOR, anchor: [0.5, FLOOR_ANCHOR_Y], children: pieces }),
          photo,
        ],
      }),
      node('progress', {
        y: 470,
        children: [
          label('title', '完美度', { x: -262, fontSize: 32, bold: true, color: '#37474f' }),
          art('bar', 'bar_track', 0, 0, {
            components: [component(ProgressBar, { bar: ref('progress/bar/fill', Sprite), totalLength: 360, progress: 0 })],
            children: [sprite('fill', 'images/bar_fill', { type: 'filled', fillType: 'horizontal', fillRange: 0 })],
          }),
          label('barNum', '0/11', { x: 250, fontSize: 36, bold: true, color: '#37474f' }),
        ],
      }),
      button('btn', { click: 'paiBtn', picture: 'images/shutter', x: 250, y: -540 }),
      blocker('EventLock'),
    ],
  }),
);
