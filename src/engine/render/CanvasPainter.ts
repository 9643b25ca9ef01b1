import type { Picture, ShapeArt } from '../asset/Picture';
import type { CanvasQueue } from './CanvasQueue';
import { LazyTransform } from './LazyTransform';
import type { MaskCompositor, MaskScope } from './MaskCompositor';
import type { BrushMarks, Painter, PathStyle, Shape, TextStyle } from './Painter';
import { isWhite, type PictureCache, type PictureSource } from './PictureCache';
import { trace, traceStroke } from './tracePath';
import type { VectorPath } from './VectorPath';

const TAU = Math.PI * 2;

/** The compositor of painters given none: installed by what paints masks, so screens without any never load it. */
let installedMasks: MaskCompositor | null = null;

/** Makes `masks` the compositor of every painter that was given none (the first one installed stays). */
export function installMaskCompositor(masks: () => MaskCompositor): void {
  installedMasks ??= masks();
}

/**
 * The Painter on a Canvas 2D context. The renderer sets a transform per node that maps the
 * node's space to device pixels with y flipped to point down, so pictures and text come out
 * upright; this class turns the Painter's y-up coordinates into that space (y → -y).
 * Context state that rarely changes (font, alignment) is only written when it differs.
 * Inside a painted mask pictures are composited through the innermost one.
 * Pictures, text and the state they use go through the renderer's `CanvasQueue`; every other
 * call reaches the context through `ctx`, which makes the queued calls first.
 */
export class CanvasPainter implements Painter {
  /** Device pixels per design unit, for rasterising art at the screen's resolution. */
  resolution = 1;
  private font = '';
  private align = '';
  /** The context's fill colour as last written here; setting it parses the colour every time. */
  private fill = '';
  /** The current node's canvas transform, as the renderer set it. */
  private readonly lazy: LazyTransform;
  private readonly matrix: number[];
  /** The last whole picture drawn and how: a run of sprites showing one picture looks it up once. */
  private readonly last: { picture: Picture | null; tint: string; resolution: number; plain: boolean; src: PictureSource | null } = {
    picture: null,
    tint: '',
    resolution: 0,
    plain: false,
    src: null,
  };
  /** Painted masks in force, innermost last; entries past `depth` are kept for reuse. */
  private readonly scopes: MaskScope[] = [];
  private depth = 0;
  /** `depth` at each `save`. */
  private readonly saved: number[] = [];

  constructor(
    private readonly out: CanvasQueue,
    private readonly pictures: PictureCache,
    private readonly masks: MaskCompositor | null = null,
  ) {
    this.lazy = new LazyTransform(out);
    this.matrix = this.lazy.m;
  }

  /** The context, for calls that are not queued; what was queued is drawn first. */
  private get ctx(): CanvasRenderingContext2D {
    return this.out.now;
  }

  /** The context's transform was set to the identity (a new frame). */
  identityWasSet(): void {
    this.lazy.reset();
  }

  /** Sets the canvas transform for the next node's drawing. */
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.lazy.set(a, b, c, d, e, f);
  }

  /** Saves the context; the matching `restore` also ends the painted masks begun in between. */
  save(): void {
    this.ctx.save();
    this.lazy.save();
    this.saved.push(this.depth);
  }

  restore(): void {
    this.ctx.restore();
    this.lazy.restore();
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
    this.forgetStyle();
    this.ctx.textBaseline = 'middle';
    this.ctx.lineCap = 'round';
    this.ctx.lineJoin = 'round';
  }

  picture(picture: Picture, x: number, y: number, w: number, h: number, tint: string): void {
    if (this.depth > 0) {
      const src = this.pictures.get(picture, this.resolution, tint);
      const masks = this.masks ?? installedMasks;
      if (!src || !masks) return;
      this.lazy.apply();
      masks.draw(this.ctx, this.scopes[this.depth - 1]!, this.matrix, picture, src, x, y, w, h, this.resolution);
      this.lazy.forget();
      this.forgetStyle();
      return;
    }
    if (picture !== this.last.picture || tint !== this.last.tint || this.resolution !== this.last.resolution) this.lookUp(picture, tint);
    const { plain, src } = this.last;
    if (!plain && !src) return;
    // The box in the context's space: device pixels when the node stands upright, else the node's own.
    let bx = x, by = -y - h, bw = w, bh = h;
    if (this.lazy.upright) {
      const m = this.matrix;
      this.lazy.identity();
      bx = m[0]! * bx + m[4]!;
      by = m[3]! * by + m[5]!;
      bw *= m[0]!;
      bh *= m[3]!;
    } else {
      this.lazy.apply();
    }
    if (src) return this.out.drawImage(src.image, bx, by, bw, bh);
    // Filled directly: rasterising a full-screen backdrop into a surface of its own first costs a frame's time.
    const ctx = this.ctx;
    ctx.beginPath();
    ctx.rect(bx, by, bw, bh);
    this.fillNow(ctx, (picture.art as ShapeArt).fill);
    ctx.fill();
  }

  picturePart(picture: Picture, u: number, v: number, uw: number, vh: number, x: number, y: number, w: number, h: number, tint: string): void {
    const src = this.pictures.get(picture, this.resolution, tint);
    if (!src) return;
    this.lazy.apply();
    const sw = uw * src.width;
    const sh = vh * src.height;
    if (sw < 0.5 || sh < 0.5 || (this.depth > 0 && !this.clipToMaskBox())) return;
    this.ctx.drawImage(src.image, u * src.width, (1 - v - vh) * src.height, sw, sh, x, -y - h, w, h);
    if (this.depth > 0) this.unclip();
  }

  pictureWedge(picture: Picture, x: number, y: number, w: number, h: number, start: number, sweep: number, tint: string): void {
    if (sweep >= TAU) return this.picture(picture, x, y, w, h, tint);
    this.lazy.apply();
    const ctx = this.ctx;
    const cx = x + w / 2;
    const cy = -y - h / 2;
    ctx.save();
    this.lazy.save();
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, Math.hypot(w, h), -start, -start - sweep, true);
    ctx.closePath();
    ctx.clip();
    this.picture(picture, x, y, w, h, tint);
    this.ctx.restore();
    this.lazy.restore();
    this.forgetStyle();
  }

  text(line: string, x: number, y: number, style: TextStyle): void {
    const masked = this.depth > 0;
    // Inside a mask the clip is set in the node's own transform.
    if (masked) this.lazy.apply();
    else this.lazy.shift();
    if (masked && !this.clipToMaskBox()) return;
    const out = this.out;
    const tx = x + this.lazy.dx;
    const ty = this.lazy.dy - y;
    if (style.font !== this.font) out.font((this.font = style.font));
    if (style.align !== this.align) out.textAlign((this.align = style.align));
    if (style.outlineColor && style.outlineWidth > 0) {
      const ctx = this.ctx;
      ctx.strokeStyle = style.outlineColor;
      ctx.lineWidth = style.outlineWidth * 2;
      ctx.strokeText(line, tx, ty);
    }
    if (style.color !== this.fill) out.fillStyle((this.fill = style.color));
    out.fillText(line, tx, ty);
    if (masked) this.unclip();
  }

  path(path: VectorPath, style: PathStyle): void {
    this.lazy.apply();
    if (this.depth > 0 && !this.clipToMaskBox()) return;
    const ctx = this.ctx;
    ctx.beginPath();
    trace(ctx, path.data, 0, path.data.length);
    if (style.fill !== null) {
      this.fillNow(ctx, style.fill);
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
    this.lazy.apply();
    const ctx = this.ctx;
    ctx.beginPath();
    for (const { path, style } of shapes) {
      if (style.fill !== null) trace(ctx, path.data, 0, path.data.length);
      if (style.stroke !== null && style.lineWidth > 0) traceStroke(ctx, path, style.lineWidth / 2);
    }
    ctx.clip();
  }

  /** Finds how to draw a whole picture: filled in place when it is a plain rectangle, else from its cached source. */
  private lookUp(picture: Picture, tint: string): void {
    const last = this.last;
    last.plain = isPlainRect(picture) && isWhite(tint);
    last.src = last.plain ? null : this.pictures.get(picture, this.resolution, tint);
    // A picture with nothing to draw from yet is asked again next time.
    last.picture = last.plain || last.src ? picture : null;
    last.tint = tint;
    last.resolution = this.resolution;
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
    this.forgetStyle();
  }

  private forgetStyle(): void {
    this.font = '';
    this.align = '';
    this.fill = '';
  }

  /** Sets the fill on the context itself, for a call made on it at once. */
  private fillNow(ctx: CanvasRenderingContext2D, color: string): void {
    if (color !== this.fill) ctx.fillStyle = this.fill = color;
  }
}

/** Art that is nothing but a filled rectangle. */
function isPlainRect(picture: Picture): picture is Picture & { art: ShapeArt } {
  const art = picture.art;
  return !!art && (art.shape ?? 'rect') === 'rect' && !art.stroke && !art.glyph && !art.caption;
}
