import type { PlayedSound } from '../../src/engine/audio/RecordingAudio';
import type { Game } from '../../src/engine/core/Game';
import type { Vec2 } from '../../src/engine/core/Vec2';
import { HeadlessHost, type HeadlessOptions } from '../../src/engine/host/HeadlessHost';
import type { Prefab } from '../../src/engine/prefab/Prefab';
import type { Node } from '../../src/engine/scene/Node';

/** Something to touch: a node, a node's name or path, or a world point. */
export type Spot = Node | string | Vec2;

export interface HarnessOptions extends HeadlessOptions {
  /** Frame length of `advance`, default 1/60 s. */
  frame?: number;
}

/** A finger that has been put down; move it, then lift it. */
export interface Finger {
  readonly id: number;
  moveTo(spot: Spot): Promise<void>;
  moveBy(dx: number, dy: number): Promise<void>;
  release(): Promise<void>;
  cancel(): Promise<void>;
}

/**
 * Plays a game headlessly, the way a player would: touches at points and nodes, a
 * virtual clock, and readings of what is on screen and what was heard.
 *
 * @example
 * const h = new GameHarness();
 * h.mount(MenuPrefab);
 * await h.tap('startBtn');
 * await h.advance(2.55);
 * expect(h.sounds()).toEqual(['music/music_check_btn']);
 */
export class GameHarness {
  readonly host: HeadlessHost;
  readonly frame: number;
  private nextFinger = 1;

  constructor(options: HarnessOptions = {}) {
    this.host = new HeadlessHost(options);
    this.frame = options.frame ?? 1 / 60;
  }

  get game(): Game {
    return this.host.game;
  }

  get time(): number {
    return this.game.time;
  }

  /** Instantiates a prefab under the scene root (or a given parent) and returns its root. */
  mount(prefab: Prefab, parent: Node = this.game.scene): Node {
    return parent.addChild(prefab.instantiate());
  }

  /** Moves the clock on in frames, letting promises (bundle loads, requests) settle between frames. */
  async advance(seconds: number): Promise<void> {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(this.frame, left);
      this.game.tick(dt);
      left -= dt;
      await flush();
    }
    await flush();
  }

  /** Advances frame by frame until `done()` holds; fails after `timeout` game seconds. */
  async until(done: () => boolean, timeout = 10): Promise<void> {
    const end = this.time + timeout;
    while (!done()) {
      if (this.time >= end) throw new Error(`condition not met within ${timeout} s`);
      await this.advance(this.frame);
    }
  }

  // ---- reading the screen ------------------------------------------------

  /** The first active node with this name (depth-first), or the node at a path from the scene root. */
  find(name: string, root: Node = this.game.scene): Node {
    const found = name.includes('/') ? root.find(name) : search(root, name);
    if (!found) throw new Error(`no node "${name}" on screen`);
    return found;
  }

  has(name: string, root: Node = this.game.scene): boolean {
    return (name.includes('/') ? root.find(name) : search(root, name)) !== null;
  }

  /** Active, not fully transparent, and at least partly inside the visible screen. */
  isVisible(spot: Node | string): boolean {
    const node = typeof spot === 'string' ? this.find(spot) : spot;
    if (!node.activeInHierarchy) return false;
    for (let n: Node | null = node; n; n = n.parent) if (n.opacity <= 0) return false;
    const { visibleWidth, visibleHeight } = this.game.screen;
    const b = node.worldBounds();
    return b.xMax >= -visibleWidth / 2 && b.x <= visibleWidth / 2 && b.yMax >= -visibleHeight / 2 && b.y <= visibleHeight / 2;
  }

  /** The text of the label on a node (or on its first descendant that has one). */
  text(spot: Node | string): string {
    const node = typeof spot === 'string' ? this.find(spot) : spot;
    const label = node.getComponentInChildren<{ text: string } & import('../../src/engine/scene/Component').Component>('Label');
    if (!label) throw new Error(`no label on "${node.name}"`);
    return label.text;
  }

  worldPosition(spot: Node | string): Vec2 {
    const node = typeof spot === 'string' ? this.find(spot) : spot;
    return node.worldPosition;
  }

  // ---- what was heard and kept -----------------------------------------

  /** Paths of the sounds played (effects and music), in order; `since` filters by game time. */
  sounds(since = -Infinity): string[] {
    return this.soundLog(since).map((s) => s.path);
  }

  soundLog(since = -Infinity): PlayedSound[] {
    return this.host.audio.played.filter((s) => s.time >= since - 1e-9);
  }

  get audio() {
    return this.host.audio;
  }

  get storage() {
    return this.game.storage;
  }

  // ---- touching -----------------------------------------------------------

  /** The world point of a spot: a node's centre, or the point itself. */
  point(spot: Spot): Vec2 {
    if (typeof spot === 'object' && 'x' in spot && !('children' in spot)) return spot;
    const node = typeof spot === 'string' ? this.find(spot) : (spot as Node);
    return node.worldBounds().center;
  }

  /** Puts a finger down on a spot. */
  async press(spot: Spot): Promise<Finger> {
    const id = this.nextFinger++;
    let at = this.point(spot);
    this.game.input.start(id, at);
    await flush();
    const finger: Finger = {
      id,
      moveTo: async (to) => {
        at = this.point(to);
        this.game.input.move(id, at);
        await flush();
      },
      moveBy: async (dx, dy) => finger.moveTo({ x: at.x + dx, y: at.y + dy }),
      release: async () => {
        this.game.input.end(id, at);
        await flush();
      },
      cancel: async () => {
        this.game.input.cancel(id);
        await flush();
      },
    };
    return finger;
  }

  /** Presses and releases on a spot without moving. */
  async tap(spot: Spot): Promise<void> {
    const finger = await this.press(spot);
    await finger.release();
  }

  /**
   * Drags from one spot to another in `steps` moves spread over `seconds` of game time.
   * @example await h.drag('figure3', 'scene_swing')
   */
  async drag(from: Spot, to: Spot, { steps = 8, seconds = 0.3 } = {}): Promise<void> {
    const a = this.point(from);
    const b = this.point(to);
    const finger = await this.press(a);
    for (let i = 1; i <= steps; i++) {
      await this.advance(seconds / steps);
      await finger.moveTo({ x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
    }
    await finger.release();
  }

  /** Drags from a spot by a vector (dx, dy in world units, y up). */
  async swipe(from: Spot, dx: number, dy: number, options?: { steps?: number; seconds?: number }): Promise<void> {
    const a = this.point(from);
    await this.drag(a, { x: a.x + dx, y: a.y + dy }, options);
  }

  /** Two fingers around a centre moving from one distance apart to another. */
  async pinch(center: Spot, fromDistance: number, toDistance: number, steps = 8): Promise<void> {
    const c = this.point(center);
    const one = await this.press({ x: c.x - fromDistance / 2, y: c.y });
    const two = await this.press({ x: c.x + fromDistance / 2, y: c.y });
    for (let i = 1; i <= steps; i++) {
      const d = fromDistance + ((toDistance - fromDistance) * i) / steps;
      await this.advance(this.frame);
      await one.moveTo({ x: c.x - d / 2, y: c.y });
      await two.moveTo({ x: c.x + d / 2, y: c.y });
    }
    await one.release();
    await two.release();
  }
}

function search(node: Node, name: string): Node | null {
  if (node.name === name && node.activeInHierarchy) return node;
  for (const child of node.children) {
    const found = search(child, name);
    if (found) return found;
  }
  return null;
}

/** Lets pending promise callbacks and I/O callbacks run. */
function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
