import { component, Prefab, type NodeSpec } from '../engine/prefab/Prefab';
import { blocker, label, node, sprite, type SpriteOptions } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { Animation } from '../engine/ui/Animation';
import { Skeleton } from '../engine/ui/Skeleton';
import { MapControl } from '../framework/assets/util/MapControl';
import { PILE } from './Level265Art';
import { auntWithClothes, child, grandma, grandpa, showerGrandpa } from './Level265Cast';
import { Level265 } from './Level265';
import { Level265Slot as Slot } from './Level265Slot';

const put = (name: string, picture: string, x: number, y: number, o: SpriteOptions = {}): NodeSpec => sprite(name, `images/${picture}`, { x, y, ...o });
const area = (name: string, x: number, y: number, w: number, h: number): NodeSpec => node(name, { x, y, size: [w, h] });
const hidden = { active: false } as const;
const unseen = { opacity: 0 } as const;

/** Where things stand in the flat (the scene container's space, y up). */
const WINDOW = { x: -225, y: 390 };
/** The wall meets the floor here; the front door stands on that line. */
const FLOOR_TOP = 60;
const DOOR = { x: 265, y: FLOOR_TOP };
const CRACK = { x: 150, y: 580 };
const FEET_Y = -170;
const GRANDPA = { x: -15, y: FEET_Y };
const GRANDMA = { x: -245, y: FEET_Y };
const CHILD = { x: 215, y: FEET_Y };
/** A tub stands on the floor before its owner's feet. */
const TUB_Y = -40;
const BATHROOM = { x: -215, y: -470 };
const MACHINE = { x: 215, y: -610 };
/** The machine's drum, above its feet. */
const DRUM_Y = 84;

/** The fish tank's clip: the piece swirls in the water while bubbles rise. */
const TANK_SECONDS = 2;
const tankClip = {
  name: 'xi',
  duration: TANK_SECONDS,
  tracks: [
    { path: 'yi', prop: 'opacity', keys: [[0, 0], [0.3, 255]] },
    { path: 'yi', prop: 'angle', keys: [[0, 0], [0.5, 40], [1, -40], [1.5, 40], [TANK_SECONDS, 0]] },
    { path: 'pao', prop: 'opacity', keys: [[0, 0], [0.2, 255], [1.8, 255], [TANK_SECONDS, 0]] },
    { path: 'pao', prop: 'y', keys: [[0, 50], [TANK_SECONDS, 130]] },
  ],
} as const;

/** The water from the ceiling, once it runs: it wavers as it pours. */
const pourClip = {
  name: 'liu',
  duration: 0.6,
  loop: true,
  tracks: [{ path: '', prop: 'scaleX', keys: [[0, 1], [0.3, 1.25, 'sineInOut'], [0.6, 1, 'sineInOut']] }],
} as const;

/** The bathroom: the toilet with its lids, grandpa's place under the shower, and the door in front. */
const bathroom = put('ce', 'bathroom', BATHROOM.x, BATHROOM.y, {
  children: [
    put('matong', 'toilet', -70, -140, {
      children: [
        put('zang', 'bowl_dirty', -10, 80, unseen),
        put('jing', 'bowl_clean', -10, 80, unseen),
        put('gai', 'toilet_lid', -10, 76),
        put('gai1', 'toilet_lid_open', 14, 116, unseen),
      ],
    }),
    showerGrandpa({ x: 70, y: -140, active: false }),
    put('linyu', 'shower', 80, -146, { children: [put('shui', 'shower_water', -6, 120, hidden)] }),
    put('men', 'bath_door', 0, 0, { size: [290, 290], children: [put('pai', 'bath_sign', 0, 70)] }),
    put('men1', 'bath_door_open', -130, 0, unseen),
  ],
});

const machine = put('xyj', 'machine', MACHINE.x, MACHINE.y, {
  children: [
    put('zang', 'drum_dirty', 0, DRUM_Y, unseen),
    put('jing', 'drum_clean', 0, DRUM_Y, unseen),
    put('gai', 'lid', 0, DRUM_Y),
    put('gai1', 'lid_open', 112, DRUM_Y, unseen),
  ],
});

const ceiling = node('dong', {
  x: CRACK.x,
  y: CRACK.y,
  children: [
    put('shui', 'water', 0, 0, { anchor: [0.5, 1], scale: 0, components: [component(Animation, { clips: [pourClip] })] }),
    put('kong', 'hole', 0, 0, unseen),
    put('zang', 'hole_dirty', 0, -6, unseen),
    put('jing', 'hole_clean', 0, -6, unseen),
    node('di', { y: -24, children: [-22, 0, 22].map((x, i) => put(`di${i}`, 'drop', x, -i * 6)) }),
    put('lie', 'crack', 0, 0),
  ],
});

const pile = node('zang', {
  x: 25,
  y: -570,
  children: PILE.map((p, i) => put(`yi${i}`, `piece${i}`, p.x * 0.5, i * 6, { angle: p.angle, size: [96, 88] })),
});

/** The 27 children of the scene container, in slot order (`Level265Slot`). */
const pieces: NodeSpec[] = [
  put('di', 'wall', 0, 0, {
    children: [
      put('floor', 'floor', 0, (FLOOR_TOP - 620) / 2, { size: [750, FLOOR_TOP + 620] }),
      put('skirting', 'skirting', 0, FLOOR_TOP),
      put('shelf', 'shelf', 0, 150),
      put('doorway', 'doorway', DOOR.x, DOOR.y + 153),
      put('sky', 'sky', WINDOW.x, WINDOW.y + 6),
    ],
  }),
  put('feng', 'view', WINDOW.x + 40, WINDOW.y + 30),
  put('waiZ', 'out_dirty', WINDOW.x, WINDOW.y, hidden),
  put('waiJ', 'out_clean', WINDOW.x + 10, WINDOW.y - 10, { ...hidden, opacity: 0 }),
  put('feng1', 'view_windy', WINDOW.x - 45, WINDOW.y + 30, hidden),
  put('top', 'ceiling', 0, 585),
  put('yuGang', 'fish_tank', 0, 158, {
    components: [component(Animation, { clips: [tankClip] })],
    children: [put('yi', 'tank_load', 0, 70, unseen), put('pao', 'bubbles', 40, 50, unseen)],
  }),
  machine,
  put('nv', 'aunt', DOOR.x, DOOR.y + 4, hidden),
  node('nv1', { x: DOOR.x, y: DOOR.y + 4, active: false, children: [auntWithClothes({ x: 0, y: 0 }), put('yi', 'aunt_load', 0, 150)] }),
  put('men', 'door', DOOR.x, DOOR.y),
  put('men1', 'door_open', DOOR.x + 100, DOOR.y + 150, unseen),
  bathroom,
  put('chuang', 'window', WINDOW.x, WINDOW.y),
  node('chaung1', {
    x: WINDOW.x,
    y: WINDOW.y,
    opacity: 0,
    children: [put('kuang', 'window_frame', 0, 0), put('zuo', 'sash', -104, 0, { angle: -8 }), put('you', 'sash', 104, 0, { angle: 8 })],
  }),
  ceiling,
  // An arm from the right swinging the hammer up at the crack: the hand end points at it.
  node('chuiArm', {
    x: CRACK.x + 55,
    y: CRACK.y - 120,
    angle: -150,
    active: false,
    children: [put('bi', 'arm', 0, 0), put('chuizi', 'hammer', 0, -125, { angle: 180 })],
  }),
  grandma({ ...GRANDMA, children: [put('pen', 'tub_grandma', 0, TUB_Y)] }),
  grandpa({ ...GRANDPA, children: [put('pen', 'tub_grandpa', 0, TUB_Y), area('shen', 0, 150, 110, 170)] }),
  put('yeT', 'grandpa_carried', GRANDPA.x, GRANDPA.y, { ...hidden, opacity: 0 }),
  put('penL', 'tub_grandpa', GRANDPA.x, GRANDPA.y + TUB_Y, unseen),
  child({ ...CHILD, children: [area('pen', 0, 35, 120, 70)] }),
  put('pen', 'tub_spare', 95, -300),
  put('chui', 'hammer', 330, -290, { angle: -20 }),
  pile,
  put('pao', 'bubble', -150, 300, { opacity: 0, children: [label('lab', '', { size: [270, 90], fontSize: 28, overflow: 'shrink', color: '#222222' })] }),
  put('pao1', 'bubble', 150, 300, { opacity: 0, children: [label('lab', '', { size: [270, 90], fontSize: 28, overflow: 'shrink', color: '#222222' })] }),
];

if (pieces.length !== Object.keys(Slot).length / 2) throw new Error('Level265: a slot without a piece');

/** The room is shown whole at this scale, with room above for the HUD and below for the caption. */
const ROOM_SCALE = 0.86;
const skeletonAt = (path: string) => ref(`map/main/${path}`, Skeleton);

/** The old couple's flat, the caption bar under it and the event lock over all. */
export const Level265Prefab = new Prefab(
  node('Level265', {
    components: [
      component(Level265, {
        eventLock: ref('EventLock'),
        map: ref('map', MapControl),
        main: ref('map/main'),
        pao: [ref('map/main/pao'), ref('map/main/pao1')],
        hai: skeletonAt('hai'),
        nai: skeletonAt('nai'),
        ye: skeletonAt('ye'),
        zang: ref('map/main/zang'),
        tip: ref('tip'),
      }),
    ],
    children: [
      // Wall and floor go on past the room, to the edges of any window.
      put('bj', 'backdrop', 0, 0, { widget: { fill: true } }),
      put('dibj', 'floor', 0, FLOOR_TOP * ROOM_SCALE, { size: [8000, 3000], anchor: [0.5, 1] }),
      node('map', {
        size: [750, 1240],
        components: [component(MapControl, { defaultScaling: ROOM_SCALE })],
        children: [node('main', { size: [750, 1240], children: pieces })],
      }),
      put('tip', 'tip_bar', 0, -600, {
        opacity: 0,
        children: [label('lab', '', { size: [670, 80], fontSize: 32, bold: true, overflow: 'shrink', color: '#ffffff' })],
      }),
      blocker('EventLock'),
    ],
  }),
);
