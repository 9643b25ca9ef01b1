import type { Node } from '../engine/scene/Node';
import { Sprite } from '../engine/ui/Sprite';
import { DragToTarget, type DragOptions } from '../levelkit/DragToTarget';
import { pieceInBox } from '../levelkit/dropTests';
import { onTap } from '../levelkit/taps';
import { ThresholdSwipes, type ThresholdDirection } from '../levelkit/ThresholdSwipes';
import { Level268Certificate } from './Level268Certificate';
import type { Level268Host } from './Level268Host';
import { Level268Slot as Slot } from './Level268Slot';
import { at, show } from './nodes';

/** Where the rag hangs on the backdrop and where the loose dress lies, in the scene's space. */
const RAG_HOME = { x: 378, y: -77 } as const;
const DRESS_HOME = { x: -267.5, y: -130 } as const;

/**
 * What the player does to the family photo: the swipes, the taps, the rag and the dress,
 * the certificate in the husband's pocket. What each fix changes is the level's.
 */
export class Level268Scene {
  private readonly swipes: ThresholdSwipes;
  private readonly certificate: Level268Certificate;

  constructor(private readonly level: Level268Host) {
    this.swipes = new ThresholdSwipes({ map: () => level.mapControl });
    this.certificate = new Level268Certificate(level);
  }

  wire(): void {
    this.wireSwipes();
    this.wireTaps();
    this.wireRag();
    this.wireDress();
    this.certificate.wire();
  }

  private get scene(): Node {
    return this.level.pic[Slot.po]!.parent!;
  }

  private swipe(node: Node, space: Node, direction: ThresholdDirection, threshold: number, onSwipe: () => void, guard?: () => boolean): void {
    this.swipes.watch(node, { space, direction, threshold, onSwipe, ...(guard && { guard }) });
  }

  private wireSwipes(): void {
    const { level, scene } = this;
    const [nv, po, nan] = [level.nv!, level.po!, level.nan!];
    const hai = level.pic[Slot.hai]!;
    const head = at(nv, 'hai1', 1);
    const face = at(nv, 'nvtou');
    this.swipe(hai, scene, 'top', 130, () => level.event1());
    this.swipe(head, head.parent!, 'top', 100, () => level.event2());
    this.swipe(nan, scene, 'right', 130, () => this.done(nan, () => level.event4()), () => level.ready(3));
    this.swipe(at(nv, 'weiqun'), nv, 'bottom', 120, () => level.event7());
    this.swipe(at(nan, 5), nan, 'top', 88, () => this.certificate.pop());
    this.swipe(face, nv, 'top', 100, () => this.done(face, () => level.event10()));
    this.swipe(at(po, 'potou'), po, 'left', 87, () => level.event11());
    this.swipe(at(nan, 'nantou'), nan, 'right', 86, () => level.event12());
  }

  /** A swipe that stays where it is once it counted: its handlers go. */
  private done(node: Node, fix: () => void): void {
    this.swipes.unwatch(node);
    fix();
  }

  private wireTaps(): void {
    const { level } = this;
    const busy = () => level.getMapMove();
    onTap(level.pic[Slot.touch]!, busy, () => level.event3(), this);
    const collar = at(level.nv!, 1, 'ling');
    onTap(collar, busy, () => level.score(4, () => (collar.active = false)), this);
  }

  /** The rag goes onto her face; anywhere else it is hung back on the backdrop. */
  private wireRag(): void {
    const { level } = this;
    const rag = level.pic[Slot.jin]!;
    const sprite = rag.getComponent(Sprite)!;
    this.drag(rag, {
      targets: [at(level.nv!, 4)],
      home: RAG_HOME,
      look: (held) => (sprite.picture = level.jin[held ? 1 : 0]!),
      onHit: () => level.wiped(),
    });
  }

  /**
   * The mother-in-law's dress comes off her as it is picked up and fits the young mother
   * once her collar is seen to; otherwise it goes back on its owner.
   */
  private wireDress(): void {
    const { level, scene } = this;
    const [nv, po] = [level.nv!, level.po!];
    const dress = level.pic[Slot.qun]!;
    this.drag(dress, {
      targets: [{ node: nv, guard: () => level.ready(7) }],
      drop: pieceInBox(scene),
      home: DRESS_HOME,
      look: (lifted) => {
        show(dress, lifted);
        show(at(po, 3), lifted);
        show(at(po, 4), !lifted);
      },
      onHit: () =>
        level.score(7, () => {
          show(at(nv, 1), false);
          show(at(nv, 2));
          show(at(nv, 'gebao', 0), false);
          show(at(nv, 'gebao', 1));
        }),
    });
  }

  /** Both drags lift on the first move, keep their draw order and hold the map meanwhile. */
  private drag(piece: Node, options: Pick<DragOptions, 'targets' | 'drop' | 'home' | 'look' | 'onHit'>): void {
    new DragToTarget(piece, { ...options, liftOn: 'move', dragZ: null, map: this.level.mapControl });
  }
}
