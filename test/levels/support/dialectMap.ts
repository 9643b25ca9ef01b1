import type { Vec2 } from '../../../src/engine/core/Vec2';
import type { Node } from '../../../src/engine/scene/Node';
import type { ScrollView } from '../../../src/engine/ui/ScrollView';
import type { Level262 } from '../../../src/Level262/Level262';
import { provinceOf, type Province, type ProvinceKey } from '../../../src/Level262/Level262Provinces';
import { bootGame } from '../../harness/bootGame';
import type { GameHarness, HarnessOptions } from '../../harness/GameHarness';
import { LevelPlayer } from '../../harness/LevelPlayer';
import { openLevel } from '../../harness/panels';

/** Far enough up that a piece comes out of the bar, as a player's first pull. */
export const PULL = 60;

/**
 * A player in front of the dialect map, reached from the title screen through the level list.
 * Pieces are pulled up out of the bar and carried with the finger.
 */
export class DialectMap extends LevelPlayer<Level262> {
  constructor(h: GameHarness) {
    super(h, 'Level262', 'map');
  }

  static async open(options: HarnessOptions = { seed: 1 }): Promise<DialectMap> {
    const h = await bootGame(options);
    await openLevel(h, 262);
    return new DialectMap(h);
  }

  get bar(): ScrollView {
    return this.level.scroll!;
  }

  get subtitle(): Node {
    return this.level.tip!;
  }

  entry(key: ProvinceKey): Node {
    return this.level.role!.getChildByName(key)!;
  }

  /** The piece, wherever it is (in its entry, or carried on the layer). */
  override piece(key: ProvinceKey): Node {
    return this.entry(key).children[0] ?? this.root.find(`layer/piece`)!;
  }

  /** The place of a province on the map (child k of `roleCon`). */
  place(key: ProvinceKey): Node {
    return this.level.roleCon!.children[province(key).k]!;
  }

  /** The point deepest inside a province's outline, on screen. */
  spot(key: ProvinceKey): Vec2 {
    return this.place(key).getChildByName('spot')!.worldPosition;
  }

  nameLabel(key: ProvinceKey): Node {
    return this.level.mingzi!.children[province(key).mingzi]!;
  }

  /** Entry names in the bar's order, left to right, of those still there. */
  barOrder(): string[] {
    return this.level.role!.children.filter((e) => e.active).sort((a, b) => a.x - b.x).map((e) => e.name);
  }

  placed(): number {
    return this.level.isCheckWinArr.filter(Boolean).length;
  }

  /** Scrolls the bar with sideways swipes until the piece shows whole in it. */
  async reveal(key: ProvinceKey): Promise<void> {
    const view = this.bar.node.worldBounds();
    for (let i = 0; i < 16; i++) {
      const box = this.piece(key).worldBounds();
      if (box.x >= view.x && box.xMax <= view.xMax) return;
      const reach = view.width * 0.8;
      const dx = Math.max(-reach, Math.min(reach, view.center.x - box.center.x));
      await this.h.swipe({ x: view.center.x, y: view.center.y }, dx, 0, { steps: 6, seconds: 0.4 });
      await this.h.advance(0.8);
    }
    throw new Error(`${key} never came into view`);
  }

  /** Pulls a piece up out of the bar and lets go of it at a point (or on a province's spot). */
  async drop(key: ProvinceKey, at: ProvinceKey | Vec2 = key): Promise<void> {
    await this.reveal(key);
    const finger = await this.h.press(this.piece(key));
    await this.h.advance(0.05);
    await finger.moveBy(0, PULL);
    await this.h.advance(0.05);
    await finger.moveTo(typeof at === 'string' ? this.spot(at) : at);
    await this.h.advance(0.05);
    await finger.release();
  }
}

export function province(key: ProvinceKey): Province {
  return provinceOf(key)!;
}
