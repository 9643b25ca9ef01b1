import type { Screen } from '../core/Screen';
import type { Node } from '../scene/Node';
import { CanvasPainter } from './CanvasPainter';
import { MaskCompositor } from './MaskCompositor';
import { PictureCache } from './PictureCache';

/**
 * Draws a scene graph onto a Canvas 2D context every frame: children in array order (which
 * z-order already sorted), inactive and fully transparent subtrees skipped, opacity multiplied
 * down the tree, components drawing themselves through a `Painter`, masks clipping children (painted masks
 * compositing their pictures).
 * A frame allocates nothing: world matrices are cached by the nodes, art by `PictureCache`.
 *
 * @example
 * const renderer = new CanvasRenderer(canvas.getContext('2d')!, game.screen);
 * renderer.render(game.scene);
 */
export class CanvasRenderer {
  /** Painted over the whole canvas before each frame. */
  background = '#000000';
  private readonly painter: CanvasPainter;
  private scale = 1;
  private originX = 0;
  private originY = 0;
  private alpha = 1;

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    private readonly screen: Screen,
    pictures = new PictureCache(),
    masks = new MaskCompositor(),
  ) {
    this.painter = new CanvasPainter(ctx, pictures, masks);
  }

  render(root: Node): void {
    const { ctx, screen } = this;
    const { width, height } = ctx.canvas;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = this.alpha = 1;
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, width, height);
    this.scale = screen.scale * screen.pixelRatio;
    this.originX = width / 2;
    this.originY = height / 2;
    // Art is rasterised in half-pixel steps of resolution, so small resizes reuse it.
    this.painter.resolution = Math.ceil(this.scale * 2) / 2;
    this.painter.resetState();
    this.visit(root, 1);
  }

  private visit(node: Node, parentAlpha: number): void {
    if (!node.active) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    const components = node.allComponents;
    let placed = false;
    for (let i = 0; i < components.length; i++) {
      const c = components[i]!;
      if (!c.draw || !c.enabledInHierarchy) continue;
      if (!placed) placed = this.place(node, alpha);
      c.draw(this.painter);
    }
    let clipped = false;
    for (let i = 0; i < components.length; i++) {
      const c = components[i]!;
      if (!c.clipChildren || !c.enabledInHierarchy) continue;
      if (!clipped) this.painter.save();
      if (!placed) placed = this.place(node, alpha);
      clipped = true;
      c.clipChildren(this.painter);
    }
    const children = node.children;
    for (let i = 0; i < children.length; i++) this.visit(children[i]!, alpha);
    if (clipped) {
      this.painter.restore();
      this.alpha = this.ctx.globalAlpha;
    }
  }

  /**
   * Maps the node's space (y up) to device pixels with y down, so the Painter's pictures and
   * text stand upright: world (x, y) lands at (originX + s·x, originY − s·y).
   */
  private place(node: Node, alpha: number): true {
    const m = node.worldMatrix();
    const s = this.scale;
    this.painter.transform(s * m.a, -s * m.b, -s * m.c, s * m.d, s * m.tx + this.originX, this.originY - s * m.ty);
    if (alpha !== this.alpha) this.ctx.globalAlpha = this.alpha = alpha;
    return true;
  }
}
