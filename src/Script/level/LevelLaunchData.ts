import type { LevelEntry } from '../data/LevelConfig';

/**
 * One started level. Whoever starts a level makes it; every panel after that (warning,
 * loading panel, game panel, HUD, back dialog, the level) shares this same object.
 */
export interface LevelLaunchData {
  /** The catalogue's own record (not a copy): what the shell writes into it lasts for the run. */
  info: LevelEntry;
  /** Position in the play order; the next level is at `levelIndex + 1`. */
  levelIndex: number;
  /** Always made equal to `levelIndex` and passed on unchanged. */
  levelIndex1: number;
  /**
   * Set while the level is played by its solution demo, and kept until its next start: a
   * victory reached with it set was the demo's, not the player's own solve.
   */
  isDemo?: boolean;
}
