/*
 * Binds each track of a clip to a node under a root, then writes the track's values to that node
 * as game time advances. The constructor resolves the nodes and applies the pose at time zero;
 * after that `advanceTo` moves `elapsed` and `apply` writes the result. `nextEventAt` gives the
 * time of the next switch or of the clip's end. `time` follows the clock even while paused,
 * whereas `elapsed` is the position within the current pass.
 */
import { TIME_EPSILON } from '../action/Action';
import type { TimedRunner } from '../core/Timeline';
import type { Node } from '../scene/Node';
import { keyIndexAt, nextKeyTime, sampleNumber, type AnimationClip, type Track } from './AnimationClip';

interface Bound {
  readonly node: Node;
  readonly track: Track;
  /** For `active` tracks: the key last applied, so a key fires once per pass. */
  applied: number;
}

/**
 * Plays one clip on the game clock. Switches (`active` keys) and the clip's end are events
 * of the timeline, so they happen at their exact times however frames fall; numbers are
 * sampled at every step.
 */
export class ClipPlayer implements TimedRunner {
  time = 0;
  version = 0;
  readonly continuous = true;
  paused = false;
  private elapsed = 0;
  private finished = false;
  private readonly bound: Bound[];

  constructor(
    readonly clip: AnimationClip,
    root: Node,
    private readonly held: () => boolean,
    private readonly onFinish: () => void,
  ) {
    this.bound = clip.tracks.map((track) => {
      const node = root.find(track.path);
      if (!node) throw new Error(`clip ${clip.name}: no node at "${track.path}"`);
      return { node, track, applied: -1 };
    });
    this.apply();
  }

  get done(): boolean {
    return this.finished;
  }

  isPaused(): boolean {
    return this.paused || this.held();
  }

  nextEventAt(): number {
    let next = this.clip.duration;
    for (const b of this.bound) if (b.track.prop === 'active') next = Math.min(next, nextKeyTime(b.track.keys, this.elapsed));
    // With `time` 10, `elapsed` 1.5 and the end at 2 coming next, this gives 10.5.
    return this.time + Math.max(0, next - this.elapsed);
  }

  advanceTo(t: number): void {
    let dt = t - this.time;
    this.time = t;
    // `time` has already moved, so a paused span is skipped rather than caught up on resuming.
    if (this.finished || dt <= 0 || this.isPaused()) return;
    const duration = this.clip.duration;
    while (!this.finished) {
      const left = duration - this.elapsed;
      if (dt < left - TIME_EPSILON) {
        this.elapsed += dt;
        this.apply();
        return;
      }
      // The remainder carries into the next pass: duration 2, `elapsed` 1.5 and a step of 3 leave
      // 2.5, then 0.5 after another full pass.
      dt = Math.max(0, dt - left);
      this.elapsed = duration;
      this.apply();
      // A looping clip of zero length must finish here, or the loop would never end.
      if (!this.clip.loop || duration <= 0) this.finish();
      else this.rewind();
    }
  }

  stop(): void {
    // Ends playback without calling `onFinish`.
    this.finished = true;
  }

  private finish(): void {
    this.finished = true;
    this.onFinish();
  }

  private rewind(): void {
    this.elapsed = 0;
    for (const b of this.bound) b.applied = -1;
    this.apply();
  }

  private apply(): void {
    for (const b of this.bound) {
      if (b.node.destroyed) continue;
      const { track } = b;
      if (track.prop === 'active') {
        const i = keyIndexAt(track.keys, this.elapsed);
        // Written only when the key changes, so a value set elsewhere lasts until the next key.
        if (i >= 0 && i !== b.applied) b.node.active = track.keys[i]![1];
        b.applied = i;
      } else if (track.prop === 'scale') {
        b.node.scale = sampleNumber(track.keys, this.elapsed);
      } else {
        b.node[track.prop] = sampleNumber(track.keys, this.elapsed);
      }
    }
  }
}
