import { call, delay, moveBy, sequence } from '../engine/action/actions';
import type { Node } from '../engine/scene/Node';
import { Animation } from '../engine/ui/Animation';
import type { ScrollView } from '../engine/ui/ScrollView';
import { hub } from '../framework/assets/core/hub';
import type { SfxHandle } from '../framework/assets/core/SfxHandle';
import { ArrayUtils } from '../framework/assets/util/ArrayUtils';
import type { MapControl } from '../framework/assets/util/MapControl';
import type { DragLayer } from '../levelkit/DragLayer';
import { DragToTarget, type DropTarget } from '../levelkit/DragToTarget';
import { LevelBase } from '../levelkit/LevelBase';
import { leaveBar } from '../levelkit/leaveBar';
import { ThresholdSwipes } from '../levelkit/ThresholdSwipes';
import { PLACE_KEYS, REGIONS, REN_CHILD, VASE_KEY, type PlaceKey, type RegionKey } from './Level263Regions';
import { Level263Slot } from './Level263Slot';
import { Level263Sounds } from './Level263Sounds';

/** An item comes out of the bar once the finger is more than this far above where it pressed. */
export const LIFT_AFTER = 30;
/** The cloth slides off when swiped up further than this, in the stage's space. */
export const CLOTH_SWIPE = 120;
/** The vase stands here on the stage, and comes back here from every carry. */
export const VASE_HOME = { x: 50, y: -45 } as const;
const VASE_CARRIED_Z = 99;
const OPENING_WAIT = 0.3;
const CLOTH_SLIDE = { seconds: 0.8, x: 45, y: 150 } as const;
/** The close-up stays this long after the shout, as its card pops once more. */
const SHOUT_TAIL = 0.3;
const VICTORY_AFTER = 0.5;
/** Flag index of the twelfth guide. */
const LAST = 11;
/** Guide places are tried from the highest `ren` child down, so the one drawn on top wins. */
const SEARCH_ORDER = [...REN_CHILD.keys()].reverse();

/**
 * The tour-guide shout-out: eleven guides wear shuffled regions' tags, and each shouts her
 * region's promotion once she is handed its item from the bar. The vase of `gan` hides under
 * a cloth on the stage; the twelfth guide takes her item only after the other eleven.
 * Twelve shouts win; there is no defeat.
 */
export class Level263 extends LevelBase {
  static override readonly componentName = 'Level263';

  map: MapControl | null = null;
  /** The item bar; scrolls sideways only. */
  scroll: ScrollView | null = null;
  /** The stage: its children are the pieces of `Level263Slot`. */
  main: Node | null = null;
  /** The bar's row: one entry per region key but `gan`; child 0 is the item. */
  tool: Node | null = null;
  /** The guide places (children 4 and 9 unused); child 1 of each holds her name tags. */
  ren: Node | null = null;
  /** The close-up, shown while a guide shouts. */
  tie: Node | null = null;
  /** Carries an item pulled out of the bar. */
  layer: DragLayer | null = null;

  /** Entry j: the region of guide place j. */
  nameArr: PlaceKey[] = [...PLACE_KEYS];
  /** Flags 0–10 the guide places, 11 the last guide. */
  isCheckWinArr: boolean[] = [];
  /** The stage's pieces, by slot. */
  pic: Node[] = [];
  /** Seconds of the shout playing. */
  layTime = 1;
  readonly mp3Map = Level263Sounds;
  /** The shout playing, cut off when the level goes. */
  private shout: SfxHandle | null = null;

  /** The lock stays as the prefab has it (held) until the opening lets go of it. */
  protected setUp(): void {}

  override start(): void {
    this.firstInit();
    this.node.run(
      sequence(
        delay(OPENING_WAIT),
        call(() => {
          this.play('music/first');
          this.setEventLock(false);
        }),
      ),
    );
    for (const entry of [...this.tool!.children]) this.wireItem(entry);
    this.wireCloth();
    this.wireVase();
    this.scroll!.scrollTo({ offset: { x: 0 } });
  }

  override onDestroy(): void {
    this.shout?.stop();
  }

  firstInit(): void {
    ArrayUtils.shuffle(this.tool!.children).forEach((entry, i) => (entry.zIndex = i));
    this.pic = [...this.main!.children];
    this.pic.forEach((piece, slot) => (piece.zIndex = slot));
    this.isCheckWinArr = Array.from({ length: LAST + 1 }, () => false);
    this.nameArr = ArrayUtils.shuffle(PLACE_KEYS);
    this.nameArr.forEach((key, j) => (this.tags(j).getChildByName(key)!.opacity = 255));
  }

  checkLast(): boolean {
    return this.isCheckWinArr.slice(0, LAST).every(Boolean);
  }

  /** Guide j (11: the last guide) shouts key's promotion under the lock, in the close-up. */
  checkName(key: RegionKey, j: number): void {
    hub.audioMgr.stopAllSFX();
    this.setEventLock(true);
    this.restStage();
    this.showCloseUp(key, j, true);
    this.tie!.active = true;
    this.isCheckWinArr[j] = true;
    this.shout = hub.audioMgr.playSFX(`music/${key}`, false, this.bundle ?? undefined);
    this.popCard();
    this.layTime = REGIONS[key].layTime;
    this.node.run(
      sequence(
        delay(this.layTime),
        call(() => this.popCard()),
        delay(SHOUT_TAIL),
        call(() => {
          this.setEventLock(false);
          this.tie!.active = false;
          this.showCloseUp(key, j, false);
          this.checkEvent();
        }),
      ),
    );
  }

  checkEvent(): void {
    if (this.isCheckWinArr.includes(false)) return;
    this.setEventLock(true);
    this.main!.x = 0;
    this.victory(VICTORY_AFTER);
  }

  /** Guide place j (child of `ren`). */
  place(j: number): Node {
    return this.ren!.children[REN_CHILD[j]!]!;
  }

  private tags(j: number): Node {
    return this.place(j).children[1]!;
  }

  /** The places whose region is `key`, in search order; a hit runs `served` with the place's index. */
  private placeTargets(key: RegionKey, served: (j: number) => void): DropTarget[] {
    return SEARCH_ORDER.map((j) => ({ node: this.place(j), guard: () => this.nameArr[j] === key, onHit: () => served(j) }));
  }

  private wireItem(entry: Node): void {
    const key = entry.name as RegionKey;
    const last = this.pic[Level263Slot.shi]!;
    const serve = (j: number, guide: Node) => {
      this.checkName(key, j);
      guide.active = false;
      leaveBar(entry, this.scroll!);
    };
    const targets: DropTarget[] =
      key === 'shi'
        ? [{ node: last, guard: () => this.checkLast(), onHit: () => serve(LAST, last) }]
        : this.placeTargets(key, (j) => serve(j, this.place(j)));
    new DragToTarget(entry.children[0]!, {
      targets,
      hideOnHit: false,
      bar: { scroll: this.scroll!, layer: this.layer!, liftAfter: LIFT_AFTER },
      map: this.map,
    });
  }

  private wireCloth(): void {
    const cloth = this.pic[Level263Slot.bu]!;
    const swipes = new ThresholdSwipes({ map: () => this.map });
    swipes.watch(cloth, {
      space: this.main!,
      direction: 'top',
      threshold: CLOTH_SWIPE,
      onSwipe: () => {
        swipes.unwatch(cloth);
        this.uncover(cloth);
      },
    });
  }

  /** The cloth slides off and leaves the vase free to carry. */
  private uncover(cloth: Node): void {
    this.setEventLock(true);
    this.play('music/xiankai');
    this.pic[Level263Slot.ci]!.active = true;
    cloth.run(
      sequence(
        moveBy(CLOTH_SLIDE.seconds, CLOTH_SLIDE.x, CLOTH_SLIDE.y),
        call(() => {
          this.setEventLock(false);
          cloth.active = false;
        }),
      ),
    );
  }

  private wireVase(): void {
    const vase = this.pic[Level263Slot.ci]!;
    new DragToTarget(vase, {
      targets: this.placeTargets(VASE_KEY, (j) => {
        this.checkName(VASE_KEY, j);
        this.place(j).active = false;
      }),
      requireMove: true,
      home: { ...VASE_HOME, z: Level263Slot.ci },
      dragZ: VASE_CARRIED_Z,
      map: this.map,
    });
  }

  /** Step 2 of a shout and its undoing: guide j's picture, the key's text, item and ribbon. */
  private showCloseUp(key: RegionKey, j: number, on: boolean): void {
    const tie = this.tie!;
    const [, pictures, groups] = tie.children;
    pictures!.children[j]!.opacity = on ? 255 : 0;
    tie.getChildByName('text')!.getChildByName(key)!.opacity = on ? 255 : 0;
    groups!.children[0]!.getChildByName(key)!.active = on;
    groups!.children[1]!.getChildByName(key)!.opacity = on ? 255 : 0;
  }

  /** The card pops and the notes dance, as a shout starts and as it ends. */
  private popCard(): void {
    this.tie!.children[0]!.getComponent(Animation)!.play('pop');
    this.tie!.getChildByName('yinfu')!.active = true;
  }

  /** A zoomed or panned stage goes back to rest, so the close-up shows whole. */
  private restStage(): void {
    const main = this.main!;
    main.scale = this.map?.defaultScaling ?? 1;
    main.setPosition(0, 0);
  }

  private play(path: string): void {
    void hub.audioMgr.playSFX(path, false, this.bundle ?? undefined);
  }
}
