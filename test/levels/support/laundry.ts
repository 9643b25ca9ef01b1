import type { Vec2 } from '../../../src/engine/core/Vec2';
import type { Node } from '../../../src/engine/scene/Node';
import type { Skeleton } from '../../../src/engine/ui/Skeleton';
import type { Level265 } from '../../../src/Level265/Level265';
import { bootGame } from '../../harness/bootGame';
import type { GameHarness } from '../../harness/GameHarness';
import { LockTrace } from '../../harness/LockTrace';
import { openLevel } from '../../harness/panels';

/** A player in the old couple's flat, reached from the level list. */
export class Laundry {
  readonly lock: LockTrace;

  private constructor(readonly h: GameHarness) {
    this.lock = LockTrace.watch(h, this.root);
  }

  static async open(): Promise<Laundry> {
    const h = await bootGame({ seed: 1 });
    await openLevel(h, 265);
    return new Laundry(h);
  }

  get root(): Node {
    return this.h.find('Level265');
  }

  get level(): Level265 {
    return this.root.getComponent<Level265>('Level265')!;
  }

  /** A part of the flat by its path under the scene container ("ce/matong"). */
  piece(path: string): Node {
    const found = this.root.find(`map/main/${path}`);
    if (!found) throw new Error(`no piece ${path}`);
    return found;
  }

  get locked(): boolean {
    return this.root.getChildByName('EventLock')!.active;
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
    return this.piece('zang').children.find((c) => c.name === `yi${k}`)!;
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

  /** Waits for the lock to come off. */
  async settle(timeout = 5): Promise<void> {
    await this.h.until(() => !this.locked, timeout);
  }

  /** Waits for the caption bar to have faded out again (and anything it was to do after). */
  async quiet(timeout = 12): Promise<void> {
    await this.h.until(() => !this.locked && this.tip.runningActions === 0, timeout);
  }
}
