import type { Vec2 } from '../../../src/engine/core/Vec2';
import type { Node } from '../../../src/engine/scene/Node';
import type { ScrollView } from '../../../src/engine/ui/ScrollView';
import type { Level262 } from '../../../src/Level262/Level262';
import { provinceOf, type Province, type ProvinceKey } from '../../../src/Level262/Level262Provinces';
import { bootGame } from '../../harness/bootGame';
import type { GameHarness, HarnessOptions } from '../../harness/GameHarness';
import { PULL, pullOut, revealInBar } from '../../harness/barItems';
import { LevelPlayer } from '../../harness/LevelPlayer';
import { openLevel } from '../../harness/panels';

export { PULL };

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

  /** Scrolls the bar until the piece shows whole in it. */
  reveal(key: ProvinceKey): Promise<void> {
    return revealInBar(this.h, this.bar, () => this.piece(key));
  }

  /** Pulls a piece up out of the bar and lets go of it at a point (or on a province's spot). */
  async drop(key: ProvinceKey, at: ProvinceKey | Vec2 = key): Promise<void> {
    await this.reveal(key);
    await pullOut(this.h, this.piece(key), () => (typeof at === 'string' ? this.spot(at) : at));
  }

}

export function province(key: ProvinceKey): Province {
  return provinceOf(key)!;
}
