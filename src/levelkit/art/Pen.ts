import type { ArtContext } from '../../engine/asset/Picture';
import { colour, INK, SHADOW } from './palette';

/**
 * What art pieces draw with: shapes filled flat and outlined in the one ink colour and
 * weight, limbs as outlined strokes, soft shadows. Coordinates are the piece's own design
 * units, y down, origin at its top-left corner. A shape is traced first, then painted:
 *
 * @example
 * pen.oval(50, 40, 30, 20).paint('red');
 * pen.poly(10, 10, 90, 10, 50, 70).paint('yellow');
 * pen.limb([20, 20, 20, 90], 14, 'navy');
 */
export class Pen {
  /** The outline's width in the piece's units, so it comes out the same on every piece however it is stretched. */
  constructor(
    readonly ctx: ArtContext,
    readonly line: number,
  ) {}

  /** Starts a free outline at a point. */
  from(x: number, y: number): this {
    this.ctx.beginPath();
    this.ctx.moveTo(x, y);
    return this;
  }

  to(x: number, y: number): this {
    this.ctx.lineTo(x, y);
    return this;
  }

  /** A curve to (x, y) bending towards (cx, cy). */
  bend(cx: number, cy: number, x: number, y: number): this {
    this.ctx.quadraticCurveTo(cx, cy, x, y);
    return this;
  }

  /** Closes a free outline back to where it started. */
  close(): this {
    this.ctx.closePath();
    return this;
  }

  /** A closed polygon through the points (x0, y0, x1, y1, …). */
  poly(...xy: number[]): this {
    this.from(xy[0]!, xy[1]!);
    for (let i = 2; i < xy.length; i += 2) this.ctx.lineTo(xy[i]!, xy[i + 1]!);
    this.ctx.closePath();
    return this;
  }

  /** A closed smooth outline rounding off the corners of the polygon through the points. */
  blob(...xy: number[]): this {
    const n = xy.length / 2;
    const mid = (i: number, k: 0 | 1) => (xy[(2 * (i % n)) + k]! + xy[(2 * ((i + 1) % n)) + k]!) / 2;
    this.from(mid(0, 0), mid(0, 1));
    for (let i = 1; i <= n; i++) this.ctx.quadraticCurveTo(xy[2 * (i % n)]!, xy[2 * (i % n) + 1]!, mid(i, 0), mid(i, 1));
    this.ctx.closePath();
    return this;
  }

  oval(cx: number, cy: number, rx: number, ry = rx): this {
    this.ctx.beginPath();
    this.ctx.ellipse(cx, cy, Math.abs(rx), Math.abs(ry), 0, 0, Math.PI * 2);
    return this;
  }

  /** A rounded rectangle; (x, y) is its top-left corner. */
  box(x: number, y: number, w: number, h: number, r = 0): this {
    const k = Math.max(0, Math.min(r, w / 2, h / 2));
    const c = this.ctx;
    c.beginPath();
    c.moveTo(x + k, y);
    c.arcTo(x + w, y, x + w, y + h, k);
    c.arcTo(x + w, y + h, x, y + h, k);
    c.arcTo(x, y + h, x, y, k);
    c.arcTo(x, y, x + w, y, k);
    c.closePath();
    return this;
  }

  /** An arc of a circle, open, for smiles, handles and rims (radians, clockwise on screen). */
  arc(cx: number, cy: number, r: number, start: number, end: number): this {
    this.ctx.beginPath();
    this.ctx.arc(cx, cy, r, start, end);
    return this;
  }

  /** Fills the traced shape and outlines it; `outline: false` for inner details drawn without ink. */
  paint(fill: string, outline = true): this {
    this.ctx.fillStyle = colour(fill);
    this.ctx.fill();
    if (outline) this.ink();
    return this;
  }

  /** Strokes the traced line in ink (or a colour), at the outline weight times `weight`. */
  ink(weight = 1, color = INK): this {
    this.ctx.strokeStyle = colour(color);
    this.ctx.lineWidth = this.line * weight;
    this.ctx.stroke();
    return this;
  }

  /** A limb, strap or pipe: a thick round stroke along the points, outlined. */
  limb(xy: readonly number[], width: number, fill: string): this {
    const trace = () => {
      this.from(xy[0]!, xy[1]!);
      for (let i = 2; i < xy.length; i += 2) this.ctx.lineTo(xy[i]!, xy[i + 1]!);
    };
    trace();
    this.ink(1 + width / this.line + 1);
    trace();
    this.ctx.strokeStyle = colour(fill);
    this.ctx.lineWidth = width;
    this.ctx.stroke();
    return this;
  }

  /** A soft shadow on the ground, fading out from its middle. */
  shadow(cx: number, cy: number, rx: number, ry: number): this {
    const c = this.ctx;
    c.save();
    c.translate(cx, cy);
    c.scale(1, ry / rx);
    const g = c.createRadialGradient(0, 0, 0, 0, 0, rx);
    g.addColorStop(0, SHADOW);
    g.addColorStop(0.75, SHADOW);
    g.addColorStop(1, 'rgba(60, 40, 30, 0)');
    c.fillStyle = g;
    c.beginPath();
    c.arc(0, 0, rx, 0, Math.PI * 2);
    c.fill();
    c.restore();
    return this;
  }

  /** Draws with the pen moved, turned (degrees, clockwise) and mirrored, then puts it back. */
  at(x: number, y: number, draw: () => void, { angle = 0, flip = false, scale = 1 } = {}): this {
    const c = this.ctx;
    c.save();
    c.translate(x, y);
    if (angle) c.rotate((angle * Math.PI) / 180);
    c.scale(flip ? -scale : scale, scale);
    draw();
    c.restore();
    return this;
  }

  /** Draws the mirror image too, about the vertical line at x = `axis`. */
  pair(axis: number, draw: (side: -1 | 1) => void): this {
    draw(-1);
    this.at(2 * axis, 0, () => draw(1), { flip: true });
    return this;
  }
}
