/*
 * Builds the level's node tree and binds the level component's fields to nodes in it by path, so
 * renaming or moving a node means changing its ref as well. Child order matters too: the level
 * takes the closing scene as child 1 of `main`, the order sheet as child 0 of the lock, and the
 * mother as piece 14 of the room. Pieces that appear later are present from the start, either
 * inactive or at zero opacity. Positions are measured from the room's centre with y upward, and a
 * nested piece's from its parent.
 */
import { component, Prefab, type NodeSpec } from '../engine/prefab/Prefab';
import { blocker, node, sprite, type SpriteOptions } from '../engine/prefab/parts';
import { pic, ref } from '../engine/prefab/refs';
import { Animation } from '../engine/ui/Animation';
import { Label } from '../engine/ui/Label';
import { MapControl } from '../framework/assets/util/MapControl';
import { CABINET_X, DOOR_X, FLOOR_Y, ROOM } from './Level261Art';
import { Level261 } from './Level261';
import { girl } from './Level261Girl';
import { LINES } from './Level261Lines';
import { bubble, closingScene, closeUp, orderSheet } from './Level261Scenes';

// Laid out for a 16:9 screen: everything stays clear of the HUD's two top rows and above the foot.
const GIRL = { x: -110, y: -260 };
/** The desk's top, above its feet, where things stand on it. */
const DESK = { x: 130, y: -90, top: 132 };
/**
 * The stockings are a separate piece offset from this point, at (230, -450), so they follow when
 * the bed is moved here; the pillow and quilt follow as its children.
 */
const BED = { x: 170, y: -600 };
/**
 * Shared by the visible slapper and by a larger one at zero opacity, so both rest on the same
 * spot.
 */
const SLAPPER = { x: 165, y: 350 };
/**
 * The still and the running fan take the same point, so showing the second covers the first
 * exactly.
 */
const FAN = { x: -70, y: 370 };
/**
 * The desk top in room coordinates, -90 + 132 = 42, for food and phone, which are pieces of the
 * room: the hamburger lands at y 72. The plates are children of the desk and use DESK.top alone;
 * giving them this value would count the desk's own y twice.
 */
const ON_DESK = DESK.y + DESK.top;

/**
 * `extra` is spread after x and y, so it can override them. The plain name `pic` is taken here by
 * the import that makes the picture refs for `yiSpr`.
 */
function pic2(name: string, picture: string, x: number, y: number, extra: SpriteOptions = {}): NodeSpec {
  return sprite(name, `images/${picture}`, { x, y, ...extra });
}

/**
 * Seconds for one full swing, there and back; the key times are derived from it, so changing it
 * keeps them in proportion.
 */
const SWING = 0.3;
/**
 * The angle goes from -25 to 20 in the first 0.15 seconds and back in the next 0.15. First and
 * last key must stay equal, or the arm would jump each time the loop restarts.
 */
const slapSwing = {
  name: 'swing',
  duration: SWING,
  loop: true,
  tracks: [{ path: '', prop: 'angle', keys: [[0, -25], [SWING / 2, 20], [SWING, -25]] }],
} as const;

/** The 24 pieces of the room, in slot order (`Level261Slot`). */
const pieces: NodeSpec[] = [
  pic2('mask', 'haze', DOOR_X, FLOOR_Y, { opacity: 0, anchor: [0.5, 0] }),
  pic2('men', 'door', DOOR_X, FLOOR_Y),
  pic2('gai', 'fan', FAN.x, FAN.y),
  pic2('gai1', 'fan_running', FAN.x, FAN.y, { opacity: 0 }),
  pic2('yi', 'dress_hanging', 35, 290),
  pic2('gui', 'cabinet_open', CABINET_X, FLOOR_Y, {
    opacity: 0,
    children: [pic2('gan', 'rail', 0, 220), pic2('bei', 'quilts_folded', 0, 70)],
  }),
  pic2('bed', 'bed', BED.x, BED.y, {
    children: [
      pic2('nv', 'girl_lying', -10, 120, { angle: 90, opacity: 0 }),
      pic2('zhen', 'pillow', -110, 125),
      pic2('bei', 'quilt_on_bed', 20, 105, { opacity: 0 }),
    ],
  }),
  pic2('wa', 'stockings', BED.x + 60, BED.y + 150, { angle: 90 }),
  node('pi', {
    x: GIRL.x - 95,
    y: GIRL.y + 60,
    children: [pic2('0', 'puff', 0, 0, { scale: 0 }), pic2('1', 'puff', -40, 60, { scale: 0 }), pic2('2', 'puff', -10, 130, { scale: 0 })],
  }),
  pic2('bei', 'quilt_handle', CABINET_X, FLOOR_Y + 70, { opacity: 0, active: false }),
  girl(GIRL.x, GIRL.y),
  pic2('desk', 'desk', DESK.x, DESK.y, {
    children: [pic2('pan', 'plate', -65, DESK.top), pic2('die', 'plate', 0, DESK.top, { scale: 0.6 }), pic2('dian', 'plate', 55, DESK.top, { scale: 0.7 })],
  }),
  pic2('phone', 'phone', DESK.x + 110, ON_DESK + 45),
  pic2('pai1', 'slapper', SLAPPER.x, SLAPPER.y),
  pic2('fu', 'mother', -285, -320, { active: false }),
  node('paiArm', {
    x: GIRL.x + 105,
    y: GIRL.y + 360,
    active: false,
    components: [component(Animation, { clips: [slapSwing], playOnLoad: true })],
    children: [pic2('bi', 'slap_arm', 40, -10, { angle: 20 }), pic2('shou', 'slap_hand', 0, 0)],
  }),
  bubble('pao', GIRL.x + 40, GIRL.y + 545, -80, LINES.first),
  bubble('pao1', -200, 150, -40, LINES.ma),
  pic2('dou', 'bean', DESK.x, ON_DESK + 20),
  pic2('cha', 'tea', DESK.x + 55, ON_DESK + 28),
  pic2('zhaJi', 'chicken', DESK.x - 65, ON_DESK + 24),
  // At the desk's corner, within her reach: a tap alone must not feed her.
  pic2('hanBao', 'hamburger', DESK.x - 130, ON_DESK + 30),
  pic2('pai', 'slapper', SLAPPER.x, SLAPPER.y, { opacity: 0, scaleX: 1.5, scaleY: 1.3 }),
  pic2('lv', 'green_cloud', GIRL.x + 60, GIRL.y + 220, { opacity: 0 }),
];

/** The makeover: the room she is made over in, the closing scene, the close-up, the lock with the order sheet. */
export const Level261Prefab = new Prefab(
  node('Level261', {
    components: [
      component(Level261, {
        eventLock: ref('EventLock'),
        map: ref('main', MapControl),
        main: ref('main'),
        back: ref('main/back'),
        black: ref('black'),
        look: ref('main/back/nv/look'),
        pao: [ref('main/back/pao'), ref('main/back/pao1'), ref('main/end/pao2')],
        numLab: [1, 2, 3].map((k) => ref(`EventLock/sheet/rows/row${k}/num`, Label)),
        speak: [0, 1, 2, 3, 4].map((k) => ref(`main/back/nv/speak${k}`)),
        yiSpr: [pic('images/dress_hanging'), pic('images/dress')],
      }),
    ],
    children: [
      // Wall and floor go on past the room's picture, to the edges of any window.
      sprite('wall', 'images/wall', { widget: { fill: true, toScreen: true } }),
      sprite('ground', 'images/floor', { y: FLOOR_Y - 4000, size: [6000, 4000], anchor: [0.5, 0] }),
      sprite('main', 'images/room', {
        size: ROOM,
        components: [component(MapControl)],
        children: [node('back', { size: ROOM, children: pieces }), closingScene()],
      }),
      closeUp(),
      blocker('EventLock', { children: [orderSheet()] }),
    ],
  }),
);
