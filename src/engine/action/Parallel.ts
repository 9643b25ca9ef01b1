import type { Node } from '../scene/Node';
import { Action } from './Action';

/** Plays actions together; ends with the longest. */
export class Parallel extends Action {
  private surplus: number[] = [];

  constructor(private readonly actions: readonly Action[]) {
    super();
  }

  start(target: Node): void {
    this.surplus = this.actions.map(() => -1);
    for (const action of this.actions) action.start(target);
  }

  step(dt: number): number {
    let least = Infinity;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.surplus[i]! < 0) this.surplus[i] = this.actions[i]!.step(dt);
      else this.surplus[i]! += dt;
      least = Math.min(least, this.surplus[i]!);
    }
    return least < 0 ? -1 : least === Infinity ? dt : least;
  }

  untilEvent(): number {
    let next = Infinity;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.surplus[i]! < 0) next = Math.min(next, this.actions[i]!.untilEvent());
    }
    return next === Infinity ? 0 : next;
  }
}
