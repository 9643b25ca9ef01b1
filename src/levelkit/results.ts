import { call, delay, sequence } from '../engine/action/actions';
import { hub } from '../framework/assets/core/hub';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import type { DefeatData } from '../Script/level/DefeatData';
import type { LevelComponent } from '../Script/level/LevelComponent';
import { PlayEvent } from '../Script/level/PlayEvent';

/** Opens the victory dialog after a delay in seconds; the wait runs on the level's node and dies with it. */
export function showVictory(level: LevelComponent, seconds: number): void {
  level.node.run(
    sequence(
      delay(seconds),
      call(() => void hub.panelRouter.show({ panel: PanelConfigs.victoryPanel, data: level.info_data })),
    ),
  );
}

/** Opens the defeat dialog with a restart after a delay in seconds. */
export function showReset(level: LevelComponent, seconds: number): void {
  level.node.run(
    sequence(
      delay(seconds),
      call(() => {
        const data: DefeatData = { info: level.info_data!, type: PlayEvent.RESET_GAME };
        void hub.panelRouter.show({ panel: PanelConfigs.defeatPanel, data });
      }),
    ),
  );
}
