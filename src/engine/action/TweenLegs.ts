import type { ErrorSink } from '../core/ErrorSink';
import type { TimedRunner } from '../core/Timeline';
import type { Node } from '../scene/Node';
import { TIME_EPSILON } from './Action';
import { ease, type EasingFn } from './Easing';
import { LEG_STRIDE, type LegChain } from './LegChain';
import { LoopLegs } from './LoopLegs';
import { GONE, LEG, LEG_CUSTOM, LEG_XY, RUNNER } from './slotKinds';
import { deltaOf, LEG_PROPS, PROP_X, PROP_Y, readProp, TWEEN_MODES, writeProp } from './nodeProps';

/** The easing number of a leg whose curve is a function of its own. */
export const CUSTOM_EASING = 255;

/**
 * The runners a timeline brings to each frame's end, in the order they were added (the order
 * their writes land in). A runner whose current step is a tween or a wait keeps that leg here,
 * in flat arrays: time, progress, easing and property numbers, start values and offsets. The
 * frame pass plays every leg in one loop without touching the runner or its action tree, and
 * only calls back into the runner when a leg ends (it then moves on with the time left over,
 * exactly as `advanceTo` at that instant would) or when its step is anything else.
 */
export class TweenLegs {
  private n = 0;
  private gone = 0;
  private readonly runners: (TimedRunner | null)[] = [];
  private readonly nodes: (Node | null)[] = [];
  private readonly customs: (EasingFn | null)[] = [];
  /** A slot's loop of legs, played here from one to the next (see `loop`): its first leg in `loops`, its length (0 for none) and its place in it. */
  private readonly loops = new LoopLegs();
  private chainBase = new Int32Array(64);
  private chainSize = new Uint8Array(64);
  private chainAt = new Uint8Array(64);
  private kind = new Uint8Array(64);
  private time = new Float64Array(64);
  private elapsed = new Float64Array(64);
  private seconds = new Float64Array(64);
  private easing = new Uint8Array(64);
  private count = new Uint8Array(64);
  private codes = new Uint8Array(64 * LEG_PROPS);
  private from = new Float64Array(64 * LEG_PROPS);
  private delta = new Float64Array(64 * LEG_PROPS);

  /** A custom easing that throws is reported there; the other legs play on. */
  constructor(private readonly errors: ErrorSink) {}

  get size(): number {
    return this.n;
  }

  /** True while a runner plays on an active node. */
  get tweening(): boolean {
    for (let i = 0; i < this.n; i++) {
      const runner = this.runners[i];
      if (runner && !runner.done && !runner.isPaused()) return true;
    }
    return false;
  }

  add(runner: TimedRunner): void {
    if (this.n === this.kind.length) this.grow();
    const slot = this.n++;
    this.runners[slot] = runner;
    this.kind[slot] = RUNNER;
    this.chainSize[slot] = 0;
    runner.placed?.(this, slot);
  }

  /** Plays a wait at the slot from its runner's `time`, `elapsed` of its `seconds` gone by. */
  wait(slot: number, node: Node, time: number, elapsed: number, seconds: number): void {
    this.kind[slot] = LEG;
    this.nodes[slot] = node;
    this.time[slot] = time;
    this.elapsed[slot] = elapsed;
    this.seconds[slot] = seconds;
    // A wait has no curve to call and nothing to write.
    this.easing[slot] = 0;
    this.count[slot] = 0;
  }

  /** Makes the wait at the slot a tween of up to `LEG_PROPS` properties, from `from` by `delta`. */
  drive(slot: number, easing: number, custom: EasingFn | null, codes: Uint8Array, from: Float64Array, delta: Float64Array): void {
    this.curve(slot, easing, custom, codes.length);
    for (let j = 0; j < codes.length; j++) this.prop(slot, j, codes[j]!, from[j]!, delta[j]!);
  }

  /** The easing of the slot's tween and how many properties it drives (then given by `prop`). */
  curve(slot: number, easing: number, custom: EasingFn | null, count: number): void {
    this.easing[slot] = easing;
    this.customs[slot] = custom;
    this.count[slot] = count;
    if (easing === CUSTOM_EASING) this.kind[slot] = LEG_CUSTOM;
  }

  /** The slot's j-th property: its number, start value and offset. */
  prop(slot: number, j: number, code: number, from: number, delta: number): void {
    const b = slot * LEG_PROPS + j;
    this.codes[b] = code;
    this.from[b] = from;
    this.delta[b] = delta;
    if (j === 1 && this.kind[slot] === LEG && this.count[slot] === 2 && code === PROP_Y && this.codes[b - 1] === PROP_X) this.kind[slot] = LEG_XY;
  }

  /**
   * Makes the slot play `chain` for ever, its first leg already loaded: each leg that ends is
   * followed by the next right here, begun as the action tree would begin it, with the time
   * left over. The runner of such a loop is never called again.
   */
  loop(slot: number, chain: LegChain): void {
    this.chainBase[slot] = this.loops.add(chain);
    this.chainSize[slot] = chain.size;
    this.chainAt[slot] = 0;
  }

  /** Plays the slot's loop up to `end`, for its runner being brought to an instant. */
  playLoop(slot: number, end: number): void {
    this.play(slot, end, slot + 1);
  }

  timeAt(slot: number): number {
    return this.time[slot]!;
  }

  elapsedAt(slot: number): number {
    return this.elapsed[slot]!;
  }

  /** The slot's runner steps through its own `advanceTo` again. */
  release(slot: number): void {
    if (this.kind[slot] === GONE) return;
    this.kind[slot] = RUNNER;
    this.nodes[slot] = null;
    this.customs[slot] = null;
  }

  /** The slot's runner has ended; the slot is reused after this frame. */
  drop(slot: number): void {
    if (this.kind[slot] === GONE) return;
    this.kind[slot] = GONE;
    this.runners[slot] = this.nodes[slot] = this.customs[slot] = null;
    this.loops.free(this.chainSize[slot]!);
    this.chainSize[slot] = 0;
    this.gone++;
  }

  /** Brings every runner to `end`: legs here, others (and legs that end) through their runner. */
  advance(end: number): void {
    this.play(0, end);
    if (this.gone > 0) this.compact();
  }

  /**
   * Brings the slots from i on (before `stop`) to `end`. The hot loop plays legs that go on
   * within the frame, and leaves for anything else: a runner's own step, a leg that ends, a
   * custom curve. Those may run outside code, which may start actions, so the pass then goes on
   * with the arrays and count as they are after it. They are written out here rather than called
   * from a second function: that keeps the pass too big for the JavaScript engine to fold into
   * the clock's frame function, where the easing was then left a call of its own and the pass
   * ran about a third slower. Compiled on its own, the hot loop gets its calls inlined.
   */
  private play(i: number, end: number, stop = Infinity): void {
    for (;;) {
      const { kind, time, elapsed, seconds, easing, nodes } = this;
      const n = Math.min(this.n, stop);
      for (; i < n; i++) {
        const what = kind[i]!;
        if (what < LEG) {
          if (what === GONE) continue;
          break;
        }
        // The hot path: one leg's frame is a handful of loads, its curve and its writes.
        const node = nodes[i]!;
        const dt = end - time[i]!;
        // A paused runner lets the time pass. Activity is a boolean, compared as one: a negation
        // has the optimised code test the value against every kind of falsy value, every slot.
        if (!(dt >= 0) || node.activeInHierarchy === false) {
          time[i] = end;
          continue;
        }
        const e = elapsed[i]! + dt;
        const s = seconds[i]!;
        if (e >= s - TIME_EPSILON || what === LEG_CUSTOM) break;
        time[i] = end;
        elapsed[i] = e;
        const k = ease(easing[i]!, e / s);
        if (what === LEG_XY) this.moveXY(i, node, k);
        else this.apply(i, node, k);
      }
      if (i >= n) return;
      if (kind[i]! < LEG) this.step(i, end);
      else {
        const node = nodes[i]!;
        const e = elapsed[i]! + (end - time[i]!);
        if (e < seconds[i]! - TIME_EPSILON) {
          time[i] = end;
          elapsed[i] = e;
          this.customEase(i, node, e / seconds[i]!);
        } else if (this.chainSize[i] !== 0) this.nextLeg(i, node, e, end);
        else this.step(i, end);
      }
      i++;
    }
  }

  private ease(i: number, node: Node, t: number): void {
    const code = this.easing[i]!;
    if (code === CUSTOM_EASING) this.customEase(i, node, t);
    else this.apply(i, node, ease(code, t));
  }

  /**
   * The leg at slot i of a loop ended at `e` seconds in, within the frame up to `end`: its
   * properties take their end values and the next leg begins with the time left over, and so on,
   * with the same arithmetic as the tween's own step.
   */
  private nextLeg(i: number, node: Node, e: number, end: number): void {
    const size = this.chainSize[i]!;
    let at = this.chainAt[i]!;
    for (;;) {
      if (this.count[i] !== 0) this.apply(i, node, 1);
      const left = Math.max(0, e - this.seconds[i]!);
      at = at + 1 === size ? 0 : at + 1;
      this.begin(i, this.chainBase[i]! + at, node, end);
      // A tween of no duration takes its end values as it begins.
      if (this.seconds[i]! <= 0 && this.count[i] !== 0) this.apply(i, node, 1);
      e = this.elapsed[i]! + left;
      if (e < this.seconds[i]! - TIME_EPSILON) break;
    }
    this.chainAt[i] = at;
    this.elapsed[i] = e;
    this.ease(i, node, e / this.seconds[i]!);
  }

  /** Begins the stored loop leg number `leg` at the slot, as its tween's `start` would: from the node's values now. */
  private begin(slot: number, leg: number, node: Node, time: number): void {
    const { nums, customs } = this.loops;
    const o = leg * LEG_STRIDE;
    const count = nums[o + 3]!;
    const mode = TWEEN_MODES[nums[o + 2]!]!;
    this.wait(slot, node, time, 0, nums[o]!);
    this.curve(slot, nums[o + 1]!, customs[leg]!, count);
    for (let j = 0; j < count; j++) {
      const code = nums[o + 4 + 2 * j]!;
      const from = readProp(node, code);
      this.prop(slot, j, code, from, deltaOf(mode, from, nums[o + 5 + 2 * j]!));
    }
  }

  private moveXY(i: number, node: Node, k: number): void {
    const { from, delta } = this;
    const b = i * LEG_PROPS;
    node.x = from[b]! + delta[b]! * k;
    node.y = from[b + 1]! + delta[b + 1]! * k;
  }

  /**
   * Each property written from its own site: one switch visited in a loop sees a different
   * property each time round and its indirect jump is mispredicted; four sites each see mostly
   * the same one.
   */
  private apply(i: number, node: Node, k: number): void {
    const { codes, from, delta } = this;
    const b = i * LEG_PROPS;
    const n = this.count[i]!;
    if (n === 0) return;
    writeProp(node, codes[b]!, from[b]! + delta[b]! * k);
    if (n < 2) return;
    writeProp(node, codes[b + 1]!, from[b + 1]! + delta[b + 1]! * k);
    if (n < 3) return;
    writeProp(node, codes[b + 2]!, from[b + 2]! + delta[b + 2]! * k);
    if (n < 4) return;
    writeProp(node, codes[b + 3]!, from[b + 3]! + delta[b + 3]! * k);
  }

  private customEase(i: number, node: Node, t: number): void {
    let k: number;
    try {
      k = this.customs[i]!(t);
    } catch (error) {
      this.errors.report('timer or action', error);
      return;
    }
    this.apply(i, node, k);
  }

  private step(i: number, end: number): void {
    const runner = this.runners[i]!;
    if (runner.done) return this.drop(i);
    try {
      runner.advanceTo(end);
    } catch (error) {
      this.errors.report('timer or action', error);
    }
  }

  /** Closes the gaps of ended runners, keeping the order of the others. */
  private compact(): void {
    let kept = 0;
    for (let i = 0; i < this.n; i++) {
      if (this.kind[i] === GONE) continue;
      if (kept !== i) this.move(i, kept);
      kept++;
    }
    for (let i = kept; i < this.n; i++) this.runners[i] = this.nodes[i] = this.customs[i] = null;
    this.n = kept;
    this.gone = 0;
    if (this.loops.wasteful) this.loops.pack(this.chainBase, this.chainSize, kept);
  }

  private move(i: number, to: number): void {
    for (const list of [this.runners, this.nodes, this.customs, this.chainBase, this.chainSize, this.kind, this.time, this.elapsed, this.seconds, this.easing, this.count, this.chainAt] as unknown[][]) list[to] = list[i];
    for (const a of [this.codes, this.from, this.delta]) a.copyWithin(to * LEG_PROPS, i * LEG_PROPS, (i + 1) * LEG_PROPS);
    this.runners[to]!.placed?.(this, to);
  }

  private grow(): void {
    const grown = <T extends Uint8Array | Int32Array | Float64Array>(old: T): T => {
      const a = new (old.constructor as new (n: number) => T)(old.length * 2);
      a.set(old);
      return a;
    };
    this.kind = grown(this.kind);
    this.chainBase = grown(this.chainBase);
    this.chainSize = grown(this.chainSize);
    this.chainAt = grown(this.chainAt);
    this.time = grown(this.time);
    this.elapsed = grown(this.elapsed);
    this.seconds = grown(this.seconds);
    this.easing = grown(this.easing);
    this.count = grown(this.count);
    this.codes = grown(this.codes);
    this.from = grown(this.from);
    this.delta = grown(this.delta);
  }
}
