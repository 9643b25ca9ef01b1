/** The listeners of one event of a fake ad object. */
export class Listeners<T extends unknown[]> {
  private readonly list: ((...args: T) => void)[] = [];

  add(listener: (...args: T) => void): void {
    this.list.push(listener);
  }

  /** Removes one listener, or all of them when none is given (as the runtime's `off…` does). */
  remove(listener?: (...args: T) => void): void {
    if (!listener) this.list.length = 0;
    else if (this.list.includes(listener)) this.list.splice(this.list.indexOf(listener), 1);
  }

  emit(...args: T): void {
    for (const listener of [...this.list]) listener(...args);
  }
}
