import { Game } from '../engine/core/Game';
import type { Vec2 } from '../engine/core/Vec2';
import type { Node } from '../engine/scene/Node';
import { Label } from '../engine/ui/Label';
import { PolygonCollider } from '../engine/ui/PolygonCollider';
import type { ScrollView } from '../engine/ui/ScrollView';
import { hub } from '../framework/assets/core/hub';
import type { SfxHandle } from '../framework/assets/core/SfxHandle';
import { ArrayUtils } from '../framework/assets/util/ArrayUtils';
import type { MapControl } from '../framework/assets/util/MapControl';
import { GameConfig } from '../Script/data/GameConfig';
import type { DragLayer } from '../levelkit/DragLayer';
import { DragToTarget } from '../levelkit/DragToTarget';
import { LevelBase } from '../levelkit/LevelBase';
import { leaveBar } from '../levelkit/leaveBar';
import { bubbleBeat } from '../levelkit/speech';
import { provinceOf, samplePath, type Province } from './Level262Provinces';
import { Level262Sounds } from './Level262Sounds';

/** The map is drawn this wide; narrower screens show it scaled down. */
export const MAP_WIDTH = 1000;
/** A piece comes out of the bar once the finger is more than this far above where it pressed. */
export const LIFT_AFTER = 36;
/** A carried piece shrinks and lets the map show through, so the player sees where it goes. */
const CARRIED_SCALE = 0.7;
const CARRIED_OPACITY = 190;
const TIP_FADE = 0.2;
const VICTORY_AFTER_SAMPLE = 0.5;

/**
 * The dialect map: 32 provinces wait in a shuffled bar under a blank map of China. Pulled up
 * out of the bar and dropped on its own outline, a province is filled in with its speaker and
 * name, and its dialect sample plays under a subtitle; dropped on another it buzzes and goes
 * back. The 32nd wins once its sample has had its say.
 */
export class Level262 extends LevelBase {
  static override readonly componentName = 'Level262';

  map: MapControl | null = null;
  /** The bar along the bottom edge. */
  scroll: ScrollView | null = null;
  /** The map picture and everything placed on it. */
  main: Node | null = null;
  /** The province names on the map, inactive until placed. */
  mingzi: Node | null = null;
  /** The bar's row: one entry per province, named by its key; child 0 is the piece. */
  role: Node | null = null;
  /** Children 1 to 32: the provinces' places, transparent until filled in. */
  roleCon: Node | null = null;
  /** The subtitle, transparent at rest; child 0 carries its label. */
  tip: Node | null = null;
  /** Carries a piece pulled out of the bar. */
  layer: DragLayer | null = null;

  isCheckWinArr: boolean[] = [];
  tipLab: Label | null = null;
  /** Seconds of the last sample played. */
  layTime = 1;
  readonly mp3Map = Level262Sounds;
  /** The sample playing, cut off when the level goes. */
  private sample: SfxHandle | null = null;

  protected setUp(): void {
    this.fitMap();
    this.setEventLock(false);
    const entries = ArrayUtils.shuffle(this.role!.children);
    entries.forEach((entry, i) => (entry.zIndex = i));
    this.isCheckWinArr = entries.map(() => false);
    this.tipLab = this.tip!.children[0]!.getComponent(Label);
  }

  override start(): void {
    const places = this.roleCon!.children.slice(1);
    for (const entry of this.role!.children) this.wire(entry, places);
    this.scroll!.scrollTo({ offset: { x: 0 } });
  }

  override onDestroy(): void {
    this.sample?.stop();
  }

  /** Does the world point lie inside the outline of place k? */
  polygonHitTest(k: number, location: Vec2): boolean {
    return this.roleCon!.children[k]?.getComponent(PolygonCollider)?.contains(location) ?? false;
  }

  /** A correct drop on place k: the sample with its subtitle, the province filled in. */
  rightEvent(k: number): void {
    hub.audioMgr.stopAllSFX();
    this.tip!.stopAllActions();
    this.sample = hub.audioMgr.playSFX(samplePath(k), false, this.bundle ?? undefined);
    this.tip!.run(bubbleBeat(TIP_FADE, this.layTime - 2 * TIP_FADE));
    this.play('music/right');
    this.roleCon!.children[k]!.opacity = 255;
    this.isCheckWinArr[k - 1] = true;
    this.checkVictory();
  }

  checkVictory(): void {
    if (this.isCheckWinArr.includes(false)) return;
    this.main!.x = 0;
    this.setEventLock(true);
    GameConfig.isPause = true;
    this.victory(this.layTime + VICTORY_AFTER_SAMPLE);
  }

  /** The entry's piece comes out of the bar upwards and is tested against the places at release. */
  private wire(entry: Node, places: readonly Node[]): void {
    const piece = entry.children[0]!;
    const carried = (up: boolean) => {
      piece.scale = up ? CARRIED_SCALE : 1;
      piece.opacity = up ? CARRIED_OPACITY : 255;
    };
    new DragToTarget(piece, {
      targets: places,
      drop: ({ target, touch }) => this.polygonHitTest(target.siblingIndex, touch),
      onHit: (_piece, target) => this.dropOn(entry, target.siblingIndex),
      hideOnHit: false,
      keepListenersOnHit: true,
      bar: { scroll: this.scroll!, layer: this.layer!, liftAfter: LIFT_AFTER },
      map: this.map,
      look: carried,
      onRelease: () => carried(false),
    });
  }

  /** The first outline under the finger was place k: the entry's own, or another. */
  private dropOn(entry: Node, k: number): void {
    const own = provinceOf(entry.name);
    if (!own || own.k !== k) return this.play('music/wrong');
    this.place(own);
    leaveBar(entry, this.scroll!);
  }

  private place(p: Province): void {
    this.tipLab!.text = p.name;
    this.layTime = p.layTime;
    this.mingzi!.children[p.mingzi]!.active = true;
    this.rightEvent(p.k);
  }

  /** w / 1000 of the visible width, never above 1; the map then covers the screen behind bar and HUD. */
  private fitMap(): void {
    const screen = Game.current.screen;
    const scale = Math.min(1, screen.visibleWidth / MAP_WIDTH);
    const main = this.main!;
    this.map!.defaultScaling = scale;
    main.scale = scale;
    main.width = Math.max(MAP_WIDTH, screen.visibleWidth / scale);
    main.height = screen.visibleHeight / scale;
  }

  private play(path: string): void {
    void hub.audioMgr.playSFX(path, false, this.bundle ?? undefined);
  }
}
