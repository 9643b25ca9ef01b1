import type { ErrorSink } from '../core/ErrorSink';

/** A handler registered on a node; `target` groups handlers for `targetOff`. */
interface Listener {
  type: string;
  fn: (event: never) => void;
  target: unknown;
  capture: boolean;
}

/** The listeners of one node, by event type. */
export class NodeEvents {
  private list: Listener[] = [];

  on(type: string, fn: (event: never) => void, target: unknown, capture: boolean): void {
    this.list.push({ type, fn, target, capture });
  }

  /** Without a handler, removes every listener of the type. */
  off(type: string, fn?: (event: never) => void, target?: unknown): void {
    this.list = this.list.filter(
      (l) => !(l.type === type && (fn === undefined || l.fn === fn) && (target === undefined || l.target === target)),
    );
  }

  targetOff(target: unknown): void {
    this.list = this.list.filter((l) => l.target !== target);
  }

  get size(): number {
    return this.list.length;
  }

  hasAny(types: readonly string[]): boolean {
    return this.list.some((l) => types.includes(l.type));
  }

  /**
   * Calls the matching handlers in order; one removed by an earlier handler is skipped. With
   * `errors`, a handler that throws is reported there and the next handler still runs.
   */
  invoke(type: string, event: unknown, capture: boolean, errors?: ErrorSink): void {
    const matching = this.list.filter((l) => l.type === type && l.capture === capture);
    for (const l of matching) {
      if (!this.list.includes(l)) continue;
      const call = (): void => (l.fn as (e: unknown) => void).call(l.target, event);
      if (errors) errors.guard(type, call);
      else call();
    }
  }

  clear(): void {
    this.list = [];
  }
}
