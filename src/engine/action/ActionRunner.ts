import type { TimedRunner } from '../core/Timeline';
import type { Node } from '../scene/Node';
import type { Action } from './Action';

/** Plays one action on one node on the game clock; held by the node and stopped with it. */
export class ActionRunner implements TimedRunner {
  time = 0;
  readonly continuous = true;
  private finished = false;
  /** See `Action.leaf`; re-read whenever the action tree moves on. */
  private leaf: Action;

  constructor(
    readonly node: Node,
    readonly action: Action,
    private readonly onDone: (runner: ActionRunner) => void,
  ) {
    this.leaf = action;
  }

  get done(): boolean {
    return this.finished;
  }

  begin(): void {
    this.action.start(this.node, this);
    this.leaf = this.action.leaf();
  }

  isPaused(): boolean {
    return !this.node.activeInHierarchy;
  }

  /** Its next callback, or its end; tween legs handing over to each other are no event. */
  nextEventAt(): number {
    return this.time + Math.min(this.action.untilEffect(), this.action.remaining());
  }

  advanceTo(t: number): void {
    const dt = t - this.time;
    this.time = t;
    if (this.finished || dt < 0 || this.isPaused()) return;
    if (this.leaf.tryStep(dt)) return;
    if (this.action.step(dt) >= 0) this.stop();
    else this.leaf = this.action.leaf();
  }

  stop(): void {
    if (this.finished) return;
    this.finished = true;
    this.onDone(this);
  }
}
