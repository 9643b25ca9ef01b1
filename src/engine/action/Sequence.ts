import type { Node } from '../scene/Node';
import { Action } from './Action';
import type { ActionRunner } from './ActionRunner';
import type { LegChain } from './LegChain';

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

  duration(): number {
    return this.actions.reduce((sum, a) => sum + a.duration(), 0);
  }

  remaining(): number {
    const current = this.actions[this.index];
    if (!current) return 0;
    let left = current.remaining();
    for (let i = this.index + 1; i < this.actions.length; i++) left += this.actions[i]!.duration();
    return left;
  }

  override firstEffect(): number {
    return this.effectAfter(0, 0);
  }

  override untilEffect(): number {
    const current = this.actions[this.index];
    if (!current) return Infinity;
    const now = current.untilEffect();
    return now < Infinity ? now : this.effectAfter(this.index + 1, current.remaining());
  }

  /** Seconds to the first callback of the actions from `from` on, which begin `offset` seconds from now. */
  private effectAfter(from: number, offset: number): number {
    let t = offset;
    for (let i = from; i < this.actions.length; i++) {
      const first = this.actions[i]!.firstEffect();
      if (first < Infinity) return t + first;
      t += this.actions[i]!.duration();
    }
    return Infinity;
  }

  override chain(out: LegChain): boolean {
    return this.actions.every((a) => a.chain(out));
  }

  override leaf(): Action {
    return this.actions[this.index]?.leaf() ?? this;
  }
}
