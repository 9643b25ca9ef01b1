/*
 * Builds the node tree of the group photo level as plain data, which the `Prefab` at the end
 * wraps. Small builders return specs for people, bubbles and drag handles; these fill `pieces`,
 * which becomes the children of `main/scene`. The order of that array is a contract with
 * `Level259Slot`, because `Level259Scene` picks pieces by slot. The level component gets its nodes
 * through path refs, so renaming or moving a node means changing the matching ref, and any path to
 * it in `Level259Solution`.
 */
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
import { art } from './Level259Body';
import { flyingCostume, manInDress, manInSuit, plainMan, zombieMan } from './Level259Men';
import { womanInDress, womanInSuit, womanInWinter, womanLookingDown, womanLookingUp } from './Level259Women';

/** Where the four people stand in the scene, left to right, and how high. */
const AT = { zombie: -214, suit: -29, dress: 156, winter: 341, y: 54 };
/** The scene's origin, shifted so that the group stands in the middle of the screen. */
const SCENE_X = -64;
/**
 * Pieces are placed relative to this origin, so one meant for a fixed place in `main` has to take
 * the offset off again: `pai` stands at -470 - (-94) = -376 in the scene, which is -470 in `main`.
 */
const SCENE_Y = -94;
/** The floor is the scene container's own picture, hanging below the origin to the screen's foot. */
const FLOOR: readonly [number, number] = [1200, 420];
/**
 * The anchor lies above the picture's top edge: 576 / 420 is about 1.37, which puts the floor from
 * 156 to 576 below the origin. `ground` derives its own top edge from the same figure, -94 - 156 =
 * -250, so both floors start at one height whatever size `FLOOR` has.
 */
const FLOOR_ANCHOR_Y = 576 / FLOOR[1];
/**
 * In scene coordinates, so the bubbles stand at 424 - 94 = 330 in `main`.
 */
const BUBBLE_Y = 424;

/** A speech bubble, transparent until a line is said; child 0 carries the text. */
function bubble(name: string, x: number, tailX: number, text = ''): NodeSpec {
  // `tailX` moves the tail back towards the speaker when the bubble itself is shifted inward:
  // `pao3` stands at 304 with its tail 40 further right, at 344, close to the woman at 341. `pao4`
  // shares that spot but has its text set from the start. The label has to stay the first child.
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

/**
 * Sets the clip's length and the last key of each track together. The fade starts at a share of
 * it, 0.7 * 1.1 = 0.77 s, so a new value keeps the tracks in step.
 */
const FLY_SECONDS = 1.1;
/**
 * Carries `yifly` from (-214, 149) to (-374, 954). The first keys equal the position given to
 * `flyingCostume` in `pieces`; if one is changed alone, the costume jumps as the clip starts.
 * `costumeOff` only sets the piece active and starts no clip, so the flight depends on
 * `playOnLoad`.
 */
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
  handle('qun', 'dress', AT.dress, 79),
  womanInWinter('di', AT.winter, AT.y),
  node('pai', {
    x: -SCENE_X,
    y: -470 - SCENE_Y,
    children: [
      art('xiangji', 'camera', 0, 0, {
        children: [art('jiao0', 'tripod_leg', -34, -100, { angle: -14 }), art('jiao1', 'tripod_leg', 34, -100, { angle: 14 }), art('jiao2', 'tripod_leg', 0, -105)],
      }),
      art('shanguang', 'flash', 0, 0, { hidden: true, scale: 0.05 }),
    ],
  }),
  bubble('pao', -176, -40),
  bubble('pao1', AT.suit, 0),
  bubble('pao2', AT.dress, 0),
  bubble('pao3', 304, 40),
  bubble('pao4', 304, 40, SWAP_LINE),
  handle('gao', 'heels', AT.dress, AT.y - 285),
  handle('wa', 'stockings_pair', AT.zombie + 74, AT.y - 109),
  handle('yi', 'suit_jacket', AT.suit, AT.y + 60),
  handle('xie', 'shoes_black', AT.suit, AT.y - 285),
  node('touch', { x: AT.suit + 112, y: AT.y - 9, size: [64, 64] }),
];

/** One of the four in the finished photo, in their best look: layers bottom to top. */
function photoPerson(name: string, x: number, layers: NodeSpec[]): NodeSpec {
  // This scale multiplies with the frame's 0.2, so in the spec a person stands at 0.7 * 0.2 = 0.14
  // of full size.
  return node(name, { x, y: 40, scale: 0.7, children: layers });
}

/**
 * Each call gives a new pair at the same offsets, so `p3` lays `stockings_on` exactly over `leg`
 * by calling it second. Its four legs then share two names, and a lookup by name can't tell them
 * apart.
 */
const legs = (picture: string) => [art('tui0', picture, -26, -110), art('tui1', picture, 26, -110)];

/**
 * Comes after the scene in `main`, so it covers the people and bubbles once shown. Only this root
 * is hidden; the frame inside merely starts small.
 */
const photo = art('zhao', 'photo_shade', 0, 0, {
  hidden: true,
  // Dims the whole window, not only the studio.
  widget: { fill: true, toScreen: true },
  children: [
    art('zhaopian', 'photo_frame', 0, 30, {
      scale: 0.2,
      children: [
        art('tian', 'photo_sky', 0, 60),
        photoPerson('p0', -195, [art('ku', 'jeans', 0, -105), art('xie', 'sneakers', 0, -200), art('yi', 'tshirt', 0, 60), art('lian', 'face_grin', 0, 200)]),
        photoPerson('p1', -65, [
          art('fa', 'hair_long', 0, 180),
          ...legs('leg'),
          art('xie', 'boots', 0, -200),
          art('qun', 'skirt_grey', 0, -40),
          art('yi', 'top_yellow', 0, 60),
          art('lian', 'face_grin', 0, 200),
        ]),
        photoPerson('p2', 65, [
          art('ku', 'suit_trousers', 0, -105),
          art('xie', 'shoes_black', 0, -200),
          art('yi', 'suit_torso', 0, 60),
          art('lingdai', 'tie', 0, 118),
          art('lian', 'face_beam', 0, 200),
        ]),
        photoPerson('p3', 195, [
          art('fa', 'hair_long', 0, 180),
          ...legs('leg'),
          ...legs('stockings_on'),
          art('xie', 'heels', 0, -200),
          art('yi', 'dress', 0, 20),
          art('lian', 'face_grin', 0, 200),
          art('ye', 'hand_peace', 100, 120),
        ]),
        label('ti', '完美合照！', { y: -300, fontSize: 48, bold: true, color: '#5d4037' }),
      ],
    }),
  ],
});

/**
 * Field names of the level component differ from node names: field `nv` is node `di`, `nv1` is
 * `nv2`, `nv2` is `nv3`, `nan` is `jiang` and `nan1` is `nanNv`. The nodes called `nv`, `nv1` and
 * `nan` are other pieces, reached by slot. The order of `pao` counts too, as `BY_BUBBLE` lists its
 * speakers by the same index.
 */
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
      // Wall and floor go on past the studio's picture, to the edges of any window.
      sprite('wall', 'images/studio', { widget: { fill: true } }),
      art('ground', 'floor', SCENE_X, SCENE_Y + (1 - FLOOR_ANCHOR_Y) * FLOOR[1], { size: [8000, 3000], anchor: [0.5, 1] }),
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
