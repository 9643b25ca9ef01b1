import { component, Prefab, type NodeSpec } from '../engine/prefab/Prefab';
import { blocker, fullScreen, label, node, sprite } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { Animation } from '../engine/ui/Animation';
import { Layout } from '../engine/ui/Layout';
import { Mask } from '../engine/ui/Mask';
import { ScrollView } from '../engine/ui/ScrollView';
import { MapControl } from '../framework/assets/util/MapControl';
import { INK } from '../levelkit/art/palette';
import { DragLayer } from '../levelkit/DragLayer';
import { BAR_HEIGHT, GUIDE_HEIGHT, ITEM_WIDTH, LOOK_COUNT } from './Level263Art';
import { Level263, VASE_HOME } from './Level263';
import { BAR_KEYS, PLACE_KEYS, REGION_KEYS, REGIONS, REN_CHILD, REN_CHILDREN } from './Level263Regions';

/** Where the eleven guide places stand (feet), by place j: three rows, the vase's table in the middle one. */
const PLACES: readonly (readonly [number, number])[] = [
  [-270, 170], [-90, 170], [90, 170], [270, 170],
  [-305, -150], [-175, -150], [195, -150], [315, -150],
  [-295, -470], [-130, -470], [35, -470],
];
const LAST_GUIDE = [255, -470] as const;
/** A guide's box: the player drops an item anywhere on her. */
const GUIDE_BOX = [112, GUIDE_HEIGHT + 10] as const;
/** The name tag on her chest. */
const TAG_Y = 112;
const TABLE_FEET = -200;
/** The stage picture's centre: its floor then starts just behind the back row's feet. */
const STAGE_Y = -300;
const ENTRY_SIZE = [ITEM_WIDTH + 20, BAR_HEIGHT - 30] as const;
/** The close-up hangs a little low, clear of the HUD and of the bar. */
const CLOSE_UP_Y = -40;
const POP = 0.3;

const popClip = {
  name: 'pop',
  duration: POP,
  tracks: [{ path: '', prop: 'scale', keys: [[0, 0.9], [POP * 0.6, 1.05], [POP, 1]] }],
} as const;

const BOB = 0.6;
const bobClip = {
  name: 'bob',
  duration: BOB,
  loop: true,
  tracks: [{ path: '', prop: 'y', keys: [[0, 0], [BOB / 2, 16], [BOB, 0]] }],
} as const;

/** Guide place j: the guide, then her name tags (one per region, all transparent until she is given hers). */
function place(j: number): NodeSpec {
  const [x, y] = PLACES[j]!;
  return node(`place${j}`, {
    x,
    y,
    anchor: [0.5, 0],
    size: GUIDE_BOX,
    children: [
      sprite('guide', `images/guide${j}`),
      node('tags', { y: TAG_Y, children: PLACE_KEYS.map((k) => sprite(k, `images/tag_${k}`, { opacity: 0 })) }),
    ],
  });
}

/** `ren`: the places in children 0–3, 5–8 and 10–12; children 4 and 9 stand empty. */
const ren = node('ren', {
  children: Array.from({ length: REN_CHILDREN }, (_, i) => {
    const j = REN_CHILD.indexOf(i);
    return j < 0 ? node(`none${i}`) : place(j);
  }),
});

const lastGuide = node('shi', {
  x: LAST_GUIDE[0],
  y: LAST_GUIDE[1],
  anchor: [0.5, 0],
  size: GUIDE_BOX,
  children: [sprite('guide', `images/guide${LOOK_COUNT - 1}`), sprite('tag', 'images/tag_shi', { y: TAG_Y })],
});

/** The close-up: the card, the guide shouting, her item and region, her shout, the notes. */
const closeUp = node('tie', {
  y: CLOSE_UP_Y,
  active: false,
  children: [
    sprite('card', 'images/card', { components: [component(Animation, { clips: [popClip] })] }),
    node('ren', { x: -150, y: -375, children: Array.from({ length: LOOK_COUNT }, (_, j) => sprite(`shout${j}`, `images/shout${j}`, { opacity: 0 })) }),
    node('tu', {
      children: [
        node('item', { x: 160, y: -190, children: REGION_KEYS.map((k) => sprite(k, `images/big_${k}`, { active: false })) }),
        node('ribbon', { x: 150, y: 40, children: REGION_KEYS.map((k) => sprite(k, `images/ribbon_${k}`, { opacity: 0 })) }),
      ],
    }),
    node('text', {
      y: 285,
      children: REGION_KEYS.map((k) =>
        sprite(k, 'images/bubble', {
          opacity: 0,
          children: [label('lab', REGIONS[k].shout, { size: [600, 130], fontSize: 40, bold: true, overflow: 'shrink', balance: true, color: INK })],
        }),
      ),
    }),
    node('yinfu', {
      active: false,
      components: [component(Animation, { clips: [bobClip], playOnLoad: true })],
      children: [sprite('n0', 'images/note', { x: -300, y: 120 }), sprite('n1', 'images/note', { x: 20, y: 170, scale: 0.8 }), sprite('n2', 'images/note', { x: 300, y: -40 })],
    }),
  ],
});

/** The stage's pieces in slot order (`Level263Slot`). */
const stage: NodeSpec[] = [
  sprite('back', 'images/stage', {
    y: STAGE_Y,
    children: [sprite('banner', 'images/banner', { y: 780 }), sprite('table', 'images/table', { x: VASE_HOME.x, y: TABLE_FEET - STAGE_Y })],
  }),
  lastGuide,
  sprite('ci', 'images/vase', { x: VASE_HOME.x, y: VASE_HOME.y, active: false }),
  sprite('bu', 'images/cloth', { x: VASE_HOME.x, y: VASE_HOME.y + 18 }),
  sprite('boLi', 'images/lamps', { y: -490 }),
  ren,
  closeUp,
];

/** A bar entry named by its region; child 0 is the item. */
const entry = (k: string): NodeSpec => sprite(k, 'images/slot_bg', { size: ENTRY_SIZE, children: [sprite('item', `images/item_${k}`)] });

const bar = sprite('scroll', 'images/bar_bg', {
  size: [750, BAR_HEIGHT],
  widget: { left: 0, right: 0, bottom: 0 },
  components: [component(Mask), component(ScrollView, { content: ref('scroll/tool'), horizontal: true, vertical: false })],
  children: [
    node('tool', {
      anchor: [0, 0.5],
      size: [0, ENTRY_SIZE[1]],
      components: [component(Layout, { type: 'horizontal', spacingX: 8, padding: 12 })],
      children: BAR_KEYS.map(entry),
    }),
  ],
});

/** The stage with its twelve guides, the bar of items, the carrier layer and the lock (held until the opening). */
export const Level263Prefab = new Prefab(
  fullScreen('Level263', {
    components: [
      component(Level263, {
        eventLock: ref('EventLock'),
        map: ref('main', MapControl),
        scroll: ref('scroll', ScrollView),
        main: ref('main'),
        tool: ref('scroll/tool'),
        ren: ref('main/ren'),
        tie: ref('main/tie'),
        layer: ref('layer', DragLayer),
      }),
    ],
    children: [
      node('main', { size: [750, 1334], components: [component(MapControl)], children: stage }),
      bar,
      node('layer', { components: [component(DragLayer)] }),
      blocker('EventLock'),
    ],
  }),
);

