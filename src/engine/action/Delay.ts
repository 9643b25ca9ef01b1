import { Action, TIME_EPSILON } from './Action';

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
    return this.elapsed >= this.seconds - TIME_EPSILON ? Math.max(0, this.elapsed - this.seconds) : -1;
  }

  untilEvent(): number {
    return Math.max(0, this.seconds - this.elapsed);
  }
}
