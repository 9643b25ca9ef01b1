import type { EasingFn } from './Easing';
import { LEG_STRIDE, type LegChain } from './LegChain';

/**
 * The legs of every loop the frame list plays, side by side in one array in the order of their
 * slots. A leg ends about once a second per loop, so by then its numbers have gone cold: one
 * array keeps that to a single fetch from memory, where a chain object of its own would cost
 * several (the object, its arrays, their elements).
 */
export class LoopLegs {
  nums = new Float64Array(64 * LEG_STRIDE);
  readonly customs: (EasingFn | null)[] = [];
  /** Legs stored, and how many of them belong to loops still playing. */
  private used = 0;
  private live = 0;

  /** Stores the chain's legs after the others; returns the number of its first leg. */
  add(chain: LegChain): number {
    const base = this.used;
    const size = chain.size;
    if ((base + size) * LEG_STRIDE > this.nums.length) this.grow(base + size);
    chain.copyInto(this.nums, base * LEG_STRIDE);
    for (let j = 0; j < size; j++) this.customs[base + j] = chain.customs[j]!;
    this.used += size;
    this.live += size;
    return base;
  }

  /** A loop of `size` legs has ended; its legs are reclaimed by the next `pack`. */
  free(size: number): void {
    this.live -= size;
  }

  /** True when more than half the stored legs belong to ended loops. */
  get wasteful(): boolean {
    return this.used > 2 * this.live + 64;
  }

  /**
   * Moves the legs of the live loops to the front, keeping their order. `bases` and `sizes` are
   * the n slots' first legs and loop lengths (0 for a slot without a loop), in slot order, which
   * is the order their legs were stored in; `bases` is updated.
   */
  pack(bases: Int32Array, sizes: Uint8Array, n: number): void {
    let used = 0;
    for (let i = 0; i < n; i++) {
      const size = sizes[i]!;
      if (size === 0) continue;
      const from = bases[i]!;
      if (from !== used) {
        this.nums.copyWithin(used * LEG_STRIDE, from * LEG_STRIDE, (from + size) * LEG_STRIDE);
        for (let j = 0; j < size; j++) this.customs[used + j] = this.customs[from + j]!;
        bases[i] = used;
      }
      used += size;
    }
    this.customs.length = used;
    this.used = this.live = used;
  }

  private grow(legs: number): void {
    const nums = new Float64Array(Math.max(legs, 2 * (this.nums.length / LEG_STRIDE)) * LEG_STRIDE);
    nums.set(this.nums);
    this.nums = nums;
  }
}
