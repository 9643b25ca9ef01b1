import type { Node } from '../../../src/engine/scene/Node';
import type { Level261 } from '../../../src/Level261/Level261';
import { bootGame } from '../../harness/bootGame';
import type { GameHarness } from '../../harness/GameHarness';
import { LevelPlayer } from '../../harness/LevelPlayer';
import { openLevel } from '../../harness/panels';

/** A bubble's beat: seconds fading in, held, fading out. */
export type Beat = readonly [number, number, number];

/** What a player sees of a bubble's opacity, frame by frame. */
interface Sample {
  readonly t: number;
  readonly opacity: number;
}

/**
 * A player in the makeover room, reached from the level list. Moves are made with a finger
 * at the pieces; readings are what is on screen (layers, bubbles) and what was heard.
 */
export class Makeover extends LevelPlayer<Level261> {
  private samples: Sample[][] = [[], [], []];

  private constructor(h: GameHarness) {
    super(h, 'Level261', 'main/back');
    // Every frame the clock moves, what the bubbles show is noted.
    const tick = h.game.tick.bind(h.game);
    h.game.tick = (dt: number) => {
      tick(dt);
      this.sample();
    };
  }

  /** Into the level; with `settled`, also past its locked opening. */
  static async open({ settled = true } = {}): Promise<Makeover> {
    const h = await bootGame({ seed: 3 });
    await openLevel(h, 261);
    const m = new Makeover(h);
    if (settled) await m.idle();
    return m;
  }

  get win(): number {
    return this.level.winIndex;
  }

  get sheet(): Node {
    return this.root.find('EventLock/sheet')!;
  }

  sheetPart(path: string): Node {
    return this.root.find(`EventLock/sheet/${path}`)!;
  }

  /** Her look layers (or a layer's inner layers) that are shown, by index. */
  shown(layer?: number): number[] {
    const look = this.root.find('main/back/nv/look')!;
    const parent = layer === undefined ? look : look.children[layer]!;
    return parent.children.flatMap((c, i) => (c.opacity === 255 ? [i] : []));
  }

  bubble(k: number): Node {
    return this.level.pao[k]!;
  }

  text(k: number): string {
    return this.h.text(this.bubble(k));
  }

  // ---- playing ------------------------------------------------------------------------

  /** Advances a frame, then on until the event lock is off. */
  async idle(timeout = 15): Promise<void> {
    await this.h.advance(this.h.frame);
    await this.h.until(() => !this.locked, timeout);
  }

  wait(seconds: number): Promise<void> {
    return this.h.advance(seconds);
  }

  /** Drags a piece onto another (or a point), as a finger does. */
  async carry(from: string, to: string | { x: number; y: number }): Promise<void> {
    await this.h.drag(this.piece(from), typeof to === 'string' ? this.piece(to) : to);
  }

  async tap(path: string): Promise<void> {
    await this.h.tap(this.piece(path));
  }

  /** Taps the phone, books the coaches and orders, then waits for her comment to end. */
  async bookCoaches(): Promise<void> {
    await this.tap('phone');
    await this.h.until(() => this.level.canTouch);
    for (const k of [1, 2, 3]) await this.h.tap(this.sheetPart(`rows/row${k}/btn${k}`));
    await this.h.tap(this.sheetPart('btn'));
  }

  /** The beat of the last line bubble k said, measured from the frames sampled (to a frame). */
  beat(k: number): Beat {
    const s = this.samples[k]!;
    const t = (i: number) => s[i]!.t;
    let last = s.length - 1;
    while (last >= 0 && s[last]!.opacity === 0) last--;
    if (last < 0 || last === s.length - 1) throw new Error(`bubble ${k} has not said a whole line`);
    let fullEnd = last;
    while (s[fullEnd]!.opacity < 255) fullEnd--;
    let fullStart = fullEnd;
    while (fullStart > 0 && s[fullStart - 1]!.opacity === 255) fullStart--;
    let start = fullStart;
    while (s[start]!.opacity > 0) start--;
    const round = (x: number) => Math.round(x * 100) / 100;
    return [round(t(fullStart) - t(start)), round(t(fullEnd) - t(fullStart)), round(t(last + 1) - t(fullEnd))];
  }

  /** The sounds of the level's bundle played since a time, without folder. */
  heard(since: number): string[] {
    return this.h.soundLog(since).filter((s) => s.bundle === 'Level261').map((s) => s.path.replace('music/', ''));
  }

  private sample(): void {
    if (!this.h.has('Level261')) return;
    const t = this.h.time;
    this.level.pao.forEach((b, k) => this.samples[k]!.push({ t, opacity: b.opacity }));
  }
}
