import { hub } from '../../framework/assets/core/hub';
import { PanelConfigs, type PanelConfig } from '../../framework/assets/engine/router/PanelConfigs';
import type { LevelLaunchData } from './LevelLaunchData';
import { playTitleMusic } from './PlaySound';

/** The roads out of a level that several panels share. */
export class PlayRoutes {
  /**
   * Starts a level from a panel over the game: a horror level through the warning (the
   * panel stays open below it and the warning decides), any other through the loading
   * panel, after which `from` is hidden.
   */
  static start(launch: LevelLaunchData, from: PanelConfig): void {
    const router = hub.panelRouter;
    if (launch.info.isTerror) {
      void router.show({ panel: PanelConfigs.terrorPanel, data: launch });
      return;
    }
    void router.show({ panel: PanelConfigs.loadResPanel, data: launch, onShowed: () => router.hide({ panel: from }) });
  }

  /** Back to level selection with the title music; the given panels are hidden once it shows. */
  static toLevelSelection(...hide: PanelConfig[]): void {
    playTitleMusic();
    void hub.panelRouter.show({
      panel: PanelConfigs.levelPanel,
      onShowed: () => hide.forEach((panel) => hub.panelRouter.hide({ panel })),
    });
  }
}
