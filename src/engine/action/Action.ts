import type { Node } from '../scene/Node';
import type { ActionRunner } from './ActionRunner';
import type { LegChain } from './LegChain';
import type { TweenLegs } from './TweenLegs';

/** Floating-point slack so that a step ending "exactly" on a frame edge counts as ended. */
export const TIME_EPSILON = 1e-9;

/**
 * A timed step that plays on a node. Actions are objects: each knows how far it is,
 * hands unused time to whatever follows, and can be restarted by a repeat.
 */
export abstract class Action {
  /**
   * Begins (or begins again) on the target; tweens read their start values here. `runner`
   * plays the whole action tree: composites stop moving on once it has been stopped.
   */
  abstract start(target: Node, runner: ActionRunner): void;

  /** Advances by dt seconds; returns the unused seconds once finished, otherwise -1. */
  abstract step(dt: number): number;

  /** Seconds from its start to its end; Infinity when it never ends. */
  abstract duration(): number;

  /** Seconds left until it ends, from where it stands. */
  abstract remaining(): number;

  /**
   * Seconds from its start to its first callback; Infinity when it calls none. Only callbacks
   * go on the clock's event queue: a tween handing over to the next tween (a leg end) is done in
   * the per-frame pass, where the time left over flows on exactly as it would at an event.
   */
  firstEffect(): number {
    return Infinity;
  }

  /** Seconds until its next callback, from where it stands; Infinity when none is ahead. */
  untilEffect(): number {
    return Infinity;
  }

  /**
   * The innermost running action that all of this one's time goes to until it ends: this
   * action itself unless it only passes time on (sequence, repeat). The clock steps it
   * directly between events instead of descending from the root every frame.
   */
  leaf(): Action {
    return this;
  }

  /**
   * Puts this leaf's current leg (a tween or a wait) into the frame list at `slot`, as it stands
   * at game time `time`; false when it cannot be played there. Until `saveLeg` the frame pass
   * moves it on, not `step`.
   */
  loadLeg(_legs: TweenLegs, _slot: number, _node: Node, _time: number): boolean {
    return false;
  }

  /** Takes back the progress the frame pass has made on the leg put there by `loadLeg`. */
  saveLeg(_legs: TweenLegs, _slot: number): void {}

  /**
   * Appends its steps, in the order they play, when they are all tweens and waits the frame list
   * can hold (no callback, nothing in parallel); false otherwise.
   */
  chain(_out: LegChain): boolean {
    return false;
  }

  /** The steps of a loop for ever of tweens and waits only (see `chain`), which the frame list plays on its own; null otherwise. */
  loop(): LegChain | null {
    return null;
  }
}
