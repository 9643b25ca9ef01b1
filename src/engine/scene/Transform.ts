import { Matrix } from '../core/Matrix';
import { Rect } from '../core/Rect';
import type { Vec2 } from '../core/Vec2';

let epoch = 0;

/**
 * Position, scale, rotation, size and anchor of a node. Any change anywhere bumps one
 * global epoch, which invalidates every cached world matrix at once: cheaper than
 * walking subtrees, and each node is recomputed at most once per epoch.
 */
export class Transform {
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private readonly _local = new Matrix();
  private readonly _worldCache = new Matrix();
  private _localEpoch = -1;
  private _worldEpoch = -1;

  /** Invalidates every cached transform. */
  static touch(): void {
    epoch++;
  }

  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; epoch++; } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; epoch++; } }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (v !== this._scaleX) { this._scaleX = v; epoch++; } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (v !== this._scaleY) { this._scaleY = v; epoch++; } }
  get angle(): number { return this._angle; }
  set angle(v: number) { if (v !== this._angle) { this._angle = v; epoch++; } }
  get width(): number { return this._width; }
  set width(v: number) { if (v !== this._width) { this._width = v; epoch++; } }
  get height(): number { return this._height; }
  set height(v: number) { if (v !== this._height) { this._height = v; epoch++; } }
  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { if (v !== this._anchorX) { this._anchorX = v; epoch++; } }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { if (v !== this._anchorY) { this._anchorY = v; epoch++; } }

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
    if (this._localEpoch !== epoch) {
      this._local.compose(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localEpoch = epoch;
    }
    return this._local;
  }

  /** The content rectangle in the node's own space, whose origin is the anchor point. */
  contentRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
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
    if (this._worldEpoch !== epoch) {
      this._worldCache.multiply(parent, this.localMatrix());
      this._worldEpoch = epoch;
    }
    return this._worldCache;
  }
}
