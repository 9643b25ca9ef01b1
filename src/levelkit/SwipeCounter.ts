import { Game } from '../engine/core/Game';
import type { Vec2 } from '../engine/core/Vec2';
import type { TouchEvent } from '../engine/input/TouchEvent';
import type { Node } from '../engine/scene/Node';
import type { MapControl } from '../framework/assets/util/MapControl';
import { lockMap } from './mapLock';

/** Which way a swipe counts: "top" is up the screen, "any" is the longer of both axes. */
export type SwipeDirection = 'left' | 'right' | 'top' | 'bottom' | 'any';

export interface SwipeOptions {
  readonly direction: SwipeDirection;
  readonly onDone: () => void;
  /** Counted swipes needed. */
  readonly count: number;
  /** A swipe must travel further than this, in the node's own units. */
  readonly minDistance: number;
  /** Most milliseconds between the end of one gesture and the start of the next. */
  readonly maxGap: number;
  readonly canSwipe: () => boolean;
  readonly extra: () => boolean;
  readonly removeAfter: boolean;
  /** Owner of the listeners. */
  readonly target: unknown;
  readonly map: MapControl | null;
}

/**
 * Counts swipes on a node and calls `onDone` once enough were made, the last of them begun
 * soon enough after the gesture before it. The count never resets: once it is reached, each
 * further counted swipe is judged by the gap alone. Times are game-clock milliseconds.
 */
export class SwipeCounter {
  private counted = 0;
  private from: Vec2 | null = null;
  private lastEnd: number | null = null;
  private thisStart: number | null = null;

  constructor(
    private readonly node: Node,
    private readonly o: SwipeOptions,
  ) {
    node.on('touch-start', this.onStart, o.target);
    node.on('touch-end', this.onEnd, o.target);
    node.on('touch-cancel', this.onEnd, o.target);
  }

  private readonly onStart = (event: TouchEvent): void => {
    if (!this.o.canSwipe()) return;
    lockMap(this.o.map, true);
    this.from = this.node.toLocal(event.location);
    if (this.counted > 0) this.thisStart = now();
  };

  private readonly onEnd = (event: TouchEvent): void => {
    if (!this.o.canSwipe()) return;
    this.judge(this.node.toLocal(event.location));
    this.lastEnd = now();
  };

  private judge(to: Vec2): void {
    lockMap(this.o.map, false);
    if (this.travel(to) > this.o.minDistance && this.o.extra()) {
      this.counted++;
      if (this.counted >= this.o.count && this.quickEnough()) {
        this.o.onDone();
        if (this.o.removeAfter) this.removeListeners();
      }
    }
    // The level's reaction may have started something that locked the map.
    lockMap(this.o.map, false);
  }

  /** Movement in the counted direction; 0 for a direction that is not one of ours. */
  private travel(to: Vec2): number {
    const from = this.from;
    if (!from) return 0;
    switch (this.o.direction) {
      case 'left':
        return from.x - to.x;
      case 'right':
        return to.x - from.x;
      case 'top':
        return to.y - from.y;
      case 'bottom':
        return from.y - to.y;
      case 'any':
        return Math.max(Math.abs(to.y - from.y), Math.abs(to.x - from.x));
      default:
        return 0;
    }
  }

  /** A gap that cannot be measured yet, or none at all, passes. */
  private quickEnough(): boolean {
    if (this.thisStart === null || this.lastEnd === null) return true;
    const gap = this.thisStart - this.lastEnd;
    return gap === 0 || gap <= this.o.maxGap;
  }

  private removeListeners(): void {
    this.node.off('touch-start');
    this.node.off('touch-end');
    this.node.off('touch-cancel');
  }
}

/** Whole milliseconds, as a millisecond clock reads them: a gap of exactly the limit is exact. */
function now(): number {
  return Math.round(Game.current.time * 1000);
}
