import { fadeTo } from '../engine/action/actions';
import { Component } from '../engine/scene/Component';
import type { Node } from '../engine/scene/Node';
import { Label } from '../engine/ui/Label';
import { hub } from '../framework/assets/core/hub';
import { quickGame } from '../framework/assets/libs/sdk/qg/QuickGameApi';
import { playClick } from '../Script/level/PlaySound';

const FADE_IN = 0.5;
/** Above every panel. */
const ON_TOP = 999;

/**
 * The privacy notice. Agreeing removes it; refusing quits the game through the quick-game
 * runtime, or, where there is none (a web page cannot close itself), ends it on a closing
 * screen that takes every touch.
 */
export class PrivacyProp extends Component {
  static override readonly componentName = 'PrivacyProp';

  /** The game's name as the notice's title. */
  title: Label | null = null;
  /** Its children are labels showing the game's name inside the text. */
  nameNode: Node | null = null;
  /** The four numbers of the text, in order. */
  timer: Label[] = [];
  /** The notice itself, put away when the game ends. */
  noticeNode: Node | null = null;
  /** Shown instead of the notice once the player has refused it. */
  closedNode: Node | null = null;

  override start(): void {
    this.node.zIndex = ON_TOP;
  }

  initTips(name: string, numbers: readonly number[]): void {
    this.node.opacity = 0;
    this.node.run(fadeTo(FADE_IN, 255));
    if (this.title) this.title.text = name;
    for (const child of this.nameNode?.children ?? []) {
      const label = child.getComponent(Label);
      if (label) label.text = name;
    }
    const values = Array.isArray(numbers) ? numbers : [];
    this.timer.forEach((label, i) => (label.text = String(values[i] ?? '')));
  }

  okCallback(): void {
    playClick();
    this.node.destroy();
  }

  cleanCallback(): void {
    playClick();
    const qg = quickGame();
    if (qg) qg.exitApplication();
    else this.endOnClosingScreen();
  }

  private endOnClosingScreen(): void {
    hub.audioMgr.stopBGM();
    hub.audioMgr.stopAllSFX();
    if (this.noticeNode) this.noticeNode.active = false;
    if (this.closedNode) this.closedNode.active = true;
  }
}
