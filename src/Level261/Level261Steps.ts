/*
 * Plays out a makeover step once `Level261Room` has accepted a drop or a tap. A step typically
 * takes the event lock, writes her line, moves `winIndex` on at once, swaps room pieces and look
 * layers, and leaves the rest to `level.later`, ending in `level.say`. The guards on `winIndex`
 * sit in `Level261Room`; the foods and the cabinet have none. Later steps hide the layers that
 * earlier ones left showing, so the order matters.
 */
import { call, delay, fadeTo, scaleTo, sequence } from '../engine/action/actions';
import type { Node } from '../engine/scene/Node';
import type { Level261Host } from './Level261Host';
import { LINES } from './Level261Lines';
import { Level261Slot as Slot } from './Level261Slot';

/**
 * In seconds. Several equal a clip's length in `Level261Sounds` and should change with it: `chi`
 * 0.4, `open` 0.3, `tu` 0.5, `chong` 1.5, `linyu` 2.28, `feng` 1.5.
 */
const FOOD_CHEW = 0.4;
const SNIFF = 1.35;
const DOOR_SHUT = 0.3;
const FLUSH_AFTER = 0.5;
const TOILET_STAY = 1.5;
const QUILT_SWEAT = 1;
const SHOWER = 2.28;
const CLOUD_FADE_IN = 1;
const FAN_CLEARS = 1.5;
const SLAPS = [0.45, 0.6, 0.6, 0.6] as const;
const SLAP_END = 0.1;

export type Food = 'hanBao' | 'zhaJi';

/**
 * What each step of the makeover does: her look changed layer by layer, the room's
 * reactions, her line; all but the bed hold the event lock until the line has faded out.
 */
export class Level261Steps {
  constructor(private readonly level: Level261Host) {}

  private piece(slot: Slot): Node {
    return this.level.pic[slot]!;
  }

  /** Her look layer `k`, or a layer inside it. */
  private layer(k: number, inner?: number): Node {
    const outer = this.level.look!.children[k]!;
    return inner === undefined ? outer : outer.children[inner]!;
  }

  private show(node: Node, on = true): void {
    this.level.show(node, on);
  }

  /** Her on the toilet door: the first visit at step 4, the shower at step 7. */
  toDoor(): void {
    // Anything but 4 means the shower, which relies on the door's guard letting her in at 4 and 7
    // alone.
    if (this.level.winIndex === 4) this.toilet();
    else this.shower();
  }

  eat(food: Food): void {
    const level = this.level;
    level.setEventLock(true);
    level.sound('chi');
    level.write(food === 'hanBao' ? LINES.item0 : LINES.item1);
    level.setWin(level.winIndex + 1);
    level.later([FOOD_CHEW, () => {
      // The step has already moved on, so 1 here means the first food (0 to 1) and 2 the second.
      // The look follows the order of eating, while the line follows the food.
      const first = level.winIndex === 1;
      if (first) {
        this.show(this.layer(0), false);
        this.show(this.layer(1));
      } else {
        this.show(this.layer(2), false);
        this.show(this.layer(1), false);
        this.show(this.layer(3));
      }
      level.say({ voice: food === 'hanBao' ? 'item0' : 'item1', speak: first ? 0 : 1 });
    }]);
  }

  stockings(): void {
    const level = this.level;
    level.setEventLock(true);
    level.write(LINES.item3);
    level.setWin(4);
    for (const k of [0, 1]) this.show(this.layer(4, k), false);
    for (const k of [2, 4]) this.show(this.layer(4, k));
    // The line sounds before the sniff is over, hence `voiced: false` when `say` follows.
    level.sound('item3');
    level.later([SNIFF, () => {
      this.show(this.layer(4, 2), false);
      this.show(this.layer(4, 3));
      level.say({ voice: 'item3', voiced: false });
    }]);
  }

  private toilet(): void {
    const level = this.level;
    level.setEventLock(true);
    level.write(LINES.item4);
    // From 5 on the bed takes her and the door refuses her, until the quilts set 7.
    level.setWin(5);
    this.door(true);
    this.piece(Slot.nv).active = false;
    this.show(this.layer(4), false);
    this.show(this.layer(5));
    level.sound('open');
    level.later(
      [DOOR_SHUT, () => {
        level.sound('tu');
        this.door(false);
        this.show(this.piece(Slot.mask));
      }],
      [FLUSH_AFTER, () => level.sound('chong')],
      [TOILET_STAY, () => {
        this.comeOut();
        level.say({ voice: 'item4', speak: 3, then: () => {
          this.door(false);
          level.setEventLock(false);
        } });
      }],
    );
  }

  /**
   * Nothing here is timed, so no lock is needed; step 6 lets the quilts be dropped.
   */
  toBed(): void {
    this.piece(Slot.nv).active = false;
    this.show(this.layer(5), false);
    this.show(this.layer(6));
    this.show(this.piece(Slot.bed).children[0]!);
    this.level.setWin(6);
  }

  openCabinet(): void {
    const gui = this.piece(Slot.gui);
    // Without its listener the cabinet opens just once. It may be opened at any step, but the bed
    // takes the quilts only at 6.
    gui.off('touch-end');
    this.level.sound('open');
    this.show(gui);
    this.piece(Slot.bei).active = true;
  }

  quilts(): void {
    const level = this.level;
    const bed = this.piece(Slot.bed);
    level.setEventLock(true);
    level.write(LINES.item5);
    level.setWin(7);
    this.show(bed.children[2]!);
    level.later([QUILT_SWEAT, () => {
      // Undoes `toBed`: the bed's child 0 goes and the piece the player drags is back, ready for
      // the door at step 7.
      this.show(bed.children[0]!, false);
      this.piece(Slot.nv).active = true;
      level.say({ voice: 'item5', speak: 4 });
    }]);
  }

  private shower(): void {
    const level = this.level;
    level.setEventLock(true);
    level.write(LINES.item9);
    level.setWin(8);
    this.door(true);
    this.piece(Slot.nv).active = false;
    // Only the inner layers go; layer 6 itself stays, since `bean` shows its child 3 and `fan`
    // hides the whole.
    for (const k of [0, 1, 2]) this.show(this.layer(6, k), false);
    level.sound('open');
    level.later(
      [DOOR_SHUT, () => {
        this.door(false);
        level.sound('linyu');
      }],
      [SHOWER, () => {
        this.comeOut();
        level.say({ voice: 'item9', speak: 4 });
      }],
    );
  }

  /** Three puffs, the green cloud rising; the lock goes with the last puff. */
  bean(): void {
    const level = this.level;
    level.setEventLock(true);
    level.sound('pi', true);
    this.show(this.layer(6, 3));
    level.setWin(9);
    const [c0, c1, c2] = this.piece(Slot.pi).children;
    const lv = this.piece(Slot.lv);
    c0!.run(sequence(scaleTo(0.2, 1), delay(0.2), fadeTo(0.2, 0)));
    c1!.run(sequence(delay(0.3), scaleTo(0.2, 1), delay(0.3), fadeTo(0.3, 0)));
    // The last puff starts at 0.6 s and at 1.1 s sets off the cloud, which fades in on its own
    // node. The lock goes at 1.4 s, while the cloud needs until 2.1 s.
    c2!.run(
      sequence(
        delay(0.6),
        scaleTo(0.2, 1),
        delay(0.3),
        call(() => lv.run(fadeTo(CLOUD_FADE_IN, 255))),
        fadeTo(0.3, 0),
        call(() => {
          level.setEventLock(false);
          level.stopSounds();
        }),
      ),
    );
  }

  fan(): void {
    const level = this.level;
    const lv = this.piece(Slot.lv);
    level.write(LINES.item6);
    this.show(this.piece(Slot.gai1));
    level.setEventLock(true);
    level.setWin(10);
    // The fan clears the air even while the cloud is still rising.
    lv.stopAllActions();
    lv.run(fadeTo(FAN_CLEARS, 0));
    this.door(true);
    this.show(this.layer(6), false);
    this.show(this.layer(7));
    level.sound('feng');
    this.piece(Slot.gai).active = false;
    level.later([FAN_CLEARS, () => level.say({ voice: 'item6', speak: 4 })]);
  }

  /** Four slaps, each taking a bit of her face into shape. */
  slap(): void {
    const level = this.level;
    const arm = this.piece(Slot.paiArm);
    // Returns a function, so the layers change when the slap's time comes, not when the list is
    // built.
    const face = (hide: number[], show: number[]) => () => {
      for (const k of hide) this.show(this.layer(7, k), false);
      for (const k of show) this.show(this.layer(7, k));
    };
    level.setEventLock(true);
    level.write(LINES.item7);
    level.setWin(11);
    arm.active = true;
    level.sound('pa', true);
    level.later(
      [SLAPS[0], face([0], [2])],
      [SLAPS[1], face([1], [3])],
      [SLAPS[2], face([4, 7], [5, 8])],
      [SLAPS[3], face([9], [11])],
      [SLAP_END, () => {
        arm.active = false;
        // Before `say`, so that stopping the slapping can't cut off her line.
        level.stopSounds();
        level.say({ voice: 'item7' });
      }],
    );
  }

  /**
   * The `men` piece is the shut door: opening hides it.
   */
  private door(open: boolean): void {
    this.show(this.piece(Slot.men), !open);
  }

  private comeOut(): void {
    this.level.sound('open');
    this.door(true);
    this.piece(Slot.nv).active = true;
  }
}
