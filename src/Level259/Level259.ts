import type { Action } from '../engine/action/Action';
import { call, delay, fadeTo, scaleTo, sequence } from '../engine/action/actions';
import type { Node } from '../engine/scene/Node';
import { Label } from '../engine/ui/Label';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import { hub } from '../framework/assets/core/hub';
import type { MapControl } from '../framework/assets/util/MapControl';
import { FixProgress } from '../levelkit/FixProgress';
import { FixProgressView } from '../levelkit/FixProgressView';
import { LevelBase } from '../levelkit/LevelBase';
import { ReactionPlayer, type Cue } from '../levelkit/ReactionPlayer';
import { mouthFlap } from '../levelkit/speech';
import { mapIsBusy } from '../levelkit/taps';
import { FIX_COUNT, FIXES, PREREQUISITES, type Speaker } from './Level259Fixes';
import type { Level259Host, Level259People } from './Level259Host';
import { Level259Scene } from './Level259Scene';
import { Level259Slot as Slot } from './Level259Slot';
import { Level259Sounds } from './Level259Sounds';

/** After the full-progress jingle, the level's own music comes back unless the photo is taken. */
const JINGLE_SECONDS = Level259Sounds.lv_259_hua;
const FLASH_SECONDS = 0.3;
const FLASH_FADE_SECONDS = 0.5;
const DEFEAT_AFTER_FLASH = 0.5;
const PHOTO_WAIT = 1;
const PHOTO_ZOOM_SECONDS = 0.4;
const PHOTO_HOLD = 1.6;

/**
 * The group photo: two women and two men where everything is wrong. Eleven fixes, each
 * worth one step of the bar and a line in a bubble; the shutter then wins the level at full
 * progress and loses it below. What the fixes change on screen lives in `Level259Scene`.
 */
export class Level259 extends LevelBase implements Level259Host {
  static override readonly componentName = 'Level259';

  mapControl: MapControl | null = null;
  /** The scene root: child 0 holds the pieces, child 1 is the finished photo. */
  main: Node | null = null;
  /** The head-down woman in winter clothes (slot `di`). */
  nv: Node | null = null;
  /** The black-shoe woman in the man's suit (slot `nv2`). */
  nv1: Node | null = null;
  /** The black-shoe woman in her new place (slot `nv3`). */
  nv2: Node | null = null;
  /** The zombie-costumed man with the stockings (slot `jiang`). */
  nan: Node | null = null;
  /** The hairy-legged man in the dress (slot `nanNv`). */
  nan1: Node | null = null;
  /** The same man in his suit (slot `nan2`). */
  nan2: Node | null = null;
  /** Mouth layers: 0 and 1 the man's, 2 the head-down woman's, 3 and 4 the black-shoe woman's. */
  zui: Node[] = [];
  pao: Node[] = [];
  bar: ProgressBar | null = null;
  barNum: Label | null = null;

  private progress = new FixProgress({ count: FIX_COUNT, prerequisites: PREREQUISITES });
  private reactions: ReactionPlayer<Speaker> | null = null;
  /** One flag per winter garment: hat, scarf, down coat, sweater, thick skirt. */
  yiTuo = [false, false, false, false, false];
  /** Set once the victory dialog is asked for. */
  islast = false;
  pic: Node[] = [];
  lab: Label[] = [];
  /** The three mouth-flap cycles, built in `start`; each call gives a fresh 0.4-s cycle. */
  nanSpeak!: () => Action;
  nvSpeak!: () => Action;
  nvSpeak1!: () => Action;

  readonly mp3Map = Level259Sounds;

  /** One flag per fix. */
  get isWin(): readonly boolean[] {
    return this.progress.flags;
  }

  /** Fixes made. */
  get winIndex(): number {
    return this.progress.made;
  }

  get people(): Level259People {
    const { nv, nv1, nv2, nan, nan1, nan2 } = this;
    return { nv: nv!, nv1: nv1!, nv2: nv2!, nan: nan!, nan1: nan1!, nan2: nan2! };
  }

  /**
   * Everything a handler reads is ready here, before the first frame: a tap that lands as the
   * level appears (the shutter, a garment) must find the scene wired.
   */
  protected setUp(): void {
    this.setEventLock(false);
    this.playMusic('music/lv_259_bj', true);
    this.progress = new FixProgress({ count: FIX_COUNT, prerequisites: PREREQUISITES });
    this.lab = this.pao.map((bubble) => bubble.children[0]!.getComponent(Label)!);
    // Each piece's draw order becomes its slot number when the kit wires the first drag handle.
    this.pic = [...this.main!.children[0]!.children];
    this.nanSpeak = () => mouthFlap({ closed: [this.zui[0]!, this.zui[1]!] });
    this.nvSpeak = () => mouthFlap({ open: [this.zui[2]!] });
    this.nvSpeak1 = () => mouthFlap({ open: [this.zui[3]!, this.zui[4]!] });
    this.reactions = new ReactionPlayer<Speaker>({
      bubbles: this.pao,
      speakers: { nanSpeak: () => this.nanSpeak(), nvSpeak: () => this.nvSpeak(), nvSpeak1: () => this.nvSpeak1() },
      mouths: this.zui,
      runner: this.node,
      bundle: () => this.bundle,
    });
    new Level259Scene(this).wire();
  }

  isFixed(k: number): boolean {
    return this.progress.isFixed(k);
  }

  ready(k: number): boolean {
    return this.progress.ready(k);
  }

  getMapMove(): boolean {
    return mapIsBusy(this.mapControl);
  }

  /** Scores the winter clothes once all five garments are off. */
  yiCheck(): void {
    if (this.yiTuo.includes(false)) return;
    this.score(8);
  }

  /** At full progress everyone takes their best look and the jingle plays. */
  checkWin(): void {
    if (this.bar!.progress < 1) return;
    const show = (piece: Node, child: number, on: boolean) => (piece.children[child]!.opacity = on ? 255 : 0);
    const [nan, nv1, nv3] = [this.pic[Slot.nan]!, this.pic[Slot.nv1]!, this.pic[Slot.nv3]!];
    show(nan, 0, false);
    show(nan, 1, true);
    show(nv1, 0, false);
    show(nv1, 1, true);
    for (const child of [1, 2, 3]) show(nv3, child, false);
    show(nv3, 4, true);
    show(this.nan2!, 1, true);
    show(this.nan2!, 0, false);
    this.playMusic('music/lv_259_hua', false);
    this.node.run(
      sequence(
        delay(JINGLE_SECONDS),
        call(() => {
          if (!this.islast) this.playMusic('music/lv_259_bj', true);
        }),
      ),
    );
  }

  /** The shutter: a flash, then the finished photo and victory, or defeat below full progress. */
  paiBtn(): void {
    this.setEventLock(true);
    this.main!.x = 0;
    this.play({ clip: 'music/lv_259_pai' });
    const flash = this.pic[Slot.pai]!.children[1]!;
    flash.opacity = 255;
    flash.run(sequence(scaleTo(FLASH_SECONDS, 1), call(() => this.develop()), fadeTo(FLASH_FADE_SECONDS, 0)));
  }

  /**
   * Scores fix k: one step of the bar and the counter, the fix's own scene change, then its
   * line in a bubble with its sounds and mouth flaps, all under the event lock.
   */
  score(k: number, change?: () => void): void {
    this.setEventLock(true);
    this.progress.fix(k);
    new FixProgressView({ bar: this.bar, counter: this.barNum }).show(this.progress);
    change?.();
    this.reactions!.play(FIXES[k]!, () => {
      this.setEventLock(false);
      this.checkWin();
    });
  }

  /** Plays a sound of the level's bundle, or of the shared resources. */
  play(cue: Cue): void {
    this.reactions!.cue(cue);
  }

  private develop(): void {
    if (this.bar!.progress < 1) {
      this.reset(DEFEAT_AFTER_FLASH);
      return;
    }
    const photo = this.main!.children[1]!;
    photo.children[0]!.run(
      sequence(
        delay(PHOTO_WAIT),
        call(() => (photo.opacity = 255)),
        scaleTo(PHOTO_ZOOM_SECONDS, 1),
        delay(PHOTO_HOLD),
        call(() => {
          this.islast = true;
          this.victory(0);
        }),
      ),
    );
  }

  private playMusic(path: string, loop: boolean): void {
    void hub.audioMgr.playBGM(path, loop, this.bundle ?? undefined);
  }
}
