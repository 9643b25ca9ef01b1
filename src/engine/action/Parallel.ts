/*
 * Steps several actions over the same stretch of time and ends once none is still running.
 * `surplus` holds, per action, the time since it ended, or -1 while it runs; `step` keeps it up to
 * date, and `remaining` and `untilEffect` read it to leave out ended actions.
 */
import type { Node } from '../scene/Node';
import { Action } from './Action';
import type { ActionRunner } from './ActionRunner';

/** Plays actions together; ends with the longest. */
export class Parallel extends Action {
  private surplus: number[] = [];
  private runner: ActionRunner | null = null;

  constructor(private readonly actions: readonly Action[]) {
    super();
  }

  start(target: Node, runner: ActionRunner): void {
    this.runner = runner;
    this.surplus = this.actions.map(() => -1);
    for (const action of this.actions) action.start(target, runner);
  }

  step(dt: number): number {
    let least = Infinity;
    for (let i = 0; i < this.actions.length; i++) {
      // Once a callback has stopped the node's actions, the others must not write to it.
      if (this.runner!.done) return -1;
      if (this.surplus[i]! < 0) this.surplus[i] = this.actions[i]!.step(dt);
      else this.surplus[i]! += dt;
      // Actions of 1 s and 3 s stepped by 2 s twice: surpluses 1 and -1 give -1, then 3 and 1 give
      // 1, the time since the longest ended.
      least = Math.min(least, this.surplus[i]!);
    }
    // `least` is still Infinity when there are no actions; all the time then passes on.
    return least < 0 ? -1 : least === Infinity ? dt : least;
  }

  duration(): number {
    return this.actions.reduce((longest, a) => Math.max(longest, a.duration()), 0);
  }

  remaining(): number {
    let left = 0;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.surplus[i]! < 0) left = Math.max(left, this.actions[i]!.remaining());
    }
    return left;
  }

  override firstEffect(): number {
    return this.actions.reduce((first, a) => Math.min(first, a.firstEffect()), Infinity);
  }

  override untilEffect(): number {
    let next = Infinity;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.surplus[i]! < 0) next = Math.min(next, this.actions[i]!.untilEffect());
    }
    return next;
  }
}
