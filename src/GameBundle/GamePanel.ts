import { Assets } from '../engine/asset/Assets';
import type { Prefab } from '../engine/prefab/Prefab';
import type { Node } from '../engine/scene/Node';
import { hub } from '../framework/assets/core/hub';
import { AssetLoader } from '../framework/assets/engine/asset/AssetLoader';
import { PanelComponent } from '../framework/assets/engine/router/PanelComponent';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import type { PanelRecord } from '../framework/assets/engine/router/PanelRecord';
import { GameConfig } from '../Script/data/GameConfig';
import type { LevelComponent, LevelHost } from '../Script/level/LevelComponent';
import type { LevelLaunchData } from '../Script/level/LevelLaunchData';
import { PlayAnalytics } from '../Script/level/PlayAnalytics';
import { PlayEvent } from '../Script/level/PlayEvent';
import { PlayOrder } from '../Script/level/PlayOrder';
import { PlayRoutes } from '../Script/level/PlayRoutes';
import { normaliseAnswers } from './normaliseAnswers';
import type { UIManager } from './UIManager';
import { LEVEL_LOAD_FAILED } from '../Script/level/playTexts';
import type { LevelEntry } from '../Script/data/LevelConfig';
import type { Solution } from '../levelkit/solution/Solution';
import { loadSolution } from '../levelkit/solution/solutions';
import type { SolutionDemo } from './SolutionDemo';

/** The next level's bundle is fetched this far into a level, so going on is quick. */
const PRELOAD_AFTER = 20;

/**
 * Hosts one level at a time: builds it from its bundle's prefab, hands it the launch
 * record, and starts it again on "reset_game" as a fresh instance (the catalogue record,
 * shared for the run, keeps what was written into it).
 */
export class GamePanel extends PanelComponent implements LevelHost {
  static override readonly componentName = 'GamePanel';

  levelContent: Node | null = null;
  uiMar: UIManager | null = null;
  bjNode: Node | null = null;
  info_data: LevelLaunchData | null = null;
  currentLevel: LevelComponent | null = null;
  /** The layer over level and HUD where the level's solution plays itself. */
  demoLayer: SolutionDemo | null = null;
  /** The solution to play on the level being started. */
  private demo: Solution | null = null;
  /** Counts starts, so a prefab that arrives after a newer start is dropped. */
  private starts = 0;

  override onLoad(): void {
    hub.event.on(PlayEvent.RESET_GAME, this.initCurrentGame, this);
    hub.event.on(PlayEvent.PLAY_DEMO, this.playDemo, this);
  }

  override show(record: PanelRecord): void {
    super.show(record);
    this.info_data = record.data as LevelLaunchData;
    hub.audioMgr.pauseBGM();
    this.initCurrentGame(this.info_data);
  }

  /** Asks the running level for its answer; a level without one is not asked. */
  getAnswerCallback(): void {
    this.currentLevel?.getAnswerCallback?.();
  }

  /**
   * "play_demo": starts the level again, as the defeat dialog's restart does, and lets it play
   * its own solution. A level without one, or no longer on show, is left as it is.
   */
  playDemo(entry: LevelEntry): void {
    const data = this.info_data;
    if (data?.info !== entry) return;
    const asked = this.starts;
    void loadSolution(entry.bundle).then((solution) => {
      if (!solution || asked !== this.starts) return;
      this.initCurrentGame(data);
      this.demo = solution;
    });
  }

  /** Starts (or restarts) a level. */
  initCurrentGame(data: LevelLaunchData): void {
    const info = data.info;
    this.demoLayer!.end();
    this.demo = null;
    delete data.isDemo;
    hub.sdk.hideCustomAd(0);
    this.schedulePreload(data.levelIndex + 1);
    if (!GameConfig.isLoop) PlayAnalytics.levelEntry(info.levelName);
    for (const child of [...this.levelContent!.children]) child.destroy();
    this.currentLevel = null;
    GameConfig.isMusicStop = true;
    GameConfig.isLose = false;
    this.uiMar!.initLevelData(data);
    const start = ++this.starts;
    const current = () => start === this.starts;
    AssetLoader.loadPrefabRes<Prefab>(`prefab/${info.bundle}`, info.bundle, 'prefab').then(
      (prefab) => {
        if (current()) this.place(prefab, data);
      },
      () => {
        if (current()) this.failed();
      },
    );
  }

  private schedulePreload(position: number): void {
    const next = PlayOrder.entryAt(position);
    // A full list may name levels this program has no bundle for; fetching one would only fail.
    if (!next || !Assets.has(next.bundle)) return;
    // A closure per start: every start keeps its own preload, none replaces another.
    this.scheduleOnce(() => AssetLoader.preload(next.bundle), PRELOAD_AFTER);
  }

  private place(prefab: Prefab, data: LevelLaunchData): void {
    const bundle = data.info.bundle;
    const instance = prefab.instantiate();
    instance.x = 0;
    instance.y = 0;
    this.levelContent!.addChild(instance);
    const level = instance.getComponent<LevelComponent>(bundle);
    if (!level) {
      hub.logger.error(`prefab ${bundle} has no component ${bundle}`);
      instance.destroy();
      return this.failed();
    }
    this.currentLevel = level;
    level.gameInst = this;
    normaliseAnswers(data.info.topicData);
    level.initMapData(data);
    hub.panelRouter.hide({ panel: PanelConfigs.loadResPanel });
    if (this.demo) this.demoLayer!.begin(level, data, this.demo);
    this.demo = null;
  }

  /** A level that cannot be built must not leave the player on the wait screen. */
  private failed(): void {
    void hub.tips.showTip(LEVEL_LOAD_FAILED);
    PlayRoutes.toLevelSelection(PanelConfigs.loadResPanel, PanelConfigs.gamePanel);
  }
}
