import type { AudioEngine } from '../audio/AudioEngine';
import { SilentAudio } from '../audio/SilentAudio';
import { InputSystem } from '../input/InputSystem';
import type { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { MemoryStore } from '../storage/MemoryStore';
import type { KeyValueStore } from '../storage/KeyValueStore';
import { ErrorSink } from './ErrorSink';
import { Random } from './Random';
import { runningGame, setRunningGame } from './runningGame';
import { Screen } from './Screen';
import { Timeline } from './Timeline';

export interface GameOptions {
  audio?: AudioEngine;
  storage?: KeyValueStore;
  seed?: number;
}

/**
 * One running game: the scene, the single clock every timer and action runs on, input,
 * screen, audio and storage. Hosts (browser or headless) drive it by calling `tick`.
 */
export class Game {
  /** The running game; code that has no node at hand reaches the clock through it. */
  static get current(): Game {
    return runningGame();
  }

  /** Where callbacks that threw are reported; the game goes on. */
  readonly errors = new ErrorSink();
  readonly timeline = new Timeline(this.errors);
  readonly random: Random;
  readonly screen = new Screen();
  readonly input: InputSystem;
  readonly audio: AudioEngine;
  readonly storage: KeyValueStore;
  readonly scene: Node;
  /** Frames run so far. */
  frames = 0;
  private startQueue: Component[] = [];

  constructor(options: GameOptions = {}) {
    setRunningGame(this);
    this.random = new Random(options.seed);
    this.audio = options.audio ?? new SilentAudio();
    this.storage = options.storage ?? new MemoryStore();
    this.scene = new Node('Scene');
    this.scene._makeSceneRoot();
    this.input = new InputSystem(() => this.scene, this.errors);
  }

  /** Game time in seconds. */
  get time(): number {
    return this.timeline.now;
  }

  /** True while something is likely to change on screen every frame: tweens playing, a finger down. */
  get moving(): boolean {
    return this.input.touching || this.timeline.tweening;
  }

  /** @internal Components wait here for their start hook, which runs before their first update. */
  queueStart(component: Component): void {
    this.startQueue.push(component);
  }

  /** Runs one frame: pending start hooks, update hooks, then timers and actions up to time + dt. */
  tick(dt: number): void {
    this.frames++;
    this.runStarts();
    this.runUpdates(this.scene, dt);
    this.timeline.advance(dt);
    this.runStarts();
  }

  private runStarts(): void {
    while (this.startQueue.length > 0) {
      const queue = this.startQueue;
      this.startQueue = [];
      for (const c of queue) {
        if (c._started || !c.enabledInHierarchy) continue;
        c._started = true;
        this.errors.guard('start hook', () => c.start?.());
      }
    }
  }

  private runUpdate(c: Component, dt: number): void {
    try {
      c.update!(dt);
    } catch (error) {
      this.errors.report('update hook', error);
    }
  }

  private runUpdates(node: Node, dt: number): void {
    if (node._updaters === 0) return;
    const components = node.allComponents;
    for (let i = 0; i < components.length; i++) {
      const c = components[i]!;
      if (c.update && c._started && c.enabledInHierarchy) this.runUpdate(c, dt);
    }
    const children = node.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (child.activeInHierarchy) this.runUpdates(child, dt);
    }
  }
}
