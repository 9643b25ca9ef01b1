import { Game } from '../engine/core/Game';
import type { TouchEvent } from '../engine/input/TouchEvent';
import { Component } from '../engine/scene/Component';
import type { Node } from '../engine/scene/Node';
import type { Label } from '../engine/ui/Label';
import type { MaskPaint } from '../framework/assets/util/MaskPaint';
import { CHIME } from './demoSounds';
import { showDemoPage } from './showDemoPage';

/** Cells that may stay covered, as a share of the picture's cells, when it counts as revealed. */
const LEFT_COVERED = 0.2;
export const SCRATCH_HINT = '用手指刮开灰色的涂层';
export const SCRATCH_DONE = '刮开了！是一只小猫';

/**
 * The scratch-card page: rubbing the card paints through `MaskPaint`; once enough of the
 * picture is free it says so, chimes and uncovers the rest. The rub listener sits on the card,
 * outside the mask, whose rectangle starts at nothing and would clip the touches away.
 */
export class ScratchCard extends Component {
  static override readonly componentName = 'ScratchCard';

  card: Node | null = null;
  finger: Node | null = null;
  paint: MaskPaint | null = null;
  status: Label | null = null;
  private told = false;

  override start(): void {
    this.card?.on('touch-start', this.rub, this);
    this.card?.on('touch-move', this.rub, this);
    this.onAgain();
  }

  /** Covers the picture again. */
  onAgain(): void {
    const paint = this.paint;
    if (!paint || !this.card) return;
    paint.mask?.clear();
    const cells = paint.initMaskDirty(this.card) ?? [];
    paint.initMaskRecover(cells, Math.floor(cells.length * LEFT_COVERED));
    this.told = false;
    if (this.status) this.status.text = SCRATCH_HINT;
  }

  onBack(): void {
    showDemoPage(this.node, 'demo');
  }

  private rub(event: TouchEvent): void {
    if (!this.finger || !this.paint) return;
    this.finger.worldPosition = event.location;
    this.paint.dirtyScratch(this.finger, this.revealed);
  }

  private readonly revealed = (): void => {
    if (this.told) return;
    this.told = true;
    if (this.status) this.status.text = SCRATCH_DONE;
    Game.current.audio.playEffect(CHIME, false);
    this.paint?.finishMask();
  };
}
