import type { TimedRunner } from '../core/Timeline';

export interface TimerOptions {
  /** Seconds between runs. */
  interval: number;
  /** Extra runs after the first: `repeat` n runs n + 1 times; Infinity runs for ever. */
  repeat: number;
  /** Seconds before the first run; 0 means one interval. */
  delay: number;
}

/** A scheduled callback on the game clock. Owned by a component's scheduler. */
export class Timer implements TimedRunner {
  time = 0;
  readonly continuous = false;
  private runs = 0;
  private nextAt = 0;
  private stopped = false;
  private pausedAt: number | null = null;

  /**
   * Counts from `now`, the time it was scheduled at. `lastRun` is told just before the last run's
   * callback, so that the owner forgets the timer first and the callback may schedule itself anew.
   */
  constructor(
    private readonly callback: () => void,
    private readonly options: TimerOptions,
    now: number,
    private readonly lastRun?: () => void,
  ) {
    this.time = now;
    this.nextAt = now + (options.delay > 0 ? options.delay : options.interval);
  }

  get done(): boolean {
    return this.stopped;
  }

  isPaused(): boolean {
    return this.pausedAt !== null;
  }

  /** Paused time does not count towards the next run. */
  setPaused(paused: boolean, now: number): void {
    if (paused === this.isPaused()) return;
    if (paused) this.pausedAt = now;
    else {
      this.nextAt += now - this.pausedAt!;
      this.pausedAt = null;
    }
  }

  nextEventAt(): number {
    return this.nextAt;
  }

  advanceTo(t: number): void {
    this.time = t;
    if (this.stopped || this.isPaused() || t < this.nextAt) return;
    this.runs++;
    if (this.runs > this.options.repeat) {
      this.stopped = true;
      this.lastRun?.();
    } else this.nextAt += Math.max(this.options.interval, 1e-6);
    this.callback();
  }

  stop(): void {
    this.stopped = true;
  }
}
