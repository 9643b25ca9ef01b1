import type { Node } from '../scene/Node';
import { Action } from './Action';
import type { ActionRunner } from './ActionRunner';

/** Plays actions one after another; time left over by one flows into the next. */
export class Sequence extends Action {
  private index = 0;
  private target: Node | null = null;
  private runner: ActionRunner | null = null;

  constructor(private readonly actions: readonly Action[]) {
    super();
  }

  start(target: Node, runner: ActionRunner): void {
    this.target = target;
    this.runner = runner;
    this.index = 0;
    this.actions[0]?.start(target, runner);
  }

  step(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const surplus = this.actions[this.index]!.step(left);
      if (surplus < 0) return -1;
      left = surplus;
      this.index++;
      // A callback may have stopped the node's actions (or destroyed it); don't start what follows.
      if (this.runner!.done) return -1;
      this.actions[this.index]?.start(this.target!, this.runner!);
    }
    return left;
  }

  untilEvent(): number {
    return this.actions[this.index]?.untilEvent() ?? 0;
  }

  override leaf(): Action {
    return this.actions[this.index]?.leaf() ?? this;
  }
}
