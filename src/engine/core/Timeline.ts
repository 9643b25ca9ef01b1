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
  /** Bumped by the timeline whenever the runner's queue entry is replaced. */
  version: number;
}

interface Entry {
  at: number;
  seq: number;
  runner: TimedRunner;
  version: number;
}

/** Event-ordered clock shared by every timer and action of one game. */
export class Timeline {
  /** Current game time in seconds; during a callback, the exact time the callback was due. */
  now = 0;
  private readonly heap: Entry[] = [];
  private readonly continuous = new Set<TimedRunner>();
  private seq = 0;

  add(runner: TimedRunner): void {
    runner.time = this.now;
    if (runner.continuous) this.continuous.add(runner);
    this.reschedule(runner);
  }

  /** Re-reads the runner's next event time, after it was paused, resumed or changed. */
  reschedule(runner: TimedRunner): void {
    runner.version++;
    if (runner.done || runner.isPaused()) return;
    const at = runner.nextEventAt();
    if (at === Infinity) return;
    this.push({ at, seq: this.seq++, runner, version: runner.version });
  }

  /** Brings a runner up to the current time, e.g. before it is stopped or paused mid-frame. */
  sync(runner: TimedRunner): void {
    if (runner.time < this.now) runner.advanceTo(this.now);
  }

  advance(dt: number): void {
    const end = this.now + Math.max(0, dt);
    for (let top = this.heap[0]; top !== undefined && top.at <= end; top = this.heap[0]) {
      this.pop();
      const { runner } = top;
      if (top.version !== runner.version || runner.done || runner.isPaused()) continue;
      if (top.at > this.now) this.now = top.at;
      runner.advanceTo(this.now);
      this.reschedule(runner);
    }
    this.now = end;
    for (const runner of this.continuous) {
      if (runner.done) this.continuous.delete(runner);
      else runner.advanceTo(end);
    }
  }

  get size(): number {
    return this.continuous.size + this.heap.length;
  }

  private push(entry: Entry): void {
    const heap = this.heap;
    heap.push(entry);
    let i = heap.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (!before(heap[i]!, heap[parent]!)) break;
      [heap[i], heap[parent]] = [heap[parent]!, heap[i]!];
      i = parent;
    }
  }

  private pop(): void {
    const heap = this.heap;
    const last = heap.pop()!;
    if (heap.length === 0) return;
    heap[0] = last;
    let i = 0;
    for (;;) {
      const l = 2 * i + 1;
      const r = l + 1;
      let m = i;
      if (l < heap.length && before(heap[l]!, heap[m]!)) m = l;
      if (r < heap.length && before(heap[r]!, heap[m]!)) m = r;
      if (m === i) return;
      [heap[i], heap[m]] = [heap[m]!, heap[i]!];
      i = m;
    }
  }
}

function before(a: Entry, b: Entry): boolean {
  return a.at < b.at || (a.at === b.at && a.seq < b.seq);
}
