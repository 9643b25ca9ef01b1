import type { Node } from '../scene/Node';
import { Action } from './Action';

/** Plays an action a number of times (Infinity for ever), restarting it each round. */
export class Repeat extends Action {
  private round = 0;
  private target: Node | null = null;

  constructor(
    private readonly action: Action,
    private readonly times: number,
  ) {
    super();
  }

  start(target: Node): void {
    this.target = target;
    this.round = 0;
    if (this.times > 0) this.action.start(target);
  }

  step(dt: number): number {
    let left = dt;
    while (this.round < this.times) {
      const surplus = this.action.step(left);
      if (surplus < 0) return -1;
      this.round++;
      if (this.round >= this.times || this.target!.destroyed) return surplus;
      if (surplus === left && this.times === Infinity) {
        throw new Error('repeat forever of an action that takes no time');
      }
      left = surplus;
      this.action.start(this.target!);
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
