import type { Vec2 } from '../../../src/engine/core/Vec2';
import type { Node } from '../../../src/engine/scene/Node';
import type { Level267 } from '../../../src/Level267/Level267';
import { bootGame } from '../../harness/bootGame';
import type { GameHarness } from '../../harness/GameHarness';
import { LevelPlayer } from '../../harness/LevelPlayer';
import { openLevel } from '../../harness/panels';

/** The nine objects by what they are, with the part of the scene each is dropped on. */
export const OBJECTS = {
  poster: { piece: 'haibao', area: 'suoshi' },
  lighter: { piece: 'dahuojizhengge', area: 'shengzi' },
  scissors: { piece: 'jiandaodaiji', area: 'suoyi/area' },
  screwdriver: { piece: 'luosidao', area: 'tianhuabanliehen' },
  massageGun: { piece: 'jinmoqiangdaiji', area: 'suosan' },
  lambHead: { piece: 'hongshaoyangtou', area: 'suosi' },
  hammer: { piece: 'chuizi', area: 'suowuzhengge' },
  sword: { piece: 'baojian', area: 'suoliuzhengge/area' },
  saw: { piece: 'juzidaiji', area: 'suojiuzhengge/area' },
} as const;

export type ObjectName = keyof typeof OBJECTS;

/** Seconds the opening line holds every touch off. */
export const OPENING = 5.49;

/** A player in front of the locked-up woman, reached from the level list. */
export class TenLocks extends LevelPlayer<Level267> {
  private constructor(h: GameHarness) {
    super(h, 'Level267', 'map/main');
  }

  /** Opens the level; with `waitOpening` (default) returns once her opening line has let go of the lock. */
  static async open({ waitOpening = true } = {}): Promise<TenLocks> {
    const h = await bootGame({ seed: 1 });
    await openLevel(h, 267);
    const t = new TenLocks(h);
    if (waitOpening) await h.until(() => !t.locked, 10);
    return t;
  }

  /** A part of the scene by its path under `main`. */
  part(path: string): Node {
    const found = this.root.find(`map/main/${path}`);
    if (!found) throw new Error(`no part ${path}`);
    return found;
  }

  bubble(): { text: string; opacity: number } {
    const pao = this.part('pao');
    return { text: this.h.text(pao), opacity: pao.opacity };
  }

  /** Carries an object from where it lies to a point (default: its lock's drop area). */
  async carry(name: ObjectName, to?: Vec2): Promise<void> {
    const { piece, area } = OBJECTS[name];
    await this.h.drag(this.part(piece), to ?? this.part(area));
  }

  /** Swipes the collar by dx (and dy), measured in world units. */
  async swipeCollar(dx: number, dy = 0): Promise<void> {
    await this.h.swipe(this.part('suoqi'), dx, dy);
  }

  async pressButton(times = 1): Promise<void> {
    for (let i = 0; i < times; i++) await this.h.tap(this.part('suozisan/anniu'));
  }

  /** Waits until the lock the last action took is off again. */
  async settled(timeout = 15): Promise<void> {
    await this.h.until(() => !this.locked, timeout);
  }
}
