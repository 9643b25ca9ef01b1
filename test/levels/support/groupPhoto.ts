import type { Node } from '../../../src/engine/scene/Node';
import { Sprite } from '../../../src/engine/ui/Sprite';
import type { Level259 } from '../../../src/Level259/Level259';
import { bootGame } from '../../harness/bootGame';
import type { GameHarness } from '../../harness/GameHarness';
import { LevelPlayer } from '../../harness/LevelPlayer';
import { openLevel, shown } from '../../harness/panels';

export { shown };

/** A piece of music the level started. */
export interface Music {
  readonly path: string;
  readonly loop: boolean;
  readonly time: number;
}
/** Her winter clothes, head to feet. */
const GARMENTS = ['mao', 'weijin', 'yuyi', 'maoyi', 'diqun'] as const;

/** One thing a player does to the photo; each is one fix except the garments (five swipes, one fix). */
export type Move =
  | 'shoes'
  | 'heelsOnShoes'
  | 'clothes'
  | 'dressOnSuit'
  | 'stockings'
  | 'costume'
  | 'arm'
  | 'face'
  | 'lipstick'
  | 'hair'
  | 'garments'
  | 'garmentsFromTheFeet'
  | 'swap'
  | 'swapBack'
  | 'lookUp';

/**
 * A player in front of the group photo, reached as on a phone: title screen, level list
 * paged to its position, a tap on its tile. Moves are made with the finger at the pieces.
 */
export class GroupPhoto extends LevelPlayer<Level259> {
  private constructor(h: GameHarness) {
    super(h, 'Level259', 'main/scene');
  }

  static async open(): Promise<GroupPhoto> {
    const h = await bootGame({ seed: 1 });
    await openLevel(h, 259);
    return new GroupPhoto(h);
  }

  counter(): string {
    return this.h.text(this.root.find('progress/barNum')!);
  }

  /** The share of the progress bar drawn filled, 0..1. */
  barFill(): number {
    return this.root.find('progress/bar/fill')!.getComponent(Sprite)!.fillRange;
  }

  /** The studio the player pans, with the scene and the finished photo on it. */
  get map(): Node {
    return this.root.getChildByName('main')!;
  }

  /** The head-down woman's winter garments she still wears, in the order they are listed. */
  worn(): string[] {
    return GARMENTS.filter((g) => this.h.isVisible(this.piece(`di/${g}`)));
  }

  /** Makes a move and waits until its reaction is over (the event lock is off again). */
  async make(move: Move): Promise<void> {
    await this.start(move);
    await this.h.until(() => !this.locked, 10);
  }

  async makeAll(moves: readonly Move[]): Promise<void> {
    for (const move of moves) await this.make(move);
  }

  /** Makes a move without waiting for what follows. */
  async start(move: Move): Promise<void> {
    const { h } = this;
    switch (move) {
      case 'shoes':
        return h.drag(this.piece('xie'), this.piece('gao'));
      case 'heelsOnShoes':
        return h.drag(this.piece('gao'), this.piece('xie'));
      case 'clothes':
        return h.drag(this.piece('yi'), this.piece('qun'));
      case 'dressOnSuit':
        return h.drag(this.piece('qun'), this.piece('yi'));
      case 'stockings':
        return h.drag(this.piece('wa'), this.stockingsZone());
      case 'costume':
        return this.swipeUp('jiang/yifu', 150);
      case 'arm':
        return h.tap(this.piece('touch'));
      case 'face':
        return h.tap(this.piece('nv2/molian'));
      case 'lipstick':
        return h.tap(this.piece(this.piece('nanNv').active ? 'nanNv/kouhong' : 'nan2/kouhong'));
      case 'hair':
        return this.swipeUp('di/difa', 150);
      case 'garments':
        return this.strip(GARMENTS);
      case 'garmentsFromTheFeet':
        return this.strip([...GARMENTS].reverse());
      case 'swap':
        return h.drag(this.piece('nv2'), this.piece('di'));
      case 'swapBack':
        return h.drag(this.piece('di'), this.piece('nv2'));
      case 'lookUp':
        return h.tap(this.piece('nv'));
    }
  }

  /** Swipes the winter garments off one after another, each once the one before has flown. */
  async strip(garments: readonly string[]): Promise<void> {
    for (const garment of garments) {
      await this.swipeUp(`di/${garment}`, 150);
      await this.h.until(() => !this.locked);
    }
  }

  /** Makes a move and measures its reaction: how long the lock held after the fix scored. */
  async reaction(move: Move): Promise<number> {
    await this.make(move);
    return this.trace.held();
  }

  /** The music this level started since a time. */
  music(since = -Infinity): Music[] {
    return this.h
      .soundLog(since)
      .filter((s) => s.kind === 'music' && s.bundle === 'Level259')
      .map(({ path, loop, time }) => ({ path, loop, time }));
  }

  /** Where the stockings go: the black-shoe woman's legs, wherever she stands now. */
  stockingsZone(): Node {
    return this.piece(this.piece('nv2').active ? 'nv2/wa' : 'nv3/wa');
  }

  swipeUp(path: string, distance: number): Promise<void> {
    return this.h.swipe(this.piece(path), 0, distance);
  }

  /** Presses the shutter; returns the time of the press. */
  async shutter(): Promise<number> {
    const t = this.h.time;
    await this.h.tap(this.root.find('btn')!);
    return t;
  }
}
