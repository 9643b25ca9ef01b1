import type { Vec2 } from '../../../src/engine/core/Vec2';
import type { Node } from '../../../src/engine/scene/Node';
import type { ScrollView } from '../../../src/engine/ui/ScrollView';
import type { Level263 } from '../../../src/Level263/Level263';
import type { PlaceKey, RegionKey } from '../../../src/Level263/Level263Regions';
import { Level263Slot } from '../../../src/Level263/Level263Slot';
import { bootGame } from '../../harness/bootGame';
import type { GameHarness, HarnessOptions } from '../../harness/GameHarness';
import { PULL, pullOut, revealInBar } from '../../harness/barItems';
import { LevelPlayer } from '../../harness/LevelPlayer';
import { openLevel } from '../../harness/panels';

export { PULL };

/**
 * A player in front of the tour guides' stage, reached from the title screen through the level
 * list, the opening over. Items are pulled up out of the bar and carried with the finger.
 */
export class TourGuides extends LevelPlayer<Level263> {
  constructor(h: GameHarness) {
    super(h, 'Level263', 'main');
  }

  static async open(options: HarnessOptions = { seed: 1 }): Promise<TourGuides> {
    const h = await bootGame(options);
    await openLevel(h, 263);
    const m = new TourGuides(h);
    await h.until(() => !m.locked, 2);
    await h.advance(0.1);
    return m;
  }

  get bar(): ScrollView {
    return this.level.scroll!;
  }

  get tie(): Node {
    return this.level.tie!;
  }

  slot(slot: Level263Slot): Node {
    return this.level.pic[slot]!;
  }

  entry(key: RegionKey): Node {
    return this.level.tool!.getChildByName(key)!;
  }

  /** The item, wherever it is (in its entry, or carried on the layer). */
  item(key: RegionKey): Node {
    return this.entry(key).children[0] ?? this.root.find('layer/item')!;
  }

  /** The place index j of the guide wearing the key's tag. */
  placeOf(key: PlaceKey): number {
    return this.level.nameArr.indexOf(key);
  }

  guide(key: RegionKey): Node {
    return key === 'shi' ? this.slot(Level263Slot.shi) : this.level.place(this.placeOf(key));
  }

  /** The middle of a guide's box, on screen. */
  spot(key: RegionKey): Vec2 {
    return this.guide(key).worldBounds().center;
  }

  /** The bar's items that show whole in it now, left to right. */
  inView(): RegionKey[] {
    const view = this.bar.node.worldBounds();
    return this.level.tool!.children
      .filter((e) => e.active && e.worldBounds().x >= view.x && e.worldBounds().xMax <= view.xMax)
      .sort((a, b) => a.x - b.x)
      .map((e) => e.name as RegionKey);
  }

  served(): number {
    return this.level.isCheckWinArr.filter(Boolean).length;
  }

  /** Scrolls the bar until the item shows whole in it. */
  reveal(key: RegionKey): Promise<void> {
    return revealInBar(this.h, this.bar, () => this.item(key));
  }

  /** Pulls an item up out of the bar and lets go of it at a point (or on a guide). */
  async drop(key: RegionKey, at: RegionKey | Vec2 = key): Promise<void> {
    await this.reveal(key);
    await pullOut(this.h, this.item(key), () => (typeof at === 'string' ? this.spot(at) : at));
  }

  /** Swipes the cloth up and waits for it to slide off. */
  async uncover(): Promise<void> {
    await this.h.swipe(this.slot(Level263Slot.bu), 0, 200);
    await this.h.until(() => !this.locked, 2);
  }

  /** Carries the vase (uncovered) onto a point or a guide. */
  async carryVase(at: RegionKey | Vec2 = 'gan'): Promise<void> {
    await this.h.drag(this.slot(Level263Slot.ci), typeof at === 'string' ? this.spot(at) : at);
  }

  /** Waits for the shout's close-up to end and the lock to let go. */
  async shoutOver(): Promise<void> {
    await this.h.until(() => !this.locked && !this.tie.active, 8);
  }
}
