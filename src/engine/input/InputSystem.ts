import { ErrorSink } from '../core/ErrorSink';
import type { Vec2 } from '../core/Vec2';
import type { Node } from '../scene/Node';
import { Touch } from './Touch';
import { TOUCH_TYPES, TouchEvent, type TouchType } from './TouchEvent';

/** Marks a node whose subtree only receives touches inside the node's rectangle (masks, scroll views). */
export interface ClipsTouches {
  readonly clipsTouches: true;
}

/**
 * Turns fingers into touch events on nodes: hit testing walks the tree topmost first,
 * dispatch runs capture handlers root-down, then the hit node's and its ancestors'.
 * The node hit at touch start hears the whole touch, even after the finger leaves it.
 */
export class InputSystem {
  private readonly touches = new Map<number, Touch>();
  /** The touches whose events are being dispatched now, innermost last. */
  private readonly dispatching: number[] = [];

  constructor(
    private readonly root: () => Node,
    private readonly errors: ErrorSink = new ErrorSink(),
  ) {}

  /** True while any finger is down. */
  get touching(): boolean {
    return this.touches.size > 0;
  }

  get down(): Touch[] {
    return [...this.touches.values()];
  }

  /** The topmost node under a world point that listens to touches, or null. */
  hit(point: Vec2): Node | null {
    return hitIn(this.root(), point);
  }

  start(id: number, at: Vec2): Node | null {
    // A finger that starts again without having ended cancels its previous touch first.
    this.cancel(id);
    const touch = new Touch(id, at);
    const target = this.hit(at);
    this.touches.set(id, touch);
    if (!target) return null;
    for (let n: Node | null = target; n; n = n.parent) touch.path.push(n);
    this.dispatch('touch-start', touch);
    return target;
  }

  move(id: number, at: Vec2): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    touch.moveTo(at);
    this.dispatch('touch-move', touch);
  }

  end(id: number, at: Vec2): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    touch.moveTo(at);
    const target = touch.path[0];
    // A release away from the node that was pressed is a cancel for the whole path.
    const type = target && alive(target) && target.hitTest(at) ? 'touch-end' : 'touch-cancel';
    this.dispatch(type, touch);
    this.touches.delete(id);
  }

  cancel(id: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    this.dispatch('touch-cancel', touch);
    this.touches.delete(id);
  }

  cancelAll(): void {
    for (const id of [...this.touches.keys()]) this.cancel(id);
  }

  /**
   * Cancels every touch in progress except those whose handlers are running now: what a
   * handler calls to make its own touch the only one that goes on.
   */
  cancelOthers(): void {
    for (const id of [...this.touches.keys()]) if (!this.dispatching.includes(id)) this.cancel(id);
  }

  private dispatch(type: TouchType, touch: Touch): void {
    this.dispatching.push(touch.id);
    try {
      this.dispatchAlong(type, touch);
    } finally {
      this.dispatching.pop();
    }
  }

  private dispatchAlong(type: TouchType, touch: Touch): void {
    const path = touch.path.filter(alive);
    const target = path[0];
    if (!target) return;
    const event = new TouchEvent(type, touch, target, this.down);
    // Capture handlers run root-down, the hit node's own included (as at a DOM target).
    for (let i = path.length - 1; i >= 0 && !event.propagationStopped; i--) {
      this.invoke(path[i]!, event, true, touch);
      if (event._claimedBy) return;
    }
    for (const node of path) {
      if (event.propagationStopped) break;
      this.invoke(node, event, false, touch);
      if (event._claimedBy) return;
    }
  }

  private invoke(node: Node, event: TouchEvent, capture: boolean, touch: Touch): void {
    event.currentTarget = node;
    node.events.invoke(event.type, event, capture, this.errors);
    if (event._claimedBy) this.handOver(event, touch);
  }

  private handOver(event: TouchEvent, touch: Touch): void {
    const owner = event._claimedBy!;
    const at = touch.path.indexOf(owner);
    const below = touch.path.slice(0, at).filter(alive);
    touch.path = touch.path.slice(at);
    const cancel = new TouchEvent('touch-cancel', touch, below[0] ?? owner, this.down);
    for (const node of below) {
      cancel.currentTarget = node;
      node.events.invoke('touch-cancel', cancel, false, this.errors);
    }
  }
}

function alive(node: Node): boolean {
  return !node.destroyed && node.activeInHierarchy;
}

function listens(node: Node): boolean {
  return node.events.hasAny(TOUCH_TYPES);
}

function hitIn(node: Node, point: Vec2): Node | null {
  if (!node.activeInHierarchy) return null;
  if (clips(node) && !node.hitTest(point)) return null;
  const children = node.children;
  for (let i = children.length - 1; i >= 0; i--) {
    const found = hitIn(children[i]!, point);
    if (found) return found;
  }
  return listens(node) && node.hitTest(point) ? node : null;
}

function clips(node: Node): boolean {
  return node.allComponents.some((c) => (c as Partial<ClipsTouches>).clipsTouches === true);
}
