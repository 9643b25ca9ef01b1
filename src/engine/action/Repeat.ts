/*
 * Replays one child action, feeding the time left over by a round into the next within the same
 * step. `round` counts finished rounds, and the queries about progress go by it. An endless repeat
 * whose child flattens into legs is offered by `loop` as a `LegChain`; otherwise the tree is
 * stepped round by round.
 */
import type { Node } from '../scene/Node';
import { Action } from './Action';
import type { ActionRunner } from './ActionRunner';
import { LegChain } from './LegChain';

/** Plays an action a number of times (Infinity for ever), restarting it each round. */
export class Repeat extends Action {
  private round = 0;
  private target: Node | null = null;
  private runner: ActionRunner | null = null;

  constructor(
    private readonly action: Action,
    private readonly times: number,
  ) {
    super();
  }

  start(target: Node, runner: ActionRunner): void {
    this.target = target;
    this.runner = runner;
    this.round = 0;
    if (this.times > 0) this.action.start(target, runner);
  }

  step(dt: number): number {
    let left = dt;
    while (this.round < this.times) {
      const surplus = this.action.step(left);
      if (surplus < 0) return -1;
      this.round++;
      // A callback may have stopped the node's actions (or destroyed it): no further round.
      if (this.round >= this.times || this.runner!.done) return surplus;
      // A round that used up none of the time would keep this loop spinning for ever.
      if (surplus === left && this.times === Infinity) {
        throw new Error('repeat forever of an action that takes no time');
      }
      left = surplus;
      this.action.start(this.target!, this.runner!);
    }
    return left;
  }

  duration(): number {
    const each = this.action.duration();
    // Infinity times 0 would be NaN, so a zero on either side is answered first.
    return this.times === 0 || each === 0 ? 0 : this.times * each;
  }

  remaining(): number {
    if (this.round >= this.times) return 0;
    const each = this.action.duration();
    const later = this.times - this.round - 1;
    // Three rounds of 2 s, in the second with 0.5 s left: 0.5 + 1 * 2 = 2.5.
    return this.action.remaining() + (later === 0 || each === 0 ? 0 : later * each);
  }

  override firstEffect(): number {
    return this.times > 0 ? this.action.firstEffect() : Infinity;
  }

  override untilEffect(): number {
    if (this.round >= this.times) return Infinity;
    const now = this.action.untilEffect();
    if (now < Infinity || this.round + 1 >= this.times) return now;
    // This round has no callback left, so look into the next: with 0.5 s left and a first callback
    // 1 s into a round, it is 1.5 s away.
    return this.action.remaining() + this.action.firstEffect();
  }

  override chain(out: LegChain): boolean {
    if (this.times === Infinity) return false;
    // Legs already added stay in `out` on failure; `loop` then gives up the whole chain.
    for (let i = 0; i < this.times; i++) if (!this.action.chain(out)) return false;
    return true;
  }

  override loop(): LegChain | null {
    if (this.times !== Infinity || !(this.action.duration() > 0)) return null;
    // A loop that takes no time is left to the tree, which reports it.
    const legs = new LegChain();
    return this.action.chain(legs) ? legs : null;
  }

  override leaf(): Action {
    return this.round < this.times ? this.action.leaf() : this;
  }
}
