import type { TimedRunner } from './Timeline';

/** A queued runner, its event time and its place in the heap (-1 once off it). */
interface Entry {
  readonly runner: TimedRunner;
  at: number;
  /** Order among equal times: the latest (re)queued goes last. */
  order: number;
  index: number;
}

/**
 * Runners ordered by the time of their next event, each queued at most once; among equal
 * times the one (re)queued first comes first. A runner's entry moves in place when its time
 * changes, so nothing is allocated per event and no stale entries pile up.
 */
export class EventQueue {
  private readonly heap: Entry[] = [];
  private readonly entries = new Map<TimedRunner, Entry>();
  private nextOrder = 0;

  get size(): number {
    return this.heap.length;
  }

  /** The runner due first, if any. */
  first(): TimedRunner | undefined {
    return this.heap[0]?.runner;
  }

  /** Time of the first event; Infinity when nothing is queued. */
  firstAt(): number {
    return this.heap[0]?.at ?? Infinity;
  }

  /** Queues the runner at `at`, or moves it there (behind others due at the same time). */
  set(runner: TimedRunner, at: number): void {
    const entry = this.entryOf(runner);
    if (!entry) {
      this.insert({ runner, at, order: this.nextOrder++, index: this.heap.length });
      return;
    }
    entry.at = at;
    entry.order = this.nextOrder++;
    this.siftDown(this.siftUp(entry.index));
  }

  delete(runner: TimedRunner): void {
    const entry = this.entryOf(runner);
    if (!entry) return;
    this.entries.delete(runner);
    const last = this.heap.pop()!;
    const i = entry.index;
    entry.index = -1;
    if (last === entry) return;
    this.heap[i] = last;
    last.index = i;
    this.siftDown(this.siftUp(i));
  }

  /** The clock mostly requeues the runner it just ran, which is still first: no lookup then. */
  private entryOf(runner: TimedRunner): Entry | undefined {
    const first = this.heap[0];
    return first?.runner === runner ? first : this.entries.get(runner);
  }

  private insert(entry: Entry): void {
    this.entries.set(entry.runner, entry);
    this.heap.push(entry);
    this.siftUp(entry.index);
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
      const c = l + 1 < n && before(heap[l + 1]!, heap[l]!) ? l + 1 : l;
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
  return a.at < b.at || (a.at === b.at && a.order < b.order);
}
