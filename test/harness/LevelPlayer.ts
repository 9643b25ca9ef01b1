import type { Vec2 } from '../../src/engine/core/Vec2';
import type { Component } from '../../src/engine/scene/Component';
import type { Node } from '../../src/engine/scene/Node';
import { Sprite } from '../../src/engine/ui/Sprite';
import type { GameHarness } from './GameHarness';
import { LockTrace } from './LockTrace';

/**
 * What every test player of a level shares: the level on show, its pieces by path, its
 * event lock. A level's player extends it with the moves of that level.
 *
 * @example
 * class Blockade extends LevelPlayer<Level260> {
 *   constructor(h: GameHarness) { super(h, 'Level260', 'map/main'); }
 * }
 */
export abstract class LevelPlayer<L extends Component> {
  /** When the event lock went on and off; watch again after a restart builds a new level. */
  trace: LockTrace;

  protected constructor(
    readonly h: GameHarness,
    /** The level's root node name, also its component's name ("Level260"). */
    private readonly levelName: string,
    /** Where pieces hang, as a path under the level root ("map/main"). */
    private readonly scene: string,
  ) {
    this.trace = LockTrace.watch(h, this.root);
  }

  /** Follows the lock of the level on show (again after a restart builds a new one). */
  watchLock(): void {
    this.trace = LockTrace.watch(this.h, this.root);
  }

  get root(): Node {
    return this.h.find(this.levelName);
  }

  get level(): L {
    return this.root.getComponent<L>(this.levelName)!;
  }

  /** A piece of the scene by its path under the scene container ("nan/fa"). */
  piece(path: string): Node {
    const found = this.root.find(`${this.scene}/${path}`);
    if (!found) throw new Error(`no piece ${path}`);
    return found;
  }

  /** The blocker over the level that swallows every touch while a reaction runs. */
  get eventLock(): Node {
    return this.root.getChildByName('EventLock')!;
  }

  get locked(): boolean {
    return this.eventLock.active;
  }

  /** The exact time the event lock last let go. */
  get released(): number {
    return this.trace.released!;
  }

  /** Waits for the lock to come off (a reaction has ended). */
  async settle(timeout = 15): Promise<void> {
    await this.h.until(() => !this.locked, timeout);
  }

  /** The picture a sprite shows, by its bundle path ("images/rag_held"). */
  picture(spot: Node | string): string | undefined {
    const node = typeof spot === 'string' ? this.piece(spot) : spot;
    return node.getComponent(Sprite)?.picture?.name;
  }

  /** A world point offset from the middle of a node. */
  at(node: Node, dx = 0, dy = 0): Vec2 {
    const c = node.worldBounds().center;
    return { x: c.x + dx, y: c.y + dy };
  }
}
