import { vi } from 'vitest';
import type { Node } from '../../src/engine/scene/Node';
import { BlockInput } from '../../src/engine/ui/BlockInput';
import type { GameHarness } from './GameHarness';

/** One change of a level's event lock, to the game clock's exact instant. */
export interface LockChange {
  readonly on: boolean;
  readonly time: number;
}

/**
 * Follows a level's event lock (its node named "EventLock" with a `BlockInput`): every
 * time it went on and off. Watch again after a restart builds a new level.
 *
 * @example
 * const lock = LockTrace.watch(h, root);
 * await h.tap(piece);
 * expect(lock.held()).toBeCloseTo(2.1);
 */
export class LockTrace {
  readonly changes: LockChange[] = [];

  static watch(h: GameHarness, levelRoot: Node): LockTrace {
    const trace = new LockTrace();
    const lock = levelRoot.getChildByName('EventLock');
    const block = lock?.getComponent(BlockInput);
    if (!block) throw new Error(`no event lock on ${levelRoot.name}`);
    watchers(block).push((on) => trace.changes.push({ on, time: h.time }));
    return trace;
  }

  /** The time the lock last let go. */
  get released(): number | undefined {
    return this.changes[lastIndex(this.changes, (c) => !c.on)]?.time;
  }

  /** How long the lock held the last time it went on and off, rounded to the millisecond. */
  held(): number {
    const end = lastIndex(this.changes, (c) => !c.on);
    const start = lastIndex(this.changes.slice(0, Math.max(0, end)), (c) => c.on);
    if (end < 0 || start < 0) throw new Error('the lock has not gone on and off');
    return Math.round((this.changes[end]!.time - this.changes[start]!.time) * 1000) / 1000;
  }

  /** The changes since a game time, with times relative to it. */
  since(t0: number): Array<{ readonly on: boolean; readonly at: number }> {
    return this.changes.filter((c) => c.time >= t0 - 1e-9).map((c) => ({ on: c.on, at: c.time - t0 }));
  }
}

function lastIndex(changes: readonly LockChange[], test: (c: LockChange) => boolean): number {
  for (let i = changes.length - 1; i >= 0; i--) if (test(changes[i]!)) return i;
  return -1;
}

type Watcher = (on: boolean) => void;
const watched = new WeakMap<BlockInput, Watcher[]>();

/** The watchers of one lock; its hooks are wrapped once, however many traces follow it. */
function watchers(block: BlockInput): Watcher[] {
  const known = watched.get(block);
  if (known) return known;
  const added: Watcher[] = [];
  for (const [hook, on] of [['onEnable', true], ['onDisable', false]] as const) {
    const original = block[hook].bind(block);
    vi.spyOn(block, hook).mockImplementation(() => {
      for (const watcher of added) watcher(on);
      original();
    });
  }
  watched.set(block, added);
  return added;
}
