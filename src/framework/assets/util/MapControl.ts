import { distance } from '../../../engine/core/Vec2';
import { Game } from '../../../engine/core/Game';
import type { Touch } from '../../../engine/input/Touch';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { Component } from '../../../engine/scene/Component';

/** A finger must travel this far (design units) before a press becomes a pan. */
const PAN_THRESHOLD = 12;

/**
 * Lets the player pan a scene larger than the screen, and zoom it with two fingers.
 * It watches touches in the capture phase, so it sees those that land on the scene's
 * objects too; objects that are being dragged set `locked` so the map stays put.
 *
 * `isMoving` stays true until the frame after the pan's finger lifts, and a lifted finger
 * stays in `mapTouchList` until then, so the tap handlers that hear the same release still
 * know it ended a pan or was one of two fingers.
 */
export class MapControl extends Component {
  static override readonly componentName = 'MapControl';

  isMoving = false;
  /** Fingers currently down on the map. */
  mapTouchList: Touch[] = [];
  /** While true, drags do not move the map (an object is being dragged). */
  locked = false;
  /** The resting scale; set before play to show more or less of the scene. */
  defaultScaling = 1;
  /** How far a pinch may zoom in, relative to the resting scale. */
  maxZoom = 2;
  /** Fingers lifted during this frame; they leave `mapTouchList` on the next. */
  private lifted: Touch[] = [];
  private pinchFrom = 0;
  private scaleFrom = 1;

  override onLoad(): void {
    this.node.on('touch-start', this.onStart, this, true);
    this.node.on('touch-move', this.onMove, this, true);
    this.node.on('touch-end', this.onEnd, this, true);
    this.node.on('touch-cancel', this.onEnd, this, true);
  }

  /** After every load hook, so a level may set `defaultScaling` in its own `onLoad` or `start`. */
  override start(): void {
    this.node.scale = this.defaultScaling;
    this.clamp();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onStart(e: TouchEvent): void {
    this.mapTouchList = this.mapTouchList.filter((t) => !this.lifted.includes(t));
    if (!this.mapTouchList.includes(e.touch)) this.mapTouchList.push(e.touch);
    if (this.mapTouchList.length === 1) this.isMoving = false;
    if (this.mapTouchList.length === 2) this.beginPinch();
  }

  private onMove(e: TouchEvent): void {
    if (this.locked) return;
    if (this.mapTouchList.length >= 2) return this.pinch();
    if (!this.isMoving && distance(e.touch.location, e.touch.start) < PAN_THRESHOLD) return;
    this.isMoving = true;
    this.node.x += e.delta.x;
    this.node.y += e.delta.y;
    this.clamp();
  }

  private onEnd(e: TouchEvent): void {
    this.lifted.push(e.touch);
    this.scheduleOnce(this.settle, 0);
  }

  private readonly settle = (): void => {
    this.mapTouchList = this.mapTouchList.filter((t) => !this.lifted.includes(t));
    this.lifted = [];
    if (this.mapTouchList.length === 0) this.isMoving = false;
  };

  private beginPinch(): void {
    const [a, b] = this.mapTouchList;
    this.pinchFrom = distance(a!.location, b!.location);
    this.scaleFrom = this.node.scaleX;
  }

  private pinch(): void {
    const [a, b] = this.mapTouchList;
    if (this.pinchFrom <= 0) return;
    this.isMoving = true;
    const ratio = distance(a!.location, b!.location) / this.pinchFrom;
    const min = this.defaultScaling;
    this.node.scale = Math.min(min * this.maxZoom, Math.max(min, this.scaleFrom * ratio));
    this.clamp();
  }

  /** Keeps the screen covered by the map; a map smaller than the screen stays centred on its axis. */
  private clamp(): void {
    const screen = Game.current.screen;
    const w = this.node.width * Math.abs(this.node.scaleX);
    const h = this.node.height * Math.abs(this.node.scaleY);
    const spareX = Math.max(0, (w - screen.visibleWidth) / 2);
    const spareY = Math.max(0, (h - screen.visibleHeight) / 2);
    this.node.x = Math.min(spareX, Math.max(-spareX, this.node.x));
    this.node.y = Math.min(spareY, Math.max(-spareY, this.node.y));
  }
}
