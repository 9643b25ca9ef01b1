import type { Node } from '../engine/scene/Node';
import { DragToTarget, type DragOptions, type DropTarget } from '../levelkit/DragToTarget';
import { boxesMeet, touchInBox, type DropTest } from '../levelkit/dropTests';
import { onTap } from '../levelkit/taps';
import type { Level265 } from './Level265';
import type { SceneName } from './Level265Scenes';
import { Bathroom, Ceiling, Machine, Level265Slot as Slot, Toilet } from './Level265Slot';

/** Draw order of the tub, the hammer and grandpa while carried: above everything in the flat. */
const CARRIED_Z = 99;

/** A place a piece of the pile can go: the part, what must hold first, and what happens there. */
interface Place {
  readonly part: string;
  readonly open: () => boolean;
  readonly use: () => void;
}

/** The flat's touch handlers: the pile's pieces, the tub, the hammer, grandpa, the doors, lids and the window. */
export class Level265Wiring {
  constructor(private readonly level: Level265) {}

  private piece(slot: Slot): Node {
    return this.level.pic[slot]!;
  }

  wire(): void {
    this.wirePile();
    this.wireTub();
    this.wireHammer();
    this.wireGrandpa();
    this.wireTaps();
  }

  /** The places in the order a drop tries them: the first one open takes the piece. */
  private places(): readonly Place[] {
    const level = this.level;
    const w = level.isWin;
    const scene = (name: SceneName) => () => level.play(name);
    return [
      { part: 'ye/0', open: () => !w[1], use: () => level.play(w[0] ? 'A2' : 'A1') },
      { part: 'nai/0', open: () => !w[2], use: scene('B') },
      { part: 'hai/0', open: () => !w[3] && level.isGet, use: scene('C') },
      { part: 'chuang', open: () => !w[4] && level.opened.window, use: scene('D') },
      { part: 'nv', open: () => !w[5] && level.opened.door, use: scene('E') },
      { part: `dong/${Ceiling.dirty}`, open: () => !w[6] && level.isChui, use: scene('F') },
      { part: 'yuGang', open: () => !w[7], use: scene('G') },
      { part: `ce/${Bathroom.toilet}`, open: () => !w[8] && level.opened.toiletLid, use: () => level.flush() },
      { part: `xyj/${Machine.dirty}`, open: () => !w[9] && level.opened.lid, use: () => level.load() },
      { part: 'ye/1', open: () => !w[11] && w[1] === true, use: () => level.dress() },
    ];
  }

  /**
   * Only the pile's top piece moves, and only a drop after a move counts. The window is hidden
   * once opened, yet a piece thrown where it was goes out of it: every place is tried by its box,
   * shown or not.
   */
  private wirePile(): void {
    const level = this.level;
    const hole = level.part(`dong/${Ceiling.dirty}`);
    // The hole takes a piece that touches it; every other place wants the finger on it.
    const drop: DropTest = (d) => (d.target === hole ? boxesMeet(d) : touchInBox(d));
    const targets: DropTarget[] = this.places().map((place) => ({
      node: level.part(place.part),
      evenHidden: true,
      guard: place.open,
      onHit: () => {
        level.winIndex -= 1;
        place.use();
      },
    }));
    level.zang!.children.forEach((piece, index) => {
      new DragToTarget(piece, { targets, drop, canMove: () => index === level.winIndex, requireMove: true, dragZ: null, map: level.map });
    });
  }

  /** What the tub, the hammer and grandpa share: carried above everything, home to their own place. */
  private carry(slot: Slot, o: Partial<DragOptions> & Pick<DragOptions, 'targets' | 'onHit'>): void {
    const home = this.level.tPos[slot]!;
    new DragToTarget(this.piece(slot), { dragZ: CARRIED_Z, liftOn: 'move', home: { ...home, z: slot }, map: this.level.map, ...o });
  }

  private wireTub(): void {
    const level = this.level;
    this.carry(Slot.pen, {
      targets: [level.part('hai/0')],
      onHit: () => {
        level.hai!.setAnimation(0, 'youpen', true);
        level.isGet = true;
      },
    });
  }

  private wireHammer(): void {
    this.carry(Slot.chui, { targets: [this.level.part(`dong/${Ceiling.crack}`)], drop: boxesMeet, onHit: () => this.level.blow() });
  }

  /** Grandpa, once he wears both pieces, is carried off his tub to the bathroom's door, which must be open (and so hidden). */
  private wireGrandpa(): void {
    const level = this.level;
    const carried = this.piece(Slot.yeT);
    const leftTub = this.piece(Slot.penL);
    this.carry(Slot.yeT, {
      targets: [{ node: level.part(`ce/${Bathroom.door}`), evenHidden: true, guard: () => level.opened.toiletDoor }],
      look: (lifted) => {
        carried.opacity = leftTub.opacity = lifted ? 255 : 0;
        level.ye!.node.active = !lifted;
      },
      onHit: () => level.play('shower'),
    });
  }

  private wireTaps(): void {
    const level = this.level;
    const opened = level.opened;
    const tap = (node: Node, handler: () => void) => this.tap(node, handler);
    const window = this.piece(Slot.chuang);
    tap(window, () => {
      opened.window = true;
      this.piece(Slot.chaung1).opacity = 255;
      window.active = false;
    });
    const door = this.piece(Slot.men);
    tap(door, () => {
      opened.door = true;
      level.greet();
      this.piece(Slot.men1).opacity = 255;
      this.piece(Slot.nv).active = true;
      door.active = false;
    });
    const bathroom = this.piece(Slot.ce).children;
    const bathDoor = bathroom[Bathroom.door]!;
    tap(bathDoor, () => {
      opened.toiletDoor = true;
      level.sound('open');
      bathroom[Bathroom.doorOpen]!.opacity = 255;
      bathDoor.active = false;
    });
    const toilet = bathroom[Bathroom.toilet]!;
    tap(toilet, () => {
      if (!opened.toiletDoor) return;
      opened.toiletLid = true;
      level.sound('magai');
      toilet.children[Toilet.lid]!.opacity = 0;
      toilet.children[Toilet.lidOpen]!.opacity = 255;
      toilet.off('touch-end');
    });
    this.wireMachine();
  }

  private wireMachine(): void {
    const level = this.level;
    const machine = this.piece(Slot.xyj).children;
    const lid = machine[Machine.lid]!;
    this.tap(lid, () => {
      level.sound('xikai');
      level.opened.lid = true;
      machine[Machine.lidOpen]!.opacity = 255;
      lid.off('touch-end');
      lid.active = false;
    });
    this.tap(machine[Machine.lidOpen]!, () => {
      if (level.isWin[9]) level.play('wash');
    });
  }

  /** A tap that does nothing while the map is panned or pinched. */
  private tap(node: Node, handler: () => void): void {
    onTap(node, () => this.level.getMapMove(), handler, this);
  }
}
