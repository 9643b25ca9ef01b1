import type { Vec2 } from '../../src/engine/core/Vec2';
import type { Node } from '../../src/engine/scene/Node';
import type { ScrollView } from '../../src/engine/ui/ScrollView';
import type { GameHarness } from './GameHarness';

/** Far enough up that an item comes out of a level's bar, as a player's first pull. */
export const PULL = 60;

/** Scrolls a bar with sideways swipes, as a thumb does, until the item shows whole in it. */
export async function revealInBar(h: GameHarness, bar: ScrollView, item: () => Node): Promise<void> {
  const view = bar.node.worldBounds();
  for (let i = 0; i < 16; i++) {
    const box = item().worldBounds();
    if (box.x >= view.x && box.xMax <= view.xMax) return;
    const reach = view.width * 0.8;
    const dx = Math.max(-reach, Math.min(reach, view.center.x - box.center.x));
    await h.swipe({ x: view.center.x, y: view.center.y }, dx, 0, { steps: 6, seconds: 0.4 });
    await h.advance(0.8);
  }
  throw new Error(`${item().name} never came into view`);
}

/** Pulls an item up out of its bar, carries it to a point and lets go. */
export async function pullOut(h: GameHarness, item: Node, to: () => Vec2): Promise<void> {
  const finger = await h.press(item);
  await h.advance(0.05);
  await finger.moveBy(0, PULL);
  await h.advance(0.05);
  await finger.moveTo(to());
  await h.advance(0.05);
  await finger.release();
}
