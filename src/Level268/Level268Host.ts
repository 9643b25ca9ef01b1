import type { Node } from '../engine/scene/Node';
import type { Picture } from '../engine/asset/Picture';
import type { MapControl } from '../framework/assets/util/MapControl';
import type { Cue } from '../levelkit/ReactionPlayer';

/** What the scene wiring needs of the level: its pieces, its state and its fixes. */
export interface Level268Host {
  readonly mapControl: MapControl | null;
  readonly eventLock: Node | null;
  /** The scene's pieces by slot. */
  readonly pic: readonly Node[];
  readonly nv: Node | null;
  readonly po: Node | null;
  readonly nan: Node | null;
  readonly jin: readonly Picture[];
  readonly zheng: Picture | null;
  isFixed(k: number): boolean;
  /** Every fix that must come before fix k is made. */
  ready(k: number): boolean;
  getMapMove(): boolean;
  /** Takes one hold on the event lock; it stays shown until every hold is let go. */
  hold(): void;
  letGo(): void;
  play(cue: Cue): void;
  /** Fix k (flag k): flag and lock at once, the scene change, then the line; false if it was made already. */
  score(k: number, change?: () => void, onLine?: () => void): boolean;
  /** The rag on her face. */
  wiped(): void;
  event1(): void;
  event2(): void;
  event3(): void;
  event4(): void;
  event7(): void;
  event10(): void;
  event11(): void;
  event12(): void;
}
