import { Matrix } from '../core/Matrix';
import type { Screen } from '../core/Screen';
import type { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import { Transform } from '../scene/Transform';
import { CanvasPainter } from './CanvasPainter';
import { CanvasQueue } from './CanvasQueue';
import { DrawRecord } from './DrawRecord';
import type { MaskCompositor } from './MaskCompositor';
import type { Painter } from './Painter';
import { PictureCache } from './PictureCache';
import { RecordingPainter } from './RecordingPainter';

/** Tags of the renderer's own entries in the frame's record. */
const enum Entry {
  Frame = 100,
  Place,
  Restore,
}

/**
 * Draws a scene graph onto a Canvas 2D context every frame: children in array order (which
 * z-order already sorted), inactive and fully transparent subtrees skipped, opacity multiplied
 * down the tree, components drawing themselves through a `Painter`, masks clipping children (painted masks
 * compositing their pictures).
 * A frame allocates nothing: world matrices are cached by the nodes, art by `PictureCache`.
 *
 * A frame that would come out exactly as the last one drawn is not drawn: every value the canvas
 * calls depend on (matrices, opacity, pictures, text and its style, paths, clips) is recorded as
 * the frame is drawn, and when nothing has moved since, the next frame first only records; if the
 * record matches, the canvas is left alone. Still screens then cost a walk of the tree, no pixels.
 * Pixels changed in place behind the same picture object are not seen: give the sprite a new
 * picture, or call `invalidate`.
 *
 * @example
 * const renderer = new CanvasRenderer(canvas.getContext('2d')!, game.screen);
 * renderer.render(game.scene);
 */
export class CanvasRenderer {
  /** Painted over the whole canvas before each frame. */
  background = '#000000';
  /** Frames drawn onto the canvas so far (frames found unchanged are not counted). */
  drawnFrames = 0;
  private readonly painter: CanvasPainter;
  /** The frame's drawing calls, made on the context in one run at its end. */
  private readonly out: CanvasQueue;
  private readonly record = new DrawRecord();
  private readonly recorder = new RecordingPainter(this.record);
  /** False while a pass only records, to compare with the last frame drawn. */
  private drawing = true;
  /** False while a moving frame is drawn: it would not be compared with the next one anyway. */
  private recording = true;
  /** `Transform.epoch` when the last frame was drawn. */
  private drawnEpoch = -1;
  private scale = 1;
  private originX = 0;
  private originY = 0;
  private alpha = 1;

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    private readonly screen: Screen,
    pictures = new PictureCache(),
    /** Painted masks composite through it; by default through the one `BitmapMask` installs. */
    masks?: MaskCompositor,
  ) {
    this.out = new CanvasQueue(ctx);
    this.painter = new CanvasPainter(this.out, pictures, masks);
  }

  /** Makes the next `render` draw even if nothing changed: the canvas was cleared, resized or lost. */
  invalidate(): void {
    this.record.clear();
  }

  /**
   * Draws the scene, unless it would come out exactly as last drawn; returns whether it drew.
   * `moving` (tweens running, a finger down) skips the check and the record: such frames mostly
   * change, and the first still frame after them is drawn again.
   */
  render(root: Node, moving = false): boolean {
    if (!moving && Transform.epoch === this.drawnEpoch) {
      this.pass(root, false, true);
      if (this.record.end()) return false;
    }
    this.pass(root, true, !moving);
    if (moving) this.record.clear();
    else this.record.end();
    this.drawnEpoch = Transform.epoch;
    this.drawnFrames++;
    return true;
  }

  private pass(root: Node, drawing: boolean, recording: boolean): void {
    const { ctx, screen, record } = this;
    const { width, height } = ctx.canvas;
    this.drawing = drawing;
    this.recording = recording;
    this.recorder.target = drawing ? this.painter : null;
    this.scale = screen.scale * screen.pixelRatio;
    this.originX = width / 2;
    this.originY = height / 2;
    // Art is rasterised in half-pixel steps of resolution, so small resizes reuse it.
    this.painter.resolution = Math.ceil(this.scale * 2) / 2;
    record.begin();
    record.nums3(Entry.Frame, width, height);
    record.num(this.scale);
    record.ref(this.background);
    this.alpha = 1;
    if (drawing) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.fillStyle = this.background;
      ctx.fillRect(0, 0, width, height);
      this.painter.identityWasSet();
      this.painter.resetState();
    }
    try {
      this.visit(root, 1, root.parent?.worldMatrix() ?? IDENTITY);
    } finally {
      if (drawing) this.out.finish();
    }
  }

  private visit(node: Node, parentAlpha: number, parentMatrix: Matrix): void {
    if (!node.active) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    const m = node._worldUnder(parentMatrix);
    const components = node.allComponents;
    let placed = false;
    let clips = false;
    const painter = this.recording ? this.recorder : this.painter;
    for (let i = 0; i < components.length; i++) {
      const c = components[i]!;
      if (!c.enabledInHierarchy) continue;
      if (c.clipChildren) clips = true;
      if (!c.draw) continue;
      if (!placed) placed = this.place(m, alpha);
      c.draw(painter);
    }
    const clipped = clips && this.clip(components, painter, placed ? null : m, alpha);
    const children = node.children;
    for (let i = 0; i < children.length; i++) this.visit(children[i]!, alpha, m);
    if (clipped) this.restore();
  }

  /** Lets the node's clipping components restrict what its subtree draws; placed at `m` unless already placed. */
  private clip(components: readonly Component[], painter: Painter, m: Matrix | null, alpha: number): true {
    if (this.drawing) this.painter.save();
    if (m) this.place(m, alpha);
    for (let i = 0; i < components.length; i++) {
      const c = components[i]!;
      if (c.clipChildren && c.enabledInHierarchy) c.clipChildren(painter);
    }
    return true;
  }

  /** Ends a clipped subtree; the context's alpha is the clipping node's again. */
  private restore(): void {
    if (this.recording) this.record.num(Entry.Restore);
    if (!this.drawing) return;
    this.painter.restore();
    this.alpha = this.out.now.globalAlpha;
  }

  /**
   * Maps the node's space (y up) to device pixels with y down, so the Painter's pictures and
   * text stand upright: world (x, y) lands at (originX + s·x, originY − s·y).
   */
  private place(m: Matrix, alpha: number): true {
    const s = this.scale;
    if (this.recording) {
      const r = this.record;
      r.nums3(Entry.Place, m.a, m.b);
      r.nums3(m.c, m.d, m.tx);
      r.num(m.ty);
      r.num(alpha);
    }
    if (!this.drawing) return true;
    this.painter.transform(s * m.a, -s * m.b, -s * m.c, s * m.d, s * m.tx + this.originX, this.originY - s * m.ty);
    if (alpha !== this.alpha) this.out.globalAlpha((this.alpha = alpha));
    return true;
  }
}

const IDENTITY = new Matrix();
