import type { Vec2 } from '../../engine/core/Vec2';
import type { Node } from '../../engine/scene/Node';

/** How a played solution ended: won through, stopped from outside, or unable to go on. */
export type PlayResult = 'done' | 'stopped' | 'failed';

/** Where the player's touches go: the game's input system, or a filter in front of it. */
export interface TouchPort {
  hit(at: Vec2): Node | null;
  start(id: number, at: Vec2): void;
  move(id: number, at: Vec2): void;
  end(id: number, at: Vec2): void;
  cancel(id: number): void;
}

/** What draws the player's finger; points are in world space. */
export interface FingerView {
  /** The finger is over a point, not touching. */
  hover(at: Vec2): void;
  press(at: Vec2): void;
  /** The finger, pressed, has moved to a point. */
  drag(at: Vec2): void;
  lift(at: Vec2): void;
  hide(): void;
}

/** Seconds of a person's gestures: each move, how long a tap holds, the pause after a step. */
export interface Pace {
  readonly move: number;
  readonly hold: number;
  readonly pause: number;
}
