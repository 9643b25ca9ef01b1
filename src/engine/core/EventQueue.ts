import type { TimedRunner } from './Timeline';

/** A queued runner and its place in the heap (-1 once off it). */
interface Entry {
  readonly runner: TimedRunner;
  index: number;
}

/**
 * Runners ordered by the time of their next event, each queued at most once; among equal
 * times the one (re)queued first comes first. A runner's entry moves in place when its time
 * changes, so nothing is allocated per event and no stale entries pile up. The keys (time and
 * order) sit in typed arrays beside the heap, so that sifting compares numbers in a row instead
 * of following a pointer per comparison to an object and on to its boxed time.
 */
export class EventQueue {
  private readonly heap: Entry[] = [];
  private readonly entries = new Map<TimedRunner, Entry>();
  private ats = new Float64Array(64);
  /** Order among equal times: the latest (re)queued goes last. */
  private orders = new Float64Array(64);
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
    return this.heap.length > 0 ? this.ats[0]! : Infinity;
  }

  /** Queues the runner at `at`, or moves it there (behind others due at the same time). */
  set(runner: TimedRunner, at: number): void {
    const entry = this.entryOf(runner);
    if (!entry) return this.insert(runner, at);
    this.ats[entry.index] = at;
    this.orders[entry.index] = this.nextOrder++;
    this.siftDown(this.siftUp(entry.index));
  }

  delete(runner: TimedRunner): void {
    const entry = this.entryOf(runner);
    if (!entry) return;
    this.entries.delete(runner);
    const i = entry.index;
    const lastAt = this.heap.length - 1;
    const last = this.heap.pop()!;
    entry.index = -1;
    if (last === entry) return;
    this.place(last, i, this.ats[lastAt]!, this.orders[lastAt]!);
    this.siftDown(this.siftUp(i));
  }

  /** The clock mostly requeues the runner it just ran, which is still first: no lookup then. */
  private entryOf(runner: TimedRunner): Entry | undefined {
    const first = this.heap[0];
    return first?.runner === runner ? first : this.entries.get(runner);
  }

  private insert(runner: TimedRunner, at: number): void {
    const entry: Entry = { runner, index: this.heap.length };
    if (entry.index === this.ats.length) this.grow();
    this.entries.set(runner, entry);
    this.heap.push(entry);
    this.place(entry, entry.index, at, this.nextOrder++);
    this.siftUp(entry.index);
  }

  private place(entry: Entry, i: number, at: number, order: number): void {
    this.heap[i] = entry;
    this.ats[i] = at;
    this.orders[i] = order;
    entry.index = i;
  }

  /** True when the event at heap place i comes before the one at j. */
  private before(i: number, j: number): boolean {
    const { ats } = this;
    return ats[i]! < ats[j]! || (ats[i] === ats[j] && this.orders[i]! < this.orders[j]!);
  }

  /** 1 when the event at heap place i comes before the one at j, else 0, without a branch. */
  private earlier(i: number, j: number): number {
    const { ats, orders } = this;
    return +(ats[i]! < ats[j]!) | (+(ats[i] === ats[j]) & +(orders[i]! < orders[j]!));
  }

  /** Moves the entry at i towards the root while it comes first; returns where it ends. */
  private siftUp(i: number): number {
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (!this.before(i, parent)) break;
      this.swap(i, parent);
      i = parent;
    }
    return i;
  }

  private siftDown(i: number): void {
    const n = this.heap.length;
    for (;;) {
      const l = 2 * i + 1;
      if (l >= n) return;
      const c = l + 1 < n ? l + this.earlier(l + 1, l) : l;
      if (!this.before(c, i)) return;
      this.swap(i, c);
      i = c;
    }
  }

  private swap(i: number, j: number): void {
    const { heap, ats, orders } = this;
    const a = heap[i]!;
    const b = heap[j]!;
    const at = ats[i]!;
    const order = orders[i]!;
    heap[i] = b;
    b.index = i;
    ats[i] = ats[j]!;
    orders[i] = orders[j]!;
    heap[j] = a;
    a.index = j;
    ats[j] = at;
    orders[j] = order;
  }

  private grow(): void {
    const ats = new Float64Array(this.ats.length * 2);
    const orders = new Float64Array(ats.length);
    ats.set(this.ats);
    orders.set(this.orders);
    this.ats = ats;
    this.orders = orders;
  }
}
