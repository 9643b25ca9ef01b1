import { call, moveBy, sequence } from '../engine/action/actions';
import type { Node } from '../engine/scene/Node';
import { DragToTarget, type DragOptions } from '../levelkit/DragToTarget';
import { onTap } from '../levelkit/taps';
import { ThresholdSwipes } from '../levelkit/ThresholdSwipes';
import type { Level259Host } from './Level259Host';
import { Level259Slot as Slot } from './Level259Slot';

/** The head-down woman's winter clothes, in the order of the level's `yiTuo` flags. */
const GARMENTS = ['mao', 'weijin', 'yuyi', 'maoyi', 'diqun'] as const;
const GARMENT_FLIGHT = 0.3;
const COSTUME_SWIPE = 120;
const HAIR_SWIPE = 100;
/** Draw order of the dress and of either woman while dragged; the other handles keep their slot. */
const LIFTED_Z = 99;
const always = (): boolean => true;

/** A child by index or name, down a path: `at(nan1, 1, 4)`, `at(nv1, 'nv2ge', 0)`. */
function at(node: Node, ...path: (number | string)[]): Node {
  return path.reduce<Node>((n, step) => (typeof step === 'number' ? n.children[step] : n.getChildByName(step))!, node);
}

function show(node: Node, on = true): void {
  node.opacity = on ? 255 : 0;
}

/**
 * What the player does to the group photo and what each fix changes: the drag handles,
 * taps and upward swipes, and the scene changes that go with them. Scoring, bubbles and
 * sounds are the level's.
 */
export class Level259Scene {
  private readonly swipes: ThresholdSwipes;

  constructor(private readonly level: Level259Host) {
    // The level's swipes were scripted with one remembered start point for all of them.
    this.swipes = new ThresholdSwipes({ map: () => level.mapControl, shareStart: true });
  }

  wire(): void {
    this.wireSwaps();
    this.wireStockings();
    this.wireWomen();
    this.wireTaps();
    this.wireSwipes();
  }

  private piece(slot: Slot): Node {
    return this.level.pic[slot]!;
  }

  private get people() {
    return this.level.people;
  }

  // ---- the three kinds of touch -------------------------------------------

  /**
   * A handle invisible over what it stands for: on its first move it shows and `lift` takes
   * the thing off its wearer; a miss undoes both.
   */
  private handle(piece: Node, targets: Node[], onHit: () => void, lift: (up: boolean) => void, guard = always, dragZ: number | null = null): void {
    const look = (up: boolean): void => {
      lift(up);
      show(piece, up);
    };
    this.drag(piece, targets, onHit, guard, { look, dragZ, liftOn: 'move' });
  }

  private drag(node: Node, targets: Node[], onHit: () => void, canMove: () => boolean, extra: Pick<DragOptions, 'look' | 'dragZ' | 'liftOn'>): void {
    new DragToTarget(node, { targets, onHit, canMove, map: this.level.mapControl, ...extra });
  }

  private tap(node: Node, fix: number, change: () => void): void {
    onTap(node, () => this.level.getMapMove(), () => this.level.score(fix, change), this);
  }

  private swipeUp(node: Node, space: Node, threshold: number, onSwipe: () => void, guard?: () => boolean): void {
    this.swipes.watch(node, { space, direction: 'top', threshold, onSwipe, ...(guard && { guard }) });
  }

  // ---- wiring -----------------------------------------------------------------

  /** The suit and the dress go back only once the shoes have. */
  private wireSwaps(): void {
    const [yi, qun, xie, gao] = [this.piece(Slot.yi), this.piece(Slot.qun), this.piece(Slot.xie), this.piece(Slot.gao)];
    const clothes = () => this.level.score(0, () => this.clothesSwapped());
    const shoesDone = () => this.level.ready(0);
    this.handle(yi, [qun], clothes, (up) => this.liftSuit(up), shoesDone);
    this.handle(qun, [yi], clothes, (up) => this.liftDress(up), shoesDone, LIFTED_Z);
    const shoes = () => this.level.score(4, () => this.shoesSwapped());
    this.handle(xie, [gao], shoes, (up) => show(at(this.people.nv1, 'nv2xie'), !up));
    this.handle(gao, [xie], shoes, (up) => show(at(this.people.nan1, 2), !up));
  }

  /** The stockings go to the black-shoe woman's legs, wherever she stands. */
  private wireStockings(): void {
    const { nv1, nv2 } = this.people;
    // Only the woman on stage is active, and the kit only takes active targets.
    const zones = [at(nv1, 'wa'), at(nv2, 'wa')];
    this.handle(this.piece(Slot.wa), zones, () => this.level.score(1, () => this.stockingsGiven()), (up) => this.liftStockings(up));
  }

  /**
   * Either woman dropped on the other changes their places. The black-shoe woman's new
   * picture stands exactly where the head-down woman does, so she is the target.
   */
  private wireWomen(): void {
    const { nv, nv1 } = this.people;
    const ready = () => this.level.ready(9);
    const swap = () => this.level.score(9, () => this.womenSwapped());
    this.drag(nv1, [nv], swap, ready, { dragZ: LIFTED_Z });
    this.drag(nv, [nv1], swap, ready, { dragZ: LIFTED_Z });
  }

  private wireTaps(): void {
    const { nv1, nan1, nan2 } = this.people;
    this.tap(this.piece(Slot.touch), 2, () => this.armLetGo());
    this.tap(at(nv1, 'molian'), 3, () => this.faceLetGo());
    for (const man of [nan1, nan2]) this.tap(at(man, 3), 6, () => this.lipstickWiped());
    this.tap(this.piece(Slot.nv), 10, () => this.lookedUp());
  }

  private wireSwipes(): void {
    const { nv, nan } = this.people;
    this.swipeUp(at(nan, 4), nan, COSTUME_SWIPE, () => this.level.score(5, () => this.costumeOff()), () => this.level.isFixed(1));
    this.swipeUp(at(nv, 'difa'), nv, HAIR_SWIPE, () => this.level.score(7, () => this.hairUp()));
    GARMENTS.forEach((name, i) => {
      const garment = at(nv, name);
      this.swipeUp(garment, nv, HAIR_SWIPE, () => this.garmentOff(garment, i));
    });
  }

  /** A garment flies off; once the last one is gone the winter clothes count as one fix. */
  private garmentOff(garment: Node, i: number): void {
    const level = this.level;
    level.setEventLock(true);
    level.yiTuo[i] = true;
    level.play({ clip: 'music/fly' });
    const [dx, dy] = garment.name === 'diqun' ? [120, 180] : [100, 200];
    garment.run(
      sequence(
        moveBy(GARMENT_FLIGHT, dx, dy),
        call(() => {
          level.setEventLock(false);
          level.yiCheck();
          garment.active = false;
        }),
      ),
    );
  }

  // ---- what lifting a handle takes off ---------------------------------------

  private liftSuit(up: boolean): void {
    const { nv1 } = this.people;
    for (const layer of [at(nv1, 0, 1), at(nv1, 'nv2ge', 0), at(nv1, 'niege', 0), at(nv1, 'nanyinv'), at(nv1, 'nanbo')]) show(layer, !up);
    show(at(nv1, 'nv2'), up);
  }

  private liftDress(up: boolean): void {
    const { nan1 } = this.people;
    for (const layer of [at(nan1, 0, 1), at(nan1, 1, 0), at(nan1, 1, 3)]) show(layer, up);
    for (const layer of [at(nan1, 0, 0), at(nan1, 1, 1)]) show(layer, !up);
  }

  /** The zombie's hand without the stockings. */
  private liftStockings(up: boolean): void {
    const { nan } = this.people;
    for (const child of [1, 5]) show(at(nan, child), up);
    for (const child of [2, 3, 6, 7]) show(at(nan, child), !up);
  }

  // ---- what each fix changes ---------------------------------------------------

  private clothesSwapped(): void {
    const { nv1, nan1, nan2 } = this.people;
    for (const layer of [at(nv1, 0, 1), at(nv1, 'nv2ge', 1), at(nv1, 'niege', 1), at(nv1, 'nv2yi')]) show(layer);
    for (const layer of [at(nv1, 'nv2'), at(nv1, 'nanyinv'), at(nv1, 'nanbo')]) show(layer, false);
    nan1.active = false;
    nan2.active = true;
    this.piece(Slot.qun).active = false;
    this.piece(Slot.yi).active = false;
  }

  private stockingsGiven(): void {
    const { nv1, nv2 } = this.people;
    show(at(nv1, 'wa'));
    show(at(nv2, 'wa'));
    this.piece(Slot.wa).active = false;
  }

  private armLetGo(): void {
    const { nv1 } = this.people;
    show(at(nv1, 'nv2ge'));
    show(at(nv1, 'niege'), false);
    this.piece(Slot.touch).active = false;
  }

  private faceLetGo(): void {
    const { nv1 } = this.people;
    show(at(nv1, 0, 0));
    at(nv1, 'molian').active = false;
  }

  private shoesSwapped(): void {
    const { nv1, nan1 } = this.people;
    show(at(nv1, 'nv2xie1'));
    show(at(nv1, 'nv2xie'), false);
    show(at(nan1, 2), false);
    show(at(nan1, 1, 4));
    this.piece(Slot.xie).active = false;
    this.piece(Slot.gao).active = false;
  }

  private costumeOff(): void {
    this.piece(Slot.nan).active = true;
    this.piece(Slot.yifly).active = true;
    this.people.nan.active = false;
  }

  private lipstickWiped(): void {
    const { nan1, nan2 } = this.people;
    for (const man of [nan1, nan2]) {
      show(at(man, 4));
      at(man, 3).active = false;
    }
  }

  private hairUp(): void {
    const { nv } = this.people;
    show(at(nv, 'difa1'));
    at(nv, 'difa').active = false;
  }

  private womenSwapped(): void {
    const { nv, nv1, nv2 } = this.people;
    nv2.active = true;
    nv1.active = false;
    nv.active = false;
    this.piece(Slot.nv).active = true;
  }

  private lookedUp(): void {
    this.piece(Slot.nv1).active = true;
    show(at(this.people.nv, 'difa1'));
    this.piece(Slot.nv).active = false;
  }
}
