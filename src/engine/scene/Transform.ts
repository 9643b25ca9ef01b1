import { Matrix } from '../core/Matrix';
import { Rect } from '../core/Rect';
import type { Vec2 } from '../core/Vec2';

let epoch = 0;
/**
 * Set by every change and folded into `epoch` when it is next read: a write is then one plain
 * store, where an increment per write would make each write of a frame wait for the one before.
 */
let changed = false;

function currentEpoch(): number {
  if (changed) {
    epoch++;
    changed = false;
  }
  return epoch;
}

/**
 * Position, scale, rotation, size and anchor of a node. Any change anywhere to what the
 * matrices are made of (position, scale, rotation, parent) bumps one global epoch, which
 * invalidates every cached world matrix at once: cheaper than walking subtrees, and each
 * node is recomputed at most once per epoch. Size and anchor only shape the content
 * rectangle, which is never cached, so they are plain fields.
 */
export class Transform {
  width = 0;
  height = 0;
  anchorX = 0.5;
  anchorY = 0.5;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private readonly _local = new Matrix();
  private readonly _worldCache = new Matrix();
  private _localEpoch = -1;
  private _worldEpoch = -1;

  /** Changes whenever anything a world matrix is made of changes, anywhere. */
  static get epoch(): number {
    return currentEpoch();
  }

  /** Invalidates every cached transform. */
  static touch(): void {
    changed = true;
  }

  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; changed = true; } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; changed = true; } }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (v !== this._scaleX) { this._scaleX = v; changed = true; } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (v !== this._scaleY) { this._scaleY = v; changed = true; } }
  get angle(): number { return this._angle; }
  set angle(v: number) { if (v !== this._angle) { this._angle = v; changed = true; } }

  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }

  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }

  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }

  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  localMatrix(): Matrix {
    const now = currentEpoch();
    if (this._localEpoch !== now) {
      this._local.compose(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localEpoch = now;
    }
    return this._local;
  }

  /** The content rectangle in the node's own space, whose origin is the anchor point. */
  contentRect(): Rect {
    return new Rect(-this.anchorX * this.width, -this.anchorY * this.height, this.width, this.height);
  }

  /** The content rectangle's corners in the node's own space. */
  corners(): Vec2[] {
    const { x, y, xMax, yMax } = this.contentRect();
    return [
      { x, y },
      { x: xMax, y },
      { x: xMax, y: yMax },
      { x, y: yMax },
    ];
  }

  protected _world(parent: Matrix): Matrix {
    const now = currentEpoch();
    if (this._worldEpoch !== now) {
      this._worldCache.multiply(parent, this.localMatrix());
      this._worldEpoch = now;
    }
    return this._worldCache;
  }
}
