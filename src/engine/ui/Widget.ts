import { runningGame } from '../core/runningGame';
import { Rect } from '../core/Rect';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';

/**
 * Keeps its node aligned to the edges of its frame: the parent's rectangle, or the visible
 * screen when the parent is a layer (the scene root or a node without a size). Margins are
 * in the parent's units; `left` and `right` together (or `fill`) stretch the width, `top`
 * and `bottom` the height; `fill` stretches over the whole frame, margins counting as insets.
 * `toScreen` aligns to the visible screen whatever the parent (a shade inside a level that is
 * smaller than a tall or wide window). Alignment runs when the node becomes active and after
 * every screen resize.
 *
 * @example component(Widget, { top: 40, right: 30 })   // a HUD button in the top-right corner
 */
export class Widget extends Component {
  static override readonly componentName = 'Widget';

  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  horizontalCenter?: number;
  verticalCenter?: number;
  fill = false;
  toScreen = false;
  private unsubscribe: (() => void) | null = null;

  override onLoad(): void {
    this.unsubscribe = runningGame().screen.onResize(() => {
      if (this.enabledInHierarchy) this.updateAlignment();
    });
  }

  override onEnable(): void {
    this.updateAlignment();
  }

  override onDestroy(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Aligns the node now (e.g. after the parent was resized by code). */
  updateAlignment(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const frame = this.toScreen ? screenIn(parent) : frameIn(parent);
    const n = this.node;
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    const edge = this.fill ? 0 : undefined;
    const h = align(frame.x, frame.width, n.width * sx, n.anchorX, this.left ?? edge, this.right ?? edge, this.horizontalCenter);
    const v = align(frame.y, frame.height, n.height * sy, n.anchorY, this.bottom ?? edge, this.top ?? edge, this.verticalCenter);
    if (h.size !== undefined) n.width = h.size / sx;
    if (v.size !== undefined) n.height = v.size / sy;
    if (h.pos !== undefined) n.x = h.pos;
    if (v.pos !== undefined) n.y = v.pos;
  }
}

interface Placement {
  /** New extent (scaled), when both edges are pinned. */
  size?: number;
  /** New anchor position, when anything is pinned. */
  pos?: number;
}

/** One axis: where the node's anchor goes and how large it gets, given its pinned edges. */
function align(
  start: number,
  length: number,
  extent: number,
  anchor: number,
  low: number | undefined,
  high: number | undefined,
  center: number | undefined,
): Placement {
  if (low !== undefined && high !== undefined) {
    const size = Math.max(0, length - low - high);
    return { size, pos: start + low + anchor * size };
  }
  if (low !== undefined) return { pos: start + low + anchor * extent };
  if (high !== undefined) return { pos: start + length - high - (1 - anchor) * extent };
  if (center !== undefined) return { pos: start + length / 2 + center + (anchor - 0.5) * extent };
  return {};
}

/** The rectangle a child of `parent` aligns to, in the parent's space. */
function frameIn(parent: Node): Rect {
  if (parent.parent && parent.width > 0 && parent.height > 0) {
    return new Rect(-parent.anchorX * parent.width, -parent.anchorY * parent.height, parent.width, parent.height);
  }
  return screenIn(parent);
}

/** The visible screen in the parent's space. */
function screenIn(parent: Node): Rect {
  const screen = runningGame().screen;
  const w = screen.visibleWidth;
  const h = screen.visibleHeight;
  const corners = [
    { x: -w / 2, y: -h / 2 },
    { x: w / 2, y: h / 2 },
  ].map((p) => parent.toLocal(p));
  return Rect.around(corners);
}
