import type { TimedRunner } from '../core/Timeline';
import type { Node } from '../scene/Node';
import type { Action } from './Action';
import type { LegChain } from './LegChain';
import type { TweenLegs } from './TweenLegs';

/** Plays one action on one node on the game clock; held by the node and stopped with it. */
export class ActionRunner implements TimedRunner {
  time = 0;
  readonly continuous = true;
  private finished = false;
  /** See `Action.leaf`; re-read whenever the action tree moves on. */
  private leaf: Action;
  /** The timeline's frame list and this runner's place in it. */
  private legs: TweenLegs | null = null;
  private slot = -1;
  /** True while the leaf's leg plays in the frame list, which then keeps its time and progress. */
  private loaded = false;
  /** A loop of legs only, which the frame list plays for ever without this runner (see `Action.loop`). */
  private chain: LegChain | null = null;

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
    this.chain = this.action.loop();
  }

  placed(legs: TweenLegs, slot: number): void {
    const first = this.legs === null;
    this.legs = legs;
    this.slot = slot;
    if (!first) return;
    this.load();
    if (this.chain) legs.loop(slot, this.chain);
  }

  isPaused(): boolean {
    return !this.node.activeInHierarchy;
  }

  /** Its next callback, or its end; tween legs handing over to each other are no event. */
  nextEventAt(): number {
    if (this.chain && this.legs) return Infinity;
    this.save();
    return this.time + Math.min(this.action.untilEffect(), this.action.remaining());
  }

  advanceTo(t: number): void {
    if (this.chain && this.legs) {
      // The loop plays in the frame list; its action tree stays where it began.
      this.time = t;
      if (!this.finished) this.legs.playLoop(this.slot, t);
      return;
    }
    this.save();
    const dt = t - this.time;
    this.time = t;
    if (this.finished || dt < 0 || this.isPaused()) return this.load();
    try {
      if (this.action.step(dt) >= 0) this.stop();
    } finally {
      // Also after a callback threw: the tree has moved on up to it.
      this.leaf = this.action.leaf();
      this.load();
    }
  }

  stop(): void {
    if (this.finished) return;
    this.finished = true;
    this.loaded = false;
    this.legs?.drop(this.slot);
    this.onDone(this);
  }

  /** Takes back the time and progress the frame pass has moved the pooled leg on by. */
  private save(): void {
    if (!this.loaded) return;
    this.time = this.legs!.timeAt(this.slot);
    this.leaf.saveLeg(this.legs!, this.slot);
  }

  /** Hands the leaf's leg to the frame list, if it can be played there. */
  private load(): void {
    const legs = this.legs;
    if (!legs || this.finished) return;
    this.loaded = this.leaf.loadLeg(legs, this.slot, this.node, this.time);
    if (!this.loaded) legs.release(this.slot);
  }
}
