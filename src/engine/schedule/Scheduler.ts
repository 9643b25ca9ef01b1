import type { Timeline } from '../core/Timeline';
import { Timer } from './Timer';

/** The timers of one component. They pause while it is disabled and die with it. */
export class Scheduler {
  private readonly timers = new Map<() => void, Timer>();
  /** Timers of a paused scheduler (a disabled component's) start paused. */
  constructor(
    private readonly timeline: () => Timeline,
    private paused = false,
  ) {}

  /**
   * Runs `callback` every `interval` seconds, `repeat` + 1 times (for ever by default),
   * the first run after `delay`, or after one interval when there is no delay.
   * Scheduling a callback that is already scheduled renews its timer instead of adding one.
   */
  schedule(callback: () => void, interval = 0, repeat = Infinity, delay = 0): void {
    this.unschedule(callback);
    const timeline = this.timeline();
    // The callback itself runs on every run, with no wrapper between: a call less per run.
    const timer = new Timer(callback, { interval, repeat, delay }, timeline.now, () => this.timers.delete(callback));
    this.timers.set(callback, timer);
    timer.setPaused(this.paused, timeline.now);
    timeline.add(timer);
  }

  scheduleOnce(callback: () => void, delay = 0): void {
    this.schedule(callback, 0, 0, delay);
  }

  unschedule(callback: () => void): void {
    const timer = this.timers.get(callback);
    if (!timer) return;
    this.end(timer);
    this.timers.delete(callback);
  }

  unscheduleAll(): void {
    for (const timer of this.timers.values()) this.end(timer);
    this.timers.clear();
  }

  setPaused(paused: boolean): void {
    if (paused === this.paused) return;
    this.paused = paused;
    const timeline = this.timeline();
    for (const timer of this.timers.values()) {
      timer.setPaused(paused, timeline.now);
      timeline.reschedule(timer);
    }
  }

  private end(timer: Timer): void {
    timer.stop();
    this.timeline().remove(timer);
  }
}
