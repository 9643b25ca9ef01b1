import type { Action } from '../engine/action/Action';
import type { ActionRunner } from '../engine/action/ActionRunner';
import { call, delay, forever, sequence } from '../engine/action/actions';
import type { Node } from '../engine/scene/Node';

/** Each half of a singing pose's loop. */
const BEAT = 0.2;

export interface SingerNodes {
  /** The boy: children 1 and 3 his resting layers, 2 and 4 his singing ones; child 0 of 4 blinks. */
  readonly nan: Node;
  readonly nv0: Node;
  /** The girl singing: children 0 and 1 take turns. */
  readonly nv: Node;
  /** Where the girl's loop runs. */
  readonly girlRunner: Node;
  /** The boy's and the girl's bubble, which carry the singing timers. */
  readonly bubbles: readonly Node[];
}

/**
 * The two singers' poses: a two-beat loop while a song plays, the resting pose otherwise.
 * The girl's loop is stopped by its own handle, because the node it runs on also carries
 * the list's scroll motion, which a song's end must not cut short.
 */
export class Level258Singers {
  private girlLoop: ActionRunner | null = null;

  constructor(private readonly nodes: SingerNodes) {}

  sing(boy: boolean): void {
    if (boy) this.nodes.nan.run(forever(this.nanC()));
    else this.girlLoop = this.nodes.girlRunner.run(forever(this.nvC()));
  }

  /** Ends both loops and puts both singers in their resting pose. */
  rest(): void {
    this.nodes.nan.stopAllActions();
    this.girlLoop?.stop();
    this.girlLoop = null;
    const layers = this.nodes.nan.children;
    for (const [i, opacity] of [[1, 255], [2, 0], [3, 255], [4, 0]] as const) layers[i]!.opacity = opacity;
    layers[4]!.children[0]!.opacity = 0;
    this.nodes.nv0.active = true;
    this.nodes.nv.active = false;
  }

  /** Also drops the song's timers on both bubbles. */
  stop(): void {
    for (const bubble of this.nodes.bubbles) bubble.stopAllActions();
    this.rest();
  }

  /** The boy's beat: singing layers up, the detail on, then the detail off. */
  private nanC(): Action {
    const [, rest1, sing2, rest3, sing4] = this.nodes.nan.children;
    const detail = sing4!.children[0]!;
    return sequence(
      call(() => {
        rest1!.opacity = 0;
        rest3!.opacity = 0;
        sing2!.opacity = 255;
        sing4!.opacity = 255;
        detail.opacity = 255;
      }),
      delay(BEAT),
      call(() => (detail.opacity = 0)),
      delay(BEAT),
    );
  }

  /** The girl's beat: she swaps to her singing look, frame 1 then frame 0. */
  private nvC(): Action {
    const { nv0, nv } = this.nodes;
    const [frame0, frame1] = nv.children;
    const show = (first: number, second: number) =>
      call(() => {
        frame0!.opacity = first;
        frame1!.opacity = second;
      });
    return sequence(
      call(() => {
        nv0.active = false;
        nv.active = true;
      }),
      show(0, 255),
      delay(BEAT),
      show(255, 0),
      delay(BEAT),
    );
  }
}
