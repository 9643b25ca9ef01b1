/*
 * Builds the level's node tree: backdrop, map, counter and event lock. The map's main node takes
 * its children from the pieces array, whose order must match the slot numbers used to look them
 * up, so an entry cannot be inserted or moved alone. Things that appear later are already in the
 * tree, inactive or at opacity 0, and the cooked pictures hang under the grill in place order. The
 * component's refs are paths of node names, so renaming a node on such a path means changing the
 * ref too.
 */
import { component, Prefab, type NodeSpec } from '../engine/prefab/Prefab';
import { blocker, label, node, sprite, type SpriteOptions } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { Animation } from '../engine/ui/Animation';
import { Label } from '../engine/ui/Label';
import { MapControl } from '../framework/assets/util/MapControl';
import { Level266 } from './Level266';
import { Level266Slot as Slot } from './Level266Slot';

/**
 * Options are spread last, so an x or y given there wins over the arguments.
 */
const put = (name: string, picture: string, x: number, y: number, o: SpriteOptions = {}): NodeSpec =>
  sprite(name, `images/${picture}`, { x, y, ...o });
const hidden = { active: false } as const;

/** Where things stand in the flat (the scene container's space, y up). */
const GIRL = { x: -90, y: -210 };
/**
 * Measured from the girl's own origin. The loose braids add GIRL.y, giving -210 + 338 - 50 = 78,
 * the same spot as the braids on her head, so swapping one for the other shows no jump.
 */
const GIRL_FACE_Y = 338;
const BOY = { x: 270, y: -150 };
/**
 * Height of the tuft above his origin. The loose tuft starts at -150 + 428 = 278 in the container,
 * right over the attached one, so its fall begins where that one disappears.
 */
const BOY_TOP = 428;
const CRACK = { x: -20, y: -370 };
const KNIFE = { x: -150, y: -560 };

/** The knife's cut: a few quick chops where it lies. */
const CUT_SECONDS = 0.67;
/**
 * The wiring plays this by the name 'qie' and stops it after its own 0.67 seconds, so a new
 * duration has to be set there as well.
 */
const chop = {
  name: 'qie',
  duration: CUT_SECONDS,
  tracks: [{ path: '', prop: 'angle', keys: [[0, 0], [0.11, 28], [0.22, 0], [0.34, 28], [0.45, 0], [0.56, 28], [CUT_SECONDS, 0]] }],
} as const;

/**
 * Built twice: as child 1 of the girl and as the loose piece that is dragged. One shows while the
 * other is transparent.
 */
const braids = (name: string, options: SpriteOptions = {}): NodeSpec =>
  node(name, { size: [150, 130], ...options, children: [put('zuo', 'braid', -62, 0, { angle: 8 }), put('you', 'braid', 62, 0, { angle: -8 })] });

/** What each grill item looks like cooked on the grate, by place: its picture and size there. */
const COOKED: readonly (readonly [string, number, number])[] = [
  ['feet', 36, 36], ['whetstone', 40, 18], ['squid', 36, 36], ['fish', 36, 36], ['bulb', 30, 30],
  ['curtain', 20, 44], ['tuft', 34, 26], ['braid', 12, 44], ['mat', 40, 14], ['egg', 32, 28],
  ['dogFood', 40, 14], ['slices', 36, 36], ['mushroomsCut', 36, 36], ['box', 36, 36], ['pole', 210, 8],
];
/** The grate's top, above the grill's feet. */
const GRATE_Y = 184;
/** Back row first (places 0-7), then the front row; the pole lies across the back as a skewer. */
function cookedAt(k: number): { x: number; y: number } {
  if (k === 14) return { x: 0, y: GRATE_Y + 32 };
  // Place 3 gets x -105 + 90 = -15 and y 206; place 8 starts the front row at x -90, y 188.
  return k < 8 ? { x: -105 + k * 30, y: GRATE_Y + 22 } : { x: -90 + (k - 8) * 30, y: GRATE_Y + 4 };
}
/**
 * Child k must show the item of place k, so COOKED has to keep the order of PLACES.
 */
const cooked = COOKED.map(([picture, w, h], k) => put(`shao${k}`, picture, cookedAt(k).x, cookedAt(k).y, { opacity: 0, size: [w, h] }));

/** The 32 children of the scene container, in slot order (`Level266Slot`). */
const pieces: NodeSpec[] = [
  put('back', 'wall', 0, 0, {
    children: [put('di', 'floor', 0, -450), put('yangtai', 'balcony', -250, 400, { children: [put('chuang', 'window', 0, 0)] }), put('matong', 'toilet', -230, -40)],
  }),
  put('gan', 'pole', -250, 515, { children: [put('yi', 'shirt', -60, -46), put('wa', 'sock', 70, -36)] }),
  put('lian', 'curtain', -185, 395),
  put('yu', 'fish', 245, 340),
  put('gang', 'fishTank', 245, 270, { opacity: 170 }),
  put('gu', 'mushrooms', -215, 60),
  put('gu1', 'mushroomsCut', -215, 60, hidden),
  put('yao', 'mat', -240, -40, hidden),
  put('men', 'door', -245, -50),
  put('lie', 'crack', CRACK.x, CRACK.y),
  put('dong', 'hole', CRACK.x, CRACK.y, { opacity: 0, children: [put('tudou', 'potato', 0, 6)] }),
  put('tudou', 'slices', CRACK.x, CRACK.y, hidden),
  put('nan', 'boyfriend', BOY.x, BOY.y, { children: [put('fa', 'tuft', 0, BOY_TOP)] }),
  put('fa', 'tuft', BOY.x, BOY.y + BOY_TOP, hidden),
  put('sofa', 'sofa', BOY.x, BOY.y - 20),
  put('box', 'box', 90, -560),
  put('nv', 'girl', GIRL.x, GIRL.y, { children: [put('zui', 'girlMouth', 0, GIRL_FACE_Y, { opacity: 0 }), braids('bian', { y: GIRL_FACE_Y - 50 })] }),
  braids('bian', { x: GIRL.x, y: GIRL.y + GIRL_FACE_Y - 50, opacity: 0 }),
  put('ji', 'hen', -285, -470),
  put('dan', 'egg', -180, -450, hidden),
  put('zhua', 'feet', -285, -420, hidden),
  put('gou', 'dog', 275, -480),
  put('pen', 'bowl', 130, -440, { children: [put('liang', 'dogFood', 0, 10)] }),
  put('shi', 'whetstone', KNIFE.x + 30, KNIFE.y),
  put('dao', 'knife', KNIFE.x, KNIFE.y, { components: [component(Animation, { clips: [chop] })] }),
  node('chuiArm', {
    x: CRACK.x + 70,
    y: CRACK.y + 110,
    angle: 40,
    active: false,
    children: [put('bi', 'arm', 0, 0), put('chuizi', 'hammer', 0, -110, { angle: 180 })],
  }),
  put('pan', 'grill', 90, -200, { children: cooked }),
  put('pao', 'bubble', -80, 290, {
    opacity: 0,
    children: [label('lab', '', { size: [300, 100], fontSize: 30, bold: true, overflow: 'shrink', color: '#222222' })],
  }),
  put('pao1', 'bubble', 200, 290, { opacity: 0, active: false, children: [label('lab', '', { size: [300, 100], fontSize: 30 })] }),
  put('chui', 'hammer', -330, -250, { angle: -25 }),
  put('youyu', 'squid', 40, 440),
  node('deng', {
    y: 585,
    size: [620, 60],
    children: [put('xian', 'wire', 0, 10), ...[-240, -120, 0, 120, 240].map((x, i) => put(`pao${i}`, 'bulb', x, -10))],
  }),
];

// A numeric enum's object holds each member twice, name to number and number to name, hence the
// half. This checks the count only: two swapped pieces would pass, so their order has to be kept
// by hand.
if (pieces.length !== Object.keys(Slot).length / 2) throw new Error('Level266: a slot without a piece');

/** The girl's flat with the grill in the middle, the counter below and the event lock over all. */
export const Level266Prefab = new Prefab(
  node('Level266', {
    components: [
      component(Level266, {
        eventLock: ref('EventLock'),
        map: ref('map', MapControl),
        main: ref('map/main'),
        pao: ref('map/main/pao'),
        pan: ref('map/main/pan'),
        nv: ref('map/main/nv'),
        nan: ref('map/main/nan'),
        numLab: ref('num/numLab', Label),
      }),
    ],
    children: [
      put('bj', 'wall', 0, 0, { widget: { fill: true } }),
      node('map', { size: [750, 1500], components: [component(MapControl)], children: [node('main', { children: pieces })] }),
      put('num', 'bubble', 0, -700, { scale: 0.7, children: [label('numLab', '0/15', { fontSize: 56, bold: true, color: '#e65100' })] }),
      blocker('EventLock'),
    ],
  }),
);
