import { runningGame } from '../core/runningGame';
import { Scheduler } from '../schedule/Scheduler';
import type { Painter } from '../render/Painter';
import type { Node } from './Node';

/** A constructor of components, used for lookups by class. */
export type ComponentClass<T extends Component = Component> = (abstract new () => T) & {
  readonly componentName?: string;
};

/**
 * Behaviour attached to a node. Lifecycle: `onLoad` once when the node first enters an
 * active tree, `onEnable`/`onDisable` as it becomes active or not, `start` once before its
 * first frame, `update(dt)` every frame while enabled, `onDestroy` last.
 *
 * Components found by name (`getComponent('Level0')`) declare `static componentName`,
 * because class names do not survive minification.
 */
export abstract class Component {
  static readonly componentName?: string;

  /** Set by `Node.addComponent` before any hook runs. */
  node!: Node;
  /** @internal lifecycle bookkeeping, driven by the node. */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _enabledInHierarchy = false;
  private _enabled = true;
  private _scheduler: Scheduler | null = null;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  /** Draws the component in its node's space; the renderer calls it once per frame while enabled. */
  draw?(painter: Painter): void;
  /** Restricts what the node's children draw (masks); called after `draw`, before the children. */
  clipChildren?(painter: Painter): void;

  /** The name used by lookups by name: `componentName`, or the class name. */
  get componentName(): string {
    const ctor = this.constructor as ComponentClass;
    return ctor.componentName ?? ctor.name;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (value === this._enabled) return;
    this._enabled = value;
    this.node?._refreshComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get scheduler(): Scheduler {
    return (this._scheduler ??= new Scheduler(() => runningGame().timeline, !this._enabledInHierarchy));
  }

  /** Repeats a callback; see `Scheduler.schedule`. Timers pause while disabled and end on destroy. */
  schedule(callback: () => void, interval = 0, repeat = Infinity, delay = 0): void {
    this.scheduler.schedule(callback, interval, repeat, delay);
  }

  scheduleOnce(callback: () => void, delay = 0): void {
    this.schedule(callback, 0, 0, delay);
  }

  unschedule(callback: () => void): void {
    this._scheduler?.unschedule(callback);
  }

  unscheduleAllCallbacks(): void {
    this._scheduler?.unscheduleAll();
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }

  /** @internal */
  _pauseTimers(paused: boolean): void {
    this._scheduler?.setPaused(paused);
  }
}
