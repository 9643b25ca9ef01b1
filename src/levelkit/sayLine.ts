import type { Action } from '../engine/action/Action';
import { call, delay, repeat, sequence } from '../engine/action/actions';
import type { Node } from '../engine/scene/Node';
import { Label } from '../engine/ui/Label';
import { hub } from '../framework/assets/core/hub';
import type { SfxHandle } from '../framework/assets/core/SfxHandle';
import { bubbleBeat } from './speech';

/** A sound of a bundle; without a bundle, of the shared resources. */
export interface Voice {
  readonly path: string;
  readonly bundle?: string | null;
}

export interface LineOptions {
  /** The bubble or subtitle that fades in, holds and fades out; its actions run the line. */
  readonly bubble: Node;
  /** Put into the bubble's label (its first label below it) at once; none keeps the label's text. */
  readonly text?: string;
  /** Played when the bubble starts to fade in. */
  readonly voice?: Voice | null;
  /** Seconds the bubble stays: the voice's length. */
  readonly hold: number;
  /** Seconds of each fade, default 0.2. */
  readonly fade?: number;
  /** Seconds of the fade out, default `fade`. */
  readonly fadeOut?: number;
  /** Seconds before the voice and the bubble, default none. */
  readonly wait?: number;
  /** Mouth flaps started with the voice: `times` cycles of `flap()`, run on `runner`. */
  readonly mouth?: { readonly flap: () => Action; readonly times: number; readonly runner: Node } | null;
  /** Runs as the voice starts, after the wait. */
  readonly onBegin?: () => void;
  /** Runs once the bubble has faded out. */
  readonly onSaid?: () => void;
  /** Given the voice's handle as it starts, for a level that stops its own sounds. */
  readonly onVoice?: (voice: SfxHandle) => void;
}

const FADE = 0.2;

/**
 * Runs one spoken line: the text goes into the bubble now; after the wait the voice plays,
 * the mouth flaps and the bubble fades in, holds for the voice's length and fades out.
 * Everything runs on the bubble (and the mouth's runner), so it dies with them.
 *
 * @example
 * sayLine({ bubble: this.pao[0], text: '好冷啊', voice: { path: 'music/lv_259_1', bundle: this.bundle },
 *   hold: this.mp3Map.lv_259_1, onSaid: () => this.setEventLock(false) });
 */
export function sayLine(o: LineOptions): void {
  if (o.text !== undefined) {
    const label = o.bubble.getComponentInChildren(Label);
    if (label) label.text = o.text;
  }
  const speak = (): void => {
    if (o.voice) {
      const voice = hub.audioMgr.playSFX(o.voice.path, false, o.voice.bundle ?? undefined);
      o.onVoice?.(voice);
    }
    if (o.mouth) o.mouth.runner.run(repeat(o.mouth.times, o.mouth.flap()));
    o.onBegin?.();
  };
  const fade = o.fade ?? FADE;
  const line = sequence(call(speak), bubbleBeat(fade, o.hold, o.fadeOut ?? fade), call(() => o.onSaid?.()));
  o.bubble.run(o.wait ? sequence(delay(o.wait), line) : line);
}
