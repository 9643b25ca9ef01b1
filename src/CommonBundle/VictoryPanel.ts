import type { Label } from '../engine/ui/Label';
import { hub } from '../framework/assets/core/hub';
import { BundleConfigs } from '../framework/assets/engine/asset/BundleConfigs';
import { PanelComponent } from '../framework/assets/engine/router/PanelComponent';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import type { PanelRecord } from '../framework/assets/engine/router/PanelRecord';
import { GameConfig } from '../Script/data/GameConfig';
import type { LevelLaunchData } from '../Script/level/LevelLaunchData';
import { PlayOrder } from '../Script/level/PlayOrder';
import { PlayRoutes } from '../Script/level/PlayRoutes';
import { playClick } from '../Script/level/PlaySound';
import { shareGame } from '../Script/level/shareGame';
import { ALL_CLEARED } from '../Script/level/playTexts';

const WIN_SOUND = 'music/music_win';
const DEFAULT_WIN_LINE = '恭喜过关！';
const NEXT = '下一关';

/** The end of a won level: on to the next position of the play order, share, or back to the list. */
export class VictoryPanel extends PanelComponent {
  static override readonly componentName = 'VictoryPanel';

  /** The level's closing line. */
  winStr: Label | null = null;
  /** The caption of "win_btn_next". */
  nextStr: Label | null = null;
  info_data: LevelLaunchData | null = null;

  override show(record: PanelRecord): void {
    super.show(record);
    // A won level must not lose by time behind the dialog.
    GameConfig.isPause = true;
    this.info_data = record.data as LevelLaunchData;
    // The solution demo's win is not the player's own solve.
    if (!this.info_data.isDemo) PlayOrder.solvedAt(this.info_data.levelIndex);
    this.winStr!.text = this.info_data.info.winStr || DEFAULT_WIN_LINE;
    this.nextStr!.text = this.nextLaunch() ? NEXT : ALL_CLEARED;
    void hub.audioMgr.playSFX(WIN_SOUND, false, BundleConfigs.CommonBundle);
  }

  nextGameCallback(): void {
    playClick();
    const next = this.nextLaunch();
    if (!next) return PlayRoutes.toLevelSelection(PanelConfigs.victoryPanel, PanelConfigs.gamePanel);
    // Winning a level opens the next one, as skipping it for a video does.
    PlayOrder.unlockAt(next.levelIndex);
    PlayRoutes.start(next, PanelConfigs.victoryPanel);
  }

  shareCallback(): void {
    shareGame();
  }

  backBtnCallback(): void {
    playClick();
    PlayRoutes.toLevelSelection(PanelConfigs.victoryPanel, PanelConfigs.gamePanel);
  }

  private nextLaunch(): LevelLaunchData | null {
    return PlayOrder.launchAt(this.info_data!.levelIndex + 1);
  }
}
