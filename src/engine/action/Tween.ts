import type { Node } from '../scene/Node';
import { Action, TIME_EPSILON } from './Action';
import { ease, easingCode, type EasingFn, type EasingName } from './Easing';

/** Numeric properties of a node that tweens may drive. */
export type TweenableKey = 'x' | 'y' | 'scaleX' | 'scaleY' | 'angle' | 'opacity' | 'width' | 'height';
export type TweenProps = Partial<Record<TweenableKey, number>> & { scale?: number };

/** 'to' an absolute value, 'by' an offset, 'times' a factor of the start value. */
type Mode = 'to' | 'by' | 'times';

/** Each property's number, for `write`. */
const KEY_CODES: Readonly<Record<TweenableKey, number>> = { x: 0, y: 1, scaleX: 2, scaleY: 3, angle: 4, opacity: 5, width: 6, height: 7 };

/** No named easing: the tween's own function. */
const CUSTOM = -1;

/**
 * Interpolates node properties to (or by) given values over a duration. The per-frame step is
 * kept flat: properties as numbers in typed arrays, the easing as a number (see `ease`), so a
 * thousand running tweens cost little more than a hand-written loop over them.
 */
export class Tween extends Action {
  private elapsed = 0;
  private target: Node | null = null;
  /** The first two properties in plain fields (most tweens drive one or two), the others in arrays. */
  private code0 = -1;
  private from0 = 0;
  private delta0 = 0;
  private code1 = -1;
  private from1 = 0;
  private delta1 = 0;
  private readonly codes: Uint8Array;
  private readonly values: Float64Array;
  private readonly from: Float64Array;
  private readonly delta: Float64Array;
  private readonly easing: number;
  private readonly custom: EasingFn | null;

  constructor(
    private readonly seconds: number,
    props: TweenProps,
    private readonly mode: Mode,
    easing: EasingName | EasingFn = 'linear',
  ) {
    super();
    const expanded = expandScale(props);
    const keys = Object.keys(expanded) as TweenableKey[];
    this.codes = Uint8Array.from(keys, (k) => KEY_CODES[k]);
    this.values = Float64Array.from(keys, (k) => expanded[k]!);
    this.from = new Float64Array(keys.length);
    this.delta = new Float64Array(keys.length);
    if (keys.length > 0) this.code0 = this.codes[0]!;
    if (keys.length > 1) this.code1 = this.codes[1]!;
    this.custom = typeof easing === 'function' ? easing : null;
    this.easing = typeof easing === 'function' ? CUSTOM : easingCode(easing);
    if (this.easing < 0 && !this.custom) throw new Error(`unknown easing "${String(easing)}"`);
  }

  start(target: Node): void {
    this.target = target;
    this.elapsed = 0;
    for (let i = 0; i < this.codes.length; i++) {
      const from = read(target, this.codes[i]!);
      this.from[i] = from;
      this.delta[i] = deltaOf(this.mode, from, this.values[i]!);
    }
    this.from0 = this.from[0] ?? 0;
    this.delta0 = this.delta[0] ?? 0;
    this.from1 = this.from[1] ?? 0;
    this.delta1 = this.delta[1] ?? 0;
    if (this.seconds <= 0) this.apply(1);
  }

  override tryStep(dt: number): boolean {
    const elapsed = this.elapsed + dt;
    if (elapsed >= this.seconds - TIME_EPSILON) return false;
    this.elapsed = elapsed;
    const t = elapsed / this.seconds;
    this.apply(this.easing === CUSTOM ? this.custom!(t) : ease(this.easing, t));
    return true;
  }

  step(dt: number): number {
    if (this.tryStep(dt)) return -1;
    this.elapsed += dt;
    this.apply(1);
    return Math.max(0, this.elapsed - this.seconds);
  }

  duration(): number {
    return this.seconds;
  }

  remaining(): number {
    return Math.max(0, this.seconds - this.elapsed);
  }

  private apply(k: number): void {
    const node = this.target!;
    if (this.code0 < 0) return;
    write(node, this.code0, this.from0 + this.delta0 * k);
    if (this.code1 < 0) return;
    write(node, this.code1, this.from1 + this.delta1 * k);
    const { codes, from, delta } = this;
    for (let i = 2; i < codes.length; i++) write(node, codes[i]!, from[i]! + delta[i]! * k);
  }
}

/**
 * One store site per property: a store through a variable key (`node[key] = v`) onto the
 * node's accessors takes the JavaScript engine's slow generic path, every frame of every tween.
 */
function write(node: Node, code: number, v: number): void {
  switch (code) {
    case 0: node.x = v; break;
    case 1: node.y = v; break;
    case 2: node.scaleX = v; break;
    case 3: node.scaleY = v; break;
    case 4: node.angle = v; break;
    case 5: node.opacity = v; break;
    case 6: node.width = v; break;
    case 7: node.height = v; break;
  }
}

function read(node: Node, code: number): number {
  switch (code) {
    case 0: return node.x;
    case 1: return node.y;
    case 2: return node.scaleX;
    case 3: return node.scaleY;
    case 4: return node.angle;
    case 5: return node.opacity;
    case 6: return node.width;
    default: return node.height;
  }
}

function expandScale(props: TweenProps): Partial<Record<TweenableKey, number>> {
  const { scale, ...rest } = props;
  return scale === undefined ? rest : { scaleX: scale, scaleY: scale, ...rest };
}

function deltaOf(mode: Mode, from: number, value: number): number {
  if (mode === 'to') return value - from;
  if (mode === 'by') return value;
  return from * (value - 1);
}
