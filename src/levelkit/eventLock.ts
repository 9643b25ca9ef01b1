import { Game } from '../engine/core/Game';
import type { Node } from '../engine/scene/Node';

/** Set while taking a lock cancels the other touches. */
let cancelling = false;

/**
 * Shows or hides a level's event lock. Taking the lock also cancels every other touch in
 * progress (a carried piece goes home as on a touch cancel), so a second finger that was
 * already down can never start a second reaction while the first one runs; the touch whose
 * handler takes the lock goes on.
 */
export function setEventLock(lock: Node | null, flag: boolean): void {
  if (!lock) return;
  const taking = flag && !lock.active;
  lock.active = flag;
  if (!taking) return;
  cancelling = true;
  try {
    Game.current.input.cancelOthers();
  } finally {
    cancelling = false;
  }
}

/**
 * True while the touch cancels being handled come from a lock being taken: a swipe cut off
 * that way is not a swipe the player finished.
 */
export function cancelledByLock(): boolean {
  return cancelling;
}
