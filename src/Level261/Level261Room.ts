import type { Node } from '../engine/scene/Node';
import { Sprite } from '../engine/ui/Sprite';
import { DragToTarget, type DragOptions, type DropTarget, type HitCallback } from '../levelkit/DragToTarget';
import { pieceInBox } from '../levelkit/dropTests';
import { onTap } from '../levelkit/taps';
import type { Level261Host } from './Level261Host';
import { Level261Slot as Slot } from './Level261Slot';
import { Level261Steps, type Food } from './Level261Steps';

/** Draw order of a carried piece: above the room, below the green cloud. */
const LIFTED_Z = 99;
/** The slapper's invisible handle is larger than the slapper, so it is easy to pick up. */
const PAI_HANDLE = { x: 1.5, y: 1.3 };

/**
 * What the player can touch in the room: the drags with their lifted looks, and the taps.
 * What each step then changes is `Level261Steps`'s. Every drop is judged on where the piece lies in the room, and
 * `winIndex` must stand at the step's value; anything else sends the piece home.
 */
export class Level261Room {
  private readonly steps: Level261Steps;

  constructor(private readonly level: Level261Host) {
    this.steps = new Level261Steps(level);
  }

  wire(): void {
    this.wireFood('hanBao');
    this.wireFood('zhaJi');
    this.wireGirl();
    this.drag(Slot.wa, [this.at(3, this.piece(Slot.nv))], () => this.steps.stockings());
    this.drag(Slot.bei, [this.at(6, this.piece(Slot.bed))], () => this.steps.quilts(), { look: (up) => this.liftQuilts(up) });
    this.drag(Slot.dou, [this.at(8, this.piece(Slot.nv))], () => this.steps.bean(), { look: (up) => this.desk(1, !up) });
    this.drag(Slot.pai, [this.at(10, this.piece(Slot.nv))], () => this.steps.slap(), { look: (up) => this.liftSlapper(up) });
    this.drag(Slot.yi, [this.at(11, this.piece(Slot.nv))], () => this.level.isCheckVictory(), { look: (up) => this.liftClothes(up) });
    // The tea goes wherever the finger takes it, and always back.
    this.drag(Slot.cha, [], () => undefined, { look: (up) => this.desk(2, !up) });
    this.tap(Slot.phone, () => this.level.winIndex === 2 && this.level.openSheet());
    this.tap(Slot.gai, () => this.level.winIndex === 9 && this.steps.fan());
    this.tap(Slot.gui, () => this.steps.openCabinet());
  }

  private piece(slot: Slot): Node {
    return this.level.pic[slot]!;
  }

  private show(node: Node, on = true): void {
    this.level.show(node, on);
  }

  /** The desk's mark under a carried object goes while it is away. */
  private desk(child: number, on: boolean): void {
    this.piece(Slot.desk).children[child]!.active = on;
  }

  /** A target that takes a piece only at one step. */
  private at(step: number, node: Node): DropTarget {
    return { node, guard: () => this.level.winIndex === step };
  }

  private drag(slot: Slot, targets: DropTarget[], onHit: HitCallback, extra: Partial<DragOptions> = {}): void {
    const { back, map } = this.level;
    new DragToTarget(this.piece(slot), { targets, onHit, drop: pieceInBox(back!), dragZ: LIFTED_Z, map, ...extra });
  }

  private tap(slot: Slot, handler: () => void): void {
    onTap(this.piece(slot), () => this.level.getMapMove(), handler, this);
  }

  // ---- wiring ------------------------------------------------------------------

  /** Either food first; the hamburger only counts when it was carried, not just tapped. */
  private wireFood(food: Food): void {
    const girl = { node: this.piece(Slot.nv) };
    if (food === 'hanBao') this.drag(Slot.hanBao, [girl], () => this.steps.eat(food), { requireMove: true });
    else this.drag(Slot.zhaJi, [girl], () => this.steps.eat(food), { look: (up) => this.desk(0, !up) });
  }

  /** She can be walked to the toilet (steps 4 and 7) and to bed (step 5), and always comes back to her spot. */
  private wireGirl(): void {
    const level = this.level;
    const door = { node: this.piece(Slot.men), guard: () => level.winIndex === 4 || level.winIndex === 7 };
    this.drag(Slot.nv, [door, this.at(5, this.piece(Slot.bed))], (_, target) => (target === door.node ? this.steps.toDoor() : this.steps.toBed()), {
      canMove: () => [4, 5, 7].includes(level.winIndex),
      hideOnHit: false,
      keepListenersOnHit: true,
    });
  }

  // ---- what carrying a piece changes ---------------------------------------------

  private liftQuilts(up: boolean): void {
    this.show(this.piece(Slot.gui).children[1]!, !up);
    this.show(this.piece(Slot.bei), up);
  }

  /** The slapper shows at its own size in the hand; its picture on the wall is then empty. */
  private liftSlapper(up: boolean): void {
    const pai = this.piece(Slot.pai);
    this.show(pai, up);
    pai.scaleX = up ? 1 : PAI_HANDLE.x;
    pai.scaleY = up ? 1 : PAI_HANDLE.y;
    this.show(this.piece(Slot.pai1), !up);
  }

  private liftClothes(up: boolean): void {
    this.piece(Slot.yi).getComponent(Sprite)!.picture = this.level.yiSpr[up ? 1 : 0]!;
  }
}
