import type { Picture, ShapeArt } from '../asset/Picture';
import { createSurface } from './PictureCache';

/**
 * How opaque a picture is at a point given as fractions of its size (fx from the left, fy from
 * the top, each in [0, 1)): 0 transparent to 1 opaque. Points off the picture read as 0.
 */
export type AlphaAt = (fx: number, fy: number) => number;

/**
 * Reads pictures' opacity for tools that measure art. Placeholder art is answered from its
 * shape, without pixels, so it works headless too; decoded images and painted art are read
 * once through a canvas. Glyphs and captions are not counted: they sit inside their shape.
 */
export class PictureAlpha {
  private static readonly images = new WeakMap<Picture, AlphaAt | null>();

  /** The picture's opacity, or null where its pixels cannot be read (no canvas here, or a tainted image). */
  static of(picture: Picture): AlphaAt | null {
    if (picture.art) return artAlpha(picture.art);
    if (!picture.image && !picture.painted) return null;
    let known = PictureAlpha.images.get(picture);
    if (known === undefined) PictureAlpha.images.set(picture, (known = imageAlpha(picture)));
    return known;
  }
}

function artAlpha(art: ShapeArt): AlphaAt {
  const { width: w, height: h } = art;
  const line = art.stroke ? (art.strokeWidth ?? Math.max(2, Math.min(w, h) * 0.04)) : 0;
  const fill = colourAlpha(art.fill);
  const stroke = art.stroke ? colourAlpha(art.stroke) : 0;
  const shape = art.shape ?? 'rect';
  // The outline runs half a line inside the art's box, as it is drawn.
  const hw = (w - line) / 2, hh = (h - line) / 2;
  const round = shape === 'roundrect' ? Math.min(w - line, h - line) * 0.18 : shape === 'circle' ? Math.min(hw, hh) : 0;
  const rw = shape === 'circle' ? round : hw, rh = shape === 'circle' ? round : hh;
  return (fx, fy) => {
    if (!(fx >= 0 && fx < 1 && fy >= 0 && fy < 1)) return 0;
    const dx = fx * w - w / 2, dy = fy * h - h / 2;
    const d = shape === 'ellipse' ? ellipseDistance(dx, dy, hw, hh) : roundBoxDistance(dx, dy, rw, rh, round);
    const inside = d <= 0 ? fill : 0;
    return Math.abs(d) <= line / 2 ? Math.max(inside, stroke) : inside;
  };
}

/** Signed distance from a box of half sizes (hw, hh) with rounded corners of radius r. */
function roundBoxDistance(dx: number, dy: number, hw: number, hh: number, r: number): number {
  const qx = Math.abs(dx) - (hw - r), qy = Math.abs(dy) - (hh - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/** Near the outline, about the distance from an ellipse; its sign is exact. */
function ellipseDistance(dx: number, dy: number, rx: number, ry: number): number {
  if (rx <= 0 || ry <= 0) return Infinity;
  return (Math.hypot(dx / rx, dy / ry) - 1) * Math.min(rx, ry);
}

/** A CSS colour's alpha: #rgba, #rrggbbaa, rgba()/hsla() and `transparent` are read, anything else is opaque. */
function colourAlpha(colour: string): number {
  const c = colour.trim().toLowerCase();
  if (c === 'transparent') return 0;
  const hex = /^#([0-9a-f]{4}|[0-9a-f]{8})$/.exec(c)?.[1];
  if (hex) return parseInt(hex.length === 4 ? hex[3]!.repeat(2) : hex.slice(6), 16) / 255;
  const fn = /^(?:rgba?|hsla?)\((.*)\)$/.exec(c)?.[1];
  const last = fn?.split(/[\s,/]+/).filter(Boolean);
  if (!last || last.length < 4) return 1;
  const a = last[3]!;
  const v = a.endsWith('%') ? parseFloat(a) / 100 : parseFloat(a);
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
}

function imageAlpha(picture: Picture): AlphaAt | null {
  if (typeof OffscreenCanvas === 'undefined' && typeof document === 'undefined') return null;
  const { width, height } = picture;
  const iw = Math.max(1, Math.round(width)), ih = Math.max(1, Math.round(height));
  try {
    const surface = createSurface(iw, ih);
    const ctx = surface.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D | null;
    if (!ctx) return null;
    if (picture.image) ctx.drawImage(picture.image.source as CanvasImageSource, 0, 0, iw, ih);
    else {
      ctx.setTransform(iw / width, 0, 0, ih / height, 0, 0);
      picture.painted!.paint(ctx);
    }
    const data = ctx.getImageData(0, 0, iw, ih).data;
    return (fx, fy) => (fx >= 0 && fx < 1 && fy >= 0 && fy < 1 ? data[(Math.floor(fy * ih) * iw + Math.floor(fx * iw)) * 4 + 3]! / 255 : 0);
  } catch {
    // A picture from another origin taints the canvas: its pixels stay unreadable.
    return null;
  }
}
