/** Opcodes of a `VectorPath`, each followed by its numbers. */
export const enum PathOp {
  MoveTo = 0, // x y
  LineTo = 1, // x y
  Rect = 2, // x y w h
  RoundRect = 3, // x y w h r
  Ellipse = 4, // cx cy rx ry
  Close = 5,
}

/**
 * A vector outline in a node's space (y up), kept as a flat list of numbers so it can be
 * replayed onto a canvas every frame without allocating.
 */
export class VectorPath {
  readonly data: number[] = [];

  get empty(): boolean {
    return this.data.length === 0;
  }

  moveTo(x: number, y: number): this {
    this.data.push(PathOp.MoveTo, x, y);
    return this;
  }

  lineTo(x: number, y: number): this {
    this.data.push(PathOp.LineTo, x, y);
    return this;
  }

  /** (x, y) is the bottom-left corner; negative sizes are turned round, so every outline winds the same way. */
  rect(x: number, y: number, w: number, h: number): this {
    this.data.push(PathOp.Rect, Math.min(x, x + w), Math.min(y, y + h), Math.abs(w), Math.abs(h));
    return this;
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    const radius = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
    this.data.push(PathOp.RoundRect, Math.min(x, x + w), Math.min(y, y + h), Math.abs(w), Math.abs(h), radius);
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    this.data.push(PathOp.Ellipse, cx, cy, Math.abs(rx), Math.abs(ry));
    return this;
  }

  circle(cx: number, cy: number, r: number): this {
    return this.ellipse(cx, cy, r, r);
  }

  close(): this {
    this.data.push(PathOp.Close);
    return this;
  }
}
