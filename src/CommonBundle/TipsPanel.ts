import type { Node } from '../engine/scene/Node';
import type { Button } from '../engine/ui/Button';
import type { Label } from '../engine/ui/Label';
import type { ScrollView } from '../engine/ui/ScrollView';
import type { Sprite } from '../engine/ui/Sprite';
import { hub } from '../framework/assets/core/hub';
import { PanelComponent } from '../framework/assets/engine/router/PanelComponent';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import type { PanelRecord } from '../framework/assets/engine/router/PanelRecord';
import { Util } from '../framework/assets/util/Util';
import { GameConfig } from '../Script/data/GameConfig';
import type { LevelEntry } from '../Script/data/LevelConfig';
import { PlayAnalytics } from '../Script/level/PlayAnalytics';
import { playClick } from '../Script/level/PlaySound';
import { PlayEvent } from '../Script/level/PlayEvent';
import { stepHint, wholeAnswer } from './hintTexts';

/** The plain answer picture of the resources bundle, for levels without one of their own. */
const NO_PICTURE = 'images/singleColor';
/** Room between the answer text and its picture, for the tip that the text scrolls. */
const TIP_ROOM = 60;

/**
 * The hint dialog. Step mode (`tipsType` 0) shows the first step not done yet; hint mode
 * shows the level's hint line and sells the whole answer (text and picture) for a video.
 * A bought answer is written into the catalogue record, so it stays open for the run.
 */
export class TipsPanel extends PanelComponent {
  static override readonly componentName = 'TipsPanel';

  tipsNode: Node | null = null;
  tipsStr: Label | null = null;
  answerNode: Node | null = null;
  answerScroll: ScrollView | null = null;
  answerStr: Label | null = null;
  moreTip: Node | null = null;
  scrollBar: Node | null = null;
  answerSpr: Sprite | null = null;
  answerBtn: Button | null = null;
  /** "看演示": with the answer bought, the level plays its own solution. */
  demoBtn: Node | null = null;
  tipsBtn: Node | null = null;
  info_data: LevelEntry | null = null;

  override onLoad(): void {
    this.answerScroll!.node.on('scrolling', () => this.showMoreTip(), this);
  }

  override show(record: PanelRecord): void {
    super.show(record);
    const info = (this.info_data = record.data as LevelEntry);
    GameConfig.isPause = true;
    GameConfig.changeColor = true;
    this.tipsBtn!.active = false;
    this.tipsNode!.active = true;
    if (info.topicData.tipsType === 0) this.showStep(info);
    else this.showHint(info);
  }

  override hide(record: PanelRecord): void {
    super.hide(record);
    // The countdown resumes while the dialog is still closing.
    GameConfig.isPause = false;
    hub.sdk.hideCustomAd(0);
  }

  answerBtnCallback(): void {
    playClick();
    const info = this.info_data!;
    hub.sdk.showRewardedAd(
      () => {
        info.isAnswer = true;
        this.showAnswer(info);
      },
      () => PlayAnalytics.video(info.levelName, '获取答案播放退出'),
    );
  }

  /** Closes the dialog, then the level starts afresh and plays itself. */
  demoBtnCallback(): void {
    playClick();
    const info = this.info_data!;
    hub.panelRouter.hide({ panel: PanelConfigs.tipsPanel, onHided: () => hub.event.emit(PlayEvent.PLAY_DEMO, info) });
  }

  closeBtnCallback(): void {
    playClick();
    hub.panelRouter.hide({ panel: PanelConfigs.tipsPanel });
  }

  private showStep(info: LevelEntry): void {
    this.answerBtn!.node.active = false;
    this.answerNode!.active = false;
    this.tipsStr!.text = stepHint(info.topicData, GameConfig.isLose);
  }

  private showHint(info: LevelEntry): void {
    this.answerBtn!.interactable = true;
    const tips = info.topicData.tips;
    this.tipsStr!.text = Array.isArray(tips) ? tips.join('\n') : tips;
    if (info.isAnswer) this.showAnswer(info);
    else {
      this.answerNode!.active = false;
      this.answerBtn!.node.active = true;
    }
  }

  private showAnswer(info: LevelEntry): void {
    this.tipsNode!.active = false;
    this.answerNode!.active = true;
    this.answerBtn!.node.active = false;
    this.answerStr!.text = wholeAnswer(info.topicData);
    this.showDemoButton(info);
    const picture = info.topicData.answer;
    this.fitAnswerText();
    // The picture comes when it has loaded; the dialog does not wait for it.
    if (picture) void Util.setSpriteFrame(this.answerSpr!, `images/${picture}`, info.bundle);
    else void Util.setSpriteFrame(this.answerSpr!, NO_PICTURE);
  }
  /**
   * The demo is offered where the level ships a solution script. The scripts' index comes with
   * the game screen, already loaded while a level is played, so it is not part of the title.
   */
  private showDemoButton(info: LevelEntry): void {
    this.demoBtn!.active = false;
    void import('../levelkit/solution/solutions').then(({ hasSolution }) => {
      if (this.info_data === info && this.answerNode!.active) this.demoBtn!.active = hasSolution(info.bundle);
    }, (error: unknown) => hub.logger.error('the solution scripts did not load', error));
  }


  /**
   * The text keeps its top under the title and reaches down to the picture (the plain one
   * for a level without its own). The view holds whole lines, so no line shows cut in half.
   */
  private fitAnswerText(): void {
    const frame = this.answerSpr!.node;
    const view = this.answerScroll!.node;
    const top = view.y + view.height / 2;
    const floor = frame.y + frame.height / 2 + TIP_ROOM;
    const text = this.answerStr!;
    const height = Math.floor((top - floor) / text.lineHeight) * text.lineHeight;
    view.height = height;
    view.y = top - height / 2;
    text.node.y = height / 2;
    text.updateLayout();
    const bar = this.scrollBar!;
    bar.height = height;
    bar.y = view.y;
    bar.active = this.answerScroll!.maxOffset.y > 0;
    this.moreTip!.y = top - height - TIP_ROOM / 2;
    this.showMoreTip();
  }

  /** Tells that the text scrolls, until its end is in view. */
  private showMoreTip(): void {
    const scroll = this.answerScroll!;
    this.moreTip!.active = scroll.offset.y < scroll.maxOffset.y - 1;
  }
}
