/*
 * Offers two ways to unlock levels by rewarded video and shows how many of the videos for the full
 * unlock have been watched. Showing the panel stores the tapped level and draws the count; each
 * button then starts an ad and changes the unlock state only in its completion callback. The count
 * lives in GameConfig, not in the panel, so it carries over from one showing to the next. Both
 * unlocks end in done, which closes the panel and announces the change.
 */
import type { Node } from '../engine/scene/Node';
import type { Button } from '../engine/ui/Button';
import type { Label } from '../engine/ui/Label';
import { hub } from '../framework/assets/core/hub';
import { AssetLoader } from '../framework/assets/engine/asset/AssetLoader';
import { PanelComponent } from '../framework/assets/engine/router/PanelComponent';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import type { PanelRecord } from '../framework/assets/engine/router/PanelRecord';
import { GameConfig } from '../Script/data/GameConfig';
import { StorageConfig } from '../Script/data/StorageConfig';
import { ALL_LEVELS, PlayAnalytics } from '../Script/level/PlayAnalytics';
import { PlayEvent } from '../Script/level/PlayEvent';
import { PlayOrder } from '../Script/level/PlayOrder';
import { playClick } from '../Script/level/PlaySound';
import type { UnlockData } from '../Script/level/UnlockData';

/** Videos that unlock every level. */
const ALL_VIDEOS = 3;
/** How a used-up button looks. */
const DISABLED_OPACITY = 120;

/** Unlocks the tapped locked level for one video, or every level after three. */
export class UnlockPanel extends PanelComponent {
  static override readonly componentName = 'UnlockPanel';

  videoIndex: Label | null = null;
  threeBtn: Button | null = null;
  oneBtn: Button | null = null;
  content: Node[] = [];
  info_data: UnlockData | null = null;

  override show(record: PanelRecord): void {
    super.show(record);
    // The cast checks nothing: the opener has to pass a record with info and levelIndex, which
    // videoUnlock reads without a null test.
    this.info_data = record.data as UnlockData;
    this.showProgress();
  }

  override hide(record: PanelRecord): void {
    // Reports the end of the hide at once, since closeBtnCallback plays the closing animation
    // before the router is asked to hide.
    record.onHided?.();
  }

  videoUnlock(): void {
    playClick();
    // Taken out at the tap, so the ad callbacks keep this level even if info_data changes
    // meanwhile.
    const { info, levelIndex } = this.info_data!;
    PlayAnalytics.video(info.levelName, '提前解锁一关播放开始');
    // Started before the ad, so loading can go on while the video plays. It also runs when the
    // player quits the video.
    AssetLoader.preload(info.bundle);
    hub.sdk.showRewardedAd(
      () => {
        // Has to precede done, whose event tells listeners to update from the new state.
        PlayOrder.unlockAt(levelIndex);
        this.done();
        PlayAnalytics.video(info.levelName, '提前解锁一关播放完成');
      },
      () => PlayAnalytics.video(info.levelName, '提前解锁一关播放退出'),
    );
  }

  videoAllUnlock(): void {
    playClick();
    if (GameConfig.allLevelNum >= ALL_VIDEOS) return;
    PlayAnalytics.video(ALL_LEVELS, '提前解锁全部关播放开始');
    hub.sdk.showRewardedAd(
      () => this.allVideoWatched(),
      () => PlayAnalytics.video(ALL_LEVELS, '提前解锁全部关播放退出'),
    );
  }

  /** The prefab's close button: leaves without unlocking. */
  closeBtnCallback(): void {
    playClick();
    this._playPanelHideAnim(() => hub.panelRouter.hide({ panel: PanelConfigs.unlockPanel }));
  }

  private allVideoWatched(): void {
    GameConfig.allLevelNum += 1;
    this.showProgress();
    hub.storage.setItem(StorageConfig.VIDEO_INDEX, GameConfig.allLevelNum);
    // The calendar day (local time) is a date, not a clock the game runs on.
    GameConfig.checkDay.setDataDay(new Date().getDate());
    // The count is already stored here, so one or two watched videos are kept as progress. Going
    // from 2 to 3 passes this line and unlocks everything.
    if (GameConfig.allLevelNum < ALL_VIDEOS) return;
    PlayAnalytics.video(ALL_LEVELS, '提前解锁全部关播放完成');
    GameConfig.isAllUnlock = true;
    this.done();
  }

  private showProgress(): void {
    this.videoIndex!.text = `（${GameConfig.allLevelNum} / ${ALL_VIDEOS}）`;
    // Reached from show as well, so a panel opened at 3 / 3 has its button disabled from the
    // start.
    if (GameConfig.allLevelNum >= ALL_VIDEOS) this.disable(this.threeBtn!);
  }

  private disable(button: Button): void {
    button.interactable = false;
    button.node.opacity = DISABLED_OPACITY;
  }

  private done(): void {
    hub.panelRouter.hide({ panel: PanelConfigs.unlockPanel });
    hub.event.emit(PlayEvent.UPDATE_LEVEL);
  }
}
