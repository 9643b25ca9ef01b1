import type { Picture } from '../engine/asset/Picture';
import type { Vec2 } from '../engine/core/Vec2';
import type { Node } from '../engine/scene/Node';
import type { MapControl } from '../framework/assets/util/MapControl';
import type { Level261Sound } from './Level261Sounds';

/** One spoken line: its voice (whose length the bubble holds), its bubble, her talking mouth. */
export interface Saying {
  readonly voice: Level261Sound;
  /** Default 0, hers. */
  readonly bubble?: number;
  /** Entry of `speak` shown while the line is spoken. */
  readonly speak?: number;
  /** False when the voice was played before the bubble comes. */
  readonly voiced?: false;
  /** Instead of releasing the event lock once the bubble has faded out. */
  readonly then?: () => void;
}

/** What the room's wiring needs of the level: its pieces, its state and its ways of reacting. */
export interface Level261Host {
  readonly map: MapControl | null;
  readonly back: Node | null;
  readonly look: Node | null;
  readonly pic: readonly Node[];
  readonly tPos: readonly Vec2[];
  readonly yiSpr: readonly Picture[];
  readonly winIndex: number;
  setWin(index: number): void;
  getMapMove(): boolean;
  setEventLock(flag: boolean): void;
  openSheet(): void;
  isCheckVictory(): void;
  show(node: Node, on?: boolean): void;
  write(line: string): void;
  say(o: Saying): void;
  later(...steps: Array<[number, () => void]>): void;
  sound(name: Level261Sound, loop?: boolean): void;
  stopSounds(): void;
}
