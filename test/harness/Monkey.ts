import { Random } from '../../src/engine/core/Random';
import type { Vec2 } from '../../src/engine/core/Vec2';
import type { Node } from '../../src/engine/scene/Node';
import { TOUCH_TYPES } from '../../src/engine/input/TouchEvent';
import type { Finger, GameHarness } from './GameHarness';

/** What the monkey checks after every event; a message means the run failed. */
export type MonkeyCheck = (h: GameHarness) => string | null;

export interface MonkeyRun {
  events: number;
  /** Checked after every event; the first message stops the run. */
  check?: MonkeyCheck;
}

/** The event and its index at which a run failed, so `seed` replays it. */
export class MonkeyFailure extends Error {
  constructor(seed: number, index: number, what: string, message: string) {
    super(`monkey seed ${seed}, event ${index} (${what}): ${message}`);
  }
}

type Move = (m: Monkey) => Promise<string>;

/**
 * A seeded random player: taps, drags, swipes, held second fingers, pinches, cancels and clock
 * steps, half of them aimed at nodes that listen to touches (random points mostly hit nothing).
 * The same seed on the same game replays the same events.
 */
export class Monkey {
  private readonly random: Random;
  private held: Finger | null = null;

  constructor(
    readonly h: GameHarness,
    private readonly seed: number,
  ) {
    this.random = new Random(seed);
  }

  async run({ events, check }: MonkeyRun): Promise<void> {
    for (let i = 0; i < events; i++) {
      const what = await this.pick(MOVES)(this);
      const problem = check?.(this.h);
      if (problem) throw new MonkeyFailure(this.seed, i, what, problem);
    }
    await this.letGo();
  }

  /** Lifts a finger still held, so the game is left with no touch down. */
  async letGo(): Promise<void> {
    await this.held?.release();
    this.held = null;
  }

  number(min: number, max: number): number {
    return min + this.random.next() * (max - min);
  }

  pick<T>(list: readonly T[]): T {
    return list[this.random.int(list.length)]!;
  }

  /** A point on a listening node half of the time, anywhere on the visible screen otherwise. */
  spot(): Vec2 {
    const targets = this.random.next() < 0.5 ? listeningNodes(this.h.game.scene) : [];
    if (targets.length > 0) {
      const b = this.pick(targets).worldBounds();
      return { x: this.number(b.x, b.x + b.width), y: this.number(b.y, b.y + b.height) };
    }
    const screen = this.h.game.screen;
    return { x: this.number(-screen.visibleWidth / 2, screen.visibleWidth / 2), y: this.number(-screen.visibleHeight / 2, screen.visibleHeight / 2) };
  }

  async toggleHeldFinger(): Promise<string> {
    if (this.held) {
      const finger = this.held;
      this.held = null;
      await (this.random.next() < 0.8 ? finger.release() : finger.cancel());
      return 'lift held finger';
    }
    this.held = await this.h.press(this.spot());
    await this.held.moveBy(this.number(-120, 120), this.number(-120, 120));
    return 'hold a finger';
  }
}

const MOVES: readonly Move[] = [
  async (m) => (await m.h.tap(m.spot()), 'tap'),
  async (m) => (await m.h.tap(m.spot()), 'tap'),
  async (m) => {
    await m.h.drag(m.spot(), m.spot(), { steps: 1 + Math.floor(m.number(1, 10)), seconds: m.number(0.02, 0.6) });
    return 'drag';
  },
  async (m) => {
    await m.h.swipe(m.spot(), m.number(-300, 300), m.number(-300, 300), { steps: 4, seconds: m.number(0.05, 0.3) });
    return 'swipe';
  },
  (m) => m.toggleHeldFinger(),
  async (m) => (await m.h.pinch(m.spot(), m.number(60, 300), m.number(60, 300), 4), 'pinch'),
  async (m) => (await m.h.advance(m.number(0, 0.5)), 'wait'),
  async (m) => (await m.h.advance(m.number(0, 0.5)), 'wait'),
  async (m) => (await m.h.advance(m.number(1, 4)), 'long wait'),
];

function listeningNodes(root: Node): Node[] {
  const found: Node[] = [];
  root.walk((n) => {
    if (n.activeInHierarchy && n.events.hasAny(TOUCH_TYPES) && n.width > 0 && n.height > 0) found.push(n);
  });
  return found;
}
