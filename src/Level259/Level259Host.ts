import type { Node } from '../engine/scene/Node';
import type { MapControl } from '../framework/assets/util/MapControl';
import type { Cue } from '../levelkit/ReactionPlayer';

/** The six people of the photo, by the level's field names. */
export interface Level259People {
  readonly nv: Node;
  readonly nv1: Node;
  readonly nv2: Node;
  readonly nan: Node;
  readonly nan1: Node;
  readonly nan2: Node;
}

/** What the scene wiring needs of the level: its pieces, its state and how it scores. */
export interface Level259Host {
  readonly mapControl: MapControl | null;
  /** The scene's pieces by slot. */
  readonly pic: readonly Node[];
  readonly people: Level259People;
  /** One flag per winter garment. */
  readonly yiTuo: boolean[];
  isFixed(k: number): boolean;
  /** Every fix that must come before fix k is made. */
  ready(k: number): boolean;
  score(k: number, change?: () => void): void;
  getMapMove(): boolean;
  setEventLock(flag: boolean): void;
  play(cue: Cue): void;
  yiCheck(): void;
}
