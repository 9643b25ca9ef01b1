import { Game } from '../../engine/core/Game';

const DAY_KEY = 'zorbit_today';

/** The stored day of the month, kept on the device storage directly (not as a typed hub value). */
export const checkDay = {
  setDataDay(day: number): void {
    Game.current.storage.set(DAY_KEY, String(day));
  },

  /** The stored day, 0 when none (or something unreadable) is stored. */
  getDataDay(): number {
    const day = Number(Game.current.storage.get(DAY_KEY) ?? 0);
    return Number.isFinite(day) ? day : 0;
  },
};
