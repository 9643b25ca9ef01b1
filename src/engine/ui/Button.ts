import { to } from '../action/actions';
import type { ActionRunner } from '../action/ActionRunner';
import type { TouchEvent } from '../input/TouchEvent';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';

export type ButtonTransition = 'scale' | 'none';

/** Scale of a pressed button, relative to its scale at rest. */
const PRESSED_SCALE = 0.9;
const PRESS_SECONDS = 0.1;

type ClickHandler = (event: TouchEvent, clickData: unknown) => void;

/**
 * Turns a press and a release on its node into a click. The handler is named by `click`
 * and found on the node's components, then its ancestors' (the first that has a method of
 * that name), as prefabs bind handlers by name: `component(Button, { click: 'startBtnCallback' })`.
 * It is called as `handler(event, clickData)`; the node also emits 'click' with the button.
 * A release outside the node or a cancelled touch is no click. The button keeps its
 * touches to itself; while not interactable it ignores them and lets them pass.
 */
export class Button extends Component {
  static override readonly componentName = 'Button';

  click = '';
  clickData: unknown = undefined;
  interactable = true;
  transition: ButtonTransition = 'scale';
  private pressedTouch: number | null = null;
  private restScale: [number, number] = [1, 1];
  /** Whether the button shows (or is easing towards) its pressed look. */
  private shownDown = false;
  private effect: ActionRunner | null = null;

  override onLoad(): void {
    this.node.on('touch-start', this.onStart, this);
    this.node.on('touch-move', this.onMove, this);
    this.node.on('touch-end', this.onEnd, this);
    this.node.on('touch-cancel', this.onCancel, this);
  }

  override onDisable(): void {
    this.release();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Whether a finger is holding the button down. */
  get pressed(): boolean {
    return this.pressedTouch !== null;
  }

  private usable(): boolean {
    return this.interactable && this.enabledInHierarchy;
  }

  private onStart(event: TouchEvent): void {
    if (!this.usable() || this.pressed) return;
    event.stopPropagation();
    // Mid-release the node is still shrunk; only a scale at rest is the one to come back to.
    if (!this.effect || this.effect.done) this.restScale = [this.node.scaleX, this.node.scaleY];
    this.pressedTouch = event.touch.id;
    this.showPressed(true);
  }

  private onMove(event: TouchEvent): void {
    if (!this.owns(event)) return;
    event.stopPropagation();
    const inside = this.node.hitTest(event.location);
    if (inside !== this.shownDown) this.showPressed(inside);
  }

  private onEnd(event: TouchEvent): void {
    if (!this.owns(event)) return;
    event.stopPropagation();
    this.release();
    if (this.usable()) this.fire(event);
  }

  private onCancel(event: TouchEvent): void {
    if (!this.owns(event)) return;
    event.stopPropagation();
    this.release();
  }

  private owns(event: TouchEvent): boolean {
    return this.pressedTouch === event.touch.id;
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressedTouch = null;
    this.showPressed(false);
  }

  private fire(event: TouchEvent): void {
    if (this.click) {
      const found = findHandler(this.node, this.click);
      // A missing handler is a prefab mistake; say so without breaking the touch in flight.
      if (found) found.fn.call(found.owner, event, this.clickData);
      else console.error(`button ${this.node.name}: no handler "${this.click}"`);
    }
    this.node.emit('click', this);
  }

  private showPressed(down: boolean): void {
    this.shownDown = down;
    if (this.transition !== 'scale') return;
    const [sx, sy] = this.restScale;
    const k = down ? PRESSED_SCALE : 1;
    this.effect?.stop();
    this.effect = this.node.run(to(PRESS_SECONDS, { scaleX: sx * k, scaleY: sy * k }, 'quadOut'));
  }
}

/** The first component, on the node or up its ancestors, with a method of that name. */
function findHandler(node: Node, name: string): { owner: Component; fn: ClickHandler } | null {
  for (let n: Node | null = node; n; n = n.parent) {
    for (const c of n.allComponents) {
      const fn = (c as unknown as Record<string, unknown>)[name];
      if (typeof fn === 'function') return { owner: c, fn: fn as ClickHandler };
    }
  }
  return null;
}
