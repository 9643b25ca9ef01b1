import type { Picture, ShapeArt } from '../asset/Picture';
import { MaskCompositor, type MaskScope } from './MaskCompositor';
import type { BrushMarks, Painter, PathStyle, Shape, TextStyle } from './Painter';
import { isWhite, type PictureCache } from './PictureCache';
import { roundRectPath } from './roundRectPath';
import { PathOp, type VectorPath } from './VectorPath';

const TAU = Math.PI * 2;

/**
 * The Painter on a Canvas 2D context. The renderer sets a transform per node that maps the
 * node's space to device pixels with y flipped to point down, so pictures and text come out
 * upright; this class turns the Painter's y-up coordinates into that space (y → -y).
 * Context state that rarely changes (font, alignment) is only written when it differs.
 * Inside a painted mask pictures are composited through the innermost one.
 */
export class CanvasPainter implements Painter {
  /** Device pixels per design unit, for rasterising art at the screen's resolution. */
  resolution = 1;
  private font = '';
  private align = '';
  /** The current node's canvas transform, as the renderer set it. */
  private readonly matrix = [1, 0, 0, 1, 0, 0];
  /** Painted masks in force, innermost last; entries past `depth` are kept for reuse. */
  private readonly scopes: MaskScope[] = [];
  private depth = 0;
  /** `depth` at each `save`. */
  private readonly saved: number[] = [];

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    private readonly pictures: PictureCache,
    private readonly masks = new MaskCompositor(),
  ) {}

  /** Sets the canvas transform for the next node's drawing. */
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const m = this.matrix;
    m[0] = a; m[1] = b; m[2] = c; m[3] = d; m[4] = e; m[5] = f;
    this.ctx.setTransform(a, b, c, d, e, f);
  }

  /** Saves the context; the matching `restore` also ends the painted masks begun in between. */
  save(): void {
    this.ctx.save();
    this.saved.push(this.depth);
  }

  restore(): void {
    this.ctx.restore();
    this.depth = this.saved.pop() ?? 0;
    this.resetState();
  }

  paintedMask(brush: BrushMarks, x: number, y: number, w: number, h: number): void {
    const scope = (this.scopes[this.depth] ??= { brush, matrix: [], x, y, w, h });
    scope.brush = brush;
    for (let i = 0; i < 6; i++) scope.matrix[i] = this.matrix[i]!;
    scope.x = x;
    scope.y = y;
    scope.w = w;
    scope.h = h;
    this.depth++;
  }

  /** Called whenever the context state may have been reset (new frame, restore). */
  resetState(): void {
    this.font = '';
    this.align = '';
    this.ctx.textBaseline = 'middle';
    this.ctx.lineCap = 'round';
    this.ctx.lineJoin = 'round';
  }

  picture(picture: Picture, x: number, y: number, w: number, h: number, tint: string): void {
    if (this.depth > 0) {
      const src = this.pictures.get(picture, this.resolution, tint);
      if (src) this.masks.draw(this.ctx, this.scopes[this.depth - 1]!, this.matrix, picture, src, x, y, w, h, this.resolution);
      return;
    }
    if (isPlainRect(picture) && isWhite(tint)) {
      // Filled directly: rasterising a full-screen backdrop into a surface of its own first costs a frame's time.
      this.ctx.beginPath();
      this.ctx.rect(x, -y - h, w, h);
      this.ctx.fillStyle = picture.art.fill;
      this.ctx.fill();
      return;
    }
    const src = this.pictures.get(picture, this.resolution, tint);
    if (src) this.ctx.drawImage(src.image, x, -y - h, w, h);
  }

  picturePart(picture: Picture, u: number, v: number, uw: number, vh: number, x: number, y: number, w: number, h: number, tint: string): void {
    const src = this.pictures.get(picture, this.resolution, tint);
    if (!src) return;
    const sw = uw * src.width;
    const sh = vh * src.height;
    if (sw < 0.5 || sh < 0.5 || (this.depth > 0 && !this.clipToMaskBox())) return;
    this.ctx.drawImage(src.image, u * src.width, (1 - v - vh) * src.height, sw, sh, x, -y - h, w, h);
    if (this.depth > 0) this.unclip();
  }

  pictureWedge(picture: Picture, x: number, y: number, w: number, h: number, start: number, sweep: number, tint: string): void {
    if (sweep >= TAU) return this.picture(picture, x, y, w, h, tint);
    const ctx = this.ctx;
    const cx = x + w / 2;
    const cy = -y - h / 2;
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, Math.hypot(w, h), -start, -start - sweep, true);
    ctx.closePath();
    ctx.clip();
    this.picture(picture, x, y, w, h, tint);
    ctx.restore();
  }

  text(line: string, x: number, y: number, style: TextStyle): void {
    if (this.depth > 0 && !this.clipToMaskBox()) return;
    const ctx = this.ctx;
    if (style.font !== this.font) ctx.font = this.font = style.font;
    if (style.align !== this.align) ctx.textAlign = this.align = style.align;
    if (style.outlineColor && style.outlineWidth > 0) {
      ctx.strokeStyle = style.outlineColor;
      ctx.lineWidth = style.outlineWidth * 2;
      ctx.strokeText(line, x, -y);
    }
    ctx.fillStyle = style.color;
    ctx.fillText(line, x, -y);
    if (this.depth > 0) this.unclip();
  }

  path(path: VectorPath, style: PathStyle): void {
    if (this.depth > 0 && !this.clipToMaskBox()) return;
    const ctx = this.ctx;
    ctx.beginPath();
    trace(ctx, path.data, 0, path.data.length);
    if (style.fill !== null) {
      ctx.fillStyle = style.fill;
      ctx.fill();
    }
    if (style.stroke !== null && style.lineWidth > 0) {
      ctx.strokeStyle = style.stroke;
      ctx.lineWidth = style.lineWidth;
      ctx.stroke();
    }
    if (this.depth > 0) this.unclip();
  }

  clip(shapes: readonly Shape[]): void {
    const ctx = this.ctx;
    ctx.beginPath();
    for (const { path, style } of shapes) {
      if (style.fill !== null) trace(ctx, path.data, 0, path.data.length);
      if (style.stroke !== null && style.lineWidth > 0) traceStroke(ctx, path, style.lineWidth / 2);
    }
    ctx.clip();
  }

  /** Clips what follows to the innermost painted mask's box, until `unclip`; false when the box is empty. */
  private clipToMaskBox(): boolean {
    const { matrix: m, x, y, w, h } = this.scopes[this.depth - 1]!;
    if (!(w > 0 && h > 0)) return false;
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(m[0]!, m[1]!, m[2]!, m[3]!, m[4]!, m[5]!);
    ctx.beginPath();
    ctx.rect(x, -y - h, w, h);
    ctx.clip();
    const n = this.matrix;
    ctx.setTransform(n[0]!, n[1]!, n[2]!, n[3]!, n[4]!, n[5]!);
    return true;
  }

  private unclip(): void {
    this.ctx.restore();
    this.font = '';
    this.align = '';
  }
}

/** Art that is nothing but a filled rectangle. */
function isPlainRect(picture: Picture): picture is Picture & { art: ShapeArt } {
  const art = picture.art;
  return !!art && (art.shape ?? 'rect') === 'rect' && !art.stroke && !art.glyph && !art.caption;
}

/**
 * Adds a path to the context's current path. Every closed outline winds clockwise on screen,
 * so overlapping outlines unite under the non-zero rule instead of cutting holes.
 */
function trace(ctx: CanvasRenderingContext2D, d: readonly number[], from: number, to: number): void {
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
function traceStroke(ctx: CanvasRenderingContext2D, path: VectorPath, r: number): void {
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
