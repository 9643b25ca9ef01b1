import { blocker, node } from '../../../src/engine/prefab/parts';
import { component, Prefab } from '../../../src/engine/prefab/Prefab';
import { ref } from '../../../src/engine/prefab/refs';
import type { Node } from '../../../src/engine/scene/Node';
import { ScrollView } from '../../../src/engine/ui/ScrollView';
import { MapControl } from '../../../src/framework/assets/util/MapControl';
import { DragLayer } from '../../../src/levelkit/DragLayer';
import { GameHarness } from '../../harness/GameHarness';

/**
 * A level-sized stage for the kit's pieces: a map larger than the screen with a piece and
 * targets on it (A and B overlap, `hidden` starts inactive), a horizontal bar with two items
 * at the bottom, a carrier layer and an event lock.
 */
const StagePrefab = new Prefab(
  node('stage', {
    size: [750, 1334],
    children: [
      node('map', {
        size: [1200, 1334],
        components: [component(MapControl)],
        children: [
          node('targetA', { x: 0, y: 300, size: [200, 200] }),
          node('targetB', { x: 0, y: 300, size: [200, 200] }),
          node('hidden', { x: -250, y: 300, size: [100, 100], active: false }),
          node('left', { x: -150, y: -200, size: [60, 60] }),
          node('piece', { x: 0, y: -200, size: [100, 100] }),
          node('right', { x: 150, y: -200, size: [60, 60] }),
          node('other', { x: 250, y: -350, size: [100, 100] }),
        ],
      }),
      node('bar', {
        y: -550,
        size: [600, 150],
        components: [component(ScrollView, { content: ref('bar/content'), horizontal: true, vertical: false })],
        children: [node('content', { size: [1200, 150], children: [node('item', { x: -200, size: [100, 100] }), node('item2', { x: 0, size: [100, 100] })] })],
      }),
      node('layer', { components: [component(DragLayer)] }),
      blocker('EventLock', { active: false }),
    ],
  }),
);

export interface KitStage {
  readonly h: GameHarness;
  readonly root: Node;
  readonly map: MapControl;
  readonly bar: ScrollView;
  readonly layer: DragLayer;
  readonly lock: Node;
  /** A node of the stage by its path under the root ("map/piece", "bar/content/item"). */
  n(path: string): Node;
}

export function kitStage(): KitStage {
  const h = new GameHarness();
  const root = h.mount(StagePrefab);
  const n = (path: string): Node => {
    const found = root.find(path);
    if (!found) throw new Error(`no ${path} on the stage`);
    return found;
  };
  return {
    h,
    root,
    n,
    map: n('map').getComponent(MapControl)!,
    bar: n('bar').getComponent(ScrollView)!,
    layer: n('layer').getComponent(DragLayer)!,
    lock: n('EventLock'),
  };
}
