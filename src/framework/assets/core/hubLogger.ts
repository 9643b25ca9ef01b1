import { Logger } from './Logger';

const logger = new Logger();

/** The one logger, reachable from services that the hub itself is built from. */
export function hubLogger(): Logger {
  return logger;
}
