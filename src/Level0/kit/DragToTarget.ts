import type { Vec2 } from '../../engine/core/Vec2';
import { TOUCH_TYPES, type TouchEvent } from '../../engine/input/TouchEvent';
import type { Node } from '../../engine/scene/Node';
import { Animation } from '../../engine/ui/Animation';
import type { MapControl } from '../../framework/assets/util/MapControl';
import { lockMap } from './mapLock';

/** Draw order of an object while it is dragged: above all of its siblings. */
export const DRAG_Z = 999;

/** May the object be dragged now? Called with the object and the targets. */
export type MoveTest = (node: Node, targets: readonly Node[]) => boolean;
/** Does this target take the object? Asked only of targets under the finger, at release. */
export type AcceptTest = (node: Node, target: Node) => boolean;
export type HitCallback = (node: Node, target: Node) => void;

export interface DragOptions {
  readonly targets: readonly Node[];
  readonly onHit: HitCallback;
  readonly canMove: MoveTest;
  readonly accepts: AcceptTest;
  readonly hideOnHit: boolean;
  readonly onStart: () => void;
  readonly onRelease: () => void;
  readonly onCancel: () => void;
  readonly map: MapControl | null;
  /** Draw order while dragged; null keeps the object's own slot. */
  readonly dragZ?: number | null;
}

/**
 * Makes one object draggable onto targets. The object's anchor follows the finger, drawn
 * above its siblings; released over the first active target (in list order) that accepts
 * it, it reports the hit and can no longer be dragged. Hit or miss, it goes back to its
 * home position and draw order. Every handler keeps the touch from the map underneath.
 */
export class DragToTarget {
  private readonly home: Vec2;
  private readonly homeZ: number;

  constructor(
    private readonly node: Node,
    private readonly o: DragOptions,
  ) {
    // Pin every sibling's draw order to its current slot, so the object can go back exactly.
    const parent = node.parent;
    if (parent) [...parent.children].forEach((child, i) => (child.zIndex = i));
    this.home = { x: node.x, y: node.y };
    this.homeZ = node.zIndex;
    node.on('touch-start', this.onStart, this);
    node.on('touch-move', this.onMove, this);
    node.on('touch-end', this.onEnd, this);
    node.on('touch-cancel', this.onCancel, this);
  }

  private get movable(): boolean {
    return this.o.canMove(this.node, this.o.targets);
  }

  private onStart(event: TouchEvent): void {
    event.stopPropagation();
    if (!this.movable) return;
    lockMap(this.o.map, true);
    this.animation()?.pause();
    this.o.onStart();
  }

  private onMove(event: TouchEvent): void {
    event.stopPropagation();
    if (!this.movable) return;
    const node = this.node;
    node.position = node.parent ? node.parent.toLocal(event.location) : event.location;
    // Raising re-sorts the siblings, so it is done on the first move of a drag only.
    const z = this.o.dragZ === undefined ? DRAG_Z : this.o.dragZ;
    if (z !== null && node.zIndex !== z) node.zIndex = z;
  }

  private onEnd(event: TouchEvent): void {
    event.stopPropagation();
    // Even a drag that may no longer go on gets its draw order back.
    this.node.zIndex = this.homeZ;
    if (!this.movable) return;
    lockMap(this.o.map, false);
    const target = this.targetAt(event.location);
    if (target) this.hit(target);
    this.goHome();
    this.o.onRelease();
  }

  private onCancel(event: TouchEvent): void {
    event.stopPropagation();
    this.node.zIndex = this.homeZ;
    if (!this.movable) return;
    lockMap(this.o.map, false);
    this.goHome();
    this.o.onCancel();
  }

  /** The first target in list order that is shown, lies under the point and accepts the object. */
  private targetAt(point: Vec2): Node | undefined {
    return this.o.targets.find(
      (t) => t.activeInHierarchy && t.worldBounds().contains(point) && this.o.accepts(this.node, t),
    );
  }

  private hit(target: Node): void {
    this.o.onHit(this.node, target);
    // Every listener of these types goes, the level's own included: the object is done.
    for (const type of TOUCH_TYPES) this.node.off(type);
    if (this.o.hideOnHit) this.node.active = false;
  }

  private goHome(): void {
    this.animation()?.resume();
    this.node.setPosition(this.home.x, this.home.y);
  }

  private animation(): Animation | null {
    return this.node.getComponent(Animation);
  }
}
