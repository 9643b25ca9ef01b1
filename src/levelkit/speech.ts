import type { Action } from '../engine/action/Action';
import { call, delay, fadeTo, sequence } from '../engine/action/actions';
import type { Node } from '../engine/scene/Node';

/** Half of a mouth flap: open for this long, then closed for as long. */
const FLAP_HALF = 0.2;

/**
 * A spoken line's bubble: fades in, holds about as long as the voice, fades out (as fast as it
 * came in, unless `fadeOut` says otherwise). Run it on
 * the bubble node, usually followed by what ends the line.
 *
 * @example bubble.run(sequence(bubbleBeat(0.2, 1.89), call(() => this.lineDone())))
 */
export function bubbleBeat(fade: number, hold: number, fadeOut = fade): Action {
  return sequence(fadeTo(fade, 255), delay(hold), fadeTo(fadeOut, 0));
}

export interface MouthLayers {
  /** Layers hidden at rest that show while the mouth is open. */
  readonly open?: readonly Node[];
  /** Layers shown at rest that hide while the mouth is open. */
  readonly closed?: readonly Node[];
}

/**
 * One 0.4-s flap of a mouth: 0.2 s open, then 0.2 s back at rest. A mouth is drawn either
 * as an open layer over the face or as a closed layer over an open one; some speakers have
 * both. Repeat it for as long as the line lasts.
 *
 * @example this.node.run(repeat(5, mouthFlap({ closed: [manMouth] })))
 */
export function mouthFlap({ open = [], closed = [] }: MouthLayers): Action {
  const show = (opened: boolean) =>
    call(() => {
      for (const layer of open) layer.opacity = opened ? 255 : 0;
      for (const layer of closed) layer.opacity = opened ? 0 : 255;
    });
  return sequence(show(true), delay(FLAP_HALF), show(false), delay(FLAP_HALF));
}
