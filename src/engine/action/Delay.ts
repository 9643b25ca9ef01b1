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

  override tryStep(dt: number): boolean {
    const elapsed = this.elapsed + dt;
    if (elapsed >= this.seconds - TIME_EPSILON) return false;
    this.elapsed = elapsed;
    return true;
  }

  step(dt: number): number {
    if (this.tryStep(dt)) return -1;
    this.elapsed += dt;
    return Math.max(0, this.elapsed - this.seconds);
  }

  duration(): number {
    return this.seconds;
  }

  remaining(): number {
    return Math.max(0, this.seconds - this.elapsed);
  }
}
