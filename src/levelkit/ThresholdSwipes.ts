import type { Vec2 } from '../engine/core/Vec2';
import type { TouchEvent } from '../engine/input/TouchEvent';
import type { Node } from '../engine/scene/Node';
import type { MapControl } from '../framework/assets/util/MapControl';
import { cancelledByLock } from './eventLock';
import { lockMap } from './mapLock';
import type { SwipeDirection } from './SwipeCounter';

/** The directions a single swipe can be measured in. */
export type ThresholdDirection = Exclude<SwipeDirection, 'any'>;

export interface ThresholdSwipe {
  /** The node whose space both ends of the swipe are measured in (the person wearing the thing). */
  readonly space: Node;
  readonly direction: ThresholdDirection;
  /** The swipe counts only when it travels strictly further than this. */
  readonly threshold: number;
  /** Checked when the touch starts and again when it ends; a failing guard ignores the touch. */
  readonly guard?: () => boolean;
  readonly onSwipe: () => void;
}

const AXIS: Record<ThresholdDirection, Vec2> = {
  top: { x: 0, y: 1 },
  bottom: { x: 0, y: -1 },
  left: { x: -1, y: 0 },
  right: { x: 1, y: 0 },
};

const always = (): boolean => true;

export interface ThresholdSwipesOptions {
  /** Locked from touch start to touch end, so the finger does not pan it. */
  readonly map: () => MapControl | null;
  /**
   * Default false: every watched swipe remembers its own start point. True makes a new touch
   * on any watched node replace the one start point they all share, as some levels are scripted.
   */
  readonly shareStart?: boolean;
}

/**
 * One-shot threshold swipes: each counts once it travels strictly further than its
 * threshold, measured in its own space. A release away from the node (a cancel) counts
 * like one on it; a touch cut off because a reaction took the event lock does not count.
 *
 * @example
 * const swipes = new ThresholdSwipes({ map: () => this.map });
 * swipes.watch(hair, { space: woman, direction: 'top', threshold: 100, onSwipe: () => this.fix(7) });
 */
export class ThresholdSwipes {
  private readonly shared: { from: Vec2 | null } = { from: null };

  constructor(private readonly o: ThresholdSwipesOptions) {}

  watch(node: Node, swipe: ThresholdSwipe): void {
    const guard = swipe.guard ?? always;
    const start = this.o.shareStart ? this.shared : { from: null as Vec2 | null };
    const begin = (event: TouchEvent): void => {
      if (!guard()) return;
      lockMap(this.o.map(), true);
      start.from = swipe.space.toLocal(event.location);
    };
    const finish = (event: TouchEvent): void => {
      if (!guard()) return;
      lockMap(this.o.map(), false);
      if (event.type === 'touch-cancel' && cancelledByLock()) return;
      if (travel(swipe, start.from, swipe.space.toLocal(event.location)) > swipe.threshold) swipe.onSwipe();
    };
    node.on('touch-start', begin, this);
    node.on('touch-end', finish, this);
    node.on('touch-cancel', finish, this);
  }

  /** Stops watching a node: a swipe done for good takes its handlers off. */
  unwatch(node: Node): void {
    node.targetOff(this);
  }
}

function travel(swipe: ThresholdSwipe, from: Vec2 | null, to: Vec2): number {
  if (!from) return 0;
  const axis = AXIS[swipe.direction];
  return (to.x - from.x) * axis.x + (to.y - from.y) * axis.y;
}
