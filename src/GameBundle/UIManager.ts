import { delay, forever, repeat, scaleTo, sequence, call } from '../engine/action/actions';
import { Component } from '../engine/scene/Component';
import type { Node } from '../engine/scene/Node';
import type { Label } from '../engine/ui/Label';
import { hub } from '../framework/assets/core/hub';
import { BundleConfigs } from '../framework/assets/engine/asset/BundleConfigs';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import { GameConfig } from '../Script/data/GameConfig';
import { LevelConfig } from '../Script/data/LevelConfig';
import type { DefeatData } from '../Script/level/DefeatData';
import type { LevelLaunchData } from '../Script/level/LevelLaunchData';
import { PlayAnalytics } from '../Script/level/PlayAnalytics';
import { PlayEvent } from '../Script/level/PlayEvent';
import { playClick } from '../Script/level/PlaySound';
import { showInterAdUnlessOppo } from '../Script/level/showInterAdUnlessOppo';

/** Seconds a watched video adds to the countdown. */
const EXTRA_SECONDS = 60;
/** The warning tick sounds at this many seconds left and below. */
const WARNING_FROM = 5;
const PULSE_EVERY = 20;
const COUNTDOWN_SOUND = 'music/music_counttimer';

/**
 * The head-up display over every level: the goal line, the countdown with its add-time
 * button, the back button and two hint buttons (a level picks one, or neither, with
 * "tip_change"). The countdown stands still while `GameConfig.isPause` is set, which
 * every dialog over the level sets, and ends the level in a defeat when it reaches 0.
 */
export class UIManager extends Component {
  static override readonly componentName = 'UIManager';

  titleStr: Label | null = null;
  timerStr: Label | null = null;
  timerBtnNode: Node | null = null;
  tipBtn: Node[] = [];

  dataInfo: LevelLaunchData | null = null;
  currentTimer = 0;
  /** The countdown is off for this attempt: no timer, ran out, or held for the add-time video. */
  isStopTimer = false;

  override onLoad(): void {
    hub.event.on(PlayEvent.ADD_TIMER, this.addDefTimerCallback, this);
    hub.event.on(PlayEvent.TIP_CHANGE, this.changeTipBtn, this);
    hub.event.on(PlayEvent.RESET_TIME, this.resetTime, this);
  }

  /** Sets the HUD up for a start or restart of a level. */
  initLevelData(data: LevelLaunchData): void {
    const info = data.info;
    this.dataInfo = data;
    this.isStopTimer = false;
    GameConfig.isPause = false;
    this.titleStr!.text = info.topicTitle;
    this.hideTimeBtn(info.isTimeStop);
    this.changeTipBtn(0);
    this.showTimer(info.timer);
    // Scheduling the same callback again renews the one ticker.
    this.schedule(this.timerUpdate, 1);
    this.timeTip();
    this.showVideoMarks(!info.isTips);
  }

  /** The 1-s tick of the countdown; it stands while the level plays its own solution. */
  readonly timerUpdate = (): void => {
    if (GameConfig.isPause || this.isStopTimer || this.dataInfo?.isDemo) return;
    this.showTimer(this.currentTimer - 1);
    if (this.currentTimer >= 0 && this.currentTimer <= WARNING_FROM) {
      void hub.audioMgr.playSFX(COUNTDOWN_SOUND, false, BundleConfigs.GameBundle);
    }
    if (this.currentTimer === 0) this.timeOut();
  };

  backCallback(): void {
    playClick();
    if (LevelConfig.diyType === 0) {
      GameConfig.isPause = true;
      void hub.panelRouter.show({ panel: PanelConfigs.backPanel, data: this.dataInfo });
      return;
    }
    // A level of a custom list goes straight back, without the dialog.
    hub.audioMgr.stopAllSFX();
    void hub.panelRouter.show({ panel: PanelConfigs.levelPanel, onShowed: () => hub.panelRouter.hide({ panel: PanelConfigs.gamePanel }) });
  }

  tipsCallback(): void {
    GameConfig.isPause = true;
    playClick();
    const info = this.dataInfo!.info;
    if (info.topicData.tipsType === 0 || !info.isTips) showInterAdUnlessOppo();
    if (info.topicData.tipsType !== 0 && !info.isTips) {
      info.isTips = true;
      this.showVideoMarks(false);
    }
    void hub.panelRouter.show({ panel: PanelConfigs.tipsPanel, data: info });
  }

  addTimerCallback(): void {
    GameConfig.isPause = true;
    this.isStopTimer = true;
    const lv = this.dataInfo!.info.levelName;
    PlayAnalytics.video(lv, '增加时间—播放开始');
    hub.audioMgr.stopAllSFX();
    playClick();
    hub.sdk.showRewardedAd(
      () => {
        this.showTimer(this.currentTimer + EXTRA_SECONDS);
        this.resume();
        PlayAnalytics.video(lv, '增加时间—播放完成');
      },
      () => {
        this.resume();
        PlayAnalytics.video(lv, '增加时间—播放失败');
      },
    );
  }

  /** "add_timer": a video watched from the defeat dialog. */
  addDefTimerCallback(): void {
    this.showTimer(this.currentTimer + EXTRA_SECONDS);
    this.resume();
  }

  /** "reset_time": a level sets the countdown. A countdown that ran out stays halted. */
  resetTime(seconds: number): void {
    this.showTimer(seconds);
    GameConfig.isPause = false;
  }

  /** "tip_change": 0 the first hint button, 1 the second, 2 neither. */
  changeTipBtn(which: number): void {
    if (which !== 0 && which !== 1 && which !== 2) return;
    this.tipBtn.forEach((btn, i) => (btn.active = i === which));
  }

  hideTimeBtn(hidden: boolean): void {
    this.isStopTimer = hidden;
    this.timerStr!.node.active = !hidden;
    this.timerBtnNode!.active = !hidden;
  }

  /** Every 20 s both hint pictures pulse twice, to remind the player of the hint. */
  timeTip(): void {
    const pictures = this.tipPictures();
    this.node.stopAllActions();
    for (const p of pictures) {
      p.stopAllActions();
      p.scale = 1;
    }
    const pulse = () => repeat(2, sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1)));
    this.node.run(forever(sequence(delay(PULSE_EVERY), call(() => pictures.forEach((p) => p.run(pulse()))))));
  }

  private timeOut(): void {
    this.isStopTimer = true;
    GameConfig.isPause = true;
    const data: DefeatData = { info: this.dataInfo!, type: PlayEvent.ADD_TIMER };
    void hub.panelRouter.show({ panel: PanelConfigs.defeatPanel, data });
  }

  private resume(): void {
    GameConfig.isPause = false;
    this.isStopTimer = false;
  }

  private showTimer(seconds: number): void {
    this.currentTimer = seconds;
    this.timerStr!.text = String(seconds);
  }

  /** The first child of a hint button is its picture. */
  private tipPictures(): Node[] {
    return this.tipBtn.map((btn) => btn.children[0]!);
  }

  private showVideoMarks(shown: boolean): void {
    for (const p of this.tipPictures()) p.getChildByName('icon_video')!.active = shown;
  }
}
