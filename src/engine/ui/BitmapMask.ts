import { installMaskCompositor } from '../render/CanvasPainter';
import { MaskCompositor } from '../render/MaskCompositor';
import type { BrushMarks, Painter } from '../render/Painter';
import { Component } from '../scene/Component';

/**
 * A painted mask: the node's pictures below it show inside the node's rectangle and wherever
 * a brush went, like a scratch card whose node starts at zero size. Each mark is painted into
 * an offscreen surface once and the masked picture is recomposited only when something
 * changed, so rubbing for minutes costs no more per frame than the first stroke. Other drawing
 * below it (text, paths) shows inside the rectangle only. Touches are clipped to the rectangle,
 * so a rub listener belongs on a node outside the mask.
 *
 * @example
 * mask.dot(p.x, p.y, 50);
 * mask.line(p.x, p.y, q.x, q.y, 50);
 */
export class BitmapMask extends Component implements BrushMarks {
  static override readonly componentName = 'BitmapMask';
  readonly clipsTouches = true;

  private readonly painted: number[] = [];
  private cleared = 0;

  get marks(): readonly number[] {
    return this.painted;
  }

  get generation(): number {
    return this.cleared;
  }

  /** A filled disc of the given diameter at (x, y), in the node's space. */
  dot(x: number, y: number, diameter: number): void {
    this.line(x, y, x, y, diameter);
  }

  /** A line with round caps from (x0, y0) to (x1, y1). Marks that are not finite are ignored. */
  line(x0: number, y0: number, x1: number, y1: number, width: number): void {
    if (!(width > 0) || ![x0, y0, x1, y1, width].every(Number.isFinite)) return;
    this.painted.push(x0, y0, x1, y1, width);
  }

  /** Takes every mark away. */
  clear(): void {
    if (this.painted.length === 0) return;
    this.painted.length = 0;
    this.cleared++;
  }

  override onLoad(): void {
    // Only screens with a painted mask load the code that composites through one.
    installMaskCompositor(() => new MaskCompositor());
  }

  override clipChildren(painter: Painter): void {
    const n = this.node;
    painter.paintedMask(this, -n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
  }
}
