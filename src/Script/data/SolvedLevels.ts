import { hub } from '../../framework/assets/core/hub';
import { StorageConfig } from './StorageConfig';

/**
 * The levels won at least once, by level number (positions change with the play order,
 * numbers do not), kept on the device. Read from storage on every call: nothing to reset
 * between runs, and a relaunch sees what the last run stored.
 */
export class SolvedLevels {
  /** What is stored; anything but a list of level numbers reads as none solved. */
  static all(): ReadonlySet<number> {
    const stored = hub.storage.getItem(StorageConfig.SOLVED_LEVELS);
    if (stored === null) return new Set();
    if (Array.isArray(stored) && stored.every((n) => Number.isSafeInteger(n) && (n as number) >= 0)) return new Set(stored as number[]);
    hub.logger.warn('stored solved levels ignored');
    return new Set();
  }

  static add(level: number): void {
    const solved = SolvedLevels.all();
    if (solved.has(level)) return;
    hub.storage.setItem(StorageConfig.SOLVED_LEVELS, [...solved, level].sort((a, b) => a - b));
  }
}
