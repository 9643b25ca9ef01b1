/**
 * Adds a rounded rectangle to the current path, clockwise from the top edge; (x, y) is the
 * top-left corner on screen. Built from `arcTo`, as `roundRect` is missing from the canvases
 * of older quick-game runtimes. The radius must fit: at most half of either side.
 */
export function roundRectPath(ctx: CanvasPath, x: number, y: number, w: number, h: number, r: number): void {
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}
