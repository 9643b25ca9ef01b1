import type { TimedRunner } from '../core/Timeline';
import type { Node } from '../scene/Node';
import type { Action } from './Action';

/** Plays one action on one node on the game clock; held by the node and stopped with it. */
export class ActionRunner implements TimedRunner {
  time = 0;
  readonly continuous = true;
  private finished = false;
  private paused = false;

  constructor(
    readonly node: Node,
    readonly action: Action,
    private readonly onDone: (runner: ActionRunner) => void,
  ) {}

  get done(): boolean {
    return this.finished;
  }

  begin(): void {
    this.action.start(this.node);
  }

  isPaused(): boolean {
    return this.paused || !this.node.activeInHierarchy;
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
  }

  nextEventAt(): number {
    return this.time + this.action.untilEvent();
  }

  advanceTo(t: number): void {
    const dt = t - this.time;
    this.time = t;
    if (this.finished || dt < 0 || this.isPaused()) return;
    if (this.action.step(dt) >= 0) this.stop();
  }

  stop(): void {
    if (this.finished) return;
    this.finished = true;
    this.onDone(this);
  }
}
