import type { Game } from './Game';

let running: Game | null = null;

/**
 * The game being played. Scene code reaches the clock and the screen through it rather than
 * through `Game` itself, which builds the scene: so the scene never imports its builder.
 */
export function runningGame(): Game {
  if (!running) throw new Error('no game is running');
  return running;
}

/** @internal Called by a new game as it starts. */
export function setRunningGame(game: Game): void {
  running = game;
}
