/*
 * Moves node properties from their values at `start` to their end values. `start` fixes `from` and
 * `delta`, `step` turns elapsed time into a curve value and `apply` writes it, so `start` must
 * come first. A tween with few enough properties can instead be played by the frame list from
 * copies of the same numbers; only `elapsed` then has to come back, through `saveLeg`.
 */
import type { Node } from '../scene/Node';
import { Action, TIME_EPSILON } from './Action';
import { ease, easingCode, type EasingFn, type EasingName } from './Easing';
import { deltaOf, LEG_PROPS, PROP_CODES, readProp, writeProp, type TweenableKey, type TweenMode } from './nodeProps';
import type { LegChain } from './LegChain';
import { CUSTOM_EASING, type TweenLegs } from './TweenLegs';

export type { TweenableKey } from './nodeProps';
export type TweenProps = Partial<Record<TweenableKey, number>> & { scale?: number };


/**
 * Interpolates node properties to (or by) given values over a duration. Properties are numbers
 * in typed arrays and the easing a number (see `ease`), so that a running tween's leg can be
 * played in the timeline's frame list (`TweenLegs`) like a hand-written loop over flat arrays.
 */
export class Tween extends Action {
  private elapsed = 0;
  private target: Node | null = null;
  private readonly codes: Uint8Array;
  private readonly values: Float64Array;
  private readonly from: Float64Array;
  private readonly delta: Float64Array;
  private readonly easing: number;
  private readonly custom: EasingFn | null;

  constructor(
    private readonly seconds: number,
    props: TweenProps,
    private readonly mode: TweenMode,
    easing: EasingName | EasingFn = 'linear',
  ) {
    super();
    const expanded = expandScale(props);
    const keys = Object.keys(expanded) as TweenableKey[];
    this.codes = Uint8Array.from(keys, (k) => PROP_CODES[k]);
    this.values = Float64Array.from(keys, (k) => expanded[k]!);
    this.from = new Float64Array(keys.length);
    this.delta = new Float64Array(keys.length);
    this.custom = typeof easing === 'function' ? easing : null;
    this.easing = typeof easing === 'function' ? CUSTOM_EASING : easingCode(easing);
    // `easingCode` gives -1 for a name that is not in the list.
    if (this.easing < 0) throw new Error(`unknown easing "${String(easing)}"`);
  }

  start(target: Node): void {
    this.target = target;
    this.elapsed = 0;
    for (let i = 0; i < this.codes.length; i++) {
      // Read here and not in the constructor, so a tween later in a sequence, or in a later round,
      // sets out from where the node then is.
      const from = readProp(target, this.codes[i]!);
      this.from[i] = from;
      this.delta[i] = deltaOf(this.mode, from, this.values[i]!);
    }
    if (this.seconds <= 0) this.apply(1);
  }

  /** The same arithmetic as the frame list's, so a leg ends alike wherever it is played. */
  step(dt: number): number {
    const elapsed = (this.elapsed += dt);
    if (elapsed >= this.seconds - TIME_EPSILON) {
      // Exactly 1, so the end values do not depend on where the last frame fell. With 2 s set and
      // 1.9 s gone, 0.3 s more returns 0.2.
      this.apply(1);
      return Math.max(0, elapsed - this.seconds);
    }
    const t = elapsed / this.seconds;
    this.apply(this.custom ? this.custom(t) : ease(this.easing, t));
    return -1;
  }

  duration(): number {
    return this.seconds;
  }

  remaining(): number {
    return Math.max(0, this.seconds - this.elapsed);
  }

  override loadLeg(legs: TweenLegs, slot: number, node: Node, time: number): boolean {
    if (this.codes.length > LEG_PROPS) return false;
    // `wait` must come first: it resets the slot's easing and property count, which `drive` then
    // sets.
    legs.wait(slot, node, time, this.elapsed, this.seconds);
    legs.drive(slot, this.easing, this.custom, this.codes, this.from, this.delta);
    return true;
  }

  override saveLeg(legs: TweenLegs, slot: number): void {
    this.elapsed = legs.elapsedAt(slot);
  }

  override chain(out: LegChain): boolean {
    // Hands over `values` and the mode rather than `delta`, as the offsets are worked out anew
    // from the node each time the leg begins.
    return this.codes.length <= LEG_PROPS && out.tween(this.seconds, this.easing, this.custom, this.codes, this.values, this.mode);
  }

  private apply(k: number): void {
    const { codes, from, delta } = this;
    // From 10 by 20 at k = 0.25 writes 15. k may pass 1 on the way, as with `backOut`, so values
    // can overshoot.
    for (let i = 0; i < codes.length; i++) writeProp(this.target!, codes[i]!, from[i]! + delta[i]! * k);
  }
}

function expandScale(props: TweenProps): Partial<Record<TweenableKey, number>> {
  const { scale, ...rest } = props;
  // The spread comes last, so a single axis wins: scale 2 with scaleX 3 gives scaleX 3 and scaleY
  // 2.
  return scale === undefined ? rest : { scaleX: scale, scaleY: scale, ...rest };
}
