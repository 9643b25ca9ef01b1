import { TweenLegs } from '../action/TweenLegs';
import { ErrorSink } from './ErrorSink';
import { EventQueue } from './EventQueue';

/**
 * Something that lives on the game clock: an action runner or a scheduled timer.
 * `nextEventAt` is the absolute game time of its next instantaneous effect (a callback,
 * the end of a step); the timeline advances runners to those instants in time order,
 * so the outcome never depends on how the caller slices time into frames.
 */
export interface TimedRunner {
  /** Game time this runner has been advanced to. */
  time: number;
  /** True once it will never act again; the timeline drops it. */
  readonly done: boolean;
  /** A paused runner lets time pass without acting (inactive node, disabled component). */
  isPaused(): boolean;
  /** Absolute time of the next instantaneous effect, Infinity when none is ahead. */
  nextEventAt(): number;
  /** Advances to absolute time t, firing every effect due up to t. */
  advanceTo(t: number): void;
  /** Continuous runners (tweens) are also brought to the frame's end time every frame. */
  readonly continuous: boolean;
  /**
   * Continuous runners: told their place in the timeline's frame list, and again whenever it
   * moves; a runner may keep a tween leg there, which the frame pass then plays on its own.
   */
  placed?(legs: TweenLegs, slot: number): void;
}

/** Event-ordered clock shared by every timer and action of one game. */
export class Timeline {
  /** Current game time in seconds; during a callback, the exact time the callback was due. */
  now = 0;
  private readonly queue = new EventQueue();
  /** Continuous runners, in the order they were added, which is the order they are brought to the frame's end. */
  private readonly continuous: TweenLegs;

  /** A runner whose callback throws is reported there; the clock goes on for the others. */
  constructor(private readonly errors: ErrorSink = new ErrorSink()) {
    this.continuous = new TweenLegs(errors);
  }

  add(runner: TimedRunner): void {
    runner.time = this.now;
    if (runner.continuous) this.continuous.add(runner);
    this.reschedule(runner);
  }

  /** Re-reads the runner's next event time, after it was paused, resumed or changed. */
  reschedule(runner: TimedRunner): void {
    if (runner.done || runner.isPaused()) this.queue.delete(runner);
    else this.queue.set(runner, runner.nextEventAt());
  }

  /** Takes a stopped runner off the queue at once instead of when its next event would have come. */
  remove(runner: TimedRunner): void {
    this.queue.delete(runner);
  }

  /** Brings a runner up to the current time, e.g. before it is stopped or paused mid-frame. */
  sync(runner: TimedRunner): void {
    if (runner.time < this.now) runner.advanceTo(this.now);
  }

  advance(dt: number): void {
    const end = this.now + Math.max(0, dt);
    for (let at = this.queue.firstAt(); at <= end; at = this.queue.firstAt()) {
      const runner = this.queue.first()!;
      if (runner.done || runner.isPaused()) {
        this.queue.delete(runner);
        continue;
      }
      if (at > this.now) this.now = at;
      // A runner that threw has moved past its failing callback; rescheduling re-reads where it stands.
      this.advanceRunner(runner, this.now);
      this.reschedule(runner);
    }
    this.now = end;
    // Runners started meanwhile are appended and reached by this same pass.
    this.continuous.advance(end);
  }

  /** True while a tween (or any continuous runner) is playing on an active node. */
  get tweening(): boolean {
    return this.continuous.tweening;
  }

  get size(): number {
    return this.continuous.size + this.queue.size;
  }

  private advanceRunner(runner: TimedRunner, t: number): void {
    try {
      runner.advanceTo(t);
    } catch (error) {
      this.errors.report('timer or action', error);
    }
  }
}
