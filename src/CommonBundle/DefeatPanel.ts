import type { Node } from '../engine/scene/Node';
import { hub } from '../framework/assets/core/hub';
import { PanelComponent } from '../framework/assets/engine/router/PanelComponent';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import type { PanelRecord } from '../framework/assets/engine/router/PanelRecord';
import { GameConfig } from '../Script/data/GameConfig';
import type { DefeatData } from '../Script/level/DefeatData';
import { PlayEvent } from '../Script/level/PlayEvent';
import { playClick, playTitleMusic } from '../Script/level/PlaySound';

const FAIL_SOUND = 'music/music_fail';

/**
 * The end of a lost attempt. Lost by the level's rules it offers a restart; lost by the
 * countdown it offers 60 more seconds for a video. While `GameConfig.automatic` is set it
 * never shows and restarts the level at once.
 */
export class DefeatPanel extends PanelComponent {
  static override readonly componentName = 'DefeatPanel';

  restBtnNode: Node | null = null;
  timerBtnNode: Node | null = null;
  addTimerFont: Node | null = null;
  data_info: DefeatData | null = null;

  override show(record: PanelRecord): void {
    hub.audioMgr.stopAllSFX();
    const data = record.data as DefeatData;
    if (GameConfig.automatic) {
      record.onShowed?.();
      hub.panelRouter.hide({ panel: PanelConfigs.defeatPanel });
      hub.event.emit(PlayEvent.RESET_GAME, data.info);
    } else {
      super.show(record);
      // The countdown must not run out behind a level's own defeat.
      GameConfig.isPause = true;
      this.data_info = data;
      void hub.audioMgr.playSFX(FAIL_SOUND);
      const timeUp = data.type === PlayEvent.ADD_TIMER;
      this.restBtnNode!.active = !timeUp;
      this.timerBtnNode!.active = timeUp;
      this.addTimerFont!.active = timeUp;
    }
    hub.sdk.showInterAd();
  }

  override hide(record: PanelRecord): void {
    if (GameConfig.automatic) record.onHided?.();
    else super.hide(record);
  }

  restGameCallback(): void {
    playClick();
    this.close(() => hub.event.emit(PlayEvent.RESET_GAME, this.data_info!.info));
  }

  addTimerCallback(): void {
    playClick();
    hub.sdk.showRewardedAd(
      () => this.close(() => hub.event.emit(PlayEvent.ADD_TIMER)),
      () => {},
    );
  }

  closeBtnCallback(): void {
    playClick();
    this.close(() => {
      const router = hub.panelRouter;
      void router.show({ panel: PanelConfigs.levelPanel });
      playTitleMusic();
      hub.event.emit(PlayEvent.UPDATE_LEVEL);
      router.hide({ panel: PanelConfigs.gamePanel });
    });
  }

  /** Closes the dialog (with its animation), then goes on. */
  private close(then: () => void): void {
    hub.panelRouter.hide({ panel: PanelConfigs.defeatPanel, onHided: then });
  }
}
