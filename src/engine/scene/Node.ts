import type { Action } from '../action/Action';
import { ActionRunner } from '../action/ActionRunner';
import { runningGame } from '../core/runningGame';
import { Matrix } from '../core/Matrix';
import { Rect } from '../core/Rect';
import type { Vec2 } from '../core/Vec2';
import type { Component, ComponentClass } from './Component';
import { NodeEvents } from './NodeEvents';
import { Transform } from './Transform';

/**
 * A node of the scene graph. Positions are in the parent's space, relative to the
 * parent's anchor point, y upwards; `angle` is in degrees, counter-clockwise.
 */
export class Node extends Transform {
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  /** 0..255, multiplied down the tree when drawing. */
  opacity = 255;
  /** Tint of sprites and labels on this node, as CSS colour. */
  color = '#ffffff';
  readonly events = new NodeEvents();
  private _active = true;
  private _activeInHierarchy = false;
  private _zIndex = 0;
  private _destroyed = false;
  private readonly components: Component[] = [];
  private readonly runners = new Set<ActionRunner>();
  /** @internal Components with an update hook in this subtree; the frame loop skips subtrees without any. */
  _updaters = 0;

  constructor(name = 'Node') {
    super();
    this.name = name;
  }

  // ---- hierarchy --------------------------------------------------------

  get destroyed(): boolean {
    return this._destroyed;
  }

  get zIndex(): number {
    return this._zIndex;
  }

  /** Draw order among siblings; setting it re-sorts the parent's children (stable). */
  set zIndex(value: number) {
    if (value === this._zIndex) return;
    this._zIndex = value;
    this.parent?.sortChildren();
  }

  get siblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }

  set siblingIndex(index: number) {
    const siblings = this.parent?.children;
    if (!siblings) return;
    siblings.splice(siblings.indexOf(this), 1);
    siblings.splice(Math.max(0, Math.min(index, siblings.length)), 0, this);
  }

  /** Re-sorts children by z-order, keeping their order among equals. */
  sortChildren(): void {
    const sorted = [...this.children].sort((a, b) => a._zIndex - b._zIndex);
    this.children.splice(0, this.children.length, ...sorted);
  }

  addChild(child: Node, index = this.children.length): Node {
    if (child._destroyed) throw new Error(`cannot add destroyed node ${child.name}`);
    child.removeFromParent();
    child.parent = this;
    this._countUpdaters(child._updaters);
    this.children.splice(index, 0, child);
    if (this.children.some((c) => c._zIndex !== 0)) this.sortChildren();
    Transform.touch();
    if (this._activeInHierarchy && child._active) child._setActiveInHierarchy(true);
    return child;
  }

  removeFromParent(): void {
    const parent = this.parent;
    if (!parent) return;
    if (this._activeInHierarchy) this._setActiveInHierarchy(false);
    parent.children.splice(parent.children.indexOf(this), 1);
    parent._countUpdaters(-this._updaters);
    this.parent = null;
    Transform.touch();
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by a path of names, "content/item/label". */
  find(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      node = part === '..' ? node.parent : node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** Pre-order walk of this node and its descendants. */
  walk(visit: (node: Node) => void): void {
    visit(this);
    for (const child of [...this.children]) child.walk(visit);
  }

  // ---- activity ---------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (value === this._active) return;
    this._active = value;
    const parentActive = this.parent?._activeInHierarchy ?? false;
    if (parentActive) this._setActiveInHierarchy(value);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal Makes this node the always-active root of a scene. */
  _makeSceneRoot(): void {
    this._setActiveInHierarchy(true);
  }

  private _setActiveInHierarchy(value: boolean): void {
    if (this._activeInHierarchy === value) return;
    const timeline = runningGame().timeline;
    // Up to this instant as things were, however frames fell: a pause keeps the progress made
    // since the last frame, a resume skips the time spent paused.
    for (const runner of this.runners) timeline.sync(runner);
    this._activeInHierarchy = value;
    for (const c of [...this.components]) this._refreshComponent(c);
    for (const runner of this.runners) timeline.reschedule(runner);
    for (const child of [...this.children]) if (child._active) child._setActiveInHierarchy(value);
  }

  /** @internal Runs the lifecycle hooks a change of activity or `enabled` calls for. */
  _refreshComponent(c: Component): void {
    if (this._destroyed) return;
    if (this._activeInHierarchy && !c._loaded) {
      c._loaded = true;
      c.onLoad?.();
    }
    const on = this._activeInHierarchy && c.enabled && this.components.includes(c);
    if (on === c._enabledInHierarchy) return;
    c._enabledInHierarchy = on;
    c._pauseTimers(!on);
    if (on) {
      c.onEnable?.();
      if (!c._started) runningGame().queueStart(c);
    } else {
      c.onDisable?.();
    }
  }

  // ---- components -------------------------------------------------------

  addComponent<T extends Component>(type: new () => T): T {
    const c = new type();
    this._attach(c);
    this._refreshComponent(c);
    return c;
  }

  /** @internal Attaches an already configured component (prefab instantiation). */
  _attach(c: Component): void {
    c.node = this;
    this.components.push(c);
    if (c.update) this._countUpdaters(1);
  }

  private _countUpdaters(delta: number): void {
    if (delta === 0) return;
    for (let n: Node | null = this; n; n = n.parent) n._updaters += delta;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return (this.components.find((c) => matches(c, type)) as T | undefined) ?? null;
  }

  /** First matching component on this node or below, in pre-order. */
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const child of this.children) {
      const found = child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  get allComponents(): readonly Component[] {
    return this.components;
  }

  // ---- actions ----------------------------------------------------------

  /** Plays an action on this node; it pauses while the node is inactive and ends with it. */
  run(action: Action): ActionRunner {
    const runner = new ActionRunner(this, action, (r) => this.forget(r));
    this.runners.add(runner);
    // The timeline queues it by its next event, which only a begun action knows.
    runner.begin();
    runningGame().timeline.add(runner);
    return runner;
  }

  stopAllActions(): void {
    const timeline = runningGame().timeline;
    for (const runner of [...this.runners]) {
      timeline.sync(runner);
      runner.stop();
    }
  }

  get runningActions(): number {
    return this.runners.size;
  }

  /** A runner that ended or was stopped leaves the clock's queue at once, not at its due time. */
  private forget(runner: ActionRunner): void {
    this.runners.delete(runner);
    runningGame().timeline.remove(runner);
  }

  // ---- events -----------------------------------------------------------

  on<E>(type: string, fn: (event: E) => void, target?: unknown, capture = false): void {
    this.events.on(type, fn as (event: never) => void, target, capture);
  }

  off<E>(type: string, fn?: (event: E) => void, target?: unknown): void {
    this.events.off(type, fn as ((event: never) => void) | undefined, target);
  }

  targetOff(target: unknown): void {
    this.events.targetOff(target);
  }

  /** Calls this node's own handlers of a non-touch event. */
  emit(type: string, event?: unknown): void {
    this.events.invoke(type, event, false);
  }

  // ---- space ------------------------------------------------------------

  /** World transform of this node (cached until anything in the scene moves). */
  worldMatrix(): Matrix {
    return this._world(this.parent?.worldMatrix() ?? IDENTITY);
  }

  /** @internal `worldMatrix` for a walk down the tree, which has the parent's at hand. */
  _worldUnder(parent: Matrix): Matrix {
    return this._world(parent);
  }

  toWorld(local: Vec2): Vec2 {
    return this.worldMatrix().apply(local);
  }

  /** A world point in this node's space (origin at its anchor); a zero-scaled node maps to (0, 0). */
  toLocal(world: Vec2): Vec2 {
    return this.worldMatrix().applyInverse(world) ?? { x: 0, y: 0 };
  }

  get worldPosition(): Vec2 {
    return this.parent ? this.parent.toWorld(this.position) : this.position;
  }

  set worldPosition(p: Vec2) {
    const local = this.parent ? this.parent.toLocal(p) : p;
    this.setPosition(local.x, local.y);
  }

  /** The node's rectangle in its parent's space (bounding box of the transformed corners). */
  boundsInParent(): Rect {
    return this.boundsUnder(this.localMatrix());
  }

  worldBounds(): Rect {
    return this.boundsUnder(this.worldMatrix());
  }

  /** Whether a world point falls on the node's (rotated, scaled) rectangle. */
  hitTest(world: Vec2): boolean {
    const p = this.worldMatrix().applyInverse(world);
    return p !== null && this.contentRect().contains(p);
  }

  private boundsUnder(m: Matrix): Rect {
    return Rect.around(this.corners().map((p) => m.apply(p)));
  }

  // ---- end of life ------------------------------------------------------

  /** Removes the node and its subtree for good: hooks, timers, actions and listeners end. */
  destroy(): void {
    if (this._destroyed) return;
    this.removeFromParent();
    this._destroyTree();
  }

  private _destroyTree(): void {
    for (const child of [...this.children]) child._destroyTree();
    this.stopAllActions();
    for (const c of this.components) {
      c.unscheduleAllCallbacks();
      if (c._loaded) c.onDestroy?.();
    }
    this._destroyed = true;
    this.events.clear();
  }

  /** Removes a component for good. */
  removeComponent(c: Component): void {
    const i = this.components.indexOf(c);
    if (i < 0) return;
    this.components.splice(i, 1);
    if (c.update) this._countUpdaters(-1);
    if (c._enabledInHierarchy) {
      c._enabledInHierarchy = false;
      c._pauseTimers(true);
      c.onDisable?.();
    }
    c.unscheduleAllCallbacks();
    if (c._loaded) c.onDestroy?.();
  }
}

const IDENTITY = new Matrix();

function matches(c: Component, type: ComponentClass | string): boolean {
  return typeof type === 'string' ? c.componentName === type : c instanceof type;
}
