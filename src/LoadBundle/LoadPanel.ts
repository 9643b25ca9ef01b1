import type { Node } from '../engine/scene/Node';
import { Label } from '../engine/ui/Label';
import type { Sprite } from '../engine/ui/Sprite';
import { hub } from '../framework/assets/core/hub';
import { AssetLoader } from '../framework/assets/engine/asset/AssetLoader';
import { BundleConfigs } from '../framework/assets/engine/asset/BundleConfigs';
import { PanelComponent } from '../framework/assets/engine/router/PanelComponent';
import { PanelConfigs, type PanelConfig } from '../framework/assets/engine/router/PanelConfigs';
import type { PanelRecord } from '../framework/assets/engine/router/PanelRecord';
import { AnalysisEnum, SoftId } from '../framework/assets/libs/LibConfig';
import { PlatformHelper, PlatformType } from '../framework/assets/libs/PlatformHelper';
import { GameConfig } from '../Script/data/GameConfig';
import { LevelConfig } from '../Script/data/LevelConfig';
import { StorageConfig } from '../Script/data/StorageConfig';
import { playClick } from '../Script/level/PlaySound';
import { PlatformEnum } from '../Script/platform/PlatformEnum';
import { Platfrom } from '../Script/platform/Platfrom';
import { showPlatformLogo } from './platformLogo';

/** One step of the loading sequence: the bar moves to `progress`, then `run` is awaited. */
interface LoadStep {
  readonly progress: number;
  /** The game cannot start without it: a failure stops here and offers a retry. Others are logged and skipped. */
  readonly essential: boolean;
  /** The bundles the step will load; every step's are requested together at the outset. */
  readonly needs: () => readonly string[];
  readonly run: () => Promise<unknown>;
}

const bundle = (progress: number, name: string): LoadStep => ({
  progress,
  essential: true,
  needs: () => [name],
  run: () => AssetLoader.loadBundle(name),
});
const panel = (progress: number, essential: boolean, entry: PanelConfig, when: () => boolean = () => true): LoadStep => ({
  progress,
  essential,
  needs: () => (when() ? [entry.bundle] : []),
  run: async () => {
    if (when()) await hub.panelRouter.loadAsync(entry);
  },
});

/** The side-bar panel only exists in the ByteDance runtime, until its reward was taken. */
const wantsSidePanel = (): boolean =>
  PlatformHelper.platformType === PlatformType.WEB_BYTE && (GameConfig.sideReceive === false || GameConfig.sideReceive === 0);

const STEPS: readonly LoadStep[] = [
  bundle(0.1, BundleConfigs.MainBundle),
  bundle(0.2, BundleConfigs.LevelBundle),
  panel(0.4, true, PanelConfigs.mainPanel),
  // Level selection builds its list now, from the play order in force at this moment.
  panel(0.5, true, PanelConfigs.levelPanel),
  panel(0.6, false, PanelConfigs.sidePanel, wantsSidePanel),
  panel(0.7, false, PanelConfigs.setPanel),
  panel(0.8, false, PanelConfigs.unlockPanel),
];

/**
 * The first screen: the platform's logo and a progress bar while the screen bundles and
 * the menu panels load; meanwhile every level is unlocked, the sound switches restored and
 * the ads prepared. Opens the title screen and frees itself.
 */
export class LoadPanel extends PanelComponent {
  static override readonly componentName = 'LoadPanel';

  barSpr: Sprite | null = null;
  loadLabel: Label | null = null;
  title: Sprite | null = null;
  /** The software registration labels "code" and "company", shown on OPPO only. */
  code: Node | null = null;
  /** The message and retry button shown when a screen bundle could not be loaded. */
  failNode: Node | null = null;
  private nextStep = 0;
  private running = false;

  override onLoad(): void {
    const type = Platfrom.platfromType;
    if (this.code) this.code.active = type === PlatformEnum.WEB_OPPO;
    if (type === PlatformEnum.WEB_OPPO) this.showSoftId();
    showPlatformLogo(this.title, type);
  }

  override show(record: PanelRecord): void {
    super.show(record);
    void this.initLoadRes();
    this._initGame();
  }

  _onLoadProgressChanged(fraction: number): void {
    if (this.barSpr) this.barSpr.fillRange = fraction;
    if (this.loadLabel) this.loadLabel.text = `${Math.round(fraction * 100)}%`;
  }

  retryCallback(): void {
    playClick();
    void this.runSteps();
  }

  private async initLoadRes(): Promise<void> {
    hub.sdk.addAnalysis({ eventId: AnalysisEnum.APP_LOAD_BEGAN, info: {} });
    const side = hub.storage.getItem(StorageConfig.SIDE_RECEIVE);
    if (typeof side === 'boolean' || typeof side === 'number') GameConfig.sideReceive = side;
    await this.runSteps();
  }

  /** Runs the steps from where the sequence stands; stops at an essential step that fails. */
  private async runSteps(): Promise<void> {
    if (this.running) return;
    this.running = true;
    if (this.failNode) this.failNode.active = false;
    this.requestAhead();
    for (; this.nextStep < STEPS.length; this.nextStep++) {
      const step = STEPS[this.nextStep]!;
      this._onLoadProgressChanged(step.progress);
      try {
        await step.run();
      } catch (e) {
        hub.logger.error(`loading step ${this.nextStep} failed:`, e);
        if (step.essential) return this.stopForRetry();
      }
    }
    this.running = false;
    this._onLoadProgressChanged(1);
    await this.openTitle();
    hub.sdk.addAnalysis({ eventId: AnalysisEnum.APP_LOAD_END, info: {} });
  }

  /**
   * Asks for every bundle the remaining steps need at once: their chunks then download side by
   * side instead of each waiting for the step before it, while the steps still run in order.
   */
  private requestAhead(): void {
    const names = new Set(STEPS.slice(this.nextStep).flatMap((step) => step.needs()));
    for (const name of names) AssetLoader.preload(name);
  }

  private stopForRetry(): void {
    this.running = false;
    if (this.failNode) this.failNode.active = true;
  }

  private openTitle(): Promise<void> {
    const router = hub.panelRouter;
    const self = { panel: PanelConfigs.loadPanel };
    return router.show({
      panel: PanelConfigs.mainPanel,
      onShowed: () => router.hide({ ...self, onHided: () => router.destroy(self) }),
    });
  }

  /** Runs to its end at once, so every later loading step sees its results. */
  private _initGame(): void {
    LevelConfig.levelLock.push(...new Array<boolean>(LevelConfig.config.length).fill(true));
    GameConfig.musicEffect = storedSwitch(StorageConfig.MUSIC_EFFECT);
    GameConfig.musicSound = storedSwitch(StorageConfig.MUSIC_SOUND);
    void hub.audioMgr.loadSounds({ music: GameConfig.musicSound, effects: GameConfig.musicEffect });
    this.initSdkAd();
  }

  private initSdkAd(): void {
    hub.sdk.initRewardAd();
    hub.sdk.initInterAd();
    hub.sdk.initCustomAd();
  }

  private showSoftId(): void {
    const set = (name: string, text: string) => {
      const label = this.code?.getChildByName(name)?.getComponent(Label);
      if (label) label.text = text;
    };
    set('code', `计算机软件著作权登记号：${SoftId.code}`);
    set('company', `软著权人：${SoftId.company}`);
  }
}

/** A stored sound switch (1 or 0); on when nothing usable is stored. */
function storedSwitch(key: string): number {
  const value = hub.storage.getItem(key);
  return value === 0 || value === 1 ? value : 1;
}
