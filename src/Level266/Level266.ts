import type { Action } from '../engine/action/Action';
import { call, delay, moveBy, repeat, sequence } from '../engine/action/actions';
import type { Node } from '../engine/scene/Node';
import { Label } from '../engine/ui/Label';
import { hub } from '../framework/assets/core/hub';
import type { SfxHandle } from '../framework/assets/core/SfxHandle';
import type { MapControl } from '../framework/assets/util/MapControl';
import { GameConfig } from '../Script/data/GameConfig';
import { LevelBase } from '../levelkit/LevelBase';
import { sayLine } from '../levelkit/sayLine';
import { mouthFlap } from '../levelkit/speech';
import { mapIsBusy } from '../levelkit/taps';
import { DOG_FOOD_PLACE, LAST_LINE, PLACE_COUNT, PLACES, type GrillPlace } from './Level266Places';
import { Level266Slot as Slot } from './Level266Slot';
import { Level266Sounds } from './Level266Sounds';
import { Level266Wiring } from './Level266Wiring';

/** How far a cooked item drops onto the grate, and how long it takes. */
const DROP = 150;
const DROP_SECONDS = 0.4;
/** The dog complains this long before she answers for its food. */
const DOG_WAIT = 0.4;
const FADE = 0.2;
/** After her last line has faded, the victory dialog follows after this long. */
const VICTORY_WAIT = 0.6;

/**
 * The barbecue: fifteen things of the girl's flat go onto the grill, each answered by a line
 * of hers; some must first be freed with the door, the knife, the hammer, a swipe or a tap
 * (`Level266Wiring`). No defeat: the fifteenth item wins.
 */
export class Level266 extends LevelBase {
  static override readonly componentName = 'Level266';

  map: MapControl | null = null;
  main: Node | null = null;
  pao: Node | null = null;
  pan: Node | null = null;
  nv: Node | null = null;
  nan: Node | null = null;
  numLab: Label | null = null;

  paoLab: Label | null = null;
  pic: Node[] = [];
  tPos: { x: number; y: number }[] = [];
  num = 0;
  /** Door open, mushrooms cut, hen cut, floor broken, potato cut, egg laid. */
  isWin = [false, false, false, false, false, false];
  /** A fresh 0.4-s flap of her mouth. */
  speak: (() => Action) | null = null;

  readonly mp3Map = Level266Sounds;
  private sounds: SfxHandle[] = [];

  protected setUp(): void {
    this.setEventLock(false);
    this.paoLab = this.pao!.children[0]!.getComponent(Label);
    void hub.audioMgr.playBGM('music/lv_266_bj', true, this.bundle ?? undefined);
  }

  override start(): void {
    this.pic = [...this.main!.children];
    this.pic.forEach((piece, i) => (piece.zIndex = i));
    this.tPos = this.pic.map((piece) => ({ x: piece.x, y: piece.y }));
    const mouth = this.nv!.children[0]!;
    this.speak = () => mouthFlap({ open: [mouth] });
    new Level266Wiring(this).wire();
  }

  getMapMove(): boolean {
    return mapIsBusy(this.map);
  }

  /** Puts place k's item on the grill and lets her answer. */
  checkEvent(k: number): void {
    const bubble = this.pao!;
    bubble.stopAllActions();
    this.nv!.stopAllActions();
    hub.audioMgr.stopAllSFX();
    const food = this.pan!.children[k]!;
    food.y += DROP;
    food.opacity = 255;
    food.run(sequence(moveBy(DROP_SECONDS, 0, -DROP), call(() => this.play('kao'))));
    this.num += 1;
    this.numLab!.text = `${this.num}/${PLACE_COUNT}`;
    if (this.num === PLACE_COUNT) return this.win();
    if (k === DOG_FOOD_PLACE) return this.dogFood(PLACES[k]!);
    this.answer(PLACES[k]!);
  }

  /** Hides the knife once every use of it is done and nothing else needs it. */
  closeCheck(): void {
    if (this.isWin.every(Boolean)) this.pic[Slot.dao]!.active = false;
  }

  play(sound: string): void {
    this.keep(hub.audioMgr.playSFX(`music/${sound}`, false, this.bundle ?? undefined));
  }

  /** A restart or the next level takes the level's sounds with it, and only those. */
  override onDestroy(): void {
    for (const sound of this.sounds) sound.stop();
  }

  private keep(sound: SfxHandle): void {
    this.sounds = this.sounds.filter((s) => !s.cancelled);
    this.sounds.push(sound);
  }

  private answer(place: GrillPlace, wait?: number): void {
    sayLine({
      bubble: this.pao!,
      text: place.line,
      voice: { path: `music/${place.voice}`, bundle: this.bundle },
      hold: place.hold,
      fade: FADE,
      ...(wait !== undefined && { wait }),
      mouth: { flap: this.speak!, times: place.flaps, runner: this.nv! },
      onVoice: (voice) => this.keep(voice),
      onSaid: () => {
        if (place.hush) this.hush();
      },
    });
  }

  /** The dog first: she answers after a short wait, under the lock. */
  private dogFood(place: GrillPlace): void {
    this.play('gou');
    this.pao!.opacity = 0;
    this.setEventLock(true);
    this.pao!.run(sequence(delay(DOG_WAIT), call(() => this.setEventLock(false))));
    this.answer(place, DOG_WAIT);
  }

  private win(): void {
    GameConfig.isPause = true;
    this.setEventLock(true);
    this.nv!.run(repeat(LAST_LINE.flaps, this.speak!()));
    this.paoLab!.text = LAST_LINE.line;
    sayLine({
      bubble: this.pao!,
      voice: { path: `music/${LAST_LINE.voice}`, bundle: this.bundle },
      onVoice: (voice) => this.keep(voice),
      hold: LAST_LINE.hold,
      fade: FADE,
      onSaid: () => {
        this.hush();
        this.victory(VICTORY_WAIT);
      },
    });
  }

  private hush(): void {
    this.nv!.stopAllActions();
    this.nv!.children[0]!.opacity = 0;
  }
}
