import type { Vec2 } from '../../../engine/core/Vec2';

/** A covered cell of a scratch mask: column and row of the brush-sized grid in the mask's space. */
export interface MaskCell {
  x: number;
  y: number;
  active: boolean;
}

/** The cell a point of the mask's space falls in: [c × width, (c + 1) × width) by [r × height, (r + 1) × height). */
export function cellOf(p: Vec2, brush: Vec2): Vec2 {
  return { x: Math.floor(p.x / brush.x), y: Math.floor(p.y / brush.y) };
}

/**
 * The grid's cells over an extent centred on the mask's origin whose centre is opaque:
 * as many rows as cell heights fit in the extent's height (and columns as brush widths in its
 * width), rounded up to an even count. `opaque` is asked about each cell's centre.
 */
export function measureCells(extent: { width: number; height: number }, brush: Vec2, opaque: (centre: Vec2) => boolean): MaskCell[] {
  const rows = Math.ceil(Math.floor(extent.height / brush.y) / 2);
  const columns = Math.ceil(Math.floor(extent.width / brush.x) / 2);
  const cells: MaskCell[] = [];
  for (let r = -rows; r < rows; r++) {
    for (let c = -columns; c < columns; c++) {
      if (opaque({ x: c * brush.x + brush.x / 2, y: r * brush.y + brush.y / 2 })) cells.push({ x: c, y: r, active: true });
    }
  }
  return cells;
}
