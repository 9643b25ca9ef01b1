import type { Action } from '../engine/action/Action';
import { call, delay, fadeTo, moveBy, parallel, rotateBy, scaleTo, sequence } from '../engine/action/actions';
import type { Picture } from '../engine/asset/Picture';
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
import { PlayEvent } from '../Script/level/PlayEvent';
import { FIX_COUNT, FIXES, PREREQUISITES, type Speaker } from './Level268Fixes';
import type { Level268Host } from './Level268Host';
import { Level268Scene } from './Level268Scene';
import { Level268Slot as Slot } from './Level268Slot';
import { Level268Sounds } from './Level268Sounds';
import { at, show } from './nodes';

const OPENING_CRY = 0.3;
const OPENING_SOB = 0.1;
const HUSBAND_STEP = { seconds: 0.3, x: 45 } as const;
const APRON_FLIGHT = { seconds: 0.3, x: 60, y: -120, turn: 540 } as const;
const WIPE = { face: 0.7, clothes: 1 } as const;
const DEVELOP_WAIT = 0.3;
const DEFEAT_WAIT = 0.5;
const PHOTO_ZOOM = 0.4;
const PHOTO_HOLD = 1.6;

/**
 * The one-month photo: a young mother, her little daughter, her husband and his mother,
 * and twelve things wrong with the picture. Each fix is one step of the bar and a line in a
 * bubble; the camera then wins at full progress and loses below. The touches are wired in
 * `Level268Scene`.
 */
export class Level268 extends LevelBase implements Level268Host {
  static override readonly componentName = 'Level268';

  mapControl: MapControl | null = null;
  /** Child 0 is the scene (its children by `Level268Slot`), child 1 the finished photo. */
  main: Node | null = null;
  /** The young mother, the mother-in-law and the husband (scene slots of the same names). */
  nv: Node | null = null;
  po: Node | null = null;
  nan: Node | null = null;
  /** Mouths: 0 the mother's open one, 1 and 2 the mother-in-law's closed and open ones, 3 the daughter's open one. */
  zui: Node[] = [];
  /** Bubbles: 0 the mother-in-law's, 1 the husband's, 2 the mother's, 3 the daughter's. */
  pao: Node[] = [];
  bar: ProgressBar | null = null;
  barNum: Label | null = null;
  /** The rag: 0 hanging on the backdrop, 1 held in a hand. */
  jin: Picture[] = [];
  /** The birth certificate. */
  zheng: Picture | null = null;

  pic: Node[] = [];
  lab: Label[] = [];
  /** Fixes shown on the bar. */
  winIndex = 0;
  /** The three mouth-flap cycles, built in `start`; each call gives a fresh 0.4-s cycle. */
  nvSpeak!: () => Action;
  poSpeak!: () => Action;
  haiSpeak!: () => Action;

  readonly mp3Map = Level268Sounds;
  private progress = new FixProgress({ count: FIX_COUNT, prerequisites: PREREQUISITES });
  private reactions: ReactionPlayer<Speaker> | null = null;
  /** Scripted scenes holding the event lock; it hides when the last lets go. */
  private holds = 0;

  /** One flag per fix. */
  get isWin(): readonly boolean[] {
    return this.progress.flags;
  }

  protected setUp(): void {
    hub.event.emit(PlayEvent.TIP_CHANGE, 1);
    this.holds = 0;
    this.hold();
    void hub.audioMgr.playBGM('music/lv_268_bj', true, this.bundle ?? undefined);
    this.progress = new FixProgress({ count: FIX_COUNT, prerequisites: PREREQUISITES });
    this.winIndex = 0;
  }

  override start(): void {
    this.lab = this.pao.slice(0, 3).map((bubble) => bubble.children[0]!.getComponent(Label)!);
    this.pic = [...this.main!.children[0]!.children];
    this.pic.forEach((piece, i) => (piece.zIndex = i));
    this.node.run(
      sequence(
        delay(OPENING_CRY),
        call(() => this.play({ clip: 'music/ku1' })),
        delay(OPENING_SOB),
        call(() => {
          this.play({ clip: 'music/ku' });
          this.letGo();
        }),
      ),
    );
    const [nvOpen, poClosed, poOpen, haiOpen] = this.zui;
    this.nvSpeak = () => mouthFlap({ open: [nvOpen!] });
    this.poSpeak = () => mouthFlap({ open: [poOpen!], closed: [poClosed!] });
    this.haiSpeak = () => mouthFlap({ open: [haiOpen!] });
    this.reactions = new ReactionPlayer<Speaker>({
      bubbles: this.pao,
      speakers: { nvSpeak: () => this.nvSpeak(), poSpeak: () => this.poSpeak(), haiSpeak: () => this.haiSpeak() },
      mouths: this.zui,
      runner: this.node,
      bundle: () => this.bundle,
    });
    new Level268Scene(this).wire();
  }

  getMapMove(): boolean {
    return mapIsBusy(this.mapControl);
  }

  isFixed(k: number): boolean {
    return this.progress.isFixed(k);
  }

  ready(k: number): boolean {
    return this.progress.ready(k);
  }

  hold(): void {
    this.holds += 1;
    this.setEventLock(true);
  }

  letGo(): void {
    this.holds = Math.max(0, this.holds - 1);
    if (this.holds === 0) this.setEventLock(false);
  }

  /** Plays a sound of the level's bundle, or of the shared resources. */
  play(cue: Cue): void {
    this.reactions!.cue(cue);
  }

  score(k: number, change?: () => void, onLine?: () => void): boolean {
    if (!this.begin(k)) return false;
    change?.();
    this.say(k, onLine);
    return true;
  }

  /** The daughter into her mother's arms. */
  event1(): void {
    this.score(0, () => {
      const nv = this.nv!;
      show(at(nv, 1, 1), false);
      show(at(nv, 1, 2));
      show(at(nv, 2, 1), false);
      show(at(nv, 2, 0));
      this.zui[3]!.parent!.active = true;
      show(at(nv, 'gebao'));
      this.pic[Slot.hai]!.active = false;
    });
  }

  /** The hair off the daughter's face. */
  event2(): void {
    this.score(1, () => (at(this.nv!, 'hai1', 1).active = false));
  }

  /** The mother-in-law lets go of her son's hand. */
  event3(): void {
    this.score(2, () => {
      show(at(this.po!, 1), false);
      show(at(this.po!, 2));
      show(at(this.nan!, 1), false);
      show(at(this.nan!, 0));
      this.pic[Slot.touch]!.active = false;
    });
  }

  /** The husband steps over to his wife; his line comes once he stands there. */
  event4(): void {
    if (!this.begin(3)) return;
    this.nan!.run(sequence(moveBy(HUSBAND_STEP.seconds, HUSBAND_STEP.x, 0), call(() => this.say(3))));
  }

  /** The apron swiped off: it flies away spinning. */
  event7(): void {
    this.score(6, () => {
      const apron = at(this.nv!, 'weiqun');
      const { seconds, x, y, turn } = APRON_FLIGHT;
      apron.run(sequence(parallel(moveBy(seconds, x, y), rotateBy(seconds, turn)), call(() => (apron.active = false))));
    });
  }

  /** She wakes up. */
  event10(): void {
    this.score(9, () => {
      const head = at(this.nv!, 'nvtou');
      show(at(head, 0), false);
      show(at(head, 1));
    });
  }

  /** The mother-in-law stops sulking. */
  event11(): void {
    this.score(10, () => {
      show(at(this.po!, 'potou1'));
      at(this.po!, 'potou').active = false;
    });
  }

  /** The sunglasses come off. */
  event12(): void {
    this.score(11, () => {
      show(at(this.nan!, 'nantou1'));
      at(this.nan!, 'nantou').active = false;
    });
  }

  /** The rag wipes the milk off her face and her clothes; the hand goes once the line begins. */
  wiped(): void {
    const arm = this.pic[Slot.jinArm]!;
    this.score(
      5,
      () => {
        arm.active = true;
        at(this.nv!, 4, 2).run(fadeTo(WIPE.face, 0));
        at(this.nv!, 3).run(fadeTo(WIPE.clothes, 0));
      },
      () => (arm.active = false),
    );
  }

  /** The camera: the photo is developed 0.3 s after the press, a success only at full progress. */
  paiBtn(): void {
    this.hold();
    this.main!.x = 0;
    this.play({ clip: 'music/lv_268_pai' });
    this.main!.run(sequence(delay(DEVELOP_WAIT), call(() => this.develop())));
  }

  private develop(): void {
    if (this.bar!.progress < 1) {
      this.reset(DEFEAT_WAIT);
      return;
    }
    const photo = this.main!.children[1]!;
    show(photo);
    photo.children[0]!.run(sequence(scaleTo(PHOTO_ZOOM, 1), delay(PHOTO_HOLD), call(() => this.victory(0))));
  }

  /** The fix's flag and the lock; false for a fix made already. */
  private begin(k: number): boolean {
    if (!this.progress.fix(k)) return false;
    this.hold();
    return true;
  }

  /** The fix's line, after any line still being said; the bar steps now or as the line begins. */
  private say(k: number, onLine?: () => void): void {
    const fix = FIXES[k]!;
    if (!fix.stepOnLine) this.step();
    const begun = (): void => {
      onLine?.();
      if (fix.stepOnLine) this.step();
    };
    this.reactions!.queue(
      fix.reaction,
      () => this.letGo(),
      begun,
    );
  }

  /** One step of the bar and the counter. */
  private step(): void {
    this.winIndex += 1;
    new FixProgressView({ bar: this.bar, counter: this.barNum }).show(this.progress, this.winIndex);
  }
}
