import type { Node } from '../scene/Node';

/** Numeric properties of a node that tweens may drive. */
export type TweenableKey = 'x' | 'y' | 'scaleX' | 'scaleY' | 'angle' | 'opacity' | 'width' | 'height';

/** Properties a pooled leg drives at most; a tween of more plays through its own object. */
export const LEG_PROPS = 4;

/** The numbers of x and y, for the writes of a move, which skip the switch. */
export const PROP_X = 0;
export const PROP_Y = 1;

/** Each property's number, for `writeProp` and `readProp`. */
export const PROP_CODES: Readonly<Record<TweenableKey, number>> = { x: PROP_X, y: PROP_Y, scaleX: 2, scaleY: 3, angle: 4, opacity: 5, width: 6, height: 7 };

/**
 * One store site per property: a store through a variable key (`node[key] = v`) onto the
 * node's accessors takes the JavaScript engine's slow generic path, every frame of every tween.
 */
export function writeProp(node: Node, code: number, v: number): void {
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

export function readProp(node: Node, code: number): number {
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

/** 'to' an absolute value, 'by' an offset, 'times' a factor of the start value; numbered by place. */
export const TWEEN_MODES = ['to', 'by', 'times'] as const;
export type TweenMode = (typeof TWEEN_MODES)[number];

/** How far a tween of `mode` moves a property that starts at `from`. */
export function deltaOf(mode: TweenMode, from: number, value: number): number {
  if (mode === 'to') return value - from;
  if (mode === 'by') return value;
  return from * (value - 1);
}
