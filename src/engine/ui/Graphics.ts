import type { Painter, PathStyle, Shape } from '../render/Painter';
import { VectorPath } from '../render/VectorPath';
import { Component } from '../scene/Component';
import type { Mask } from './Mask';

/**
 * Retained vector drawing in the node's space (y up): build a path with the shape calls,
 * then `fill()` and/or `stroke()` it with the current colours; what was painted stays until
 * `clear()`. Lines have round caps and joins. On a node with a `Mask`, the drawing is the
 * mask's outline instead of paint.
 *
 * @example
 * g.lineWidth = 12; g.strokeColor = '#ff0000';
 * g.moveTo(0, 0); g.lineTo(100, 40); g.stroke();
 * g.circle(0, 0, 30); g.fill();
 */
export class Graphics extends Component {
  static override readonly componentName = 'Graphics';

  fillColor = '#ffffff';
  strokeColor = '#000000';
  lineWidth = 2;
  private readonly painted: Shape[] = [];
  private current = new VectorPath();
  /** Set once the current path was painted: the next shape starts a new path. */
  private consumed = false;
  /**
   * @internal Kept by the node's `Mask` while it is on: the drawing is then the mask's
   * outline and paints nothing itself.
   */
  outlinesMask = false;

  /** Everything painted since the last `clear()`, in order. */
  get shapes(): readonly Shape[] {
    return this.painted;
  }

  /** Drops everything painted; the paths of shapes read from `shapes` before may be reused. */
  clear(): void {
    this.painted.length = 0;
    this.current.data.length = 0;
    this.consumed = false;
  }

  moveTo(x: number, y: number): void {
    this.path().moveTo(x, y);
  }

  lineTo(x: number, y: number): void {
    this.path().lineTo(x, y);
  }

  /** (x, y) is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.path().rect(x, y, w, h);
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number): void {
    this.path().roundRect(x, y, w, h, radius);
  }

  circle(cx: number, cy: number, r: number): void {
    this.path().circle(cx, cy, r);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path().ellipse(cx, cy, rx, ry);
  }

  close(): void {
    this.path().close();
  }

  fill(): void {
    this.paint({ fill: this.fillColor, stroke: null, lineWidth: 0 });
  }

  stroke(): void {
    this.paint({ fill: null, stroke: this.strokeColor, lineWidth: this.lineWidth });
  }

  override onLoad(): void {
    // Added to a node whose mask is already on, this drawing was not there to be told.
    this.outlinesMask = this.node.getComponent<Mask>('Mask')?.enabledInHierarchy ?? false;
  }

  override draw(painter: Painter): void {
    if (this.outlinesMask) return;
    for (const shape of this.painted) painter.path(shape.path, shape.style);
  }

  private path(): VectorPath {
    if (this.consumed) {
      this.current = new VectorPath();
      this.consumed = false;
    }
    return this.current;
  }

  private paint(style: PathStyle): void {
    if (this.current.empty) return;
    this.painted.push({ path: this.current, style });
    this.consumed = true;
  }
}
