import type { Node } from '../../../src/engine/scene/Node';
import { Sprite } from '../../../src/engine/ui/Sprite';
import type { Level268 } from '../../../src/Level268/Level268';
import { bootGame } from '../../harness/bootGame';
import type { GameHarness } from '../../harness/GameHarness';
import { LevelPlayer } from '../../harness/LevelPlayer';
import { openLevel, shown } from '../../harness/panels';

export { shown };

/** One fix as a player makes it, named after what it puts right. */
export type Move =
  | 'hug'
  | 'hair'
  | 'hand'
  | 'step'
  | 'bib'
  | 'rag'
  | 'apron'
  | 'dress'
  | 'certificate'
  | 'wake'
  | 'smile'
  | 'glasses';

/** Every fix in an order the prerequisites allow. */
export const ORDER_A: readonly Move[] = ['hug', 'hair', 'hand', 'step', 'bib', 'rag', 'apron', 'dress', 'certificate', 'wake', 'smile', 'glasses'];

/** Seconds a finger's swipe travels. */
const SWIPE = 150;
/** The pop of the certificate, and a little more. */
const POPPED = 0.35;

/**
 * A player in front of the one-month photo, reached from the level list as on a phone.
 * Pieces are named by their path under the scene container ("nan/kou", "nv/hai1/tou").
 */
export class FamilyPhoto extends LevelPlayer<Level268> {
  private constructor(h: GameHarness) {
    super(h, 'Level268', 'main/scene');
  }

  static async open(): Promise<FamilyPhoto> {
    const h = await bootGame({ seed: 1 });
    await openLevel(h, 268);
    const g = new FamilyPhoto(h);
    // The opening cries are over once the lock lifts.
    await h.until(() => !g.locked, 2);
    await h.advance(0.1);
    return g;
  }

  get map(): Node {
    return this.root.getChildByName('main')!;
  }

  /** The certificate, shown over the level on the lock. */
  get card(): Node {
    return this.eventLock.children[0]!;
  }

  counter(): string {
    return this.h.text(this.root.find('progress/barNum')!);
  }

  barFill(): number {
    return this.root.find('progress/bar/fill')!.getComponent(Sprite)!.fillRange;
  }

  /** Makes a move and waits until its reaction is over (the event lock is off again). */
  async make(move: Move): Promise<void> {
    await this.start(move);
    await this.h.until(() => !this.locked, 10);
  }

  async makeAll(moves: readonly Move[]): Promise<void> {
    for (const move of moves) await this.make(move);
  }

  /** Makes a move and measures how long the lock held for it. */
  async reaction(move: Move): Promise<number> {
    await this.make(move);
    return this.trace.held();
  }

  /** Makes a move without waiting for what follows. */
  async start(move: Move): Promise<void> {
    const { h } = this;
    switch (move) {
      case 'hug':
        return this.swipe('hai', 0, SWIPE);
      case 'hair':
        return this.swipe('nv/hai1/tou', 0, SWIPE);
      case 'hand':
        return h.tap(this.piece('touch'));
      case 'step':
        return this.swipe('nan', SWIPE, 0);
      case 'bib':
        return h.tap(this.piece('nv/yifu/ling'));
      case 'rag':
        return h.drag(this.piece('jin'), this.piece('nv/lian'));
      case 'apron':
        return this.swipe('nv/weiqun', 0, -SWIPE);
      case 'dress':
        return h.drag(this.piece('qun'), this.piece('nv'));
      case 'certificate':
        await this.swipe('nan/kou', 0, SWIPE);
        await h.advance(POPPED);
        return h.tap(this.card);
      case 'wake':
        return this.swipe('nv/nvtou', 0, SWIPE);
      case 'smile':
        return this.swipe('po/potou', -SWIPE, 0);
      case 'glasses':
        return this.swipe('nan/nantou', SWIPE, 0);
    }
  }

  swipe(path: string, dx: number, dy: number): Promise<void> {
    return this.h.swipe(this.piece(path), dx, dy);
  }

  /** Presses the camera; returns the time of the press. */
  async camera(): Promise<number> {
    const t = this.h.time;
    await this.h.tap(this.root.find('btn')!);
    return t;
  }
}
