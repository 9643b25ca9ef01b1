/** Keys of what the game keeps on the device (values through `storage` of `hub`). */
export const StorageConfig = {
  MUSIC_EFFECT: 'ZORBIT_MUSIC_EFFECT',
  MUSIC_SOUND: 'ZORBIT_MUSIC_SOUND',
  LEVEL_LOCK: 'ZORBIT_LEVEL_LOCK',
  VIDEO_INDEX: 'ZORBIT_VIDEO_INDEX',
  SIDE_RECEIVE: 'ZORBIT_SIDE_RECEIVE',
  /** Numbers of the levels won at least once, ascending. */
  SOLVED_LEVELS: 'ZORBIT_SOLVED_LEVELS',
  LIFE_NUM: 'ZORBIT_LIFE_NUM',
  IS_VIBRATE: 'ZORBIT_IS_VIBRATE',
} as const;
