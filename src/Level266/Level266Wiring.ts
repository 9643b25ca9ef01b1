/*
 * Turns touches on the flat into level state. Each grill item dropped on the grill reports its
 * place number to the level, while taps, the hair swipe, the hammer and the knife bring out items
 * that start hidden. The isWin flags link the chains: the door, the hammer and the hen set flags
 * that the knife's guards read. Timed steps hold the event lock until they finish. The level's
 * pieces and recorded positions must be filled before wire() runs, because the drags read them
 * while being set up.
 */
import { call, moveTo, sequence } from '../engine/action/actions';
import type { Node } from '../engine/scene/Node';
import { Animation } from '../engine/ui/Animation';
import { DragToTarget, type DragOptions } from '../levelkit/DragToTarget';
import { boxesMeet, pieceInBox } from '../levelkit/dropTests';
import { onTap } from '../levelkit/taps';
import { ThresholdSwipes } from '../levelkit/ThresholdSwipes';
import type { Level266 } from './Level266';
import { DOG_FOOD_PLACE, PLACES } from './Level266Places';
import { Level266Slot as Slot } from './Level266Slot';

/** Draw order of a carried item: above everything in the flat. */
const CARRIED_Z = 99;
/**
 * Where the tuft lands, and its drag home from then on; the prefab starts it up on the boyfriend's
 * head, where a missed drop must not return it.
 */
const FA_HOME = { x: 350, y: -235 };
const GU1_HOME = { x: -175, y: 37 };
const FALL_SECONDS = 0.3;
const SWIPE_UP = 100;
const HAMMER_SECONDS = 1.3;
/**
 * Has to equal the duration of the prefab's 'qie' clip, since the knife is stopped and the target
 * changed after this time.
 */
const CUT_SECONDS = 0.67;
const SLIDE_SECONDS = 0.16;
/**
 * Travel time home after each cut; the keys also define the kinds of cut.
 */
const KNIFE_BACK_SECONDS = { mushrooms: 0.16, potato: 0.15, hen: 0.15 } as const;
type Cut = keyof typeof KNIFE_BACK_SECONDS;

/** The flat's touch handlers: grill drags, the door, the hen, the hair swipe, the hammer and the knife. */
export class Level266Wiring {
  constructor(private readonly level: Level266) {}

  private piece(slot: Slot): Node {
    return this.level.pic[slot]!;
  }

  wire(): void {
    PLACES.forEach((place, k) => this.grillItem(place.item, k));
    this.wireDoor();
    this.wireHen();
    this.wireTuft();
    this.wireHammer();
    this.wireKnife();
  }

  /** What every carried thing shares: it follows the finger above everything and holds the map. */
  private carry(slot: Slot, o: Partial<DragOptions> & Pick<DragOptions, 'targets'>): void {
    // Read once, at wiring time. The slot number doubles as the resting draw order, and the
    // caller's options are spread last, so they can replace this home or the drop test.
    const home = this.level.tPos[slot]!;
    new DragToTarget(this.piece(slot), {
      drop: pieceInBox(this.level.main!),
      dragZ: CARRIED_Z,
      liftOn: 'move',
      home: { x: home.x, y: home.y, z: slot },
      map: this.level.map,
      ...o,
    });
  }

  private grillItem(slot: Slot, k: number): void {
    const level = this.level;
    const bowl = k === DOG_FOOD_PLACE;
    this.carry(slot, {
      targets: [level.pan!],
      onHit: () => {
        level.checkEvent(k);
        // Only the food in the bowl vanishes; the bowl itself stays in the flat.
        if (bowl) this.piece(Slot.pen).children[0]!.opacity = 0;
      },
      ...(bowl && { hideOnHit: false }),
      ...(slot === Slot.shi && { requireMove: true }),
      ...(slot === Slot.fa && { home: { ...FA_HOME, z: slot } }),
      ...(slot === Slot.gu1 && { home: { ...GU1_HOME, z: slot } }),
      ...(this.look(slot) && { look: this.look(slot)! }),
    });
  }

  /** The curtain shrinks while carried; the braids come off her head while carried. */
  private look(slot: Slot): ((lifted: boolean) => void) | null {
    if (slot === Slot.lian) return (lifted) => (this.piece(Slot.lian).scale = lifted ? 0.5 : 1);
    if (slot !== Slot.bian) return null;
    return (lifted) => {
      // Child 1 is the braids on her head; child 0 is her mouth, so the order in the prefab
      // matters.
      this.level.nv!.children[1]!.opacity = lifted ? 0 : 255;
      this.piece(Slot.bian).opacity = lifted ? 255 : 0;
    };
  }

  private wireDoor(): void {
    const level = this.level;
    const door = this.piece(Slot.men);
    onTap(door, () => level.getMapMove(), () => {
      // Lets the knife cut the mushrooms.
      level.isWin[0] = true;
      this.piece(Slot.yao).active = true;
      level.play('open');
      door.active = false;
    }, this);
  }

  private wireHen(): void {
    const level = this.level;
    const hen = this.piece(Slot.ji);
    onTap(hen, () => level.getMapMove(), () => {
      level.isWin[5] = true;
      level.play('lv_266_ji');
      this.piece(Slot.dan).active = true;
      // The hen stays as a target for the knife, so its tap is removed instead, and the egg comes
      // only once.
      hen.off('touch-end');
    }, this);
  }

  private wireTuft(): void {
    const level = this.level;
    const tuft = level.nan!.children[0]!;
    new ThresholdSwipes({ map: () => level.map }).watch(tuft, {
      space: level.nan!,
      direction: 'top',
      threshold: SWIPE_UP,
      onSwipe: () => {
        level.setEventLock(true);
        const fallen = this.piece(Slot.fa);
        fallen.active = true;
        level.play('diao');
        fallen.run(sequence(moveTo(FALL_SECONDS, FA_HOME.x, FA_HOME.y), call(() => level.setEventLock(false))));
        // The attached tuft goes as the loose one starts falling from the same spot, so only one
        // is seen and the swipe cannot repeat.
        tuft.active = false;
      },
    });
  }

  private wireHammer(): void {
    const level = this.level;
    this.carry(Slot.chui, {
      targets: [this.piece(Slot.lie)],
      drop: boxesMeet,
      onHit: () => {
        const arm = this.piece(Slot.chuiArm);
        level.setEventLock(true);
        arm.active = true;
        // Set at once, though the hole shows only after 1.3 seconds; the event lock covers the
        // gap.
        level.isWin[3] = true;
        level.play('chui');
        level.scheduleOnce(() => {
          this.piece(Slot.dong).opacity = 255;
          this.piece(Slot.lie).opacity = 255;
          arm.active = false;
          level.setEventLock(false);
        }, HAMMER_SECONDS);
      },
    });
  }

  private wireKnife(): void {
    const level = this.level;
    // The same array as the level's, not a copy, so the guards see flags set later. Each target
    // needs its opening flag set and its own cut flag still clear: the hen, for example, needs 5
    // true and 2 false.
    const w = level.isWin;
    const cut = (kind: Cut, flag: number, sound: string) => () => this.cut(kind, flag, sound);
    this.carry(Slot.dao, {
      targets: [
        { node: this.piece(Slot.gu), guard: () => w[0]! && !w[1], onHit: cut('mushrooms', 1, 'matong') },
        // The slices are hidden until the potato is cut, yet their box is where the knife must go.
        { node: this.piece(Slot.tudou), evenHidden: true, guard: () => w[3]! && !w[4], onHit: cut('potato', 4, 'qie') },
        { node: this.piece(Slot.ji), guard: () => w[5]! && !w[2], onHit: cut('hen', 2, 'lv_266_ji') },
      ],
      drop: (drop) => (drop.target === this.piece(Slot.gu) ? boxesMeet(drop) : pieceInBox(level.main!)(drop)),
      hideOnHit: false,
      keepListenersOnHit: true,
      afterHit: 'dropped',
    });
  }

  /** The knife chops where it lies, the target changes, then the knife slides home. */
  private cut(kind: Cut, flag: number, sound: string): void {
    const level = this.level;
    const knife = this.piece(Slot.dao);
    const animation = knife.getComponent(Animation)!;
    level.setEventLock(true);
    // Raised before the chop starts, so the guard already refuses a second cut of this target.
    level.isWin[flag] = true;
    animation.play('qie');
    level.play(sound);
    const home = level.tPos[Slot.dao]!;
    level.scheduleOnce(() => {
      animation.stop();
      // Stopping the clip may leave the blade tilted, so the angle is put back by hand.
      knife.angle = 0;
      this.change(kind);
      knife.run(
        sequence(
          moveTo(KNIFE_BACK_SECONDS[kind], home.x, home.y),
          call(() => {
            // Undoes the carried draw order of 99. For the mushrooms this comes 0.67 + 0.16 = 0.83
            // seconds after the drop.
            knife.zIndex = Slot.dao;
            level.setEventLock(false);
            level.closeCheck();
          }),
        ),
      );
    }, CUT_SECONDS);
  }

  private change(kind: Cut): void {
    if (kind === 'mushrooms') {
      this.piece(Slot.gu).opacity = 0;
      const cutUp = this.piece(Slot.gu1);
      cutUp.active = true;
      // Slides out from under the whole mushrooms' spot to the home its drag uses.
      cutUp.run(moveTo(SLIDE_SECONDS, GU1_HOME.x, GU1_HOME.y));
    } else if (kind === 'potato') {
      // Hides just the potato; the hole around it remains, and the slices appear at the same
      // point.
      this.piece(Slot.dong).children[0]!.opacity = 0;
      this.piece(Slot.tudou).active = true;
    } else {
      this.piece(Slot.ji).active = false;
      this.piece(Slot.zhua).active = true;
    }
  }
}
