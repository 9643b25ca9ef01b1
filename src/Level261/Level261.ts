import { call, delay, fadeTo, moveTo, scaleTo, sequence } from '../engine/action/actions';
import type { Picture } from '../engine/asset/Picture';
import type { Vec2 } from '../engine/core/Vec2';
import type { TouchEvent } from '../engine/input/TouchEvent';
import type { Node } from '../engine/scene/Node';
import { Label } from '../engine/ui/Label';
import { hub } from '../framework/assets/core/hub';
import type { MapControl } from '../framework/assets/util/MapControl';
import { LevelBase } from '../levelkit/LevelBase';
import { sayLine } from '../levelkit/sayLine';
import { mapIsBusy } from '../levelkit/taps';
import type { Level261Host, Saying } from './Level261Host';
import { LINES } from './Level261Lines';
import { Level261Room } from './Level261Room';
import { Level261Sounds, SHARED, type Level261Sound } from './Level261Sounds';

const OPENING_WAIT = 0.3;
const MOTHER_STAYS = 3.02;
const SHEET_SECONDS = 0.3;
const CLOSE_UP_SLIDE = 0.5;
const CLOSE_UP_AT: Vec2 = { x: 0, y: -600 };
const CLOSE_UP_SECONDS = 5.6;
const CURTAIN_FADE = 0.5;
const CURTAIN_HOLD = 0.5;
const BEFORE_CHANGE = 2;
const CHANGE_SECONDS = 1;
const BEFORE_LAST_LINE = 1;
const BEFORE_VICTORY = 4;

/**
 * The makeover: a very muscular young woman is taken through eleven steps, each changing
 * her look, until she is dainty enough for her suitor. `winIndex` is the whole state; what
 * the player touches and what each step does lives in `Level261Room`. There is no defeat.
 */
export class Level261 extends LevelBase implements Level261Host {
  static override readonly componentName = 'Level261';

  map: MapControl | null = null;
  /** The level root: child 1 is the closing scene. */
  main: Node | null = null;
  /** The room: its children are the pieces of `Level261Slot`. */
  back: Node | null = null;
  /** Child 0 the black curtain, child 1 the coaches' close-up. */
  black: Node | null = null;
  /** Her look layers (the prefab's `nv`), switched step by step; the draggable her is slot `nv`. */
  look: Node | null = null;
  /** Speech bubbles: hers, her mother's, the suitor's. */
  pao: Node[] = [];
  /** The coaches' counters on the order sheet. */
  numLab: Label[] = [];
  /** Her talking mouths, shown while a line is spoken. */
  speak: Node[] = [];
  /** The clothes as they hang and as they are carried. */
  yiSpr: Picture[] = [];

  paoLab: Label[] = [];
  pic: Node[] = [];
  tPos: Vec2[] = [];
  winIndex = 0;
  num = [0, 0, 0];
  canTouch = false;

  readonly mp3Map = Level261Sounds;

  protected setUp(): void {
    this.setEventLock(true);
    this.paoLab = [this.pao[0]!.getComponentInChildren(Label)!];
    void hub.audioMgr.playBGM('music/lv_261_bj', true, this.bundle ?? undefined);
  }

  override start(): void {
    this.pic = [...this.back!.children];
    this.tPos = this.pic.map((p) => ({ x: p.x, y: p.y }));
    new Level261Room(this).wire();
    this.pic.at(-1)!.zIndex = 100;
    this.sheet.scale = 0;
    this.eventLock!.on('touch-end', this.onLockTap, this);
    this.playOpening();
  }

  getMapMove(): boolean {
    return mapIsBusy(this.map);
  }

  /** A coach button: counted once, and the order button shows once all three are. */
  addIndex(event: TouchEvent): void {
    this.sfx(SHARED.click, true);
    const k = ['btn1', 'btn2', 'btn3'].indexOf(event.currentTarget.name);
    if (k < 0) return;
    this.numLab[k]!.text = '1';
    this.num[k] = 1;
    if (this.num.every((n) => n === 1)) this.sheet.children[3]!.active = true;
    event.currentTarget.active = false;
  }

  /** The order button: the sheet closes, the coaches' close-up plays, then she comments. */
  xiaDan(): void {
    if (!this.canTouch) return;
    this.sfx(SHARED.click, true);
    this.closeSheet(() => this.coachesCome());
  }

  /** The phone at step 2: the order sheet opens under the event lock. */
  openSheet(): void {
    this.setEventLock(true);
    this.sheet.run(sequence(scaleTo(SHEET_SECONDS, 1, 'backOut'), call(() => (this.canTouch = true))));
  }

  /** The closing scene, once the clothes are on her. */
  isCheckVictory(): void {
    this.setEventLock(true);
    this.write(LINES.item8);
    this.sfx(SHARED.button, true);
    const face = this.look!.children[7]!;
    this.show(face.children[8]!, false);
    this.show(face.children[10]!);
    this.say({ voice: 'item8', speak: 4, then: () => this.curtain() });
  }

  // ---- what the room's steps share ------------------------------------------

  show(node: Node, on = true): void {
    node.opacity = on ? 255 : 0;
  }

  setWin(index: number): void {
    this.winIndex = index;
  }

  write(line: string): void {
    this.paoLab[0]!.text = line;
  }

  /** Her line in bubble 0 with her talking mouth `speak`; the lock goes when it has faded out. */
  say(o: Saying): void {
    const mouth = o.speak === undefined ? null : this.speak[o.speak]!;
    if (mouth) mouth.active = true;
    sayLine({
      bubble: this.pao[o.bubble ?? 0]!,
      voice: o.voiced === false ? null : { path: `music/${o.voice}`, bundle: this.bundle },
      hold: Level261Sounds[o.voice],
      onSaid: () => {
        if (mouth) mouth.active = false;
        if (o.then) o.then();
        else this.setEventLock(false);
      },
    });
  }

  /** Runs steps on the level's node, so they die with it. */
  later(...steps: Array<[number, () => void]>): void {
    this.node.run(sequence(...steps.flatMap(([wait, fn]) => [delay(wait), call(fn)])));
  }

  sfx(path: string, shared = false, loop = false): void {
    void hub.audioMgr.playSFX(path, loop, shared ? undefined : (this.bundle ?? undefined));
  }

  sound(name: Level261Sound, loop = false): void {
    this.sfx(`music/${name}`, false, loop);
  }

  stopSounds(): void {
    hub.audioMgr.stopAllSFX();
  }

  // ---- inside the level ----------------------------------------------------------

  private get sheet(): Node {
    return this.eventLock!.children[0]!;
  }

  private playOpening(): void {
    const mother = this.pic[14]!;
    this.later([
      OPENING_WAIT,
      () => {
        this.say({
          voice: 'first',
          speak: 0,
          then: () => {
            mother.active = true;
            this.say({ voice: 'ma', bubble: 1, then: () => undefined });
            this.later([MOTHER_STAYS, () => {
              mother.active = false;
              this.setEventLock(false);
            }]);
          },
        });
      },
    ]);
  }

  /** A tap on the lock beside the sheet's buttons closes it; what was added stays added. */
  private onLockTap(): void {
    if (!this.canTouch) return;
    this.closeSheet(() => this.setEventLock(false));
  }

  private closeSheet(then: () => void): void {
    this.canTouch = false;
    this.sheet.run(sequence(scaleTo(SHEET_SECONDS, 0, 'backInOut'), call(then)));
  }

  private coachesCome(): void {
    void hub.audioMgr.playBGM('music/lv_261_bj1', false, this.bundle ?? undefined);
    const black = this.black!;
    black.active = true;
    black.children[1]!.run(moveTo(CLOSE_UP_SLIDE, CLOSE_UP_AT.x, CLOSE_UP_AT.y));
    this.later([CLOSE_UP_SECONDS, () => {
      this.setWin(3);
      this.show(black.children[0]!, false);
      black.children[1]!.active = false;
      this.write(LINES.item2);
      this.show(this.look!.children[3]!, false);
      this.show(this.look!.children[4]!);
      void hub.audioMgr.playBGM('music/lv_261_bj', true, this.bundle ?? undefined);
      this.say({
        voice: 'item2',
        speak: 2,
        then: () => {
          black.active = false;
          this.setEventLock(false);
        },
      });
    }]);
  }

  /** The curtain falls, the closing scene comes up, she changes, the suitor speaks, she wins. */
  private curtain(): void {
    const [curtain] = this.black!.children;
    const scene = this.main!.children[1]!;
    this.black!.active = true;
    curtain!.run(
      sequence(
        fadeTo(CURTAIN_FADE, 255),
        delay(CURTAIN_HOLD),
        call(() => {
          // The scene is laid out for the room at rest: undo any pan and zoom too.
          this.main!.setPosition(0, 0);
          this.main!.scale = this.map!.defaultScaling;
          scene.active = true;
        }),
        fadeTo(CURTAIN_FADE, 0),
      ),
    );
    this.later(
      [CURTAIN_FADE * 2 + CURTAIN_HOLD + BEFORE_CHANGE, () => {
        this.sound('bian');
        scene.children[1]!.run(fadeTo(CHANGE_SECONDS, 0, 'bounceOut'));
        scene.children[2]!.run(fadeTo(CHANGE_SECONDS, 255, 'bounceIn'));
      }],
      [BEFORE_LAST_LINE, () => this.say({ voice: 'last', bubble: 2, then: () => undefined })],
      [BEFORE_VICTORY, () => this.victory(0)],
    );
  }
}
