import type { EasingFn } from './Easing';
import { LEG_PROPS, TWEEN_MODES, type TweenMode } from './nodeProps';

/** Legs a loop holds at most. */
const MAX_LEGS = 64;
/** Each leg's numbers: seconds, easing, mode, property count, then each property's number and value. */
export const LEG_STRIDE = 4 + 2 * LEG_PROPS;

/**
 * The steps of a loop of tweens and waits, flattened into numbers as the tree hands them over
 * (see `Action.chain`). The frame list copies them next to every other loop's (`LoopLegs`).
 */
export class LegChain {
  private readonly nums: number[] = [];
  readonly customs: (EasingFn | null)[] = [];

  get size(): number {
    return this.customs.length;
  }

  /** Appends a leg; false once the loop would be too long to keep. */
  tween(seconds: number, easing: number, custom: EasingFn | null, codes: Uint8Array, values: Float64Array, mode: TweenMode): boolean {
    if (this.size >= MAX_LEGS) return false;
    this.nums.push(seconds, easing, TWEEN_MODES.indexOf(mode), codes.length);
    for (let j = 0; j < LEG_PROPS; j++) this.nums.push(codes[j] ?? 0, values[j] ?? 0);
    this.customs.push(custom);
    return true;
  }

  copyInto(target: Float64Array, offset: number): void {
    target.set(this.nums, offset);
  }
}
