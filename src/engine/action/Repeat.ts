import type { Node } from '../scene/Node';
import { Action } from './Action';
import type { ActionRunner } from './ActionRunner';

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
      if (surplus === left && this.times === Infinity) {
        throw new Error('repeat forever of an action that takes no time');
      }
      left = surplus;
      this.action.start(this.target!, this.runner!);
    }
    return left;
  }

  untilEvent(): number {
    return this.round < this.times ? this.action.untilEvent() : 0;
  }

  override leaf(): Action {
    return this.round < this.times ? this.action.leaf() : this;
  }
}
