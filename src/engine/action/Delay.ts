/*
 * Counts time up to a set length, writing nothing to the node. While the frame list plays the
 * wait, `loadLeg` hands over the progress and `saveLeg` takes it back.
 */
import type { Node } from '../scene/Node';
import { Action, TIME_EPSILON } from './Action';
import type { LegChain } from './LegChain';
import type { TweenLegs } from './TweenLegs';

const NO_PROPS = new Uint8Array(0);
const NO_VALUES = new Float64Array(0);

/** Waits a number of seconds. */
export class Delay extends Action {
  private elapsed = 0;

  constructor(private readonly seconds: number) {
    super();
  }

  start(): void {
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    // With 1 s set and 0.9 s gone, a step of 0.3 s leaves 0.2 s over. The clamp matters just short
    // of the end, where a negative surplus would read as still running.
    return this.elapsed >= this.seconds - TIME_EPSILON ? Math.max(0, this.elapsed - this.seconds) : -1;
  }

  duration(): number {
    return this.seconds;
  }

  remaining(): number {
    return Math.max(0, this.seconds - this.elapsed);
  }

  override loadLeg(legs: TweenLegs, slot: number, node: Node, time: number): boolean {
    legs.wait(slot, node, time, this.elapsed, this.seconds);
    return true;
  }

  override saveLeg(legs: TweenLegs, slot: number): void {
    this.elapsed = legs.elapsedAt(slot);
  }

  override chain(out: LegChain): boolean {
    return out.tween(this.seconds, 0, null, NO_PROPS, NO_VALUES, 'by');
  }
}
