import { Game } from '../../../engine/core/Game';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { Touch } from '../../../engine/input/Touch';
import { PictureAlpha } from '../../../engine/render/PictureAlpha';
import { Component } from '../../../engine/scene/Component';
import type { Node } from '../../../engine/scene/Node';
import type { BitmapMask } from '../../../engine/ui/BitmapMask';
import { Sprite } from '../../../engine/ui/Sprite';
import { hubLogger } from '../core/hubLogger';
import { ArrayUtils } from './ArrayUtils';
import { cellOf, measureCells, type MaskCell } from './maskCells';

export type { MaskCell } from './maskCells';

/**
 * A scratch card: the picture `imgNode` shows only where the player has rubbed. Every point a
 * level passes to `dirtyScratch` is painted into the painted mask `mask` and clears the grid
 * cell under it; once no more than the allowance of the covered cells is left, the picture
 * counts as revealed and the level's callback runs (again at each later cell cleared).
 * Rub listeners belong on a node outside the mask, which clips touches to its rectangle.
 *
 * @example
 * paint.initMaskRecover(cells, 5);
 * card.on('touch-move', (e) => { finger.worldPosition = e.location; paint.dirtyScratch(finger, onRevealed); });
 */
export class MaskPaint extends Component {
  static override readonly componentName = 'MaskPaint';

  imgNode: Node | null = null;
  mask: BitmapMask | null = null;
  /** Brush width (and cell width) and cell height. */
  scrapteRadius: Vec2 = { x: 50, y: 50 };

  hidePoints: MaskCell[] = [];
  hidePointsNum = 0;
  mCaFinish = 0;
  /** The points of the stroke painted last, in the mask's space. */
  tempDrawPoints: Vec2[] = [];
  isFinish = false;
  /** Strokes by the finger painting them: a new touch starts a stroke of its own. */
  private readonly strokes = new Map<Touch | null, Vec2[]>();
  /** Set when an empty cell list was given, until the level has been told at its first rub. */
  private revealUntold = false;
  /** The mask's node, kept once the mask itself is gone so points still map into its space. */
  private formerMaskNode: Node | null = null;

  private get maskNode(): Node | null {
    return this.mask?.node ?? this.formerMaskNode;
  }

  /** Takes a copy of the covered cells; the picture counts as revealed once at most `allowance` of them are left. */
  initMaskData(cells: readonly MaskCell[], allowance: number): void {
    this.hidePoints = ArrayUtils.copyArr(cells);
    this.hidePointsNum = this.hidePoints.length;
    const allowed = Number.isFinite(allowance) && allowance > 0 ? allowance : 0;
    if (allowed !== allowance) hubLogger().error(`MaskPaint: allowance ${allowance} is not a count of cells; 0 is used`);
    // Nothing to uncover is uncovered already (the share of cells left would be 0 / 0).
    this.mCaFinish = this.hidePointsNum > 0 ? allowed / this.hidePointsNum : 0;
    this.isFinish = this.revealUntold = this.hidePointsNum === 0;
    this.strokes.clear();
    this.tempDrawPoints = [];
  }

  /** Hides the whole picture (the mask's own rectangle shrinks to nothing), then takes the cells. */
  initMaskRecover(cells: readonly MaskCell[], allowance: number): void {
    this.maskNode?.setSize(0, 0);
    this.initMaskData(cells, allowance);
  }

  /** Paints at the touch node's world position and counts the cell there; `callback` is the level's reaction to a revealed picture. */
  dirtyScratch(touchNode: Node, callback?: () => void): void {
    const maskNode = this.maskNode;
    if (!maskNode || maskNode.destroyed) return;
    const world = touchNode.worldPosition;
    const p = maskNode.toLocal(world);
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) return;
    const stroke = this.strokeAt(world);
    stroke.push(p);
    this.tempDrawPoints = stroke;
    const width = this.scrapteRadius.x;
    if (stroke.length <= 2) this.mask?.dot(p.x, p.y, width);
    else this.mask?.line(stroke[stroke.length - 2]!.x, stroke[stroke.length - 2]!.y, p.x, p.y, width);
    this.count(p, callback);
  }

  /** Removes the mask from its node: the whole picture shows. */
  destroyMask(): void {
    if (!this.mask) return;
    this.formerMaskNode = this.mask.node;
    this.mask.node.removeComponent(this.mask);
    this.mask = null;
  }

  /** Gives the mask the picture's size: the whole picture shows. */
  finishMask(): void {
    if (this.maskNode && this.imgNode) this.maskNode.setSize(this.imgNode.width, this.imgNode.height);
  }

  /**
   * Measures which cells of the picture are opaque, over the extent of `node`, into
   * `hidePoints`, and logs them as {name, hidePoints} for a level to paste into its
   * `initMaskData` call. Null, and a logged error, where the picture's pixels cannot be read.
   */
  initMaskDirty(node: Node): MaskCell[] | null {
    const img = this.imgNode;
    const picture = img?.getComponent(Sprite)?.picture ?? null;
    const alpha = picture ? PictureAlpha.of(picture) : null;
    const maskNode = this.maskNode;
    const { x: bw, y: bh } = this.scrapteRadius;
    if (!img || !alpha || !maskNode || !(bw > 0 && bh > 0)) {
      hubLogger().error(`MaskPaint: cannot measure ${node.name}: ${!alpha ? "the picture's pixels cannot be read here; pass a prepared cell list to initMaskData" : 'no picture, mask or brush size'}`);
      return null;
    }
    const cells = measureCells(node, this.scrapteRadius, (centre) => {
      // Cells are in the mask's space; the picture is read about its own centre, wherever it sits.
      const local = img.toLocal(maskNode.toWorld(centre));
      const fx = (local.x + img.anchorX * img.width) / img.width;
      const fy = 1 - (local.y + img.anchorY * img.height) / img.height;
      return alpha(fx, fy) > 0;
    });
    this.hidePoints = cells;
    this.hidePointsNum = cells.length;
    hubLogger().log(JSON.stringify({ name: node.name, hidePoints: cells }));
    return cells;
  }

  private count(p: Vec2, callback: (() => void) | undefined): void {
    if (this.revealUntold) {
      this.revealUntold = false;
      callback?.();
      return;
    }
    const cell = cellOf(p, this.scrapteRadius);
    const i = this.hidePoints.findIndex((c) => c.active && c.x === cell.x && c.y === cell.y);
    if (i < 0) return;
    this.hidePoints.splice(i, 1);
    if (this.hidePoints.length / this.hidePointsNum <= this.mCaFinish) {
      this.isFinish = true;
      callback?.();
    }
  }

  /**
   * The stroke of the finger at a world point: the touch down nearest to it (a level puts its
   * touch node where the finger is). Strokes of lifted fingers end; points painted while no
   * finger is down make one stroke of their own.
   */
  private strokeAt(world: Vec2): Vec2[] {
    const down = Game.current.input.down;
    for (const touch of this.strokes.keys()) if (touch && !down.includes(touch)) this.strokes.delete(touch);
    let nearest: Touch | null = null;
    let best = Infinity;
    for (const touch of down) {
      const d = Math.hypot(touch.location.x - world.x, touch.location.y - world.y);
      if (d < best) [nearest, best] = [touch, d];
    }
    let stroke = this.strokes.get(nearest);
    if (!stroke) this.strokes.set(nearest, (stroke = []));
    return stroke;
  }
}
