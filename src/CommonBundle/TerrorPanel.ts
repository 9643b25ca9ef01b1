import { hub } from '../framework/assets/core/hub';
import { PanelComponent } from '../framework/assets/engine/router/PanelComponent';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import type { PanelRecord } from '../framework/assets/engine/router/PanelRecord';
import { PanelStateEnum } from '../framework/assets/engine/router/PanelStateEnum';
import type { LevelLaunchData } from '../Script/level/LevelLaunchData';
import { playClick, playTitleMusic } from '../Script/level/PlaySound';

/**
 * The warning before a horror level, shown by level selection, the back dialog's skip and
 * the victory dialog's next button in place of the loading panel. Entering goes on to the
 * loading panel; returning leaves the player where the warning was opened, except after a
 * victory, where the finished level is left for level selection.
 */
export class TerrorPanel extends PanelComponent {
  static override readonly componentName = 'TerrorPanel';

  info_data: LevelLaunchData | null = null;

  override show(record: PanelRecord): void {
    super.show(record);
    this.info_data = record.data as LevelLaunchData;
  }

  override hide(record: PanelRecord): void {
    record.onHided?.();
  }

  enterGame(): void {
    playClick();
    const { info, levelIndex, levelIndex1 } = this.info_data!;
    const router = hub.panelRouter;
    void router.show({
      panel: PanelConfigs.loadResPanel,
      data: { info, levelIndex, levelIndex1 } satisfies LevelLaunchData,
      // Whatever opened the warning is left behind the new level (a panel not on show ignores a hide).
      onShowed: () =>
        [PanelConfigs.terrorPanel, PanelConfigs.levelPanel, PanelConfigs.victoryPanel, PanelConfigs.backPanel].forEach((panel) =>
          router.hide({ panel }),
        ),
    });
  }

  returnBtn(): void {
    playClick();
    const router = hub.panelRouter;
    this._playPanelHideAnim(() => {
      if (router.getPanelState(PanelConfigs.victoryPanel) !== PanelStateEnum.Showed) {
        router.hide({ panel: PanelConfigs.terrorPanel });
        return;
      }
      playTitleMusic();
      void router.show({ panel: PanelConfigs.levelPanel });
      router.hide({ panel: PanelConfigs.victoryPanel });
      router.hide({ panel: PanelConfigs.gamePanel, onHided: () => router.hide({ panel: PanelConfigs.terrorPanel }) });
    });
  }
}
