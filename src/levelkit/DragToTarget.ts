import type { Vec2 } from '../engine/core/Vec2';
import { TOUCH_TYPES, type TouchEvent } from '../engine/input/TouchEvent';
import type { Node } from '../engine/scene/Node';
import { Animation } from '../engine/ui/Animation';
import type { ScrollView } from '../engine/ui/ScrollView';
import type { MapControl } from '../framework/assets/util/MapControl';
import type { DragLayer } from './DragLayer';
import { touchInBox, type DropTest } from './dropTests';
import { lockMap } from './mapLock';

/** Draw order of an object while it is dragged: above all of its siblings. */
export const DRAG_Z = 999;

/** May the object be dragged now? Called with the object and the target nodes. */
export type MoveTest = (node: Node, targets: readonly Node[]) => boolean;
/** Does this target take the object? Asked only of targets the drop test hits, at release. */
export type AcceptTest = (node: Node, target: Node) => boolean;
export type HitCallback = (node: Node, target: Node) => void;

/** A target with its own guard and reaction; a bare node uses the drag's. */
export interface DropTarget {
  readonly node: Node;
  /** Checked at release, after the drop test hit this target. */
  readonly guard?: () => boolean;
  readonly onHit?: HitCallback;
  /** Also tried while inactive (a piece dropped where something was hidden). */
  readonly evenHidden?: boolean;
}

/** Where a piece goes back to: its place and draw order when the drag was set up, or fixed ones. */
export type Home = 'remembered' | { readonly x: number; readonly y: number; readonly z?: number };

/** A piece that sits in a scrolling bar until it is pulled out upwards. */
export interface BarSlot {
  /** The bar; switched off while the piece is out, on again once it is back. */
  readonly scroll: ScrollView;
  /** Carries the piece above everything while it is out. */
  readonly layer: DragLayer;
  /**
   * The piece comes out once the finger is more than this many units above where it pressed;
   * 0 lifts it at touch start. One piece of a bar is out at a time: a touch that begins while
   * the bar is off (another piece is out) leaves its piece where it is.
   */
  readonly liftAfter: number;
}

export interface DragOptions {
  /** Tried in list order; the first that the drop test hits and whose guards hold is taken. */
  readonly targets: readonly (Node | DropTarget)[];
  /** Reaction to a hit on a target without its own. */
  readonly onHit?: HitCallback;
  /** May the piece be dragged now (default: always)? */
  readonly canMove?: MoveTest;
  /** A guard every target shares, asked with the piece and the target (default: always). */
  readonly accepts?: AcceptTest;
  /** Default: the finger in the target's world box. */
  readonly drop?: DropTest;
  /** Default true: a hit hides the piece. */
  readonly hideOnHit?: boolean;
  /**
   * Where a hit leaves the piece: back home (default), where it was dropped with its home draw
   * order (`'dropped'`, for the level to play its use there and bring it back), or there drawn
   * as it was carried (`'droppedOnTop'`).
   */
  readonly afterHit?: 'home' | 'dropped' | 'droppedOnTop';
  /** Default false: a hit takes every touch listener off the piece, the level's own included. */
  readonly keepListenersOnHit?: boolean;
  readonly home?: Home;
  /** Draw order while dragged (default `DRAG_Z`); null keeps the piece's slot. */
  readonly dragZ?: number | null;
  /** When the piece comes up (look applied, `onStart` called): at touch start (default) or on its first move. */
  readonly liftOn?: 'start' | 'move';
  /** A release counts only if the piece moved in this touch. */
  readonly requireMove?: boolean;
  /** A cancel (a release away from the piece) is tested like a release. */
  readonly dropOnCancel?: boolean;
  /** The lifted look: called with true when the piece comes up, false when a miss or cancel puts it back. */
  readonly look?: (lifted: boolean) => void;
  readonly bar?: BarSlot;
  /** Locked while the piece is carried. */
  readonly map?: MapControl | null;
  readonly onStart?: () => void;
  /** After every release tested for a drop, hit or miss (after the hit's reaction). */
  readonly onRelease?: () => void;
  readonly onCancel?: () => void;
  readonly onMiss?: () => void;
}

const always = (): boolean => true;

/**
 * Makes one piece draggable onto targets: it follows the finger, drawn above its siblings,
 * and released on a target it reports the hit; hit or miss, it goes back home. Every handler
 * keeps the touch from the map underneath, except a bar piece not yet pulled out, whose
 * touch still scrolls the bar.
 *
 * @example
 * new DragToTarget(knife, { targets: [{ node: tudou, evenHidden: true, guard: () => this.isWin[3] }],
 *   drop: pieceInBox(main), liftOn: 'move', onHit: () => this.cut(), map: this.map });
 */
export class DragToTarget {
  private readonly home: Vec2;
  private readonly homeZ: number;
  private readonly targets: readonly DropTarget[];
  /** Set while the piece is up in the current touch. */
  private lifted = false;
  /** Set while this touch holds the map still. */
  private holding = false;
  private moved = false;
  /** Set for a touch that began while another piece was out of the bar: it does nothing. */
  private barBusy = false;
  private origin: Vec2 = { x: 0, y: 0 };

  constructor(
    private readonly node: Node,
    private readonly o: DragOptions,
  ) {
    // Pin every sibling's draw order to its current slot, so the object can go back exactly.
    const parent = node.parent;
    if (parent) [...parent.children].forEach((child, i) => (child.zIndex = i));
    const home = o.home ?? 'remembered';
    this.home = home === 'remembered' ? { x: node.x, y: node.y } : { x: home.x, y: home.y };
    this.homeZ = home === 'remembered' || home.z === undefined ? node.zIndex : home.z;
    this.targets = o.targets.map((t) => ('node' in t ? t : { node: t }));
    node.on('touch-start', this.onStart, this);
    node.on('touch-move', this.onMove, this);
    node.on('touch-end', this.onEnd, this);
    node.on('touch-cancel', this.onCancel, this);
  }

  private get movable(): boolean {
    return !this.barBusy && (this.o.canMove ?? always)(this.node, this.targets.map((t) => t.node));
  }

  /** A bar piece still in its bar lets the bar have the touch. */
  private keep(event: TouchEvent): void {
    if (!this.o.bar || this.lifted) event.stopPropagation();
  }

  private onStart(event: TouchEvent): void {
    this.lifted = false;
    this.moved = false;
    this.barBusy = this.o.bar !== undefined && !this.o.bar.scroll.enabled;
    this.origin = event.location;
    const atStart = this.o.liftOn !== 'move' && (this.o.bar?.liftAfter ?? 0) === 0;
    // The map watches touches before the piece hears them, so a piece on the map holds it
    // from the press on; otherwise the first move would pan it under the finger.
    if (this.movable && !this.o.bar) this.holdMap(true);
    if (atStart && this.movable) this.lift();
    this.keep(event);
  }

  private onMove(event: TouchEvent): void {
    this.keep(event);
    if (!this.movable) return;
    if (!this.lifted) {
      if (this.o.bar && event.location.y - this.origin.y <= this.o.bar.liftAfter) return;
      this.lift();
      event.stopPropagation();
    }
    const node = this.node;
    node.position = node.parent ? node.parent.toLocal(event.location) : event.location;
    this.moved = true;
    // Raising re-sorts the siblings, so it is done on the first move of a drag only.
    const z = this.o.dragZ === undefined ? DRAG_Z : this.o.dragZ;
    if (z !== null && node.zIndex !== z) node.zIndex = z;
  }

  private onEnd(event: TouchEvent): void {
    this.release(event, true);
  }

  private onCancel(event: TouchEvent): void {
    this.release(event, this.o.dropOnCancel === true);
  }

  private release(event: TouchEvent, tested: boolean): void {
    this.keep(event);
    const wasLifted = this.lifted;
    this.lifted = false;
    if (this.holding) this.holdMap(false);
    const counts = tested && (this.moved || !this.o.requireMove);
    const going = this.movable && !(this.o.bar && !wasLifted);
    const target = going && counts ? this.targetAt(event.location) : undefined;
    const stays = target ? (this.o.afterHit ?? 'home') : 'home';
    // Even a drag that may no longer go on gets its draw order back.
    if (stays !== 'droppedOnTop') this.node.zIndex = this.homeZ;
    if (!going) return;
    if (target) this.hit(target);
    else if (wasLifted) this.o.look?.(false);
    if (stays === 'home') this.goHome();
    else this.animation()?.resume();
    if (!tested) return this.o.onCancel?.();
    if (!target) this.o.onMiss?.();
    this.o.onRelease?.();
  }

  private lift(): void {
    this.lifted = true;
    this.holdMap(true);
    this.animation()?.pause();
    if (this.o.bar) {
      this.o.bar.scroll.enabled = false;
      this.o.bar.layer.lift(this.node);
    }
    this.o.look?.(true);
    this.o.onStart?.();
  }

  /** The first target in list order that is shown (or may be hidden), is hit and whose guards hold. */
  private targetAt(touch: Vec2): DropTarget | undefined {
    const drop = this.o.drop ?? touchInBox;
    const accepts = this.o.accepts ?? always;
    const piece = this.node;
    return this.targets.find(
      (t) =>
        (t.evenHidden || t.node.activeInHierarchy) &&
        drop({ piece, target: t.node, touch }) &&
        (t.guard ?? always)() &&
        accepts(piece, t.node),
    );
  }

  private hit(target: DropTarget): void {
    (target.onHit ?? this.o.onHit)?.(this.node, target.node);
    // Every listener of these types goes, the level's own included: the object is done.
    if (!this.o.keepListenersOnHit) for (const type of TOUCH_TYPES) this.node.off(type);
    if (this.o.hideOnHit !== false) this.node.active = false;
  }

  private goHome(): void {
    this.animation()?.resume();
    if (this.o.bar) {
      this.o.bar.layer.putBack(this.node);
      this.o.bar.scroll.enabled = true;
    }
    this.node.setPosition(this.home.x, this.home.y);
  }

  private holdMap(hold: boolean): void {
    this.holding = hold;
    lockMap(this.o.map ?? null, hold);
  }

  private animation(): Animation | null {
    return this.node.getComponent(Animation);
  }
}
