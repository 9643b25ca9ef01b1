/** The events of level play on `hub.event`. */
export const PlayEvent = {
  /** Payload: the `LevelLaunchData` to start again. Defeat dialog → game panel. */
  RESET_GAME: 'reset_game',
  /** No payload. Defeat dialog, after a watched video → HUD adds 60 s. */
  ADD_TIMER: 'add_timer',
  /** Payload 0, 1 or 2: which HUD hint button to show (2: none). A level → HUD. */
  TIP_CHANGE: 'tip_change',
  /** Payload: seconds. A level → HUD sets the countdown and resumes it. */
  RESET_TIME: 'reset_time',
  /** No payload. Defeat and unlock dialogs → level selection redraws its lock marks. */
  UPDATE_LEVEL: 'update_level',
  /** Payload: the `LevelEntry` whose bought answer is to be shown played. Hint dialog → game panel. */
  PLAY_DEMO: 'play_demo',
} as const;

export type PlayEventName = (typeof PlayEvent)[keyof typeof PlayEvent];
