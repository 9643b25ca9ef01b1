import { call, delay, moveTo, sequence } from '../engine/action/actions';
import type { Node } from '../engine/scene/Node';
import { Label } from '../engine/ui/Label';
import type { Skeleton } from '../engine/ui/Skeleton';
import { hub } from '../framework/assets/core/hub';
import type { MapControl } from '../framework/assets/util/MapControl';
import { DragToTarget } from '../levelkit/DragToTarget';
import { LevelBase } from '../levelkit/LevelBase';
import { ReactionPlayer, type Cue } from '../levelkit/ReactionPlayer';
import { mapIsBusy, onTap } from '../levelkit/taps';
import { LINES } from './Level260Lines';
import { Level260Finale } from './Level260Finale';
import { Level260Sounds } from './Level260Sounds';
import { BANNIANG_HOME, PREREQUISITES, SUCCESS_COUNT, SUCCESSES, TIP, type Prop, type SceneChange, type Success } from './Level260Successes';

const OPENING_WAIT = 0.3;
const EXIT_SECONDS = 1.5;
/** The groom's place, his draw order at rest and while he is dragged. */
const GROOM_HOME = { x: 333, y: -300, z: 9 } as const;
const GROOM_DRAG_Z = 99;
/** The drags: each object, the field of its target, its home and its success. */
const DRAGS = [
  { piece: 'xiangji', target: 'xinlang', x: -230, y: -491, k: 0 },
  { piece: 'haibao', target: 'kuang', x: -10, y: 553, k: 2 },
  { piece: 'hongbao', target: 'kuang', x: 384, y: 204, k: 3 },
  { piece: 'bao', target: 'xinlang', x: -163, y: 138, k: 5 },
  { piece: 'hanbao', target: 'kuang', x: 141, y: 389, k: 7 },
  { piece: 'daijigou', target: 'kuang', x: -100, y: 385, k: 8 },
] as const;

/**
 * The bridesmaid blockade: nine bridesmaids keep the groom from his bride, and each object of
 * the room gets rid of one (the table in `Level260Successes`); then the heavy bridesmaid steps
 * up and the springboard must be before the groom within three seconds (`Level260Finale`).
 */
export class Level260 extends LevelBase {
  static override readonly componentName = 'Level260';

  map: MapControl | null = null;
  main: Node | null = null;
  dianshi: Node | null = null;
  lanping: Node | null = null;
  tanhuang2: Node | null = null;
  pangnvren: Skeleton | null = null;
  banniangtuan: Node | null = null;
  banniang: Skeleton | null = null;
  xinlang: Skeleton | null = null;
  bankuaishouji: Node | null = null;
  chou: Node | null = null;
  shoujilaotaipo: Node | null = null;
  kuang: Node | null = null;
  goupao: Skeleton | null = null;
  shuainan: Skeleton | null = null;
  hanbao: Node | null = null;
  bao: Node | null = null;
  bao2: Node | null = null;
  haibao: Node | null = null;
  daijigou: Node | null = null;
  xiangji: Node | null = null;
  hongbao: Node | null = null;
  tanhuang: Node | null = null;
  tip: Node | null = null;
  pao: Node[] = [];

  /** One flag per success, by the table's numbers. */
  iswin: boolean[] = [];
  tipLab: Label | null = null;
  text: Label[] = [];
  /** Set from the finale's challenge on: the springboard may be dragged. */
  zui = false;
  /** Set once the springboard stands before the groom. */
  tiao = false;
  /** Seconds left in the finale's countdown. */
  timenow = 3;
  /** Set once the countdown has run out. */
  isStop = false;

  readonly mp3Map = Level260Sounds;
  reactions: ReactionPlayer<never> | null = null;
  private readonly finale = new Level260Finale(this);

  protected setUp(): void {
    this.iswin = new Array<boolean>(SUCCESS_COUNT).fill(false);
    this.tipLab = this.tip!.children[0]!.getComponent(Label);
    this.text = [this.pao[0]!.children[0]!.getComponent(Label)!];
    this.setEventLock(true);
    [...this.main!.children].forEach((child, i) => (child.zIndex = i));
  }

  override start(): void {
    this.reactions = new ReactionPlayer<never>({
      bubbles: [this.tip!, this.pao[0]!],
      speakers: {},
      mouths: [],
      runner: this.node,
      bundle: () => this.bundle,
    });
    void hub.audioMgr.playBGM('music/bgm', true, this.bundle ?? undefined);
    this.after(OPENING_WAIT, () =>
      this.reactions!.play({ bubble: TIP, fade: 0.2, hold: Level260Sounds.qu, sounds: [], voice: { clip: 'music/qu' }, line: LINES.qu.text }, () =>
        this.setEventLock(false),
      ),
    );
    this.wire();
  }

  getMapMove(): boolean {
    return mapIsBusy(this.map);
  }

  isCheckVictory(): void {
    if (this.iswin.includes(false)) return;
    this.finale.begin();
  }

  /** Runs `then` after `seconds` on the level's node, so it dies with the level. */
  after(seconds: number, then: () => void): void {
    this.node.run(sequence(delay(seconds), call(then)));
  }

  cue(cue: Cue): void {
    this.reactions!.cue(cue);
  }

  /** Cuts every effect still sounding and whatever the subtitle bar is doing. */
  hush(): void {
    hub.audioMgr.stopAllSFX();
    this.tip!.stopAllActions();
  }

  private wire(): void {
    for (const { piece, target, x, y, k } of DRAGS) {
      new DragToTarget(this[piece]!, {
        targets: [this.nodeOf(target)],
        home: { x, y },
        requireMove: true,
        hideOnHit: false,
        afterHit: 'droppedOnTop',
        map: this.map,
        onHit: () => this.succeed(k),
      });
    }
    new DragToTarget(this.xinlang!.node, {
      targets: [this.kuang!],
      home: GROOM_HOME,
      dragZ: GROOM_DRAG_Z,
      canMove: () => this.ready(4),
      requireMove: true,
      hideOnHit: false,
      afterHit: 'droppedOnTop',
      map: this.map,
      onHit: () => {
        this.xinlang!.node.zIndex = GROOM_DRAG_Z;
        this.succeed(4);
      },
    });
    onTap(this.dianshi!, () => this.getMapMove(), () => this.tapped(1), this);
    onTap(this.bankuaishouji!, () => this.getMapMove(), () => this.tapped(6), this);
    this.finale.wire();
  }

  private ready(k: number): boolean {
    return !this.iswin[k] && (PREREQUISITES[k] ?? []).every((p) => this.iswin[p]);
  }

  private nodeOf(name: 'xinlang' | 'kuang'): Node {
    return name === 'xinlang' ? this.xinlang!.node : this.kuang!;
  }

  private tapped(k: number): void {
    if (this.ready(k)) this.succeed(k);
  }

  /** Success k: locked from the drop to the end of the reacting character's exit. */
  private succeed(k: number): void {
    const success = SUCCESSES[k]!;
    this.setEventLock(true);
    this.iswin[k] = true;
    if (success.drop) this.cue(success.drop);
    if (success.trigger === 'tap') this.react(success);
    else this.after(success.delay, () => this.react(success));
  }

  private react(success: Success): void {
    if (success.trigger === 'drag') this.hush();
    this.change(success.changes);
    const { who, x, y, animation } = success.actor;
    const actor = this[who]!;
    actor.node.setPosition(x, y);
    actor.node.active = true;
    if (animation) actor.setAnimation(0, animation, true);
    this.say(success.lines, () => this.exit(success, actor));
    const figure = this.banniangtuan!.children.slice(0, SUCCESS_COUNT).find((f) => f.active);
    if (figure) figure.active = false;
  }

  /** Says the lines one after the other, then `done`. */
  private say(lines: Success['lines'], done: () => void): void {
    const [line, ...rest] = lines;
    if (!line) return done();
    this.reactions!.play(line, () => this.say(rest, done));
  }

  private exit(success: Success, actor: Skeleton): void {
    const { exit } = success;
    this.change(exit.changes);
    if (exit.animation) actor.setAnimation(0, exit.animation, true);
    for (const cue of exit.sounds) this.cue(cue);
    actor.node.run(
      sequence(
        moveTo(EXIT_SECONDS, exit.x, exit.y),
        call(() => {
          if (exit.after) this.change(exit.after);
          if (actor === this.banniang) {
            actor.node.active = false;
            actor.node.setPosition(BANNIANG_HOME.x, BANNIANG_HOME.y);
          }
          this.setEventLock(false);
          this.isCheckVictory();
        }),
      ),
    );
  }

  private change(c: SceneChange): void {
    for (const cue of c.sounds ?? []) this.cue(cue);
    const prop = (name: Prop) => (name === 'xinlang' ? this.xinlang!.node : this[name]!);
    for (const name of c.hide ?? []) prop(name).active = false;
    for (const name of c.show ?? []) prop(name).active = true;
    if (c.groom) this.xinlang!.setAnimation(0, c.groom, true);
    if (c.groomAt) {
      this.xinlang!.node.setPosition(c.groomAt.x, c.groomAt.y);
      this.xinlang!.node.zIndex = c.groomAt.z;
    }
  }
}
