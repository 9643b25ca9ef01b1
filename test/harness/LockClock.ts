import { vi } from 'vitest';
import type { Node } from '../../src/engine/scene/Node';
import { BlockInput } from '../../src/engine/ui/BlockInput';
import type { LockChange } from './LockTrace';
import type { GameHarness } from './GameHarness';

/** Changes kept per blocker: enough to show what led up to a long hold. */
const KEPT = 6;

/** The clocks of the running test; one pair of spies on the blocker serves them all. */
const clocks = new Set<LockClock>();

/**
 * Every input blocker of the game (level locks, dialog shades), timed to the frame it came on
 * or went off, from the moment it is watched: whatever level is built later is followed too.
 * Checks made only between a random player's events would take a lock that let go and came on
 * again in between (a demo tapping on during a long wait) for one long hold.
 *
 * @example
 * const locks = LockClock.watch(h);
 * expect(locks.heldFor(level.eventLock!, h.time)).toBeLessThan(2);
 */
export class LockClock {
  private readonly changes = new WeakMap<Node, LockChange[]>();

  /** A blocker already on when the watch began counts from then. */
  private constructor(
    private readonly h: GameHarness,
    private readonly watchedAt: number,
  ) {}

  static watch(h: GameHarness): LockClock {
    // Spies die with their test; the first watch of a test sets them up again.
    if (!vi.isMockFunction(BlockInput.prototype.onEnable)) {
      clocks.clear();
      const { onEnable, onDisable } = BlockInput.prototype;
      vi.spyOn(BlockInput.prototype, 'onEnable').mockImplementation(function (this: BlockInput) {
        for (const clock of clocks) clock.note(this.node, true);
        onEnable.call(this);
      });
      vi.spyOn(BlockInput.prototype, 'onDisable').mockImplementation(function (this: BlockInput) {
        for (const clock of clocks) clock.note(this.node, false);
        onDisable.call(this);
      });
    }
    const clock = new LockClock(h, h.time);
    clocks.add(clock);
    return clock;
  }
  /** Seconds the blocker on this node has been on at `now`; 0 while it is off. */
  heldFor(lock: Node, now: number): number {
    if (!lock.activeInHierarchy) return 0;
    const last = this.changes.get(lock)?.at(-1);
    return now - (last?.on ? last.time : this.watchedAt);
  }

  /** The blocker's last few changes, as "on 12.35, off 12.85, on 13.10". */
  recent(lock: Node): string {
    const changes = this.changes.get(lock);
    if (!changes) return lock.activeInHierarchy ? `on ${this.watchedAt.toFixed(2)} or before` : 'off throughout';
    return changes.map((c) => `${c.on ? 'on' : 'off'} ${c.time.toFixed(2)}`).join(', ');
  }

  private note(lock: Node, on: boolean): void {
    const list = this.changes.get(lock) ?? [];
    list.push({ on, time: this.h.time });
    if (list.length > KEPT) list.shift();
    this.changes.set(lock, list);
  }
}
