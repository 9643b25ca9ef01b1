/**
 * Where the engine reports a game callback that threw (a touch handler, a timer, an action's
 * call). The engine keeps running: one faulty handler must not leave a touch registered as
 * down or stop the clock for everything else. The game points `handler` at its logger.
 */
export class ErrorSink {
  handler: (where: string, error: unknown) => void = (where, error) => console.error(where, error);

  /** Runs `fn`, reporting what it throws instead of letting it unwind the caller. */
  guard(where: string, fn: () => void): void {
    try {
      fn();
    } catch (error) {
      this.report(where, error);
    }
  }

  report(where: string, error: unknown): void {
    try {
      this.handler(where, error);
    } catch {
      // A failing logger has nowhere left to report to.
    }
  }
}
