import { component, Prefab, type NodeSpec } from '../engine/prefab/Prefab';
import { blocker, label, node, sprite, type PartOptions } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { MapControl } from '../framework/assets/util/MapControl';
import { Level267 } from './Level267';
import { DRAGS } from './Level267Drags';

interface PieceOptions extends PartOptions {
  /** Starts inactive. */
  readonly hidden?: boolean;
}

/** A picture of the bundle at a place in the scene. */
function pic(name: string, picture: string, x: number, y: number, options: PieceOptions = {}): NodeSpec {
  const { hidden, ...rest } = options;
  return sprite(name, `images/${picture}`, { x, y, ...(hidden && { active: false }), ...rest });
}

const at = (piece: string) => DRAGS.find((d) => d.piece === piece)!.home;
const object = (name: string, picture: string, options: PieceOptions = {}) => pic(name, picture, at(name).x, at(name).y, options);
/** A drop area: an invisible box round what it belongs to. */
const area = (width: number, height: number) => node('area', { size: [width, height] });

/** Where she stands: her shoulders, the arms' cuffs up by the wall, her ankles. */
const SHOULDER = { x: 72, y: 95 };
const CUFF = { x: 160, y: 240 };
const ANKLE = { x: 35, y: -385 };
const LEG_LOCK = { x: 160, y: -330 };
const ARM_LOCK = { x: 235, y: 200 };
const ARM_UP = 35;
const FACE_Y = 188;
/** Lock ten, the face scanner, hangs on its chain at her right. */
const SCANNER = { x: -250, y: -40 };

// The arm's picture runs from the shoulder (its top) to the hand; raised, it is turned up and out.
const raisedArm = (name: string, side: -1 | 1) =>
  pic(name, 'arm', side * SHOULDER.x, SHOULDER.y, { anchor: [0.5, 1], angle: 180 - side * ARM_UP });
const restingArm = (name: string, side: -1 | 1) => pic(name, 'arm', side * SHOULDER.x, SHOULDER.y, { hidden: true, anchor: [0.5, 1], angle: side * 8 });

/** Her body without arms, which are parts of their own. */
const body = node('nv', {
  children: [
    pic('fa', 'hair', 0, 190),
    pic('tui0', 'leg', -30, -250),
    pic('tui1', 'leg', 30, -250),
    pic('xie', 'shoes', 0, -405),
    pic('bozi', 'neck', 0, 118),
    pic('yi', 'shirt', 0, 0),
    pic('lian', 'face', 0, FACE_Y),
  ],
});

const FLOOR_Y = -432;

/** The room: wall, ceiling, floor and the shelf the tools lie on. */
const room = node('fangjian', {
  // The floor runs from under her feet down past the foot of any screen.
  children: [pic('qiang', 'wall', 0, 60), pic('di', 'floor', 0, FLOOR_Y, { anchor: [0.5, 1] }), pic('jiazi', 'shelf', 300, 318)],
});

/** The children of `main`, in the order of their draw order. */
const scene: NodeSpec[] = [
  room,
  node('bankuaihuoji', { x: at('dahuojizhengge').x, y: at('dahuojizhengge').y, children: [pic('huoji', 'lighter', 0, 0), pic('gai', 'cushion', -10, -22)] }),
  object('jinmoqiangdaiji', 'massage_gun'),
  object('jiandaodaiji', 'scissors'),
  object('luosidao', 'screwdriver', { angle: 30 }),
  object('hongshaoyangtou', 'lamb_head'),
  object('chuizi', 'hammer'),
  object('baojian', 'sword'),
  object('juzidaiji', 'saw'),
  object('haibao', 'poster'),
  body,
  pic('you2', 'cuff', -ANKLE.x, ANKLE.y),
  raisedArm('shoubiyou', -1),
  pic('you1', 'cuff', -CUFF.x, CUFF.y, { angle: 35 }),
  pic('zuo2', 'cuff', ANKLE.x, ANKLE.y),
  raisedArm('shoubizuo', 1),
  pic('zuo1', 'cuff', CUFF.x, CUFF.y, { angle: -35 }),
  restingArm('daijiyoushoubi', -1),
  restingArm('daijizuoshoubi', 1),
  pic('jiroushoubi', 'arm_strong', 150, 190, { hidden: true }),
  pic('suosi', 'lock_voice', -LEG_LOCK.x, LEG_LOCK.y),
  pic('suozisi', 'shackle', -LEG_LOCK.x, LEG_LOCK.y + 70),
  pic('posisuozikai', 'broken', -LEG_LOCK.x, LEG_LOCK.y, { hidden: true }),
  // The number is part of the lock's face and goes with it.
  pic('suosan', 'lock_number', LEG_LOCK.x, LEG_LOCK.y, {
    children: [label('shuzi', '99', { y: 6, fontSize: 40, bold: true, color: '#ffffff', outlineColor: '#1b2a3a', outlineWidth: 4 })],
  }),
  pic('suozisan', 'shackle', LEG_LOCK.x, LEG_LOCK.y + 70, { children: [pic('anniu', 'button', 0, -140)] }),
  pic('posansuozikai', 'broken', LEG_LOCK.x, LEG_LOCK.y, { hidden: true }),
  pic('suoyi', 'lock', ARM_LOCK.x, ARM_LOCK.y, { children: [area(130, 130), pic('biaozhi', 'sign_scissors', 0, -20)] }),
  pic('suoziyi', 'shackle', ARM_LOCK.x, ARM_LOCK.y + 70),
  pic('poyisuozikai', 'broken', ARM_LOCK.x, ARM_LOCK.y, { hidden: true }),
  pic('suoer', 'lock', -ARM_LOCK.x, ARM_LOCK.y),
  pic('suozier', 'shackle', -ARM_LOCK.x, ARM_LOCK.y + 70),
  pic('poersuozikai', 'broken', -ARM_LOCK.x, ARM_LOCK.y, { hidden: true }),
  pic('suowuzuo', 'bracket', -58, 20),
  pic('suowuyou', 'bracket', 58, 20),
  pic('suowuzhengge', 'lock_chest', 0, 10),
  pic('suowukai', 'shackle', 0, 66, { scale: 0.8 }),
  pic('suoliuzuo', 'bracket', -100, -95),
  pic('suoliuyou', 'bracket', 100, -95),
  pic('suoliuzhengge', 'lock_slot', 0, -95, { children: [area(130, 80)] }),
  pic('jiankaisuo', 'sword', 0, -50, { hidden: true, angle: -90, children: [pic('huoxing', 'sparks', 0, -20, { hidden: true })] }),
  pic('suoliuliantiao', 'waist_chain', 0, -95),
  pic('suoqi', 'collar', 0, 102, { children: [pic('suo', 'lock_small', 0, -14)] }),
  pic('suojiuzhengge', 'helmet', 0, FACE_Y + 50, { children: [area(170, 110)] }),
  pic('suojiuzuo', 'helmet_half', -44, FACE_Y + 50, { hidden: true, angle: 12 }),
  pic('suojiuyou', 'helmet_half', 44, FACE_Y + 50, { hidden: true, angle: -12 }),
  node('shengzi', { y: 0, size: [240, 240], children: [-90, -30, 30, 90].map((y, i) => pic(`sheng${i}`, 'rope', 0, y, { angle: i % 2 ? 4 : -4 })) }),
  pic('dahuo', 'fire', 0, 0, { hidden: true }),
  pic('suoshizuo', 'box_half', SCANNER.x - 36, SCANNER.y),
  pic('suoshiyou', 'box_half', SCANNER.x + 36, SCANNER.y),
  pic('liantiao', 'chain', (SCANNER.x - 75) / 2, SCANNER.y - 40, { size: [-SCANNER.x - 75, 22], angle: 12 }),
  pic('suoshi', 'scanner', SCANNER.x, SCANNER.y),
  pic('saomiao', 'beam', SCANNER.x, SCANNER.y + 130, { hidden: true }),
  pic('tianhuabanliehen', 'crack', -ARM_LOCK.x, 640),
  pic('tianhuabandong', 'hole', -ARM_LOCK.x, 640, { hidden: true }),
  pic('shuidi', 'water', -ARM_LOCK.x, 450, { hidden: true }),
  node('dahuojidahuo', { x: 120, y: -20, active: false, children: [pic('huoji', 'lighter', 0, 0), pic('huo', 'lighter_flame', 0, 80)] }),
  pic('juziju', 'saw', 90, 250, { hidden: true, angle: 20 }),
  pic('jinmoqiangzhendong', 'massage_gun', LEG_LOCK.x + 90, LEG_LOCK.y + 20, { hidden: true, children: [pic('zhen', 'massage_buzz', -40, 0)] }),
  pic('jiandao2', 'scissors', ARM_LOCK.x - 10, ARM_LOCK.y + 90, { hidden: true, angle: -30 }),
  pic('luosidao2', 'screwdriver', -ARM_LOCK.x + 20, 600, { hidden: true, angle: 150 }),
  pic('chuizi2', 'hammer', 70, 70, { hidden: true, angle: 30 }),
  pic('haibao2', 'poster', SCANNER.x, SCANNER.y + 150, { hidden: true, scale: 0.8 }),
  pic('wenhao', 'question', 110, 290, { hidden: true }),
  pic('zhangzui', 'face_talking', 0, FACE_Y, { hidden: true }),
  pic('kaixin', 'face_happy', 0, FACE_Y, { hidden: true }),
  pic('piezui', 'face_pout', 0, FACE_Y, { hidden: true }),
  pic('zhezhao', 'barrel', 0, -225),
  pic('qunzi', 'skirt', 0, -150, { hidden: true }),
  pic('tip', 'tip_bar', 0, -640, { children: [label('lab', '老爸锁了我九把锁一根绳，帮我逃出去！', { fontSize: 30, color: '#ffffff' })] }),
  pic('pao', 'bubble', -30, 470, {
    opacity: 0,
    children: [label('lab', '', { size: [330, 100], fontSize: 32, bold: true, overflow: 'shrink', color: '#222222' })],
  }),
  // Last, so the lighter, which keeps its draw order while carried, is never drawn under anything.
  object('dahuojizhengge', 'lighter', { opacity: 0 }),
];

/** Where a field's node lies under `main`, where it is not a child of its own. */
const PATHS: Readonly<Record<string, string>> = { shuzi: 'suosan/shuzi' };
const names = (list: readonly string[]) => Object.fromEntries(list.map((name) => [name, ref(`map/main/${PATHS[name] ?? name}`)]));

/** Every node field of the level, by its name in the scene. */
const FIELDS = [
  ...['bankuaihuoji', 'jinmoqiangdaiji', 'jiandaodaiji', 'luosidao', 'hongshaoyangtou', 'chuizi', 'baojian', 'juzidaiji', 'haibao'],
  ...['you2', 'you1', 'zuo2', 'zuo1', 'shoubiyou', 'shoubizuo', 'daijiyoushoubi', 'daijizuoshoubi', 'jiroushoubi'],
  ...['suosi', 'suozisi', 'posisuozikai', 'suosan', 'suozisan', 'shuzi', 'posansuozikai', 'suoyi', 'suoziyi', 'poyisuozikai'],
  ...['suoer', 'suozier', 'poersuozikai', 'suowuzuo', 'suowuyou', 'suowuzhengge', 'suowukai'],
  ...['suoliuzuo', 'suoliuyou', 'suoliuzhengge', 'jiankaisuo', 'suoliuliantiao', 'suoqi', 'suojiuzhengge', 'suojiuzuo', 'suojiuyou'],
  ...['shengzi', 'dahuo', 'suoshizuo', 'suoshiyou', 'liantiao', 'suoshi', 'saomiao', 'tianhuabanliehen', 'tianhuabandong', 'shuidi'],
  ...['dahuojidahuo', 'juziju', 'jinmoqiangzhendong', 'dahuojizhengge', 'jiandao2', 'luosidao2', 'chuizi2', 'haibao2'],
  ...['wenhao', 'zhangzui', 'kaixin', 'piezui', 'zhezhao', 'qunzi', 'tip'],
];

/** The map shows the whole room at rest; a pinch zooms in up to twice. */
const MAP_SCALE = 0.75;
const MAIN_Y = -110;

export const Level267Prefab = new Prefab(
  node('Level267', {
    components: [
      component(Level267, {
        eventLock: ref('EventLock'),
        map: ref('map', MapControl),
        main: ref('map/main'),
        ...names(FIELDS),
        pao: [ref('map/main/pao')],
      }),
    ],
    children: [
      sprite('bj', 'images/wall', { widget: { fill: true, toScreen: true } }),
      node('map', {
        size: [750 / MAP_SCALE, 1334 / MAP_SCALE],
        components: [component(MapControl, { defaultScaling: MAP_SCALE })],
        // Lowered a little, so the room sits between the HUD and the foot of a tall screen.
        children: [node('main', { y: MAIN_Y, children: scene })],
      }),
      blocker('EventLock'),
    ],
  }),
);
