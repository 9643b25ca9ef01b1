/** What the logger keeps of a line, for the debug overlay and tests. */
export interface LogEntry {
  readonly level: 'log' | 'warn' | 'error';
  readonly text: string;
}

const KEPT = 200;

/**
 * The game's console. Failures are always written (they are the only trace a player's
 * report can give); chatty `log` lines only when enabled.
 */
export class Logger {
  private enableLog = false;
  private readonly kept: LogEntry[] = [];

  init(options: { enableLog: boolean }): void {
    this.enableLog = options.enableLog;
  }

  log(...parts: unknown[]): void {
    if (this.enableLog) this.write('log', parts);
  }

  warn(...parts: unknown[]): void {
    this.write('warn', parts);
  }

  error(...parts: unknown[]): void {
    this.write('error', parts);
  }

  /** The most recent lines, oldest first. */
  get entries(): readonly LogEntry[] {
    return this.kept;
  }

  private write(level: LogEntry['level'], parts: unknown[]): void {
    this.kept.push({ level, text: parts.map(describe).join(' ') });
    if (this.kept.length > KEPT) this.kept.shift();
    console[level](...parts);
  }
}

function describe(part: unknown): string {
  if (part instanceof Error) return part.message;
  if (typeof part === 'string') return part;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}
