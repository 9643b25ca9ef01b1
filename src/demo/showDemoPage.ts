import type { Node } from '../engine/scene/Node';

/** Swaps the demo page `from` for its sibling page named `to`; a missing page leaves things as they are. */
export function showDemoPage(from: Node, to: string): void {
  const page = from.parent?.getChildByName(to);
  if (!page || page === from) return;
  from.active = false;
  page.active = true;
}
