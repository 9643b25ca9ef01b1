import { runningGame } from '../core/runningGame';
import { Component } from '../scene/Component';
import type { AnimationClip } from './AnimationClip';
import { ClipPlayer } from './ClipPlayer';

/**
 * Plays named clips of key-framed properties on the node and its descendants, on the game
 * clock: a clip ends at its exact time whatever the frame length, then the node emits
 * 'animation-finished' with the clip's name (looping clips never finish). Playback holds
 * still while the node is inactive. `playOnLoad` starts the first clip by itself.
 *
 * @example
 * component(Animation, { clips: [{ name: 'jump', duration: 0.5, tracks: [
 *   { path: '', prop: 'y', keys: [[0, 0], [0.25, 80, 'quadOut'], [0.5, 0, 'quadIn']] }] }] })
 * node.getComponent(Animation)!.play('jump');
 */
export class Animation extends Component {
  static override readonly componentName = 'Animation';

  clips: AnimationClip[] = [];
  playOnLoad = false;
  private player: ClipPlayer | null = null;

  override onLoad(): void {
    const first = this.clips[0];
    if (this.playOnLoad && first) this.play(first.name);
  }

  override onEnable(): void {
    // A runner found paused by the timeline is dropped from its queue until rescheduled.
    if (this.player) runningGame().timeline.reschedule(this.player);
  }

  override onDestroy(): void {
    this.stop();
  }

  /** Name of the clip playing (or paused), null when none. */
  get current(): string | null {
    return this.player && !this.player.done ? this.player.clip.name : null;
  }

  get playing(): boolean {
    return this.current !== null && !this.player!.paused;
  }

  /** Plays a clip from its start, replacing whatever played. */
  play(name: string): void {
    const clip = this.clips.find((c) => c.name === name);
    if (!clip) throw new Error(`${this.node.name}: no animation clip "${name}"`);
    this.stop();
    const player = new ClipPlayer(
      clip,
      this.node,
      () => !this.enabledInHierarchy,
      () => this.node.emit('animation-finished', name),
    );
    this.player = player;
    runningGame().timeline.add(player);
  }

  /** Stops where it is; nothing is reset. */
  stop(): void {
    this.player?.stop();
    if (this.player) runningGame().timeline.remove(this.player);
    this.player = null;
  }

  pause(): void {
    if (!this.player) return;
    runningGame().timeline.sync(this.player);
    this.player.paused = true;
  }

  resume(): void {
    if (!this.player?.paused) return;
    this.player.paused = false;
    runningGame().timeline.reschedule(this.player);
  }
}
