import type { Node } from '../scene/Node';
import type { EasingFn } from './Easing';
import { deltaOf, readProp, type TweenMode } from './nodeProps';
import { LEG_PROPS, type TweenLegs } from './TweenLegs';

/** Legs a loop holds at most. */
const MAX_LEGS = 64;
/** Each leg's numbers: seconds, easing, property count, then each property's number and value. */
const STRIDE = 3 + 2 * LEG_PROPS;

/**
 * The steps of a loop of tweens and waits, flattened into one array, so that the frame list
 * begins each leg from these few numbers instead of visiting the tween objects (which lie cold
 * in memory by then).
 */
export class LegChain {
  private readonly nums: number[] = [];
  private readonly modes: TweenMode[] = [];
  private readonly customs: (EasingFn | null)[] = [];

  get size(): number {
    return this.customs.length;
  }

  /** Appends a leg; false once the loop would be too long to keep. */
  tween(seconds: number, easing: number, custom: EasingFn | null, codes: Uint8Array, values: Float64Array, mode: TweenMode): boolean {
    if (this.size >= MAX_LEGS) return false;
    this.nums.push(seconds, easing, codes.length);
    for (let j = 0; j < LEG_PROPS; j++) this.nums.push(codes[j] ?? 0, values[j] ?? 0);
    this.modes.push(mode);
    this.customs.push(custom);
    return true;
  }

  /** Begins leg `at` on the node into the slot, as its tween's `start` would: from the node's values now. */
  begin(at: number, legs: TweenLegs, slot: number, node: Node, time: number): void {
    const { nums } = this;
    const o = at * STRIDE;
    const count = nums[o + 2]!;
    const mode = this.modes[at]!;
    legs.wait(slot, node, time, 0, nums[o]!);
    legs.curve(slot, nums[o + 1]!, this.customs[at]!, count);
    for (let j = 0; j < count; j++) {
      const code = nums[o + 3 + 2 * j]!;
      const from = readProp(node, code);
      legs.prop(slot, j, code, from, deltaOf(mode, from, nums[o + 4 + 2 * j]!));
    }
  }
}
