import { component, Prefab, type NodeSpec } from '../engine/prefab/Prefab';
import { blocker, button, fullScreen, label, node, sprite } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { Layout } from '../engine/ui/Layout';
import { Mask } from '../engine/ui/Mask';
import { ScrollView } from '../engine/ui/ScrollView';
import { MapControl } from '../framework/assets/util/MapControl';
import { emoji, SCENE_HEIGHT, SCENE_WIDTH } from './art';
import { FIGURE_SIZE, FIGURES, type Figure } from './figures';
import { DragLayer } from '../levelkit/DragLayer';
import { Level0 } from './Level0';
import { balanceScene } from './scenes/balance';
import { fightScene } from './scenes/fight';
import { fourmanScene } from './scenes/fourman';
import { loveScene } from './scenes/love';
import { motorcycleScene } from './scenes/motorcycle';
import { musicScene } from './scenes/music';
import { pingpongScene } from './scenes/pingpong';
import { reverseScene } from './scenes/reverse';
import { swingScene } from './scenes/swing';
import { washScene } from './scenes/wash';

const STAGE_Y = 232;
/** The bar between the stage and the list: the goal line and the hint button. */
const BAR_Y = -100;
const LIST_Y = -402;
const LIST_SIZE = [720, 505] as const;
const SLOT_SIZE = [150, 196] as const;
const COLUMNS = 4;
const PADDING = 12;
const SPACING = 12;
/** A strip at the list's right edge, free of figures, where the finger scrolls the list. */
const STRIP_WIDTH = 60;
const ROWS = Math.ceil(FIGURES.length / COLUMNS);

/** A slot of the list: its first child is the figure, which carries its hint mark. */
const slot = (f: Figure): NodeSpec =>
  sprite(`slot_${f.name}`, 'images/slot', {
    size: SLOT_SIZE,
    children: [
      sprite(f.name, `images/fig_${f.name}`, {
        size: FIGURE_SIZE,
        children: [sprite('mark', 'images/mark', { children: [emoji('star', '⭐', 40, { x: 56, y: 78 })] })],
      }),
    ],
  });

/** The stage shows one scene at a time; scenes slide in and out behind its frame. */
const stage = sprite('stage', 'images/stage', {
  y: STAGE_Y,
  components: [component(Mask)],
  children: [
    emoji('curtain', '🎬', 120, { y: 50 }),
    label('waiting', '好戏马上开场…', { y: -60, fontSize: 36, color: '#8d6e63' }),
    node('map', {
      size: [SCENE_WIDTH, SCENE_HEIGHT],
      // The stage only ever shows its own size: no zoom, and so no pan.
      components: [component(MapControl, { maxZoom: 1 })],
      children: [
        node('scenes', {
          size: [SCENE_WIDTH, SCENE_HEIGHT],
          children: [
            swingScene,
            balanceScene,
            fightScene,
            fourmanScene,
            loveScene,
            motorcycleScene,
            musicScene,
            pingpongScene,
            reverseScene,
            washScene,
          ],
        }),
      ],
    }),
    // Drawn over the scenes, so their edges end under it.
    sprite('frame', 'images/frame'),
  ],
});

/** The figures, four to a row; the third row peeks out so the list reads as scrollable. */
const list = sprite('list', 'images/panel', {
  y: LIST_Y,
  size: LIST_SIZE,
  components: [component(Mask), component(ScrollView, { content: ref('list/choice'), vertical: true, horizontal: false })],
  children: [
    node('choice', {
      anchor: [0.5, 1],
      x: -STRIP_WIDTH / 2,
      y: LIST_SIZE[1] / 2,
      size: [LIST_SIZE[0] - STRIP_WIDTH, PADDING * 2 + ROWS * SLOT_SIZE[1] + (ROWS - 1) * SPACING],
      components: [component(Layout, { type: 'grid', columns: COLUMNS, spacingX: SPACING, spacingY: SPACING, padding: PADDING })],
      children: FIGURES.map(slot),
    }),
    sprite('strip', 'images/strip', {
      x: (LIST_SIZE[0] - STRIP_WIDTH) / 2,
      children: [label('hint', '▲\n上\n下\n滑\n动\n▼', { fontSize: 30, bold: true, color: '#a1683a' })],
    }),
  ],
});

/** The speech bubble: the line's label first, then the storyteller cat beside it. */
const bubble = sprite('block', 'images/bubble', {
  y: LIST_Y + 20,
  active: false,
  children: [
    label('line', '', { x: 70, size: [500, 190], fontSize: 42, bold: true, overflow: 'shrink', color: '#3e2723' }),
    emoji('teller', '🐱', 120, { x: -260, y: 10 }),
  ],
});

export const Level0Prefab = new Prefab(
  fullScreen('Level0', {
    components: [
      component(Level0, {
        eventLock: ref('eventLock'),
        map: ref('stage/map', MapControl),
        scenes: ref('stage/map/scenes'),
        choice: ref('list/choice'),
        block: ref('block'),
        dragLayer: ref('dragLayer', DragLayer),
      }),
    ],
    children: [
      sprite('bg', 'images/bg', { widget: { fill: true } }),
      stage,
      label('goal', '👇 拖动人物，放进上面的场景', { x: -80, y: BAR_Y, fontSize: 30, bold: true, color: '#6d4c41' }),
      button('TipsBtn', { click: 'tipsBtn', picture: 'images/tips', caption: '💡提示', fontSize: 30, captionColor: '#5a3200', x: 285, y: BAR_Y }),
      list,
      bubble,
      node('dragLayer', { components: [component(DragLayer)] }),
      blocker('eventLock', { active: false }),
    ],
  }),
);
