/** How level selection is entered. */
export const MODEL_STATE = {
  ENTER_MODEL: 'ENTER_MODEL',
  ENTER_GAME: 'ENTER_GAME',
} as const;

export type MODEL_STATE = (typeof MODEL_STATE)[keyof typeof MODEL_STATE];
