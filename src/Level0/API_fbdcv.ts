import type { Action } from '../engine/action/Action';
import { call, delay, fadeTo, sequence } from '../engine/action/actions';
import type { Node } from '../engine/scene/Node';
import { Label } from '../engine/ui/Label';
import { hub } from '../framework/assets/core/hub';
import type { MapControl } from '../framework/assets/util/MapControl';
import { DRAG_Z, DragToTarget, type AcceptTest, type HitCallback, type MoveTest } from '../levelkit/DragToTarget';
import { setEventLock } from '../levelkit/eventLock';
import type { KitHost } from '../levelkit/KitHost';
import { showReset, showVictory } from '../levelkit/results';
import { SwipeCounter, type SwipeDirection } from '../levelkit/SwipeCounter';

/** What the factories need of a level: the kit's host plus the map they lock. */
export interface FbdcvHost extends KitHost {
  /** Locked while an object is dragged or swiped; a level without a map has none. */
  map: MapControl | null;
}

/** Opens the victory dialog after a delay in seconds. */
export type Victory = (delay: number) => void;
/** Opens the defeat dialog (restart offered) after a delay in seconds. */
export type Reset = (delay: number) => void;
export type SetEventLock = (flag: boolean) => void;
/** A spoken line as an action to run: the bubble shows while the sound plays, under the event lock. */
export type PlayChat = (bubble: Node | null, sound: string, text: string, mouth?: Node | null) => Action;
/** Makes a node draggable onto targets; pass `undefined` for a default you keep. */
export type OnMove = (
  node: Node,
  targets: readonly Node[],
  onHit: HitCallback,
  canMove: MoveTest | undefined,
  accepts: AcceptTest | undefined,
  hideOnHit: boolean | undefined,
  onStart: () => void,
  onRelease: () => void,
  onCancel: () => void,
  map?: MapControl | null,
) => void;
/** Counts swipes on a node; calls `onDone` once `count` of them were made quickly enough. */
export type OnPaddingPadding = (
  node: Node,
  direction: SwipeDirection,
  onDone: () => void,
  count?: number,
  minDistance?: number,
  maxGap?: number,
  canSwipe?: () => boolean,
  extra?: () => boolean,
  removeAfter?: boolean,
  target?: unknown,
  map?: MapControl | null,
) => void;

/** How long a line without a sound stays. */
const SILENT_LINE_SECONDS = 0.75;
/** How long the mouth stays open per blink. */
const MOUTH_OPEN_SECONDS = 0.1;
const BUBBLE_FADE_SECONDS = 0.2;

const always = (): boolean => true;

/**
 * The level interaction kit: ready-made behaviours a level binds to itself once, in its
 * constructor, and keeps under fixed names. It holds no state; whatever a behaviour needs
 * lives in the listeners and actions it sets up on the level's nodes.
 *
 * @example
 * readonly playChat = API_fbdcv.FC_playChat(this);
 * this.node.run(sequence(this.playChat(this.block, 'start', '开始啦'), call(() => this.go())));
 */
export class API_fbdcv {
  static FC_victory(host: FbdcvHost): Victory {
    return (seconds) => showVictory(host, seconds);
  }

  static FC_reset(host: FbdcvHost): Reset {
    return (seconds) => showReset(host, seconds);
  }

  static FC_setEventLock(host: FbdcvHost): SetEventLock {
    return (flag) => setEventLock(host.eventLock, flag);
  }

  static FC_playChat(host: FbdcvHost): PlayChat {
    return (bubble, sound, text, mouth = null) =>
      sequence(
        call(() => {
          host.setEventLock(true);
          if (bubble && text) showBubble(bubble, text);
          if (sound) void hub.audioMgr.playSFX(`music/${sound}`, false, host.bundle ?? undefined);
          if (sound && mouth && text) blinkMouth(host, mouth, soundSeconds(host, sound), [...text].length);
        }),
        delay(sound ? soundSeconds(host, sound) : SILENT_LINE_SECONDS),
        call(() => {
          if (bubble) bubble.active = false;
          host.setEventLock(false);
        }),
      );
  }

  static FC_onMove(host: FbdcvHost): OnMove {
    return (node, targets, onHit, canMove, accepts, hideOnHit, onStart, onRelease, onCancel, map = host.map) => {
      new DragToTarget(node, {
        targets,
        onHit,
        canMove: canMove ?? always,
        accepts: accepts ?? always,
        hideOnHit: hideOnHit ?? true,
        dragZ: DRAG_Z,
        onStart,
        onRelease,
        onCancel,
        map,
      });
    };
  }

  static FC_onPaddingPadding(host: FbdcvHost): OnPaddingPadding {
    return (
      node,
      direction,
      onDone,
      count = 2,
      minDistance = 10,
      maxGap = 1000,
      canSwipe = always,
      extra = always,
      removeAfter = true,
      target = host,
      map = host.map,
    ) => {
      new SwipeCounter(node, { direction, onDone, count, minDistance, maxGap, canSwipe, extra, removeAfter, target, map });
    };
  }
}

function soundSeconds(host: FbdcvHost, sound: string): number {
  return host.mp3Map[sound] ?? 0;
}

function showBubble(bubble: Node, text: string): void {
  bubble.active = true;
  const label = bubble.children[0]?.getComponent(Label);
  if (label) label.text = text;
  bubble.opacity = 0;
  bubble.run(fadeTo(BUBBLE_FADE_SECONDS, 255));
}

/**
 * Flaps the mouth while the line is spoken: one blink every (length ÷ characters + 0.1) s,
 * at least six blinks, one more for every character past eleven.
 */
function blinkMouth(host: FbdcvHost, mouth: Node, seconds: number, characters: number): void {
  const blink = (): void => {
    host.node.run(
      sequence(
        call(() => (mouth.active = true)),
        delay(MOUTH_OPEN_SECONDS),
        call(() => (mouth.active = false)),
      ),
    );
  };
  host.schedule(blink, seconds / characters + 0.1, Math.max(5, characters - 6));
}
