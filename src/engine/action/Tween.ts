import type { Node } from '../scene/Node';
import { Action, TIME_EPSILON } from './Action';
import { Easing, type EasingFn, type EasingName } from './Easing';

/** Numeric properties of a node that tweens may drive. */
export type TweenableKey = 'x' | 'y' | 'scaleX' | 'scaleY' | 'angle' | 'opacity' | 'width' | 'height';
export type TweenProps = Partial<Record<TweenableKey, number>> & { scale?: number };

/** 'to' an absolute value, 'by' an offset, 'times' a factor of the start value. */
type Mode = 'to' | 'by' | 'times';

/** Interpolates node properties to (or by) given values over a duration. */
export class Tween extends Action {
  private elapsed = 0;
  private target: Node | null = null;
  private readonly keys: TweenableKey[];
  private readonly values: number[];
  private readonly from: number[];
  private readonly delta: number[];
  private readonly ease: EasingFn;

  constructor(
    private readonly duration: number,
    props: TweenProps,
    private readonly mode: Mode,
    easing: EasingName | EasingFn = 'linear',
  ) {
    super();
    const expanded = expandScale(props);
    this.keys = Object.keys(expanded) as TweenableKey[];
    this.values = this.keys.map((k) => expanded[k]!);
    this.from = this.keys.map(() => 0);
    this.delta = this.keys.map(() => 0);
    this.ease = typeof easing === 'function' ? easing : Easing[easing];
  }

  start(target: Node): void {
    this.target = target;
    this.elapsed = 0;
    for (let i = 0; i < this.keys.length; i++) {
      const from = target[this.keys[i]!];
      this.from[i] = from;
      this.delta[i] = deltaOf(this.mode, from, this.values[i]!);
    }
    if (this.duration <= 0) this.apply(1);
  }

  override tryStep(dt: number): boolean {
    const elapsed = this.elapsed + dt;
    if (elapsed >= this.duration - TIME_EPSILON) return false;
    this.elapsed = elapsed;
    this.apply(this.ease(elapsed / this.duration));
    return true;
  }

  step(dt: number): number {
    if (this.tryStep(dt)) return -1;
    this.elapsed += dt;
    this.apply(1);
    return Math.max(0, this.elapsed - this.duration);
  }

  untilEvent(): number {
    return Math.max(0, this.duration - this.elapsed);
  }

  private apply(k: number): void {
    const node = this.target!;
    for (let i = 0; i < this.keys.length; i++) write(node, this.keys[i]!, this.from[i]! + this.delta[i]! * k);
  }
}

/**
 * One store site per property: a store through a variable key (`node[key] = v`) onto the
 * node's accessors takes the JavaScript engine's slow generic path, every frame of every tween.
 */
function write(node: Node, key: TweenableKey, v: number): void {
  switch (key) {
    case 'x': node.x = v; break;
    case 'y': node.y = v; break;
    case 'scaleX': node.scaleX = v; break;
    case 'scaleY': node.scaleY = v; break;
    case 'angle': node.angle = v; break;
    case 'opacity': node.opacity = v; break;
    case 'width': node.width = v; break;
    case 'height': node.height = v; break;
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
