import type { LevelLaunchData } from './LevelLaunchData';
import type { PlayEvent } from './PlayEvent';

/** "reset_game": lost by the level's rules (offer a restart); "add_timer": the countdown ran out (offer 60 s). */
export type DefeatType = typeof PlayEvent.RESET_GAME | typeof PlayEvent.ADD_TIMER;

/** What the defeat dialog is shown with. */
export interface DefeatData {
  info: LevelLaunchData;
  type: DefeatType;
}
