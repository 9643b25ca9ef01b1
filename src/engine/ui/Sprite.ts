import type { Picture } from '../asset/Picture';
import type { Painter } from '../render/Painter';
import { Component } from '../scene/Component';

export type SpriteType = 'simple' | 'filled';
export type FillType = 'horizontal' | 'vertical' | 'radial';
export type SizeMode = 'custom' | 'raw';

/**
 * Shows a picture over its node's rectangle, tinted by `node.color`. In `filled` mode only a
 * fraction is drawn, from `fillStart` over `fillRange` (0..1): left to right, bottom to top,
 * or counter-clockwise round the centre from the right, as progress bars and timers need.
 *
 * @example
 * component(Sprite, { picture: pic('images/bar'), type: 'filled', fillRange: 0.5 })
 */
export class Sprite extends Component {
  static override readonly componentName = 'Sprite';

  type: SpriteType = 'simple';
  fillType: FillType = 'horizontal';
  fillStart = 0;
  fillRange = 1;
  private _picture: Picture | null = null;
  private _sizeMode: SizeMode = 'custom';

  get picture(): Picture | null {
    return this._picture;
  }

  set picture(value: Picture | null) {
    this._picture = value;
    this.applySize();
  }

  /** `raw`: the node takes the picture's own size (and anchor, when the picture has one) whenever the picture changes. */
  get sizeMode(): SizeMode {
    return this._sizeMode;
  }

  set sizeMode(value: SizeMode) {
    this._sizeMode = value;
    this.applySize();
  }

  override onLoad(): void {
    this.applySize();
  }

  override draw(painter: Painter): void {
    const pic = this._picture;
    const n = this.node;
    if (!pic || n.width === 0 || n.height === 0) return;
    const x = -n.anchorX * n.width;
    const y = -n.anchorY * n.height;
    if (this.type === 'simple') {
      painter.picture(pic, x, y, n.width, n.height, n.color);
      return;
    }
    const start = clamp01(this.fillStart);
    const range = Math.min(clamp01(this.fillRange), 1 - (this.fillType === 'radial' ? 0 : start));
    if (range <= 0) return;
    if (this.fillType === 'radial') {
      painter.pictureWedge(pic, x, y, n.width, n.height, start * 2 * Math.PI, range * 2 * Math.PI, n.color);
    } else if (this.fillType === 'horizontal') {
      painter.picturePart(pic, start, 0, range, 1, x + start * n.width, y, range * n.width, n.height, n.color);
    } else {
      painter.picturePart(pic, 0, start, 1, range, x, y + start * n.height, n.width, range * n.height, n.color);
    }
  }

  private applySize(): void {
    if (this._sizeMode === 'raw' && this._picture && this.node) {
      this.node.setSize(this._picture.width, this._picture.height);
      const anchor = this._picture.anchor;
      if (anchor) [this.node.anchorX, this.node.anchorY] = anchor;
    }
  }
}

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}
