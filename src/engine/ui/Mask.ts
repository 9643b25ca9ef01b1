import type { Painter, Shape } from '../render/Painter';
import { VectorPath } from '../render/VectorPath';
import { Component } from '../scene/Component';
import { Graphics } from './Graphics';

export type MaskShape = 'rect' | 'ellipse';

const OWN_STYLE = { fill: '#fff', stroke: null, lineWidth: 0 };

/**
 * Clips the drawing of the node's children to the node's rectangle or ellipse, and their
 * touches to its rectangle. What the node's `graphics` paints is added to the visible area:
 * a drawn mask. The drawing is clipped anew every frame, so a mask painted by rubbing, which
 * grows without end, is a `BitmapMask` instead.
 *
 * @example
 * mask.graphics.circle(p.x, p.y, 25); mask.graphics.fill();
 */
export class Mask extends Component {
  static override readonly componentName = 'Mask';
  readonly clipsTouches = true;

  shape: MaskShape = 'rect';
  private readonly own: Shape = { path: new VectorPath(), style: OWN_STYLE };
  private readonly outline: Shape[] = [];

  /** The drawing that widens the mask (the node's Graphics, added on first use). */
  get graphics(): Graphics {
    return this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  override onEnable(): void {
    this.tellGraphics(true);
  }

  override onDisable(): void {
    this.tellGraphics(false);
  }

  override clipChildren(painter: Painter): void {
    painter.clip(this.shapes());
  }

  /** The visible area: the node's own shape and whatever its Graphics painted. */
  shapes(): readonly Shape[] {
    const n = this.node;
    const path = this.own.path;
    path.data.length = 0;
    const x = -n.anchorX * n.width;
    const y = -n.anchorY * n.height;
    if (this.shape === 'rect') path.rect(x, y, n.width, n.height);
    else path.ellipse(x + n.width / 2, y + n.height / 2, n.width / 2, n.height / 2);
    const drawn = this.node.getComponent(Graphics);
    const outline = this.outline;
    outline.length = 0;
    outline.push(this.own);
    if (drawn?.enabled) for (const s of drawn.shapes) outline.push(s);
    return outline;
  }

  private tellGraphics(on: boolean): void {
    const drawn = this.node.getComponent(Graphics);
    if (drawn) drawn.outlinesMask = on;
  }
}
