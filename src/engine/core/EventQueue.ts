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
  /** Every place past the heap's end holds Infinity: a lone left child's missing sibling never wins, with no bounds test. */
  private ats = new Float64Array(64).fill(Infinity);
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
    return this.ats[0]!;
  }

  /** Queues the runner at `at`, or moves it there (behind others due at the same time); Infinity takes it off. */
  set(runner: TimedRunner, at: number): void {
    if (at === Infinity) return this.delete(runner);
    const entry = this.entryOf(runner);
    if (entry) this.sift(entry, entry.index, at, this.nextOrder++);
    else this.insert(runner, at);
  }

  delete(runner: TimedRunner): void {
    const entry = this.entryOf(runner);
    if (!entry) return;
    this.entries.delete(runner);
    const last = this.heap.pop()!;
    const n = this.heap.length;
    const at = this.ats[n]!;
    this.ats[n] = Infinity;
    if (last !== entry) this.sift(last, entry.index, at, this.orders[n]!);
    entry.index = -1;
  }

  /** The clock mostly requeues the runner it just ran, which is still first: no lookup then. */
  private entryOf(runner: TimedRunner): Entry | undefined {
    const first = this.heap[0];
    return first?.runner === runner ? first : this.entries.get(runner);
  }

  private insert(runner: TimedRunner, at: number): void {
    const entry: Entry = { runner, index: this.heap.length };
    if (entry.index + 1 === this.ats.length) this.grow();
    this.entries.set(runner, entry);
    this.heap.push(entry);
    this.sift(entry, entry.index, at, this.nextOrder++);
  }

  /**
   * Puts the entry with key (at, order) into the heap through the hole at place i: the entries it
   * passes move one level into the hole, and the entry itself is written once, where it stops.
   * The moves are written out in both loops: through a helper method they cost a fifth more.
   */
  private sift(entry: Entry, i: number, at: number, order: number): void {
    const { heap, ats, orders } = this;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      const pat = ats[parent]!;
      if (!(at < pat || (at === pat && order < orders[parent]!))) break;
      const moved = heap[parent]!;
      heap[i] = moved;
      moved.index = i;
      ats[i] = pat;
      orders[i] = orders[parent]!;
      i = parent;
    }
    const n = heap.length;
    for (let c = 2 * i + 1; c < n; c = 2 * i + 1) {
      // The earlier child, chosen without a branch: which one it is cannot be predicted.
      c += +(ats[c + 1]! < ats[c]!) | (+(ats[c + 1] === ats[c]) & +(orders[c + 1]! < orders[c]!));
      const cat = ats[c]!;
      if (!(cat < at || (cat === at && orders[c]! < order))) break;
      const moved = heap[c]!;
      heap[i] = moved;
      moved.index = i;
      ats[i] = cat;
      orders[i] = orders[c]!;
      i = c;
    }
    heap[i] = entry;
    entry.index = i;
    ats[i] = at;
    orders[i] = order;
  }

  private grow(): void {
    const ats = new Float64Array(this.ats.length * 2).fill(Infinity);
    const orders = new Float64Array(ats.length);
    ats.set(this.ats);
    orders.set(this.orders);
    this.ats = ats;
    this.orders = orders;
  }
}
