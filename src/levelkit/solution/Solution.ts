import type { Vec2 } from '../../engine/core/Vec2';
import type { Node } from '../../engine/scene/Node';

/**
 * A node of the level: a path from the level's root ("main/scene/xie"), or a function of the
 * root for what only the level's state tells (the figure the scene on show waits for).
 * Resolved when the step comes, so a script survives layout changes and shuffles.
 */
export type NodeRef = string | ((level: Node) => Node | null);

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/**
 * One thing the solver does. Every touch first waits until the level's event lock is off, as a
 * person waits for a reaction to end; points are the node's centre on screen.
 *
 * - `tap`: press and lift on a node; `onLock` taps what the event lock itself shows (a card
 *   popped up on it) without waiting for the lock to let go.
 * - `drag`: press on a node and carry it to another node's centre, or to a point in the
 *   level root's own space; with `lift`, first straight up by that many units (a piece that
 *   comes out of a scrolling bar only upwards).
 * - `swipe`: press on a node and move by `distance` design units in a direction.
 * - `wait`: until the event lock is off, for a number of seconds, or until the level shows a
 *   state the lock does not tell (a scene that has come to rest).
 * - `reveal`: scroll a list (up and down, or sideways) by swiping on `by` until the node lies
 *   whole inside `list`.
 */
export type SolutionStep =
  | { readonly tap: NodeRef; readonly onLock?: true }
  | { readonly drag: NodeRef; readonly to: NodeRef | Vec2; readonly lift?: number }
  | { readonly swipe: NodeRef; readonly direction: SwipeDirection; readonly distance: number }
  | { readonly wait: 'unlocked' | number | ((level: Node) => boolean) }
  | { readonly reveal: NodeRef; readonly list: NodeRef; readonly by: NodeRef };

/**
 * A level's solution: the steps that win it from a fresh start. It lives beside the level as
 * `src/LevelN/LevelNSolution.ts`, exported as `LevelNSolution`; the level's play-through test
 * and the hint dialog's demo play the same script.
 */
export type Solution = readonly SolutionStep[];
