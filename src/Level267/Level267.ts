import type { TouchEvent } from '../engine/input/TouchEvent';
import { Node } from '../engine/scene/Node';
import { Label } from '../engine/ui/Label';
import { hub } from '../framework/assets/core/hub';
import { DragToTarget } from '../levelkit/DragToTarget';
import { FixProgress } from '../levelkit/FixProgress';
import { lockMap } from '../levelkit/mapLock';
import type { Cue } from '../levelkit/ReactionPlayer';
import { ScenePlayer } from '../levelkit/ScenePlayer';
import { mapIsBusy } from '../levelkit/taps';
import { ThresholdSwipes } from '../levelkit/ThresholdSwipes';
import { CARRIED_Z, COLLAR, COLLAR_SWIPE, DRAGS, FLAG_COUNT, LIGHTER, PREREQUISITES, STAYS_ON_HIT, type LockDrag } from './Level267Drags';
import { CLOSING, lockScenes, OPENING } from './Level267Scenes';
import { Level267Sounds } from './Level267Sounds';
import { Level267Scene } from './Level267Scene';

/** The number lock's button stops counting down here and goes. */
const BUTTON_FLOOR = 10;

/**
 * Ten locks: a young woman locked up by her father with nine locks and a rope. The poster
 * fools the face scanner, the lighter burns the rope, then eight more yield in any order,
 * seven to an object dropped on them and the collar to a swipe; each plays its scene
 * (`Level267Scenes`) under the event lock, and her closing line ends in victory.
 */
export class Level267 extends Level267Scene {
  static override readonly componentName = 'Level267';

  tipLab: Label | null = null;
  /** Element 0: the label of the first bubble. */
  text: Label[] = [];
  /** The number on lock three. */
  num = 99;
  readonly mp3Map = Level267Sounds;

  private progress = new FixProgress({ count: FLAG_COUNT, prerequisites: PREREQUISITES });
  private scenes: ScenePlayer | null = null;
  /** The ten scenes by flag; the massage gun's reads the number when it comes. */
  private readonly lockScenes = lockScenes({ left: () => this.num, step: () => this.countDown() });

  /** One flag per lock and one for the rope, in the order of `Level267Scenes`. */
  get iswin(): readonly boolean[] {
    return this.progress.flags;
  }

  protected setUp(): void {
    this.tipLab = this.tip?.children[0]?.getComponent(Label) ?? null;
    const bubbleLabel = this.pao[0]?.children[0]?.getComponent(Label);
    this.text = bubbleLabel ? [bubbleLabel] : [];
    this.setEventLock(true);
    if (this.main) [...this.main.children].forEach((child, i) => (child.zIndex = i));
  }

  override start(): void {
    void hub.audioMgr.playBGM('music/bgm', true, this.bundle ?? undefined);
    this.scenes = new ScenePlayer({
      part: (name) => this.part(name),
      bubbles: this.pao,
      mouth: this.zhangzui,
      runner: this.node,
      bundle: () => this.bundle,
      play: (cue) => this.play(cue),
    });
    this.scenes.play(OPENING, () => this.setEventLock(false));
    for (const drag of DRAGS) this.wireDrag(drag);
    this.wireNumberButton();
    this.wireCollar();
  }

  getMapMove(): boolean {
    return mapIsBusy(this.map);
  }

  /** Once all ten are undone: her closing line, then the victory dialog, under the lock to the end. */
  isCheckVictory(): void {
    if (!this.progress.done) return;
    this.setEventLock(true);
    this.scenes!.play(CLOSING, () => this.victory(0));
  }

  private get locked(): boolean {
    return this.eventLock?.active === true;
  }

  /** Plays the scene of flag k under the event lock; its end lets go of the lock and looks for victory. */
  private open(k: number): void {
    this.setEventLock(true);
    this.progress.fix(k);
    this.scenes!.play(this.lockScenes[k]!, () => {
      this.setEventLock(false);
      this.isCheckVictory();
    });
  }

  private wireDrag({ piece, area, flag, home }: LockDrag): void {
    const lighter = piece === LIGHTER;
    new DragToTarget(this.part(piece), {
      targets: [{ node: this.part(area), guard: () => this.progress.ready(flag) && !this.locked }],
      onHit: () => this.open(flag),
      home,
      dragZ: lighter ? null : CARRIED_Z,
      liftOn: 'move',
      dropOnCancel: true,
      afterHit: piece === STAYS_ON_HIT ? 'droppedOnTop' : 'home',
      map: this.map,
      ...(lighter && { look: (lifted: boolean) => this.lighterLook(lifted) }),
    });
  }

  /** Carried, the whole lighter shows instead of the half-hidden one. */
  private lighterLook(lifted: boolean): void {
    this.bankuaihuoji!.active = !lifted;
    this.dahuojizhengge!.opacity = lifted ? 255 : 0;
  }

  /** Each press takes one off the number, down to ten, where the button goes. */
  private wireNumberButton(): void {
    const button = this.suozisan!.children[0]!;
    button.on('touch-start', (event: TouchEvent) => {
      event.stopPropagation();
      if (!this.progress.isFixed(1)) return;
      lockMap(this.map, true);
      this.play({ clip: 'music/music_check_btn', shared: true });
      this.num -= 1;
      if (this.num <= BUTTON_FLOOR) {
        button.active = false;
        // A hidden button hears no release: the map is let go now.
        lockMap(this.map, false);
      }
      this.showNumber();
    }, this);
    const release = () => lockMap(this.map, false);
    button.on('touch-end', release, this);
    button.on('touch-cancel', release, this);
  }

  private wireCollar(): void {
    new ThresholdSwipes({ map: () => this.map }).watch(this.suoqi!, {
      space: this.suoqi!,
      direction: 'right',
      threshold: COLLAR_SWIPE,
      guard: () => this.progress.isFixed(1),
      // A swipe cut off by another scene taking the lock is not one the player finished.
      onSwipe: () => {
        if (!this.locked && !this.progress.isFixed(COLLAR)) this.open(COLLAR);
      },
    });
  }

  private countDown(): void {
    this.num -= 1;
    this.showNumber();
  }

  private showNumber(): void {
    const label = this.shuzi?.getComponent(Label);
    if (label) label.text = String(this.num);
  }

  private play(cue: Cue): void {
    void hub.audioMgr.playSFX(cue.clip, false, cue.shared ? undefined : (this.bundle ?? undefined));
  }

  /** A part of the scene by its field, or "field/0" for the field's first child. */
  private part(name: string): Node {
    const [field, child] = name.split('/');
    const node = (this as unknown as Record<string, unknown>)[field!];
    if (!(node instanceof Node)) throw new Error(`Level267 has no part "${name}"`);
    const found = child === undefined ? node : node.children[Number(child)];
    if (!found) throw new Error(`Level267 has no part "${name}"`);
    return found;
  }
}
