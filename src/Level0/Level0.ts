import type { Action } from '../engine/action/Action';
import { call, delay, moveBy, sequence } from '../engine/action/actions';
import type { Node } from '../engine/scene/Node';
import { Animation } from '../engine/ui/Animation';
import { ScrollView } from '../engine/ui/ScrollView';
import { hub } from '../framework/assets/core/hub';
import { ArrayUtils } from '../framework/assets/util/ArrayUtils';
import type { MapControl } from '../framework/assets/util/MapControl';
import { PlayEvent } from '../Script/level/PlayEvent';
import { API_fbdcv } from './API_fbdcv';
import { LevelBase } from '../levelkit/LevelBase';
import type { DragLayer } from '../levelkit/DragLayer';
import { chatMap, mp3Map, type ChatKey } from './Level0Lines';

const SCENE_PREFIX = 'scene_';
const SCENE_COUNT = 10;
/** How far a scene travels when it slides in from the right or out to the left. */
const SLIDE = 1200;
const SLIDE_OUT_SECONDS = 0.5;
const SLIDE_IN_SECONDS = 2;
/** From a right drop to the scene's punch line, while its animation plays. */
const SHOW_SECONDS = 3;
const VICTORY_DELAY = 1.5;

/**
 * Figure matching: ten little scenes come one after another in random order, and each waits
 * for the one figure from the list below that belongs in it. The right figure completes the
 * scene and plays its animation and punch line; after the tenth the level is won.
 */
export class Level0 extends LevelBase {
  static override readonly componentName = 'Level0';

  map: MapControl | null = null;
  /** Ten children, "scene_" + the figure that belongs there, each with an "other" layer. */
  scenes: Node | null = null;
  /** The figure slots; the first child of each is the figure, with its hint "mark". */
  choice: Node | null = null;
  /** The speech bubble; its first child holds the label. */
  block: Node | null = null;
  /** Carries a dragged figure above everything, out of the list's mask. */
  dragLayer: DragLayer | null = null;

  /** Index of the scene on show: -1 before the first, 10 once all are done. */
  state = -1;
  gameOver = false;
  isVictory = false;
  /** The scene that slides in on the next frame. */
  private entering: Node | null = null;
  /** Every figure, wherever it is now: in its slot, or lifted onto the drag layer by a finger. */
  private figures: Node[] = [];

  readonly mp3Map = mp3Map;
  readonly chatMap = chatMap;
  readonly playChat = API_fbdcv.FC_playChat(this);
  readonly onPaddingPadding = API_fbdcv.FC_onPaddingPadding(this);
  readonly onMove = API_fbdcv.FC_onMove(this);

  protected setUp(): void {
    hub.event.emit(PlayEvent.TIP_CHANGE, 2);
    this.figures = this.slots().map((slot) => slot.children[0]!);
    this.initScene();
  }

  override start(): void {
    this.node.run(sequence(this.say('start'), call(() => this.nextScene())));
    for (const figure of this.figures) this.makeDraggable(figure);
  }

  override update(): void {
    if (this.entering) this.slideIn(this.entering);
    if (this.gameOver && this.isVictory) {
      this.victory(VICTORY_DELAY);
      this.gameOver = false;
    }
  }

  /** The level's own hint button: marks the figure that the scene on show waits for. */
  tipsBtn(): void {
    if (this.state < 0 || this.state >= SCENE_COUNT) return;
    hub.sdk.showInterAd();
    const scene = this.sceneList()[this.state]!;
    const figure = this.figures.find((f) => scene.name === SCENE_PREFIX + f.name);
    const mark = figure?.getChildByName('mark');
    if (mark) mark.active = true;
  }

  /** Shuffles the scenes into play order and hides them, their "other" layers and the marks. */
  private initScene(): void {
    ArrayUtils.shuffle(this.sceneList()).forEach((scene, i) => (scene.siblingIndex = i));
    for (const scene of this.sceneList()) {
      scene.active = false;
      scene.getChildByName('other')!.active = false;
    }
    for (const figure of this.figures) figure.getChildByName('mark')!.active = false;
  }

  private makeDraggable(figure: Node): void {
    const list = this.choice!.parent!.getComponent(ScrollView)!;
    const letGo = (): void => {
      this.dragLayer?.putBack(figure);
      list.enabled = true;
    };
    this.onMove(
      figure,
      this.sceneList(),
      (_figure, scene) => this.solve(figure, scene),
      undefined,
      (_figure, scene) => this.judge(figure, scene),
      true,
      () => {
        list.enabled = false;
        this.dragLayer?.lift(figure);
      },
      letGo,
      letGo,
    );
  }

  /** Right or wrong, the player hears it at once; only the scene's own figure is taken. */
  private judge(figure: Node, scene: Node): boolean {
    const right = scene.name === SCENE_PREFIX + figure.name;
    this.node.run(this.playChat(null, right ? 'right' : 'wrong', ''));
    return right;
  }

  private solve(figure: Node, scene: Node): void {
    const animation = scene.getComponent(Animation)!;
    this.node.run(
      sequence(
        call(() => {
          scene.getChildByName('other')!.active = true;
          this.setEventLock(true);
          this.deleteItem(figure.name);
          animation.play(scene.name);
        }),
        delay(SHOW_SECONDS),
        this.say(scene.name as ChatKey),
        call(() => {
          animation.stop();
          this.nextScene();
          this.setEventLock(false);
        }),
      ),
    );
  }

  /** Hides the slot of a figure that has found its scene. */
  private deleteItem(name: string): void {
    for (const slot of this.slots()) if (slot.getChildByName(name)) slot.active = false;
  }

  /** Slides the scene on show out, announces the next one and slides it in. */
  private nextScene(): void {
    const shown = this.state >= 0 ? this.sceneList()[this.state]! : null;
    this.node.run(
      sequence(
        call(() => shown?.run(moveBy(SLIDE_OUT_SECONDS, -SLIDE, 0))),
        delay(shown ? 0.6 : 0.1),
        this.state < SCENE_COUNT - 1 ? this.say('next') : this.playChat(null, '', ''),
        call(() => this.advance(shown)),
      ),
    );
  }

  private advance(shown: Node | null): void {
    if (shown) shown.active = false;
    this.state++;
    if (this.state < SCENE_COUNT) {
      const scene = this.sceneList()[this.state]!;
      scene.active = true;
      scene.opacity = 0;
      this.entering = scene;
    } else {
      this.gameOver = true;
      this.isVictory = true;
    }
  }

  private slideIn(scene: Node): void {
    this.entering = null;
    scene.setPosition(SLIDE, 0);
    scene.opacity = 255;
    scene.run(moveBy(SLIDE_IN_SECONDS, -SLIDE, 0));
  }

  private say(key: ChatKey): Action {
    return this.playChat(this.block, key, this.chatMap[key]);
  }

  private sceneList(): Node[] {
    return this.scenes!.children;
  }

  private slots(): Node[] {
    return this.choice!.children;
  }
}
