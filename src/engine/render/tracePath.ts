import { roundRectPath } from './roundRectPath';
import { PathOp, type VectorPath } from './VectorPath';

const TAU = Math.PI * 2;

/**
 * Adds a path to the context's current path. Every closed outline winds clockwise on screen,
 * so overlapping outlines unite under the non-zero rule instead of cutting holes.
 */
export function trace(ctx: CanvasRenderingContext2D, d: readonly number[], from: number, to: number): void {
  for (let i = from; i < to; ) {
    switch (d[i] as PathOp) {
      case PathOp.MoveTo:
        ctx.moveTo(d[i + 1]!, -d[i + 2]!);
        i += 3;
        break;
      case PathOp.LineTo:
        ctx.lineTo(d[i + 1]!, -d[i + 2]!);
        i += 3;
        break;
      case PathOp.Rect:
        ctx.rect(d[i + 1]!, -d[i + 2]! - d[i + 4]!, d[i + 3]!, d[i + 4]!);
        i += 5;
        break;
      case PathOp.RoundRect:
        roundRectPath(ctx, d[i + 1]!, -d[i + 2]! - d[i + 4]!, d[i + 3]!, d[i + 4]!, d[i + 5]!);
        i += 6;
        break;
      case PathOp.Ellipse:
        ellipse(ctx, d[i + 1]!, -d[i + 2]!, d[i + 3]!, d[i + 4]!);
        i += 5;
        break;
      case PathOp.Close:
        ctx.closePath();
        i += 1;
        break;
    }
  }
}

/**
 * Adds the area a round-capped, round-joined stroke of the path's lines covers: a disc at
 * every point and a band along every segment. Closed shapes (rects, ellipses) count as filled.
 */
export function traceStroke(ctx: CanvasRenderingContext2D, path: VectorPath, r: number): void {
  const d = path.data;
  let px = 0, py = 0, sx = 0, sy = 0;
  for (let i = 0; i < d.length; ) {
    const op = d[i] as PathOp;
    if (op === PathOp.MoveTo || op === PathOp.LineTo || op === PathOp.Close) {
      const x = op === PathOp.Close ? sx : d[i + 1]!;
      const y = op === PathOp.Close ? sy : -d[i + 2]!;
      if (op === PathOp.MoveTo) {
        sx = x;
        sy = y;
      } else {
        band(ctx, px, py, x, y, r);
      }
      ellipse(ctx, x, y, r, r);
      px = x;
      py = y;
      i += op === PathOp.Close ? 1 : 3;
    } else {
      const size = op === PathOp.RoundRect ? 6 : 5;
      trace(ctx, d, i, i + size);
      i += size;
    }
  }
}

function band(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number, r: number): void {
  const len = Math.hypot(x1 - x0, y1 - y0);
  if (len === 0) return;
  const nx = (-(y1 - y0) / len) * r;
  const ny = ((x1 - x0) / len) * r;
  ctx.moveTo(x0 - nx, y0 - ny);
  ctx.lineTo(x1 - nx, y1 - ny);
  ctx.lineTo(x1 + nx, y1 + ny);
  ctx.lineTo(x0 + nx, y0 + ny);
  ctx.closePath();
}

function ellipse(ctx: CanvasRenderingContext2D, cx: number, cy: number, rx: number, ry: number): void {
  ctx.moveTo(cx + rx, cy);
  ctx.ellipse(cx, cy, rx, ry, 0, 0, TAU);
}
