/*
 * Fires a callback as a step of an action: `start` arms it, the first `step` calls it, and all the
 * time given passes on to what follows.
 */
import type { Node } from '../scene/Node';
import { Action } from './Action';

/** Calls a function once, taking no time. */
export class Call extends Action {
  private called = false;
  private target: Node | null = null;

  constructor(private readonly fn: (target: Node) => void) {
    super();
  }

  start(target: Node): void {
    this.target = target;
    this.called = false;
  }

  step(dt: number): number {
    if (!this.called) {
      // Set before the call, so a callback that throws is not called again by the next step.
      this.called = true;
      this.fn(this.target!);
    }
    return dt;
  }

  duration(): number {
    return 0;
  }

  remaining(): number {
    return 0;
  }

  override firstEffect(): number {
    return 0;
  }

  override untilEffect(): number {
    return this.called ? Infinity : 0;
  }
}
