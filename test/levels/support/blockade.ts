import type { Vec2 } from '../../../src/engine/core/Vec2';
import type { Node } from '../../../src/engine/scene/Node';
import type { Level260 } from '../../../src/Level260/Level260';
import { bootGame } from '../../harness/bootGame';
import type { GameHarness } from '../../harness/GameHarness';
import { LevelPlayer } from '../../harness/LevelPlayer';
import { openLevel } from '../../harness/panels';

/** One thing the player does to the crowd; each is one success. */
export type Move = 'camera' | 'tv' | 'poster' | 'envelope' | 'phone' | 'groom' | 'bag' | 'burger' | 'dog';

/** Each move's piece and where it goes (nothing: a tap). */
export const MOVES: Record<Move, { piece: string; to?: 'xinlang' | 'kuang'; k: number }> = {
  camera: { piece: 'xiangji', to: 'xinlang', k: 0 },
  tv: { piece: 'dianshi', k: 1 },
  poster: { piece: 'haibao', to: 'kuang', k: 2 },
  envelope: { piece: 'hongbao', to: 'kuang', k: 3 },
  groom: { piece: 'xinlang', to: 'kuang', k: 4 },
  bag: { piece: 'bao', to: 'xinlang', k: 5 },
  phone: { piece: 'bankuaishouji', k: 6 },
  burger: { piece: 'hanbao', to: 'kuang', k: 7 },
  dog: { piece: 'daijigou', to: 'kuang', k: 8 },
};

export const ORDER: Move[] = ['camera', 'tv', 'poster', 'envelope', 'phone', 'groom', 'bag', 'burger', 'dog'];

/** A player in the bride's room, reached from the level list; moves are made with a finger. */
export class Blockade extends LevelPlayer<Level260> {
  private constructor(h: GameHarness) {
    super(h, 'Level260', 'map/main');
  }

  static async open(): Promise<Blockade> {
    const h = await bootGame({ seed: 1 });
    await openLevel(h, 260);
    const b = new Blockade(h);
    await b.settle();
    return b;
  }

  get tip(): Node {
    return this.root.getChildByName('tip')!;
  }

  /** Crowd figures still standing. */
  figures(): number {
    return this.piece('banniangtuan').children.filter((f) => f.active).length;
  }

  where(path: string): Vec2 {
    const { x, y } = this.piece(path);
    return { x: Math.round(x), y: Math.round(y) };
  }

  /** Makes a move without waiting for what follows. */
  async start(move: Move): Promise<void> {
    const { piece, to } = MOVES[move];
    if (to) await this.h.drag(this.piece(piece), this.piece(to));
    else await this.h.tap(this.piece(piece));
  }

  async make(move: Move): Promise<void> {
    await this.start(move);
    await this.settle();
  }

  async makeAll(moves: readonly Move[]): Promise<void> {
    for (const move of moves) await this.make(move);
  }

  /** All nine, then waits out the heavy bridesmaid's challenge; returns when she was done. */
  async toChallengeEnd(): Promise<number> {
    await this.makeAll(ORDER);
    await this.settle();
    return this.h.time;
  }

  /** Waits until the countdown has run out; returns when. */
  async untilCountdownEnds(timeout = 10): Promise<number> {
    await this.h.until(() => this.level.isStop, timeout);
    return this.h.time;
  }
}
