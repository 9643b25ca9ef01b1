import type { TimedRunner } from './Timeline';

/**
 * A queued runner. The runners of one group form a ring: its leader sits in the heap at `index`,
 * the others (index -1) follow it in order, and the leader's `prev` is the group's last.
 */
interface Entry {
  readonly runner: TimedRunner;
  index: number;
  next: Entry;
  prev: Entry;
}

/**
 * Runners ordered by the time of their next event, each queued at most once; among equal
 * times the one (re)queued first comes first. Runners (re)queued one after another at the same
 * time form a group with one place in the heap, so timers started together with one interval
 * cost one heap entry between them: requeueing behind the others is an append, and the next of
 * a group takes its leader's place without a sift. Only the latest group (last made, moved or
 * appended to) takes runners, so every runner of a group was queued after all those of older
 * groups due at the same time, and the order in which groups were made settles ties between
 * them: no lookup by time is needed. A runner's entry moves when its time changes, so nothing is
 * allocated per event and no stale entries pile up. The keys (time and order) sit in typed arrays
 * beside the heap, so that sifting compares numbers in a row instead of following pointers.
 */
export class EventQueue {
  private readonly heap: Entry[] = [];
  private readonly entries = new Map<TimedRunner, Entry>();
  /** Every place past the heap's end holds Infinity: a lone left child's missing sibling never wins, with no bounds test. */
  private ats = new Float64Array(64).fill(Infinity);
  /** Order among groups due at the same time: the latest made goes last. */
  private orders = new Float64Array(64);
  private nextOrder = 0;
  /**
   * Leader of the group last made or appended to, the only one that takes runners; once that
   * group is gone, `none`, whose place is the last of the typed arrays, which always holds
   * Infinity, so that its time matches no runner's without a test for null.
   */
  private latest: Entry;
  private readonly none: Entry;

  constructor() {
    const none: Entry = { runner: null!, index: this.ats.length - 1, next: null!, prev: null! };
    none.next = none.prev = none;
    this.latest = this.none = none;
  }

  get size(): number {
    return this.entries.size;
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
    // The clock's usual case when times differ: a runner alone at its time (so leading its group)
    // goes on to a later time the latest group is not due at, and moves down the heap. The path
    // is kept short so that the compiler inlines it, sift included, into the clock's loop:
    // one check more here made timers that all differ a sixth slower.
    if (entry === undefined || entry.next !== entry || !(at >= this.ats[entry.index]!) || this.ats[this.latest.index] === at) {
      return this.regroup(runner, entry, at);
    }
    this.latest = entry;
    this.siftDown(entry, entry.index, at, this.nextOrder++);
  }

  delete(runner: TimedRunner): void {
    const entry = this.entryOf(runner);
    if (!entry) return;
    this.entries.delete(runner);
    this.take(entry);
  }

  /** Puts the runner last among those due at `at`, in the latest group if that is due then, else in a new one. */
  private regroup(runner: TimedRunner, entry: Entry | undefined, at: number): void {
    const joins = this.ats[this.latest.index] === at;
    if (!entry) {
      entry = { runner, index: -1, next: null!, prev: null! };
      entry.next = entry.prev = entry;
      this.entries.set(runner, entry);
    } else if (joins) {
      if (entry === this.latest.prev) return;
      this.take(entry);
    } else if (entry.next === entry) {
      this.latest = entry;
      return this.sift(entry, entry.index, at, this.nextOrder++);
    } else this.take(entry);
    if (joins) this.append(entry);
    else this.lead(entry, at);
  }

  /** The clock mostly requeues the runner it just ran, which is still first: no lookup then. */
  private entryOf(runner: TimedRunner): Entry | undefined {
    const first = this.heap[0];
    return first?.runner === runner ? first : this.entries.get(runner);
  }

  /** Puts a lone entry last in the latest group. */
  private append(entry: Entry): void {
    const leader = this.latest;
    const last = leader.prev;
    last.next = entry;
    entry.prev = last;
    entry.next = leader;
    leader.prev = entry;
  }

  /** Makes a lone entry the leader of a new group due at `at`. */
  private lead(entry: Entry, at: number): void {
    const n = this.heap.length;
    if (n + 1 === this.ats.length) this.grow();
    this.heap.push(entry);
    this.latest = entry;
    this.sift(entry, n, at, this.nextOrder++);
  }

  /** Takes the entry out of its group, and the group out of the heap once it is empty; the entry is left alone. */
  private take(entry: Entry): void {
    const { next, prev, index } = entry;
    entry.next = entry.prev = entry;
    entry.index = -1;
    if (next !== entry) {
      prev.next = next;
      next.prev = prev;
      if (index < 0) return;
      // Its next leads the group now, in the same place: same time, same order.
      this.heap[index] = next;
      next.index = index;
      if (this.latest === entry) this.latest = next;
      return;
    }
    if (this.latest === entry) this.latest = this.none;
    const last = this.heap.pop()!;
    const n = this.heap.length;
    const at = this.ats[n]!;
    this.ats[n] = Infinity;
    if (last !== entry) this.sift(last, index, at, this.orders[n]!);
  }

  /** Puts the entry with key (at, order) into the heap through the hole at place i. */
  private sift(entry: Entry, i: number, at: number, order: number): void {
    this.siftDown(entry, this.siftUp(i, at, order), at, order);
  }

  /**
   * Moves the entries above the hole at place i that come after key (at, order) one level down
   * into it, and gives the place where the hole stops. Here and below, the moves are written
   * out: through a helper method they cost a fifth more.
   */
  private siftUp(i: number, at: number, order: number): number {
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
    return i;
  }

  /**
   * Moves the entries below the hole at place i that come before key (at, order) one level up
   * into it, and writes the entry once, where the hole stops.
   */
  private siftDown(entry: Entry, i: number, at: number, order: number): void {
    const { heap, ats, orders } = this;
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
    this.none.index = ats.length - 1;
  }
}
