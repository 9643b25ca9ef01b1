import { component, Prefab, type NodeSpec } from '../engine/prefab/Prefab';
import { blocker, label, node, sprite, type SpriteOptions } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { Animation } from '../engine/ui/Animation';
import { Skeleton } from '../engine/ui/Skeleton';
import { MapControl } from '../framework/assets/util/MapControl';
import { Level260 } from './Level260';
import { bridesmaid, groom, handsomeMan, heavyBridesmaid, runningDog } from './Level260Cast';

const pic = (name: string, picture: string, x: number, y: number, o: SpriteOptions = {}): NodeSpec => sprite(name, `images/${picture}`, { x, y, ...o });
const hidden = { active: false } as const;

/** The room is wider than the design; it is shown whole at this scale and may be zoomed into. */
const ROOM_SCALE = 0.83;
/** The room sits this far down on the map, so that the poster high on its wall stays clear of the HUD. */
const ROOM_Y = -130;
/** Where the back wall meets the floor, in the room's space. */
const WALL_FOOT = 400;
/** The floor runs from the wall's foot to the room's bottom edge (the room is 1500 high). */
const FLOOR_Y = (WALL_FOOT - 750) / 2;

/** Nine girls of the crowd, three rows of three, front row last. */
const crowd = node('banniangtuan', {
  x: 70,
  y: -310,
  children: [0, 1, 2].flatMap((row) =>
    [-1, 0, 1].map((col, i) =>
      pic(`bn${row * 3 + i}`, ['bm_a', 'bm_b', 'bm_c'][(row + i) % 3]!, col * 100 + (row === 1 ? 50 : 0), (2 - row) * 95, {}),
    ),
  ),
});

const springboard = (name: string, x: number, y: number, o: SpriteOptions = {}) =>
  pic(name, 'spring_board', x, y, {
    ...o,
    children: [pic('tan0', 'spring_coil', 0, -18), pic('tan1', 'spring_coil', 0, -34), pic('di', 'spring_base', 0, -48), ...(o.children ?? [])],
  });

const BOUNCE = 0.5;
const bounceClip = {
  name: 'tan',
  duration: BOUNCE,
  tracks: [{ path: '', prop: 'scaleY', keys: [[0, 1], [BOUNCE * 0.3, 0.4], [BOUNCE * 0.7, 1.4], [BOUNCE, 1]] }],
} as const;

/** The scene's pieces, in the draw order the level gives them: the groom is the tenth. */
const room: NodeSpec[] = [
  pic('diban', 'floor', 0, FLOOR_Y, { children: [pic('xi', 'xi', 250, WALL_FOOT - FLOOR_Y + 160)] }),
  pic('tai', 'stand', -250, 300),
  pic('dianshi', 'tv', -255, 450, { children: [pic('lanping', 'snow', 0, 8, hidden)] }),
  pic('zhuo', 'table_back', 141, 290),
  pic('chuang', 'bed', -230, 80),
  pic('xinniang', 'bride', -300, 110),
  heavyBridesmaid({ x: -20, y: -30, children: [pic('baozhe', 'hugged', 0, 40, { active: false, scaleX: 1 / 1.5, zIndex: 1 })] }),
  crowd,
  bridesmaid({ x: 83, y: -148, active: false }),
  groom({ x: 333, y: -300 }),
  pic('bankuaishouji', 'phone', 372, -140, { angle: -20 }),
  handsomeMan({ x: 167, y: -188, active: false, children: [pic('shan', 'sparkle', -60, 330), pic('shan1', 'sparkle', 70, 300)] }),
  springboard('tanhuang2', 190, -40, { active: false, components: [component(Animation, { clips: [bounceClip] })] }),
  pic('chou', 'burst', 175, 150, hidden),
  pic('shoujilaotaipo', 'call_frame', -120, -330, { active: false, children: [pic('tou', 'grandma', 0, 0), pic('shouji', 'call_phone', 80, -20, { angle: 15 })] }),
  pic('kuang', 'kuang', 65, -85),
  runningDog({ x: -64, y: -443, active: false }),
  pic('xiaozhuo', 'table_side', 350, 110),
  pic('hanbao', 'bun_top', 141, 389, {
    children: [pic('cai', 'lettuce', 0, -26), pic('rou', 'patty', 0, -40), pic('di', 'bun_bottom', 0, -58)],
  }),
  pic('bao', 'bag', -163, 138, { children: [pic('ti', 'bag_handle', 0, 40)] }),
  pic('bao2', 'bag', 330, 60, { active: false, angle: -35, children: [pic('ti', 'bag_handle', 0, 40)] }),
  pic('haibao', 'poster', -10, 553, { children: [pic('lian', 'poster_face', 0, 10), pic('xin', 'poster_heart', 44, -70), pic('xin1', 'poster_heart', -48, -74)] }),
  pic('daijigou', 'dog', -100, 385),
  pic('xiangji', 'camera', -230, -491),
  pic('hongbao', 'envelope', 384, 204, { children: [pic('yin', 'envelope_seal', 0, 14)] }),
  springboard('tanhuang', -378, -160),
  pic('pao', 'bubble', 300, 220, {
    opacity: 0,
    children: [
      pic('jian', 'bubble_tail', 40, -56, { angle: 45 }),
      label('lab', '', { size: [270, 96], fontSize: 30, bold: true, overflow: 'shrink', color: '#222222' }),
    ],
  }),
];

const at = (path: string) => ref(`map/main/${path}`);
const skeletonAt = (path: string) => ref(`map/main/${path}`, Skeleton);

/** The bride's room with the crowd before her, the subtitle bar and the event lock. */
export const Level260Prefab = new Prefab(
  node('Level260', {
    components: [
      component(Level260, {
        eventLock: ref('EventLock'),
        map: ref('map', MapControl),
        main: ref('map/main'),
        dianshi: at('dianshi'),
        lanping: at('dianshi/lanping'),
        tanhuang2: at('tanhuang2'),
        pangnvren: skeletonAt('pangnvren'),
        banniangtuan: at('banniangtuan'),
        banniang: skeletonAt('banniang'),
        xinlang: skeletonAt('xinlang'),
        bankuaishouji: at('bankuaishouji'),
        chou: at('chou'),
        shoujilaotaipo: at('shoujilaotaipo'),
        kuang: at('kuang'),
        goupao: skeletonAt('goupao'),
        shuainan: skeletonAt('shuainan'),
        hanbao: at('hanbao'),
        bao: at('bao'),
        bao2: at('bao2'),
        haibao: at('haibao'),
        daijigou: at('daijigou'),
        xiangji: at('xiangji'),
        hongbao: at('hongbao'),
        tanhuang: at('tanhuang'),
        tip: ref('tip'),
        pao: [at('pao')],
      }),
    ],
    children: [
      // Wall and floor go on past the room, to the edges of any window.
      sprite('bj', 'images/wall', { widget: { fill: true } }),
      sprite('dibj', 'images/floor', { y: (WALL_FOOT + ROOM_Y) * ROOM_SCALE, size: [8000, 3000], anchor: [0.5, 1] }),
      sprite('map', 'images/wall', {
        components: [component(MapControl, { defaultScaling: ROOM_SCALE })],
        children: [node('main', { y: ROOM_Y, size: [900, 1500], children: room })],
      }),
      pic('tip', 'tip', 0, -600, {
        opacity: 0,
        children: [label('lab', '', { size: [690, 96], fontSize: 34, bold: true, overflow: 'shrink', color: '#ffffff' })],
      }),
      blocker('EventLock'),
    ],
  }),
);
