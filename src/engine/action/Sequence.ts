import type { Node } from '../scene/Node';
import { Action } from './Action';

/** Plays actions one after another; time left over by one flows into the next. */
export class Sequence extends Action {
  private index = 0;
  private target: Node | null = null;

  constructor(private readonly actions: readonly Action[]) {
    super();
  }

  start(target: Node): void {
    this.target = target;
    this.index = 0;
    this.actions[0]?.start(target);
  }

  step(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const surplus = this.actions[this.index]!.step(left);
      if (surplus < 0) return -1;
      left = surplus;
      this.index++;
      // A callback may have stopped this sequence's node; don't start what follows.
      if (this.target!.destroyed) return -1;
      this.actions[this.index]?.start(this.target!);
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
