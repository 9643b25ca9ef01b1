import { component, Prefab, type NodeSpec } from '../engine/prefab/Prefab';
import { blocker, fullScreen, label, node, sprite } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import type { Vec2 } from '../engine/core/Vec2';
import { Layout } from '../engine/ui/Layout';
import { Mask } from '../engine/ui/Mask';
import { PolygonCollider } from '../engine/ui/PolygonCollider';
import { ScrollView } from '../engine/ui/ScrollView';
import { MapControl } from '../framework/assets/util/MapControl';
import { INK } from '../levelkit/art/palette';
import { DragLayer } from '../levelkit/DragLayer';
import { CARD_SIZE, FACE_SIZE, LAND_SIZE } from './Level262Art';
import { Level262, MAP_WIDTH } from './Level262';
import { LABEL_AT, OUTLINES } from './Level262Outlines';
import { PROVINCES, type Province } from './Level262Provinces';

/** China sits a little above the map's middle, clear of the subtitle and the bar below it. */
const LAND_Y = 90;
const BAR_HEIGHT = 190;
const ENTRY_SIZE = [CARD_SIZE[0] + 12, BAR_HEIGHT - 20] as const;
const TIP_BOTTOM = BAR_HEIGHT + 24;
/** The speaker stands above the province's label point and the name sits below it. */
const FACE_UP = FACE_SIZE / 2 - 2;
const NAME_DOWN = 13;

function points(flat: readonly number[]): Vec2[] {
  const out: Vec2[] = [];
  for (let i = 0; i < flat.length; i += 2) out.push({ x: flat[i]!, y: flat[i + 1]! });
  return out;
}

/**
 * A province's place on the map: its outline, its colour and its speaker, all shown once it is
 * placed; `spot` marks the point deepest inside the outline, where its name goes.
 */
function place(p: Province): NodeSpec {
  const [x, y] = LABEL_AT[p.key];
  return node(p.key, {
    opacity: 0,
    components: [component(PolygonCollider, { points: points(OUTLINES[p.key]) })],
    children: [sprite('fill', `images/fill_${p.key}`), sprite('ren', `images/ren_${p.key}`, { x, y: y + FACE_UP }), node('spot', { x, y })],
  });
}

function name(p: Province): NodeSpec {
  const [x, y] = LABEL_AT[p.key];
  return label(p.key, p.name, { x, y: y - NAME_DOWN, fontSize: 24, bold: true, color: INK, outlineColor: '#ffffff', outlineWidth: 4, active: false });
}

/** A bar entry named by its province's key; child 0 is the piece. */
function entry(p: Province): NodeSpec {
  return node(p.key, {
    size: ENTRY_SIZE,
    children: [
      sprite('piece', `images/card_${p.key}`, {
        children: [label('name', p.name, { y: -CARD_SIZE[1] / 2 + 28, fontSize: 30, bold: true, color: INK })],
      }),
    ],
  });
}

const byLabel = [...PROVINCES].sort((a, b) => a.mingzi - b.mingzi);

const map = sprite('main', 'images/sea', {
  size: [MAP_WIDTH, 1334],
  components: [component(MapControl)],
  children: [
    sprite('land', 'images/land', { y: LAND_Y, size: LAND_SIZE }),
    node('roleCon', { y: LAND_Y, children: [node('none'), ...PROVINCES.map(place)] }),
    node('mingzi', { y: LAND_Y, children: byLabel.map(name) }),
  ],
});

const bar = sprite('scroll', 'images/bar_bg', {
  size: [750, BAR_HEIGHT],
  widget: { left: 0, right: 0, bottom: 0 },
  components: [component(Mask), component(ScrollView, { content: ref('scroll/role'), horizontal: true, vertical: false })],
  children: [
    node('role', {
      anchor: [0, 0.5],
      size: [0, ENTRY_SIZE[1]],
      components: [component(Layout, { type: 'horizontal', spacingX: 4, padding: 10 })],
      children: PROVINCES.map(entry),
    }),
  ],
});

const subtitle = sprite('tip', 'images/tip_bg', {
  opacity: 0,
  widget: { bottom: TIP_BOTTOM, horizontalCenter: 0 },
  children: [label('lab', '', { size: [520, 80], fontSize: 48, bold: true, overflow: 'shrink', color: '#ffffff' })],
});

/** The dialect map: the sea and China on a pannable map, the subtitle, the bar of provinces, the carrier layer and the lock. */
export const Level262Prefab = new Prefab(
  fullScreen('Level262', {
    components: [
      component(Level262, {
        eventLock: ref('EventLock'),
        map: ref('main', MapControl),
        scroll: ref('scroll', ScrollView),
        main: ref('main'),
        mingzi: ref('main/mingzi'),
        role: ref('scroll/role'),
        roleCon: ref('main/roleCon'),
        tip: ref('tip'),
        layer: ref('layer', DragLayer),
      }),
    ],
    children: [map, subtitle, bar, node('layer', { components: [component(DragLayer)] }), blocker('EventLock', { active: false })],
  }),
);
