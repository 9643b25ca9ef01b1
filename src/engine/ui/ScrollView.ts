import { call, parallel, sequence, to } from '../action/actions';
import type { Action } from '../action/Action';
import type { ActionRunner } from '../action/ActionRunner';
import { runningGame } from '../core/runningGame';
import { Rect } from '../core/Rect';
import type { Vec2 } from '../core/Vec2';
import type { TouchEvent } from '../input/TouchEvent';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';

/** A drag longer than this along a scrolling axis becomes a scroll and takes the touch. */
export const CLAIM_DISTANCE = 10;
/** Deceleration of a flicked list, units per second². */
const DECELERATION = 3000;
const MAX_SPEED = 4000;
/** Flicks slower than this simply stop. */
const MIN_GLIDE_SPEED = 60;
/** Moves older than this at release say nothing about the flick's speed. */
const VELOCITY_WINDOW = 0.1;
const BOUNCE_SECONDS = 0.3;

interface Sample {
  t: number;
  offset: Vec2;
}

export interface ScrollToOptions {
  /** Target offset: x scrolled right from the left edge, y scrolled down from the top; a missing axis stays. */
  offset: Partial<Vec2>;
  /** 0 jumps at once. */
  seconds?: number;
}

/**
 * Scrolls `content` inside the node's rectangle by dragging, with inertia after a flick and
 * an elastic pull past the ends that springs back. Once a drag goes further than a few units
 * the view takes the touch, so buttons and handlers inside get a cancel instead of a click;
 * touching a gliding list only stops it. Touches outside the rectangle miss the content
 * (drawing is clipped by a `Mask` on the view, as the prefab chooses).
 * The node emits 'scrolling' once per frame while the content moves, and 'scroll-ended'.
 * Switching the component off (`enabled = false`) lets touches through unscrolled.
 *
 * @example
 * component(ScrollView, { content: ref('view/content'), vertical: true, horizontal: false })
 * list.scrollTo({ offset: { y: 120 * p }, seconds: 0.5 });
 */
export class ScrollView extends Component {
  static override readonly componentName: string = 'ScrollView';
  readonly clipsTouches = true;

  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  elastic = true;
  private touchId: number | null = null;
  private claimed = false;
  private scrolling = false;
  private motion: ActionRunner | null = null;
  private samples: Sample[] = [];
  /** Offset when the current drag began. */
  protected dragStart: Vec2 = { x: 0, y: 0 };
  /** The content's position at the last frame (NaN before the first), to tell when it moves. */
  private seenX = NaN;
  private seenY = NaN;

  override onLoad(): void {
    this.node.on('touch-start', this.onTouchStart, this, true);
    this.node.on('touch-move', this.onTouchMove, this, true);
    this.node.on('touch-end', this.onTouchUp, this, true);
    this.node.on('touch-cancel', this.onTouchUp, this, true);
  }

  override onDisable(): void {
    this.touchId = null;
    this.stopMotion();
    this.endScroll();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  override update(): void {
    const c = this.content;
    if (!c) return;
    const moved = c.x !== this.seenX || c.y !== this.seenY;
    if (moved && !Number.isNaN(this.seenX)) this.node.emit('scrolling', this);
    this.seenX = c.x;
    this.seenY = c.y;
  }

  /** True from the moment a drag turns into a scroll until the content comes to rest. */
  get isScrolling(): boolean {
    return this.scrolling;
  }

  /** How far the content is scrolled: x right from its left end, y down from its top. */
  get offset(): Vec2 {
    const view = this.viewRect();
    const box = this.contentRect();
    return { x: view.x - box.x, y: box.yMax - view.yMax };
  }

  /** The largest offset on each axis (0 when the content fits the view). */
  get maxOffset(): Vec2 {
    const view = this.viewRect();
    const box = this.contentRect();
    return { x: Math.max(0, box.width - view.width), y: Math.max(0, box.height - view.height) };
  }

  /** Scrolls to an offset (clamped to the content), at once or eased over `seconds`. */
  scrollTo({ offset, seconds = 0 }: ScrollToOptions): void {
    if (!this.content) return;
    const target = this.clamp({ ...this.offset, ...offset });
    if (seconds > 0) return this.animate([this.tweenTo(target, seconds)]);
    this.stopMotion();
    this.setOffset(target);
    this.scrolling = false;
    this.scrollEnded();
  }

  scrollToTop(seconds = 0): void {
    this.scrollTo({ offset: { y: 0 }, seconds });
  }

  scrollToBottom(seconds = 0): void {
    this.scrollTo({ offset: { y: this.maxOffset.y }, seconds });
  }

  stopAutoScroll(): void {
    this.stopMotion();
    this.endScroll();
  }

  // ---- dragging -----------------------------------------------------------

  private onTouchStart(event: TouchEvent): void {
    if (!this.usable() || this.touchId !== null) return;
    this.touchId = event.touch.id;
    this.claimed = false;
    this.dragStart = this.offset;
    this.samples = [{ t: runningGame().time, offset: this.dragStart }];
    if (this.motion) {
      // A finger on a gliding list stops it, and that is all the touch does.
      this.stopMotion();
      this.take(event);
    }
    this.keep(event);
  }

  private onTouchMove(event: TouchEvent): void {
    if (!this.usable() || event.touch.id !== this.touchId) return;
    // Until the drag is long enough to be a scroll, the content holds still: a tap that
    // wobbles leaves the list where it was.
    if (!this.claimed && this.dragDistance(event) > CLAIM_DISTANCE) this.take(event);
    if (this.claimed) this.follow(this.localDelta(event));
    this.keep(event);
  }

  private follow(d: Vec2): void {
    const o = this.offset;
    const max = this.maxOffset;
    const target = {
      x: this.horizontal ? this.pull(o.x, -d.x, max.x) : o.x,
      y: this.vertical ? this.pull(o.y, d.y, max.y) : o.y,
    };
    this.setOffset(target, o);
    this.sample(target);
  }

  private onTouchUp(event: TouchEvent): void {
    if (event.touch.id !== this.touchId) return;
    this.touchId = null;
    if (!this.usable()) return;
    this.keep(event);
    if (this.claimed) this.release(this.velocity());
  }

  /**
   * What happens when the finger lets go of a scroll: spring back from past an end, glide
   * on after a flick, or stop. Page views turn pages here instead.
   */
  protected release(velocity: Vec2): void {
    const clamped = this.clamp(this.offset);
    if (!sameOffset(clamped, this.offset)) return this.animate([this.tweenTo(clamped, BOUNCE_SECONDS)]);
    if (!this.inertia || Math.hypot(velocity.x, velocity.y) < MIN_GLIDE_SPEED) return this.endScroll();
    this.animate(this.glide(velocity));
  }

  /** Called whenever the content has come to rest after scrolling. */
  protected scrollEnded(): void {
    this.node.emit('scroll-ended', this);
  }

  private take(event: TouchEvent): void {
    this.claimed = true;
    this.scrolling = true;
    event.claim();
  }

  /** Touches on the view itself (not on anything inside it) stop here. */
  private keep(event: TouchEvent): void {
    if (event.target === this.node) event.stopPropagation();
  }

  private usable(): boolean {
    return this.enabledInHierarchy && this.content !== null;
  }

  private dragDistance(event: TouchEvent): number {
    const parent = this.content!.parent!;
    const a = parent.toLocal(event.startLocation);
    const b = parent.toLocal(event.location);
    return Math.max(this.horizontal ? Math.abs(b.x - a.x) : 0, this.vertical ? Math.abs(b.y - a.y) : 0);
  }

  private localDelta(event: TouchEvent): Vec2 {
    const parent = this.content!.parent!;
    const a = parent.toLocal(event.touch.previous);
    const b = parent.toLocal(event.location);
    return { x: b.x - a.x, y: b.y - a.y };
  }

  /** One axis of a drag; past an end the content follows the finger at half speed (or not at all). */
  private pull(from: number, by: number, max: number): number {
    if (!this.elastic) return Math.min(max, Math.max(0, from + by));
    const finger = from < 0 ? from * 2 : from > max ? max + (from - max) * 2 : from;
    const to = finger + by;
    return to < 0 ? to / 2 : to > max ? max + (to - max) / 2 : to;
  }

  private sample(offset: Vec2): void {
    const t = runningGame().time;
    this.samples.push({ t, offset });
    while (this.samples.length > 2 && this.samples[1]!.t < t - VELOCITY_WINDOW) this.samples.shift();
  }

  /** Offset units per second over the last moments of the drag; 0 if the finger rested. */
  private velocity(): Vec2 {
    const now = runningGame().time;
    const last = this.samples[this.samples.length - 1]!;
    const first = this.samples.find((s) => s.t >= now - VELOCITY_WINDOW - 1e-9) ?? last;
    const dt = last.t - first.t;
    if (dt < 1e-6 || now - last.t > VELOCITY_WINDOW) return { x: 0, y: 0 };
    const v = { x: (last.offset.x - first.offset.x) / dt, y: (last.offset.y - first.offset.y) / dt };
    const speed = Math.hypot(v.x, v.y);
    const k = speed > MAX_SPEED ? MAX_SPEED / speed : 1;
    return { x: v.x * k, y: v.y * k };
  }

  // ---- motion -------------------------------------------------------------

  /**
   * Constant deceleration from the release speed, which is what `quadOut` traces; where an
   * end comes first the content stops there, arriving at rest.
   */
  private glide(v: Vec2): Action[] {
    const o = this.offset;
    const max = this.maxOffset;
    const axis = (from: number, speed: number, limit: number) => {
      const free = from + (speed * Math.abs(speed)) / (2 * DECELERATION);
      const target = Math.min(limit, Math.max(0, free));
      const seconds = speed === 0 ? 0 : (2 * Math.abs(target - from)) / Math.abs(speed);
      return { target, seconds };
    };
    const moves: Action[] = [];
    const x = axis(o.x, v.x, max.x);
    const y = axis(o.y, v.y, max.y);
    if (x.seconds > 0) moves.push(this.tweenTo({ x: x.target, y: o.y }, x.seconds, 'x'));
    if (y.seconds > 0) moves.push(this.tweenTo({ x: o.x, y: y.target }, y.seconds, 'y'));
    return moves;
  }

  /** A tween of the content node that brings the view to an offset, easing out. */
  private tweenTo(target: Vec2, seconds: number, only?: 'x' | 'y'): Action {
    const { x, y } = this.contentPosition(target, this.offset);
    return to(seconds, only === 'x' ? { x } : only === 'y' ? { y } : { x, y }, 'quadOut');
  }

  private animate(moves: Action[]): void {
    this.stopMotion();
    if (moves.length === 0) return this.endScroll();
    this.scrolling = true;
    this.motion = this.content!.run(
      sequence(
        parallel(...moves),
        call(() => {
          this.motion = null;
          this.endScroll();
        }),
      ),
    );
  }

  private stopMotion(): void {
    this.motion?.stop();
    this.motion = null;
  }

  private endScroll(): void {
    if (!this.scrolling) return;
    this.scrolling = false;
    this.scrollEnded();
  }

  // ---- geometry -----------------------------------------------------------

  private clamp(o: Vec2): Vec2 {
    const max = this.maxOffset;
    return { x: Math.min(max.x, Math.max(0, o.x)), y: Math.min(max.y, Math.max(0, o.y)) };
  }

  /** Scrolls the content to an offset at once; `from` is the current offset when already known. */
  protected setOffset(target: Vec2, from: Vec2 = this.offset): void {
    const { x, y } = this.contentPosition(target, from);
    this.content!.setPosition(x, y);
  }

  /** Where the content goes for the view to move from one offset to another. */
  private contentPosition(target: Vec2, from: Vec2): Vec2 {
    const c = this.content!;
    return { x: c.x + (from.x - target.x), y: c.y + (target.y - from.y) };
  }

  /** The view's rectangle in the content's parent space. */
  protected viewRect(): Rect {
    const n = this.node;
    const parent = this.content?.parent;
    if (!parent || parent === n) return new Rect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
    return Rect.around(n.corners().map((p) => parent.toLocal(n.toWorld(p))));
  }

  private contentRect(): Rect {
    return this.content!.boundsInParent();
  }
}

function sameOffset(a: Vec2, b: Vec2): boolean {
  return Math.abs(a.x - b.x) < 1e-6 && Math.abs(a.y - b.y) < 1e-6;
}
