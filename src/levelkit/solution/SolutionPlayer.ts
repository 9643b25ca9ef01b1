import { Easing } from '../../engine/action/Easing';
import type { Vec2 } from '../../engine/core/Vec2';
import { Game } from '../../engine/core/Game';
import { Component } from '../../engine/scene/Component';
import type { Node } from '../../engine/scene/Node';
import { hub } from '../../framework/assets/core/hub';
import type { LevelComponent } from '../../Script/level/LevelComponent';
import type { FingerView, Pace, PlayResult, TouchPort } from './playerPorts';
import type { NodeRef, Solution, SolutionStep, SwipeDirection } from './Solution';

/** The player's time step: fixed, so a solution plays the same however frames fall. */
const TICK = 1 / 60;
/** A person's pace, slow enough to follow. */
export const PERSON: Pace = { move: 0.4, hold: 0.12, pause: 0.3 };
/** Longer than any reaction of a level: a wait beyond it means the script went astray. */
const WAIT_LIMIT = 30;
/** Enough swipes of half a list to cross a long one end to end (22 titles, five in view). */
const REVEAL_TRIES = 12;
/** Host pointer ids are never negative, so this finger never meets a real one. */
const FINGER_ID = -1;

const DIRECTIONS: Record<SwipeDirection, Vec2> = { up: { x: 0, y: 1 }, down: { x: 0, y: -1 }, left: { x: -1, y: 0 }, right: { x: 1, y: 0 } };

export interface PlayOptions {
  readonly level: LevelComponent;
  readonly solution: Solution;
  /** The game's input system unless given. */
  readonly port?: TouchPort;
  readonly finger?: FingerView;
  readonly pace?: Pace;
  readonly onEnd?: (result: PlayResult) => void;
}

class Astray extends Error {}

/**
 * Plays a solution script on a level through the input system, touch by touch, on the game
 * clock. Added to the level's node, it dies with the level; a touch still down when it stops
 * is cancelled, so the level puts back whatever it carried.
 *
 * @example
 * level.node.addComponent(SolutionPlayer).play({ level, solution: Level259Solution, onEnd });
 */
export class SolutionPlayer extends Component {
  static override readonly componentName = 'SolutionPlayer';

  /** Null while playing (or before). */
  result: PlayResult | null = null;
  private options: PlayOptions | null = null;
  private routine: Generator<void, void, void> | null = null;
  private at: Vec2 = { x: 0, y: 0 };
  private pressed = false;

  play(options: PlayOptions): void {
    this.options = options;
    this.result = null;
    this.at = options.level.node.toWorld({ x: 0, y: -200 });
    this.routine = this.run(options.solution);
    this.schedule(this.tick, TICK);
  }

  /** Ends the play where it is, handing the level back. */
  stop(): void {
    this.end('stopped');
  }

  override onDestroy(): void {
    this.end('stopped');
  }

  private readonly tick = (): void => {
    try {
      if (this.routine?.next().done) this.end('done');
    } catch (error) {
      if (!(error instanceof Astray)) throw error;
      hub.logger.error(`solution of ${this.options!.level.node.name}: ${error.message}`);
      this.end('failed');
    }
  };

  private end(result: PlayResult): void {
    if (!this.routine) return;
    this.routine = null;
    this.unschedule(this.tick);
    if (this.pressed) this.port.cancel(FINGER_ID);
    this.pressed = false;
    this.options!.finger?.hide();
    this.result = result;
    this.options!.onEnd?.(result);
  }

  private get port(): TouchPort {
    return this.options!.port ?? Game.current.input;
  }

  private get pace(): Pace {
    return this.options!.pace ?? PERSON;
  }

  private get root(): Node {
    return this.options!.level.node;
  }

  private *run(solution: Solution): Generator<void, void, void> {
    for (const step of solution) {
      yield* this.perform(step);
      yield* this.idle(this.pace.pause);
    }
  }

  private *perform(step: SolutionStep): Generator<void, void, void> {
    if ('tap' in step) return yield* this.gesture(step.tap, () => this.at, this.pace.hold);
    if ('drag' in step) {
      const to = step.to;
      const end = typeof to === 'object' ? () => this.root.toWorld(to) : () => centre(this.resolve(to));
      return yield* this.gesture(step.drag, end, this.pace.move);
    }
    if ('swipe' in step) {
      const way = DIRECTIONS[step.direction];
      let from: Vec2 | null = null;
      const end = () => {
        from ??= this.at;
        return { x: from.x + way.x * step.distance, y: from.y + way.y * step.distance };
      };
      return yield* this.gesture(step.swipe, end, this.pace.move);
    }
    if ('reveal' in step) return yield* this.reveal(step.reveal, step.list, step.by);
    const wait = step.wait;
    if (wait === 'unlocked') yield* this.untilFree();
    else if (typeof wait === 'number') yield* this.idle(wait);
    else yield* this.until(() => wait(this.root), 'the level never showed the state waited for');
  }

  /** Moves to a node, presses, travels to `end` (re-read each tick) over `seconds`, lifts. */
  private *gesture(ref: NodeRef, end: () => Vec2, seconds: number): Generator<void, void, void> {
    yield* this.untilFree();
    const node = this.resolve(ref);
    yield* this.travel(() => centre(node), this.pace.move, false);
    this.press(node);
    yield* this.travel(end, seconds, true);
    this.pressed = false;
    this.port.end(FINGER_ID, this.at);
    this.options!.finger?.lift(this.at);
  }

  private press(node: Node): void {
    const hit = this.port.hit(this.at);
    if (!hit || !within(hit, this.root)) throw new Astray(`a touch on ${node.name} would land outside the level`);
    this.port.start(FINGER_ID, this.at);
    this.pressed = true;
    this.options!.finger?.press(this.at);
  }

  /** The finger glides to a point that may itself be moving, easing in and out. */
  private *travel(target: () => Vec2, seconds: number, pressed: boolean): Generator<void, void, void> {
    const from = this.at;
    const ticks = Math.max(1, Math.round(seconds / TICK));
    for (let i = 1; i <= ticks; i++) {
      yield;
      const to = target();
      const t = Easing.quadInOut(i / ticks);
      this.at = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
      if (pressed) {
        this.port.move(FINGER_ID, this.at);
        this.options!.finger?.drag(this.at);
      } else this.options!.finger?.hover(this.at);
    }
  }

  /** Swipes on `by` towards the node until the list shows it whole. */
  private *reveal(ref: NodeRef, listRef: NodeRef, by: NodeRef): Generator<void, void, void> {
    for (let i = 0; i < REVEAL_TRIES; i++) {
      const node = this.resolve(ref);
      const list = this.resolve(listRef).worldBounds();
      const box = node.worldBounds();
      if (box.x >= list.x && box.xMax <= list.xMax && box.y >= list.y && box.yMax <= list.yMax) return;
      const below = box.center.y < list.center.y;
      const distance = Math.min(Math.abs(box.center.y - list.center.y), list.height / 2);
      yield* this.perform({ swipe: by, direction: below ? 'up' : 'down', distance });
      yield* this.idle(this.pace.pause * 2);
    }
    throw new Astray(`no scrolling brought ${this.resolve(ref).name} into view`);
  }

  private *untilFree(): Generator<void, void, void> {
    const lock = this.options!.level.eventLock;
    yield* this.until(() => !lock?.activeInHierarchy, 'the event lock never let go');
  }

  private *until(done: () => boolean, why: string): Generator<void, void, void> {
    for (let waited = 0; !done(); waited += TICK) {
      if (waited > WAIT_LIMIT) throw new Astray(why);
      yield;
    }
  }

  private *idle(seconds: number): Generator<void, void, void> {
    for (let i = Math.round(seconds / TICK); i > 0; i--) yield;
  }

  private resolve(ref: NodeRef): Node {
    const node = typeof ref === 'string' ? this.root.find(ref) : ref(this.root);
    if (!node || !node.activeInHierarchy) throw new Astray(`no node ${typeof ref === 'string' ? ref : 'for a step'} on show`);
    return node;
  }
}

function centre(node: Node): Vec2 {
  return node.worldBounds().center;
}

function within(node: Node, root: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === root) return true;
  return false;
}
