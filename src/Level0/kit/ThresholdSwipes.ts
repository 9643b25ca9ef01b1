import type { Vec2 } from '../../engine/core/Vec2';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import type { Node } from '../../engine/scene/Node';
import type { MapControl } from '../../framework/assets/util/MapControl';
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

/**
 * One-shot swipes that strip something off a person: each counts once it travels further
 * than its threshold. The map is locked from touch start to touch end so the finger does
 * not pan it. Every swipe watched by one instance shares the remembered start point, as
 * the levels were scripted: a new touch on any watched node replaces it. A release away
 * from the node (a cancel) counts like one on it.
 *
 * @example
 * const swipes = new ThresholdSwipes(() => this.mapControl);
 * swipes.watch(hair, { space: woman, direction: 'top', threshold: 100, onSwipe: () => this.fix(7) });
 */
export class ThresholdSwipes {
  private from: Vec2 | null = null;

  constructor(private readonly map: () => MapControl | null) {}

  watch(node: Node, swipe: ThresholdSwipe): void {
    const guard = swipe.guard ?? always;
    const begin = (event: TouchEvent): void => {
      if (!guard()) return;
      lockMap(this.map(), true);
      this.from = swipe.space.toLocal(event.location);
    };
    const finish = (event: TouchEvent): void => {
      if (!guard()) return;
      lockMap(this.map(), false);
      if (this.travel(swipe, swipe.space.toLocal(event.location)) > swipe.threshold) swipe.onSwipe();
    };
    node.on('touch-start', begin, this);
    node.on('touch-end', finish, this);
    node.on('touch-cancel', finish, this);
  }

  private travel(swipe: ThresholdSwipe, to: Vec2): number {
    if (!this.from) return 0;
    const axis = AXIS[swipe.direction];
    return (to.x - this.from.x) * axis.x + (to.y - this.from.y) * axis.y;
  }
}
