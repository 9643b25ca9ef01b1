import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';

export type LayoutType = 'horizontal' | 'vertical' | 'grid';

/**
 * Lines up the node's active children: a row left to right, a column top to bottom, or a
 * grid filled row by row from the top-left corner. Inactive children take no room, so
 * hiding an entry closes its gap. Rows and columns size the node along their axis to fit
 * (its anchor decides which way it grows); a grid keeps the node's size and takes
 * `columns` per row, or as many as fit its width when `columns` is 0.
 * Children take the room of their size as set, not as scaled, so a pressed button's shrink
 * moves nothing. Re-lays out by itself whenever a child is added, removed, resized or toggled.
 *
 * @example component(Layout, { type: 'grid', columns: 3, spacingX: 20, spacingY: 30, padding: 10 })
 */
export class Layout extends Component {
  static override readonly componentName = 'Layout';

  type: LayoutType = 'horizontal';
  spacingX = 0;
  spacingY = 0;
  /** Space kept free inside every edge of the node. */
  padding = 0;
  columns = 0;
  private readonly seen: unknown[] = [];

  override onEnable(): void {
    this.updateLayout();
  }

  override update(): void {
    if (reshaped(this.node, this.seen)) this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    const items = this.node.children.filter((c) => c.active);
    if (this.type === 'horizontal') this.row(items);
    else if (this.type === 'vertical') this.column(items);
    else this.grid(items);
    reshaped(this.node, this.seen);
  }

  private row(items: Node[]): void {
    const n = this.node;
    n.width = this.padding * 2 + total(items.map((c) => c.width), this.spacingX);
    let cursor = -n.anchorX * n.width + this.padding;
    for (const c of items) {
      c.x = cursor + c.anchorX * c.width;
      cursor += c.width + this.spacingX;
    }
  }

  private column(items: Node[]): void {
    const n = this.node;
    n.height = this.padding * 2 + total(items.map((c) => c.height), this.spacingY);
    let cursor = (1 - n.anchorY) * n.height - this.padding;
    for (const c of items) {
      c.y = cursor - (1 - c.anchorY) * c.height;
      cursor -= c.height + this.spacingY;
    }
  }

  private grid(items: Node[]): void {
    const n = this.node;
    const left = -n.anchorX * n.width + this.padding;
    const top = (1 - n.anchorY) * n.height - this.padding;
    const cellW = Math.max(0, ...items.map((c) => c.width));
    const cellH = Math.max(0, ...items.map((c) => c.height));
    const fit = Math.floor((n.width - this.padding * 2 + this.spacingX) / (cellW + this.spacingX));
    const columns = this.columns > 0 ? this.columns : Math.max(1, fit);
    items.forEach((c, i) => {
      const cx = left + (i % columns) * (cellW + this.spacingX) + cellW / 2;
      const cy = top - Math.floor(i / columns) * (cellH + this.spacingY) - cellH / 2;
      c.setPosition(cx + (c.anchorX - 0.5) * c.width, cy + (c.anchorY - 0.5) * c.height);
    });
  }
}

function total(lengths: number[], spacing: number): number {
  return lengths.reduce((sum, l) => sum + l, 0) + spacing * Math.max(0, lengths.length - 1);
}

/**
 * Records what the layout depends on (the node's size; each child, its activity, size and
 * anchor) into `seen`, and tells whether any of it differs from what was there.
 * Allocation-free once the list has its length, so it is cheap to run every frame.
 */
function reshaped(node: Node, seen: unknown[]): boolean {
  let changes = remember(seen, 0, node.width) + remember(seen, 1, node.height);
  let i = 2;
  for (const c of node.children) {
    changes +=
      remember(seen, i, c) +
      remember(seen, i + 1, c.active) +
      remember(seen, i + 2, c.width) +
      remember(seen, i + 3, c.height) +
      remember(seen, i + 4, c.anchorX) +
      remember(seen, i + 5, c.anchorY);
    i += 6;
  }
  if (seen.length !== i) {
    seen.length = i;
    changes++;
  }
  return changes > 0;
}

/** Stores a value at a place in `seen`: 1 if it differs from what was there, else 0. */
function remember(seen: unknown[], at: number, value: unknown): number {
  if (seen[at] === value) return 0;
  seen[at] = value;
  return 1;
}
