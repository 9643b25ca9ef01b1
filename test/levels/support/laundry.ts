import type { Vec2 } from '../../../src/engine/core/Vec2';
import type { Node } from '../../../src/engine/scene/Node';
import type { Skeleton } from '../../../src/engine/ui/Skeleton';
import type { Level265 } from '../../../src/Level265/Level265';
import { bootGame } from '../../harness/bootGame';
import type { GameHarness } from '../../harness/GameHarness';
import { LevelPlayer } from '../../harness/LevelPlayer';
import type { LockTrace } from '../../harness/LockTrace';
import { openLevel } from '../../harness/panels';

/** A player in the old couple's flat, reached from the level list. */
export class Laundry extends LevelPlayer<Level265> {
  private constructor(h: GameHarness) {
    super(h, 'Level265', 'map/main');
  }

  static async open(): Promise<Laundry> {
    const h = await bootGame({ seed: 1 });
    await openLevel(h, 265);
    return new Laundry(h);
  }

  get lock(): LockTrace {
    return this.trace;
  }

  get tip(): Node {
    return this.root.getChildByName('tip')!;
  }

  caption(): string {
    return this.h.text(this.tip);
  }

  animation(path: string): string {
    return this.piece(path).getComponent<Skeleton>('Skeleton')!.animation;
  }

  /** The pile's piece `k` (0 at the bottom). */
  pilePiece(k: number): Node {
    return this.piece(`zang/yi${k}`);
  }

  /** The pile's top piece still lying there. */
  get top(): Node {
    return [...this.piece('zang').children].reverse().find((c) => c.active)!;
  }

  centre(path: string): Vec2 {
    return this.piece(path).worldBounds().center;
  }

  /** Carries the pile's top piece to a part or a point and lets go. */
  async wash(to: string | Vec2): Promise<void> {
    await this.h.drag(this.top, typeof to === 'string' ? this.centre(to) : to);
  }

  async carry(path: string, to: string | Vec2): Promise<void> {
    await this.h.drag(this.piece(path), typeof to === 'string' ? this.centre(to) : to);
  }

  async tap(path: string): Promise<void> {
    await this.h.tap(this.centre(path));
  }

  /** Waits for the lock to be off and the caption bar to have done everything it was to do. */
  async quiet(timeout = 12): Promise<void> {
    await this.h.until(() => !this.locked && this.tip.runningActions === 0, timeout);
  }
}
