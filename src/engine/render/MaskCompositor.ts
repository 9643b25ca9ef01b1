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

/** One picture seen through one mask, at one pixel size: the picture where the mask shows it. */
interface Layer {
  readonly ctx: Context2D;
  readonly surface: Surface;
  /** Mask canvas space to the layer's pixels, as the marks were painted. */
  readonly toLayer: number[];
  /** The mask's box as painted: x, y, w, h. */
  readonly box: number[];
  stamped: number;
  generation: number;
  source: PictureSource | null;
  /** The picture as a fill, lined up with the layer's pixels from the mask's space. */
  pattern: CanvasPattern | null;
}

const MAX_SIDE = 4096;
const TAU = Math.PI * 2;
const NO_BOX = [NaN, NaN, NaN, NaN];

/**
 * Shows pictures through painted masks. Per mask and picture it keeps one surface holding the
 * picture where the mask shows it; each new brush mark paints the picture into it once, with the
 * picture as its fill, so a frame that adds a point costs one small stroke. Only a box that
 * shrank, cleared marks, another picture or nodes that moved apart start it over. Every frame
 * then draws the surface with a single `drawImage`.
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
    if (source !== layer.source || !same(layer.toLayer, this.toLayer) || layer.generation !== scope.brush.generation || !grows(layer.box, scope)) {
      if (!restart(layer, source, this.toLayer, cw, ch)) return;
      layer.generation = scope.brush.generation;
    }
    if (!sameBox(layer.box, scope)) showBox(layer, scope);
    if (layer.stamped < marks.length) {
      stamp(layer, marks, layer.stamped);
      layer.stamped = marks.length;
    }
    ctx.drawImage(layer.surface, x, -y - h, w, h);
  }

  private layer(brush: BrushMarks, picture: Picture, width: number, height: number): Layer {
    let byPicture = this.layers.get(brush);
    if (!byPicture) this.layers.set(brush, (byPicture = new Map()));
    const known = byPicture.get(picture);
    if (known && known.surface.width === width && known.surface.height === height) return known;
    const surface = this.surface(width, height);
    const layer: Layer = { ctx: context(surface), surface, toLayer: [NaN, 0, 0, 0, 0, 0], box: [...NO_BOX], stamped: 0, generation: -1, source: null, pattern: null };
    byPicture.set(picture, layer);
    return layer;
  }
}

/** Empties the layer and lines the picture up with it; false when the mask's space is squashed flat. */
function restart(layer: Layer, source: PictureSource, toLayer: readonly number[], width: number, height: number): boolean {
  const c = layer.ctx;
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.clearRect(0, 0, width, height);
  for (let i = 0; i < 6; i++) layer.toLayer[i] = toLayer[i]!;
  for (let i = 0; i < 4; i++) layer.box[i] = NO_BOX[i]!;
  layer.stamped = 0;
  layer.source = source;
  const [a, b, cc, d, e, f] = toLayer as [number, number, number, number, number, number];
  const det = a * d - b * cc;
  const pattern = det === 0 ? null : c.createPattern(source.image, 'no-repeat');
  layer.pattern = pattern;
  if (!pattern) return false;
  // Picture pixels → layer pixels → the mask's space, in which the marks are painted.
  const sx = width / source.width, sy = height / source.height;
  const ia = d / det, ib = -b / det, ic = -cc / det, id = a / det;
  pattern.setTransform({ a: ia * sx, b: ib * sx, c: ic * sy, d: id * sy, e: -(ia * e + ic * f), f: -(ib * e + id * f) });
  return true;
}

/**
 * Paints the current path with the picture: first cleared, then added, so each pixel ends as the
 * picture times the union of what covered it, however often a brush went over it.
 */
function reveal(layer: Layer, paint: (c: Context2D) => void): void {
  const c = layer.ctx;
  c.globalCompositeOperation = 'destination-out';
  c.fillStyle = c.strokeStyle = '#000000';
  paint(c);
  c.globalCompositeOperation = 'lighter';
  c.fillStyle = c.strokeStyle = layer.pattern!;
  paint(c);
  c.globalCompositeOperation = 'source-over';
}

/** Starts a path in the mask's space. */
function begin(layer: Layer): void {
  const m = layer.toLayer;
  layer.ctx.setTransform(m[0]!, m[1]!, m[2]!, m[3]!, m[4]!, m[5]!);
  layer.ctx.beginPath();
}

const fill = (c: Context2D): void => c.fill();
const stroke = (c: Context2D): void => c.stroke();

function showBox(layer: Layer, scope: MaskScope): void {
  if (scope.w > 0 && scope.h > 0) {
    begin(layer);
    layer.ctx.rect(scope.x, -scope.y - scope.h, scope.w, scope.h);
    reveal(layer, fill);
  }
  layer.box[0] = scope.x;
  layer.box[1] = scope.y;
  layer.box[2] = scope.w;
  layer.box[3] = scope.h;
}

/** Paints marks from index `from` on: dots as discs, segments as round-capped lines grouped by width. */
function stamp(layer: Layer, marks: readonly number[], from: number): void {
  const c = layer.ctx;
  c.lineCap = 'round';
  c.lineJoin = 'round';
  let dots = false;
  for (let i = from; i < marks.length; i += 5) {
    const x = marks[i]!, y = marks[i + 1]!, r = marks[i + 4]! / 2;
    if (x !== marks[i + 2] || y !== marks[i + 3]) continue;
    if (!dots) begin(layer);
    dots = true;
    c.moveTo(x + r, -y);
    c.arc(x, -y, r, 0, TAU);
  }
  if (dots) reveal(layer, fill);
  let width = 0;
  for (let i = from; i < marks.length; i += 5) {
    const x0 = marks[i]!, y0 = marks[i + 1]!, x1 = marks[i + 2]!, y1 = marks[i + 3]!;
    if (x0 === x1 && y0 === y1) continue;
    if (marks[i + 4] !== width) {
      if (width > 0) reveal(layer, stroke);
      begin(layer);
      c.lineWidth = width = marks[i + 4]!;
    }
    c.moveTo(x0, -y0);
    c.lineTo(x1, -y1);
  }
  if (width > 0) reveal(layer, stroke);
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

/** Whether the painted box still shows only what the mask's box shows now (a box can be added to, not taken from). */
function grows(box: readonly number[], scope: MaskScope): boolean {
  if (Number.isNaN(box[0]) || !(box[2]! > 0 && box[3]! > 0)) return true;
  return scope.x <= box[0]! && scope.y <= box[1]! && scope.x + scope.w >= box[0]! + box[2]! && scope.y + scope.h >= box[1]! + box[3]!;
}

function side(pixels: number): number {
  return pixels > 0 ? Math.min(MAX_SIDE, Math.ceil(pixels)) : 0;
}

function context(surface: Surface): Context2D {
  const ctx = surface.getContext('2d') as Context2D | null;
  if (!ctx) throw new Error('no 2D canvas context');
  return ctx;
}
