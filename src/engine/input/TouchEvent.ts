import type { Vec2 } from '../core/Vec2';
import type { Node } from '../scene/Node';
import type { Touch } from './Touch';

export type TouchType = 'touch-start' | 'touch-move' | 'touch-end' | 'touch-cancel';
export const TOUCH_TYPES: readonly TouchType[] = ['touch-start', 'touch-move', 'touch-end', 'touch-cancel'];

/** A touch event as handlers see it while it travels the touch's path. */
export class TouchEvent {
  /** The node whose handler is running. */
  currentTarget: Node;
  private stopped = false;
  /** @internal set when a handler takes the touch over from the nodes below it. */
  _claimedBy: Node | null = null;

  constructor(
    readonly type: TouchType,
    readonly touch: Touch,
    readonly target: Node,
    /** Every touch currently down, this one included. */
    readonly touches: readonly Touch[],
  ) {
    this.currentTarget = target;
  }

  get location(): Vec2 {
    return this.touch.location;
  }

  get startLocation(): Vec2 {
    return this.touch.start;
  }

  get delta(): Vec2 {
    return this.touch.delta;
  }

  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }

  /**
   * Takes the rest of this touch for the current node: the nodes below it in the path get
   * a cancel now and hear nothing more of it (a scroll view that starts scrolling does this,
   * so the button under the finger does not click).
   */
  claim(): void {
    this._claimedBy = this.currentTarget;
  }
}
