import type { Node } from '../engine/scene/Node';
import type { MapControl } from '../framework/assets/util/MapControl';

/**
 * True while the player pans the map or has two fingers on it: what a level's
 * `getMapMove` answers, so that panning and zooming never count as taps.
 */
export function mapIsBusy(map: MapControl | null): boolean {
  return map !== null && (map.isMoving || map.mapTouchList.length > 1);
}

/**
 * Calls `handler` when a touch ends on the node, unless `busy()` says the touch was part
 * of a pan or a pinch; an ignored tap leaves the node as it was, to be tapped again.
 *
 * @example onTap(hand, () => this.getMapMove(), () => this.fix(2), this);
 */
export function onTap(node: Node, busy: () => boolean, handler: () => void, target?: unknown): void {
  node.on('touch-end', () => {
    if (!busy()) handler();
  }, target);
}
