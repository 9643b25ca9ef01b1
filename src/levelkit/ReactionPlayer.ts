import type { Action } from '../engine/action/Action';
import type { Node } from '../engine/scene/Node';
import { hub } from '../framework/assets/core/hub';
import { sayLine } from './sayLine';

/** A sound of the level's own bundle, or of the shared resources. */
export interface Cue {
  readonly clip: string;
  readonly shared?: true;
}

/** How one step of a level reacts: its line in a bubble, its sounds and its mouth flaps. */
export interface Reaction<Speaker extends string = string> {
  /** Which of the stage's bubbles shows the line. */
  readonly bubble: number;
  /** Seconds the bubble fades in (and out). */
  readonly fade: number;
  /** Seconds the bubble fades out, when not as long as it fades in. */
  readonly fadeOut?: number;
  /** Seconds the bubble stays. */
  readonly hold: number;
  /** Seconds before the bubble, its voice and its flaps begin; the other sounds play at once. */
  readonly wait?: number;
  readonly sounds: readonly Cue[];
  /** The spoken line's clip, played as the bubble begins. */
  readonly voice: Cue;
  /** The line; a reaction without one leaves the bubble's text as it is. */
  readonly line?: string;
  readonly flaps?: { readonly speaker: Speaker; readonly times: number };
  /** Mouths (entries of the stage's `mouths`) shut once the bubble is gone, where the flaps outlast it. */
  readonly hush?: readonly number[];
  /** Mouth layers shown again as the flaps are hushed: a closed mouth drawn over an open one. */
  readonly hushShown?: readonly number[];
}

/** What reactions play on: the level's bubbles, its speakers' mouth cycles and mouth layers. */
export interface ReactionStage<Speaker extends string> {
  readonly bubbles: readonly Node[];
  /** A fresh mouth-flap cycle per speaker. */
  readonly speakers: Readonly<Record<Speaker, () => Action>>;
  readonly mouths: readonly Node[];
  /** Runs the flaps; hushing stops every action on it. */
  readonly runner: Node;
  /** The level's bundle, where its own sounds are. */
  readonly bundle: () => string | null;
}

/**
 * Plays a level's table of reactions: a step's sounds at once, then its spoken line with
 * bubble and mouth flaps (see `sayLine`), then `onSaid`.
 *
 * @example this.reactions.play(FIXES[k], () => this.setEventLock(false));
 */
export class ReactionPlayer<Speaker extends string> {
  /** Reactions queued behind the one playing. */
  private readonly waiting: Array<() => void> = [];
  private playing = false;

  constructor(private readonly stage: ReactionStage<Speaker>) {}

  /**
   * Plays a reaction's sounds at once and its line once those queued before it are said: one
   * gesture that makes two fixes has them speak one after the other, never both in one bubble.
   */
  queue(reaction: Reaction<Speaker>, onSaid: () => void, onBegin?: () => void): void {
    for (const cue of reaction.sounds) this.cue(cue);
    this.waiting.push(() =>
      this.play(
        { ...reaction, sounds: [] },
        () => {
          this.playing = false;
          this.next();
          onSaid();
        },
        onBegin,
      ),
    );
    if (!this.playing) this.next();
  }

  /** `onBegin` runs as the line starts (after the reaction's wait), `onSaid` once its bubble is gone. */
  play(reaction: Reaction<Speaker>, onSaid: () => void, onBegin?: () => void): void {
    const { stage } = this;
    for (const cue of reaction.sounds) this.cue(cue);
    const flaps = reaction.flaps;
    sayLine({
      bubble: stage.bubbles[reaction.bubble]!,
      ...(reaction.line !== undefined && { text: reaction.line }),
      voice: this.voice(reaction.voice),
      hold: reaction.hold,
      fade: reaction.fade,
      ...(reaction.fadeOut !== undefined && { fadeOut: reaction.fadeOut }),
      ...(reaction.wait !== undefined && { wait: reaction.wait }),
      mouth: flaps ? { flap: stage.speakers[flaps.speaker], times: flaps.times, runner: stage.runner } : null,
      ...(onBegin && { onBegin }),
      onSaid: () => {
        this.hush(reaction.hush ?? [], reaction.hushShown ?? []);
        onSaid();
      },
    });
  }

  /** Plays one sound of the table. */
  cue(cue: Cue): void {
    const voice = this.voice(cue);
    void hub.audioMgr.playSFX(voice.path, false, voice.bundle ?? undefined);
  }

  private voice(cue: Cue): { path: string; bundle: string | null } {
    return { path: cue.clip, bundle: cue.shared ? null : this.stage.bundle() };
  }

  private next(): void {
    const start = this.waiting.shift();
    if (!start) return;
    this.playing = true;
    start();
  }

  private hush(shut: readonly number[], shown: readonly number[]): void {
    if (shut.length === 0 && shown.length === 0) return;
    this.stage.runner.stopAllActions();
    for (const mouth of shut) this.stage.mouths[mouth]!.opacity = 0;
    for (const mouth of shown) this.stage.mouths[mouth]!.opacity = 255;
  }
}
