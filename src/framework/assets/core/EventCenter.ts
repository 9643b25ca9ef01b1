import { Component } from '../../../engine/scene/Component';
import { Node } from '../../../engine/scene/Node';

type Handler = (arg?: any) => void;

interface Binding {
  readonly handler: Handler;
  readonly target: unknown;
}

/**
 * Game-wide events by name. A handler is bound to a target (a component or node): it is
 * called with the target as `this`, and forgotten once the target is destroyed, so a
 * panel or level that goes away never hears another event.
 *
 * A name's list is replaced, never changed in place, so an emit goes through the handlers
 * bound when it began, whatever they bind or unbind meanwhile.
 */
export class EventCenter {
  private readonly bindings = new Map<string, Binding[]>();

  on(name: string, handler: Handler, target?: unknown): void {
    const list = this.bindings.get(name) ?? [];
    if (list.some((b) => b.handler === handler && b.target === target)) return;
    this.bindings.set(name, [...list, { handler, target }]);
  }

  off(name: string, handler?: Handler, target?: unknown): void {
    const list = this.bindings.get(name);
    if (!list) return;
    const kept = list.filter((b) => !((handler === undefined || b.handler === handler) && (target === undefined || b.target === target)));
    this.bindings.set(name, kept);
  }

  /** Forgets every handler bound to a target. */
  targetOff(target: unknown): void {
    for (const [name, list] of this.bindings) this.bindings.set(name, list.filter((b) => b.target !== target));
  }

  /** Handlers bound to targets still alive. */
  get size(): number {
    let n = 0;
    for (const list of this.bindings.values()) n += list.filter((b) => !isDestroyed(b.target)).length;
    return n;
  }

  /** Forgets every handler (a new run starts). */
  clear(): void {
    this.bindings.clear();
  }

  emit(name: string, arg?: unknown): void {
    const list = this.bindings.get(name);
    if (!list) return;
    const live = list.filter((b) => !isDestroyed(b.target));
    this.bindings.set(name, live);
    for (const b of live) {
      if (!isDestroyed(b.target)) b.handler.call(b.target, arg);
    }
  }
}

function isDestroyed(target: unknown): boolean {
  if (target instanceof Component) return target.node?.destroyed ?? false;
  if (target instanceof Node) return target.destroyed;
  return false;
}
