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
}

/** A runner's place in the event queue; one per queued runner, moved in place when its time changes. */
interface Entry {
  readonly runner: TimedRunner;
  at: number;
  /** Order among equal times: the latest reschedule goes last. */
  seq: number;
  /** Position in the heap. */
  index: number;
}

/** Event-ordered clock shared by every timer and action of one game. */
export class Timeline {
  /** Current game time in seconds; during a callback, the exact time the callback was due. */
  now = 0;
  private readonly heap: Entry[] = [];
  private readonly entries = new Map<TimedRunner, Entry>();
  /** In the order they were added, which is the order they are brought to the frame's end. */
  private readonly continuous: TimedRunner[] = [];
  private seq = 0;

  add(runner: TimedRunner): void {
    runner.time = this.now;
    if (runner.continuous) this.continuous.push(runner);
    this.reschedule(runner);
  }

  /** Re-reads the runner's next event time, after it was paused, resumed or changed. */
  reschedule(runner: TimedRunner): void {
    const at = runner.done || runner.isPaused() ? Infinity : runner.nextEventAt();
    const entry = this.entries.get(runner);
    if (at === Infinity) {
      if (entry) this.remove(entry);
    } else if (entry) {
      entry.at = at;
      entry.seq = this.seq++;
      this.siftDown(this.siftUp(entry.index));
    } else {
      this.insert(runner, at);
    }
  }

  /** Brings a runner up to the current time, e.g. before it is stopped or paused mid-frame. */
  sync(runner: TimedRunner): void {
    if (runner.time < this.now) runner.advanceTo(this.now);
  }

  advance(dt: number): void {
    const end = this.now + Math.max(0, dt);
    const heap = this.heap;
    while (heap.length > 0 && heap[0]!.at <= end) {
      const top = heap[0]!;
      const runner = top.runner;
      if (runner.done || runner.isPaused()) {
        this.remove(top);
        continue;
      }
      if (top.at > this.now) this.now = top.at;
      runner.advanceTo(this.now);
      this.reschedule(runner);
    }
    this.now = end;
    this.advanceContinuous(end);
  }

  get size(): number {
    return this.continuous.length + this.heap.length;
  }

  /** Brings every continuous runner to `end`, dropping finished ones without reordering the rest. */
  private advanceContinuous(end: number): void {
    const list = this.continuous;
    let kept = 0;
    // Runners started meanwhile are appended and reached by this same loop.
    for (let i = 0; i < list.length; i++) {
      const runner = list[i]!;
      if (runner.done) continue;
      list[kept++] = runner;
      runner.advanceTo(end);
    }
    list.length = kept;
  }

  private insert(runner: TimedRunner, at: number): void {
    const entry: Entry = { runner, at, seq: this.seq++, index: this.heap.length };
    this.entries.set(runner, entry);
    this.heap.push(entry);
    this.siftUp(entry.index);
  }

  private remove(entry: Entry): void {
    const heap = this.heap;
    this.entries.delete(entry.runner);
    const last = heap.pop()!;
    if (last === entry) return;
    heap[entry.index] = last;
    last.index = entry.index;
    this.siftDown(this.siftUp(entry.index));
  }

  /** Moves the entry at i towards the root while it comes first; returns where it ends. */
  private siftUp(i: number): number {
    const heap = this.heap;
    const entry = heap[i]!;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      const p = heap[parent]!;
      if (!before(entry, p)) break;
      heap[i] = p;
      p.index = i;
      i = parent;
    }
    heap[i] = entry;
    entry.index = i;
    return i;
  }

  private siftDown(i: number): void {
    const heap = this.heap;
    const entry = heap[i]!;
    const n = heap.length;
    for (;;) {
      const l = 2 * i + 1;
      if (l >= n) break;
      const r = l + 1;
      const c = r < n && before(heap[r]!, heap[l]!) ? r : l;
      const child = heap[c]!;
      if (!before(child, entry)) break;
      heap[i] = child;
      child.index = i;
      i = c;
    }
    heap[i] = entry;
    entry.index = i;
  }
}

function before(a: Entry, b: Entry): boolean {
  return a.at < b.at || (a.at === b.at && a.seq < b.seq);
}
