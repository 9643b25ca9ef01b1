import type { Node } from '../engine/scene/Node';
import { Layout } from '../engine/ui/Layout';
import type { ScrollView } from '../engine/ui/ScrollView';

/**
 * Takes an entry out of a scrolling bar for good: its row closes the gap at once, and a bar
 * that is now scrolled past its shorter end comes back to it at once too (a glide would make
 * the next press on the bar only stop it), so no empty stretch stays in view.
 */
export function leaveBar(entry: Node, scroll: ScrollView): void {
  entry.active = false;
  entry.parent?.getComponent(Layout)?.updateLayout();
  const { x, y } = scroll.offset;
  const max = scroll.maxOffset;
  if (x > max.x || y > max.y) scroll.scrollTo({ offset: { x: Math.min(x, max.x), y: Math.min(y, max.y) } });
}
