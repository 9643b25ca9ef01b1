/*
 * Handles the pause dialog's buttons. `show` keeps the running level's launch data, and the skip
 * counts on from its `levelIndex`. Continue and leave play the closing animation first and call
 * the router from its callback, while the skip acts only in the rewarded ad's first callback.
 */
import { hub } from '../framework/assets/core/hub';
import { AssetLoader } from '../framework/assets/engine/asset/AssetLoader';
import { PanelComponent } from '../framework/assets/engine/router/PanelComponent';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import type { PanelRecord } from '../framework/assets/engine/router/PanelRecord';
import { GameConfig } from '../Script/data/GameConfig';
import type { LevelLaunchData } from '../Script/level/LevelLaunchData';
import { PlayOrder } from '../Script/level/PlayOrder';
import { PlayRoutes } from '../Script/level/PlayRoutes';
import { playClick } from '../Script/level/PlaySound';
import { shareGame } from '../Script/level/shareGame';
import { showInterAdUnlessOppo } from '../Script/level/showInterAdUnlessOppo';
import { ALL_CLEARED } from '../Script/level/playTexts';

/** The pause dialog of the HUD's back button: go on, skip the level for a video, share, or leave. */
export class BackPanel extends PanelComponent {
  static override readonly componentName = 'BackPanel';

  info_data: LevelLaunchData | null = null;
  /** The level at the next position is a horror level. */
  isTerror = false;

  override show(record: PanelRecord): void {
    super.show(record);
    this.info_data = record.data as LevelLaunchData;
    // Past the last position there is no entry, so the flag falls back to false.
    this.isTerror = PlayOrder.entryAt(this.info_data.levelIndex + 1)?.isTerror ?? false;
    showInterAdUnlessOppo();
  }

  /**
   * Reports straight back without the base class's `hide`; continue and leave have already played
   * the closing animation by then.
   */
  override hide(record: PanelRecord): void {
    record.onHided?.();
  }

  continueBtnCallback(): void {
    playClick();
    this._playPanelHideAnim(() => {
      hub.panelRouter.hide({ panel: PanelConfigs.backPanel });
      // Lifted only after the animation, so the game stays paused while the dialog is closing.
      GameConfig.isPause = false;
    });
  }

  /** Skips to the next position once a video was watched. */
  jumpBtnCallback(): void {
    playClick();
    const position = this.info_data!.levelIndex + 1;
    const next = PlayOrder.launchAt(position);
    // Loading starts before the video, so the next level's bundle can arrive while it plays.
    if (next) AssetLoader.preload(next.info.bundle);
    hub.sdk.showRewardedAd(
      () => {
        // With no level left, the watched video leads to the tip and level selection.
        if (!next) return this.allCleared();
        PlayOrder.unlockAt(position);
        PlayRoutes.start(next, PanelConfigs.backPanel);
      },
      () => {},
    );
  }

  shareBtnCallback(): void {
    shareGame();
  }

  backBtnCallback(): void {
    playClick();
    this._playPanelHideAnim(() => PlayRoutes.toLevelSelection(PanelConfigs.backPanel, PanelConfigs.gamePanel));
  }

  private allCleared(): void {
    void hub.tips.showTip(ALL_CLEARED);
    PlayRoutes.toLevelSelection(PanelConfigs.gamePanel, PanelConfigs.backPanel);
  }
}
