import type { Vec2 } from '../../../src/engine/core/Vec2';
import type { Level266 } from '../../../src/Level266/Level266';
import { bootGame } from '../../harness/bootGame';
import type { GameHarness } from '../../harness/GameHarness';
import { LevelPlayer } from '../../harness/LevelPlayer';
import { openLevel } from '../../harness/panels';

/** A player in the girl's flat, reached from the level list, working with one finger at a time. */
export class Barbecue extends LevelPlayer<Level266> {
  private constructor(h: GameHarness) {
    super(h, 'Level266', 'map/main');
  }

  static async open(): Promise<Barbecue> {
    const h = await bootGame({ seed: 1 });
    await openLevel(h, 266);
    return new Barbecue(h);
  }

  counter(): string {
    return this.h.text(this.root.find('num/numLab')!);
  }

  bubbleText(): string {
    return this.h.text(this.piece('pao'));
  }

  /** The world point at the middle of the grill. */
  get grill(): Vec2 {
    return this.piece('pan').worldBounds().center;
  }

  /** Carries a piece to a spot and lets go. */
  async carry(path: string, to: Vec2 | string): Promise<void> {
    const target = typeof to === 'string' ? this.piece(to).worldBounds().center : to;
    await this.h.drag(this.piece(path), target);
  }

  async toGrill(path: string): Promise<void> {
    await this.carry(path, this.grill);
  }

  /** Swipes the boyfriend's tuft by dy (world units, up positive). */
  async swipeTuft(dy: number): Promise<void> {
    await this.h.swipe(this.piece('nan/fa'), 0, dy);
  }
}
