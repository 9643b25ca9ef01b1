import { call, delay, moveBy, repeat, scaleTo, sequence } from '../engine/action/actions';
import { Node } from '../engine/scene/Node';
import { Animation } from '../engine/ui/Animation';
import { Label } from '../engine/ui/Label';
import { Skeleton } from '../engine/ui/Skeleton';
import { hub } from '../framework/assets/core/hub';
import type { SfxHandle } from '../framework/assets/core/SfxHandle';
import type { MapControl } from '../framework/assets/util/MapControl';
import { LevelBase } from '../levelkit/LevelBase';
import type { Cue } from '../levelkit/ReactionPlayer';
import { ScenePlayer } from '../levelkit/ScenePlayer';
import { mapIsBusy } from '../levelkit/taps';
import { LINES, type Level265Voice } from './Level265Lines';
import { caption, CLOSING, GREETING, laundryScenes, stepsOf, TIP, type Crew, type SceneName } from './Level265Scenes';
import { Ceiling, Machine, Level265Slot as Slot, Toilet } from './Level265Slot';
import { Level265Sounds, type Level265Sound } from './Level265Sounds';
import { Level265Wiring } from './Level265Wiring';

/** The hammer keeps on hammering this long before the ceiling gives. */
const BLOW_SECONDS = 1.2;
const POUR_SECONDS = 0.3;
/** The toilet shakes this far and this often while it flushes. */
const SHAKE = 10;
const SHAKES = 4;
const SHAKE_SECONDS = 0.15;
const FLUSH_WAIT = 0.2;
const FLUSH_HOLD = 1.6;

/** The things opened by a tap; none of them closes again. */
export interface Opened {
  door: boolean;
  toiletDoor: boolean;
  lid: boolean;
  window: boolean;
  toiletLid: boolean;
}

/**
 * Laundry day: an old couple's pile of twelve dirty pieces gets washed wherever the flat allows,
 * in tubs, out of the window, on the aunt, under the broken ceiling, in the fish tank, the toilet
 * and the machine, and on grandpa himself, who then goes under the shower. Each success plays
 * its scene (`Level265Scenes`) with a caption; no defeat.
 */
export class Level265 extends LevelBase {
  static override readonly componentName = 'Level265';

  map: MapControl | null = null;
  main: Node | null = null;
  pao: Node[] = [];
  hai: Skeleton | null = null;
  nai: Skeleton | null = null;
  ye: Skeleton | null = null;
  zang: Node | null = null;
  tip: Node | null = null;

  paoLab: Label[] = [];
  tipLab: Label | null = null;
  pic: Node[] = [];
  tPos: { x: number; y: number }[] = [];
  /** The pile's piece that can be dragged next, from the top (11) down. */
  winIndex = 11;
  isWin: boolean[] = [];
  /** The child holds the spare tub. */
  isGet = false;
  /** The ceiling has been broken. */
  isChui = false;
  readonly opened: Opened = { door: false, toiletDoor: false, lid: false, window: false, toiletLid: false };

  readonly mp3Map = Level265Sounds;
  private scenes: ScenePlayer | null = null;
  private readonly table = laundryScenes(this.crew());
  private sounds: SfxHandle[] = [];

  protected setUp(): void {
    this.setEventLock(false);
    this.paoLab = this.pao.map((bubble) => bubble.children[0]!.getComponent(Label)!);
    this.tipLab = this.tip!.children[0]!.getComponent(Label);
    void hub.audioMgr.playBGM('music/lv_265_bj', true, this.bundle ?? undefined);
  }

  override start(): void {
    this.pic = [...this.main!.children];
    this.tPos = this.pic.map((piece) => ({ x: piece.x, y: piece.y }));
    this.pic.forEach((piece, i) => (piece.zIndex = i));
    this.isWin = this.pic.map(() => false);
    this.scenes = new ScenePlayer({
      part: (name) => this.part(name),
      bubbles: this.pao,
      runner: this.tip!,
      bundle: () => this.bundle,
      play: (cue) => this.cue(cue),
    });
    new Level265Wiring(this).wire();
  }

  getMapMove(): boolean {
    return mapIsBusy(this.map);
  }

  /** Once all twelve pieces are washed, the machine has run and grandpa has showered: the closing line, then victory. */
  isCheckVictory(): void {
    if (this.winIndex >= 0 || !this.isWin[12] || !this.isWin[13]) return;
    this.setEventLock(true);
    this.tipLab!.text = LINES.last.text;
    this.scenes!.play(CLOSING, () => this.victory(0));
  }

  /** One of the scenes of the table: the caption bar and every effect are cut off first. */
  play(name: SceneName): void {
    const scene = this.table[name];
    this.begin(scene.line, scene.flag);
    this.scenes!.play(stepsOf(scene, this.crew()), scene.check ? () => this.isCheckVictory() : undefined);
  }

  /** The front door opens on the aunt, who greets the family. */
  greet(): void {
    this.begin('dagu', null);
    this.sound('open');
    this.scenes!.play(GREETING, () => this.setEventLock(false));
  }

  /** Down the toilet: the lid shuts, it flushes shaking, and the piece comes up clean. */
  flush(): void {
    const toilet = this.part('ce/0');
    const layer = (k: Toilet) => toilet.children[k]!;
    this.begin('item8', 8);
    layer(Toilet.dirty).opacity = 255;
    const shut = (closed: boolean) => {
      layer(Toilet.lid).opacity = closed ? 255 : 0;
      layer(Toilet.lidOpen).opacity = closed ? 0 : 255;
    };
    const shake = sequence(moveBy(SHAKE_SECONDS, 0, SHAKE), moveBy(SHAKE_SECONDS, 0, -SHAKE));
    toilet.run(
      sequence(
        delay(FLUSH_WAIT),
        call(() => {
          shut(true);
          this.sound('matong');
        }),
        repeat(SHAKES, shake),
        call(() => {
          layer(Toilet.dirty).opacity = 0;
          layer(Toilet.clean).opacity = 255;
          shut(false);
          this.sound('item8');
          this.setEventLock(false);
          this.scenes!.play(caption(FLUSH_HOLD), () => this.isCheckVictory());
        }),
      ),
    );
  }

  /** Into the machine's drum: a click, and the load shows behind the open door. */
  load(): void {
    this.isWin[9] = true;
    this.cue({ clip: 'music/button', shared: true });
    this.pic[Slot.xyj]!.children[Machine.dirty]!.opacity = 255;
  }

  /** A piece put on grandpa: he wears it; with the second, he can be carried to the shower. */
  dress(): void {
    const second = this.isWin[10] === true;
    this.isWin[second ? 11 : 10] = true;
    this.sound('chuan');
    this.ye!.setAnimation(0, second ? 'zuizhong2' : 'zuizhong1', true);
    if (second) this.pic[Slot.yeT]!.active = true;
  }

  /** The hammer on the crack: it hammers for a while, then the ceiling breaks and the water pours. */
  blow(): void {
    const arm = this.pic[Slot.chuiArm]!;
    this.setEventLock(true);
    arm.active = true;
    this.isChui = true;
    const hammering = this.sound('za', true);
    this.scheduleOnce(() => {
      // Only the hammer stops: a line still being spoken goes on.
      hammering.stop();
      const ceiling = this.pic[Slot.dong]!.children;
      ceiling[Ceiling.crack]!.opacity = 0;
      ceiling[Ceiling.hole]!.opacity = 255;
      this.sound('shui', true);
      const water = ceiling[Ceiling.water]!;
      water.run(sequence(scaleTo(POUR_SECONDS, 1), call(() => water.getComponent(Animation)!.play('liu'))));
      this.setEventLock(false);
      arm.active = false;
    }, BLOW_SECONDS);
  }

  /** Plays one of the level's sounds, keeping its handle so the level can take it along when it goes. */
  sound(name: Level265Sound, loop = false): SfxHandle {
    return this.keep(hub.audioMgr.playSFX(`music/${name}`, loop, this.bundle ?? undefined));
  }

  /** A restart or the next level takes the level's sounds (the running water too) with it. */
  override onDestroy(): void {
    for (const sound of this.sounds) sound.stop();
  }

  /** A part of the scene: a slot's name, then child indices ("dong/4/2"), or the caption bar. */
  part(name: string): Node {
    const [first, ...path] = name.split('/');
    let found: Node | undefined = first === TIP ? this.tip! : this.pic[Slot[first as keyof typeof Slot]];
    for (const k of path) found = found?.children[Number(k)];
    if (!(found instanceof Node)) throw new Error(`Level265 has no part "${name}"`);
    return found;
  }

  /** What every scene does first: the event lock, the caption bar and all effects cut off, the flag, the line. */
  private begin(voice: Level265Voice, flag: number | null): void {
    this.setEventLock(true);
    this.tip!.stopAllActions();
    hub.audioMgr.stopAllSFX();
    this.tip!.opacity = 0;
    if (flag !== null) this.isWin[flag] = true;
    this.tipLab!.text = LINES[voice].text;
  }

  private cue(cue: Cue): void {
    this.keep(hub.audioMgr.playSFX(cue.clip, false, cue.shared ? undefined : (this.bundle ?? undefined)));
  }

  private keep(sound: SfxHandle): SfxHandle {
    this.sounds = this.sounds.filter((s) => !s.cancelled);
    this.sounds.push(sound);
    return sound;
  }

  private crew(): Crew {
    return {
      animate: (who, animation) => this.part(who).getComponent(Skeleton)!.setAnimation(0, animation, true),
      act: (part, action) => this.part(part).run(action),
      opacity: (part, value) => (this.part(part).opacity = value),
      clip: (part) => {
        const animation = this.part(part).getComponent(Animation)!;
        animation.play(animation.clips[0]!.name);
      },
      hush: () => hub.audioMgr.stopAllSFX(),
      unlock: () => this.setEventLock(false),
    };
  }
}
