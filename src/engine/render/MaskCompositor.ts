import type { Picture } from '../asset/Picture';
import type { BrushMarks } from './Painter';
import { createSurface, type PictureSource, type Surface, type SurfaceFactory } from './PictureCache';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Where a painted mask applies: its marks, its node's transform on the canvas and its box (y up). */
export interface MaskScope {
  brush: BrushMarks;
  /** The mask node's canvas transform (a, b, c, d, e, f), y pointing down. */
  readonly matrix: number[];
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One picture seen through one mask, at one pixel size. */
interface Layer {
  readonly coverage: Context2D;
  readonly composite: Context2D;
  readonly surface: Surface;
  /** Mask canvas space to the layer's pixels, as the marks were painted. */
  readonly toLayer: number[];
  /** The mask's box when last composited: x, y, w, h. */
  readonly box: number[];
  stamped: number;
  generation: number;
  source: PictureSource | null;
}

const MAX_SIDE = 4096;
const TAU = Math.PI * 2;

/**
 * Shows pictures through painted masks. Per mask and picture it keeps a coverage surface the
 * brush marks are stamped into once each, and the picture composited through it, redone only
 * when a mark was added, the mask's box or the picture changed, or the two nodes moved apart.
 * Every other frame is a single `drawImage` of the cached result.
 */
export class MaskCompositor {
  private readonly layers = new WeakMap<BrushMarks, Map<Picture, Layer>>();
  private readonly toLayer = [1, 0, 0, 1, 0, 0];

  constructor(private readonly surface: SurfaceFactory = createSurface) {}

  /** Draws `source` over the box (x, y, w, h) of the picture node whose canvas transform is `matrix`, through `scope`. */
  draw(ctx: Context2D, scope: MaskScope, matrix: readonly number[], picture: Picture, source: PictureSource, x: number, y: number, w: number, h: number, resolution: number): void {
    const marks = scope.brush.marks;
    if (marks.length === 0 && !(scope.w > 0 && scope.h > 0)) return;
    const cw = side(w * resolution);
    const ch = side(h * resolution);
    if (cw === 0 || ch === 0 || !layerMatrix(this.toLayer, scope.matrix, matrix, x, -y - h, cw / w, ch / h)) return;
    const layer = this.layer(scope.brush, picture, cw, ch);
    let changed = source !== layer.source || !sameBox(layer.box, scope);
    if (!same(layer.toLayer, this.toLayer) || layer.generation !== scope.brush.generation) {
      for (let i = 0; i < 6; i++) layer.toLayer[i] = this.toLayer[i]!;
      layer.coverage.setTransform(1, 0, 0, 1, 0, 0);
      layer.coverage.clearRect(0, 0, cw, ch);
      layer.stamped = 0;
      layer.generation = scope.brush.generation;
      changed = true;
    }
    if (layer.stamped < marks.length) {
      stamp(layer.coverage, layer.toLayer, marks, layer.stamped);
      layer.stamped = marks.length;
      changed = true;
    }
    if (changed) compose(layer, scope, source, cw, ch);
    ctx.drawImage(layer.surface, x, -y - h, w, h);
  }

  private layer(brush: BrushMarks, picture: Picture, width: number, height: number): Layer {
    let byPicture = this.layers.get(brush);
    if (!byPicture) this.layers.set(brush, (byPicture = new Map()));
    const known = byPicture.get(picture);
    if (known && known.surface.width === width && known.surface.height === height) return known;
    const coverage = context(this.surface(width, height));
    const surface = this.surface(width, height);
    const layer: Layer = {
      coverage,
      composite: context(surface),
      surface,
      toLayer: [NaN, 0, 0, 0, 0, 0],
      box: [NaN, 0, 0, 0],
      stamped: 0,
      generation: -1,
      source: null,
    };
    byPicture.set(picture, layer);
    return layer;
  }
}

/** The picture composited through the marks and the mask's box. */
function compose(layer: Layer, scope: MaskScope, source: PictureSource, width: number, height: number): void {
  const c = layer.composite;
  const m = layer.toLayer;
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalCompositeOperation = 'source-over';
  c.clearRect(0, 0, width, height);
  c.drawImage(layer.coverage.canvas, 0, 0, width, height);
  if (scope.w > 0 && scope.h > 0) {
    c.setTransform(m[0]!, m[1]!, m[2]!, m[3]!, m[4]!, m[5]!);
    c.fillStyle = '#ffffff';
    c.fillRect(scope.x, -scope.y - scope.h, scope.w, scope.h);
    c.setTransform(1, 0, 0, 1, 0, 0);
  }
  c.globalCompositeOperation = 'source-in';
  c.drawImage(source.image, 0, 0, width, height);
  c.globalCompositeOperation = 'source-over';
  layer.source = source;
  layer.box[0] = scope.x;
  layer.box[1] = scope.y;
  layer.box[2] = scope.w;
  layer.box[3] = scope.h;
}

/** Paints marks from index `from` on: dots as filled discs, segments as round-capped lines grouped by width. */
function stamp(ctx: Context2D, m: readonly number[], marks: readonly number[], from: number): void {
  ctx.setTransform(m[0]!, m[1]!, m[2]!, m[3]!, m[4]!, m[5]!);
  ctx.fillStyle = ctx.strokeStyle = '#ffffff';
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  let dots = false;
  for (let i = from; i < marks.length; i += 5) {
    const x = marks[i]!, y = -marks[i + 1]!, r = marks[i + 4]! / 2;
    if (x !== marks[i + 2] || -y !== marks[i + 3]) continue;
    if (!dots) ctx.beginPath();
    dots = true;
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, TAU);
  }
  if (dots) ctx.fill();
  let width = 0;
  for (let i = from; i < marks.length; i += 5) {
    const x0 = marks[i]!, y0 = marks[i + 1]!, x1 = marks[i + 2]!, y1 = marks[i + 3]!;
    if (x0 === x1 && y0 === y1) continue;
    if (marks[i + 4] !== width) {
      if (width > 0) ctx.stroke();
      ctx.beginPath();
      ctx.lineWidth = width = marks[i + 4]!;
    }
    ctx.moveTo(x0, -y0);
    ctx.lineTo(x1, -y1);
  }
  if (width > 0) ctx.stroke();
}

/**
 * out = S · P⁻¹ · M: from the mask's canvas space into the layer's pixels, where P is the
 * picture node's canvas transform and S maps its box (bx, by top-left, y down) to pixels.
 * False when the picture node is squashed flat and nothing of it can show.
 */
function layerMatrix(out: number[], mask: readonly number[], pic: readonly number[], bx: number, by: number, sx: number, sy: number): boolean {
  const [a, b, c, d, e, f] = pic as [number, number, number, number, number, number];
  const det = a * d - b * c;
  if (det === 0 || !Number.isFinite(det)) return false;
  const ia = d / det, ib = -b / det, ic = -c / det, id = a / det;
  const ie = -(ia * e + ic * f), iF = -(ib * e + id * f);
  const [ma, mb, mc, md, me, mf] = mask as [number, number, number, number, number, number];
  out[0] = sx * (ia * ma + ic * mb);
  out[1] = sy * (ib * ma + id * mb);
  out[2] = sx * (ia * mc + ic * md);
  out[3] = sy * (ib * mc + id * md);
  out[4] = sx * (ia * me + ic * mf + ie - bx);
  out[5] = sy * (ib * me + id * mf + iF - by);
  return true;
}

function same(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < 6; i++) if (!(Math.abs(a[i]! - b[i]!) <= 1e-6 * Math.max(1, Math.abs(b[i]!)))) return false;
  return true;
}

function sameBox(box: readonly number[], scope: MaskScope): boolean {
  return box[0] === scope.x && box[1] === scope.y && box[2] === scope.w && box[3] === scope.h;
}

function side(pixels: number): number {
  return pixels > 0 ? Math.min(MAX_SIDE, Math.ceil(pixels)) : 0;
}

function context(surface: Surface): Context2D {
  const ctx = surface.getContext('2d') as Context2D | null;
  if (!ctx) throw new Error('no 2D canvas context');
  return ctx;
}
