import type { Vec2 } from './Vec2';

/**
 * A 2D affine transform [a c tx; b d ty]. Kept mutable so world transforms can be
 * recomputed in place every frame without allocating.
 */
export class Matrix {
  // Fields start as numbers (parameter properties would first set them to undefined), so the
  // script engine keeps them as numbers updated in place instead of allocating one per write.
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  constructor(a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0) {
    this.set(a, b, c, d, tx, ty);
  }

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  /** Translation, then rotation (degrees, counter-clockwise), then scale. */
  compose(x: number, y: number, angle: number, scaleX: number, scaleY: number): this {
    if (angle === 0) return this.set(scaleX, 0, 0, scaleY, x, y);
    const r = (angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return this.set(cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, x, y);
  }

  /** this = parent × local. */
  multiply(parent: Matrix, local: Matrix): this {
    const { a, b, c, d, tx, ty } = parent;
    return this.set(
      a * local.a + c * local.b,
      b * local.a + d * local.b,
      a * local.c + c * local.d,
      b * local.c + d * local.d,
      a * local.tx + c * local.ty + tx,
      b * local.tx + d * local.ty + ty,
    );
  }

  apply(p: Vec2): Vec2 {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  /** Maps a point through the inverse transform; a degenerate (zero-scale) matrix maps nowhere. */
  applyInverse(p: Vec2): Vec2 | null {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return null;
    const x = p.x - this.tx;
    const y = p.y - this.ty;
    return { x: (this.d * x - this.c * y) / det, y: (this.a * y - this.b * x) / det };
  }
}
