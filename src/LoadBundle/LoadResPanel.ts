import { call, delay, forever, sequence } from '../engine/action/actions';
import type { Bundle } from '../engine/asset/Bundle';
import type { Node } from '../engine/scene/Node';
import { hub } from '../framework/assets/core/hub';
import { AssetLoader } from '../framework/assets/engine/asset/AssetLoader';
import { PanelComponent } from '../framework/assets/engine/router/PanelComponent';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import type { PanelRecord } from '../framework/assets/engine/router/PanelRecord';
import { PanelStateEnum } from '../framework/assets/engine/router/PanelStateEnum';
import type { LevelLaunchData } from '../Script/level/LevelLaunchData';
import { PlayRoutes } from '../Script/level/PlayRoutes';
import { LEVEL_LOAD_FAILED } from '../Script/level/playTexts';

/** Each dot lights up this long after the one before; then all go dark as long. */
const DOT_STEP = 0.3;
/** A level that has not arrived by then is given up on. */
const LOAD_TIMEOUT = 10;

/** One load of a level's bundle, from one show. */
interface Attempt {
  readonly launch: LevelLaunchData;
  /** Failed or timed out: a late arrival no longer starts the level. */
  abandoned: boolean;
  readonly timeout: () => void;
}

/**
 * The short wait between choosing a level and playing it: three blinking dots while the
 * level's bundle loads, then the game panel with the same launch record, and a chance for
 * an interstitial. A level that cannot be loaded (or takes more than 10 s) ends in a toast
 * and the way back to level selection instead of an endless wait.
 */
export class LoadResPanel extends PanelComponent {
  static override readonly componentName = 'LoadResPanel';

  /** Its first three children are the dots. */
  loadNode: Node | null = null;
  private latest: Attempt | null = null;

  override show(record: PanelRecord<LevelLaunchData>): void {
    super.show(record);
    this.startDots();
    if (record.data?.info) this.load(record.data);
    else hub.logger.error('level loading panel shown without a launch record');
  }

  private get dots(): Node[] {
    return this.loadNode?.children.slice(0, 3) ?? [];
  }

  private startDots(): void {
    const dots = this.dots;
    const light = (i: number) => call(() => dots[i] && (dots[i]!.opacity = 255));
    this.darkenDots();
    this.node.stopAllActions();
    this.node.run(
      forever(
        sequence(
          light(0),
          delay(DOT_STEP),
          light(1),
          delay(DOT_STEP),
          light(2),
          delay(DOT_STEP),
          call(() => this.darkenDots()),
          delay(DOT_STEP),
        ),
      ),
    );
  }

  private darkenDots(): void {
    for (const dot of this.dots) dot.opacity = 0;
  }

  private load(launch: LevelLaunchData): void {
    const attempt: Attempt = { launch, abandoned: false, timeout: () => this.giveUp(attempt) };
    this.latest = attempt;
    this.scheduleOnce(attempt.timeout, LOAD_TIMEOUT);
    AssetLoader.loadBundle(launch.info.bundle, (bundle) => this.arrived(attempt, bundle))
      .catch((e) => {
        hub.logger.error(`level ${launch.info.bundle} could not be loaded:`, e);
        this.giveUp(attempt);
      })
      .finally(() => {
        this.unschedule(attempt.timeout);
        // An interstitial goes with a level that starts, not with the way back from one that did not.
        if (!attempt.abandoned) hub.sdk.showInterAd();
      });
  }

  private arrived(attempt: Attempt, bundle: Bundle): void {
    if (attempt.abandoned) return;
    this.unschedule(attempt.timeout);
    // Warm the caches the level will play and show from; nothing waits for them.
    AssetLoader.loadDir('music', bundle.name, 'sound').catch(() => undefined);
    AssetLoader.loadDir('images', bundle.name, 'picture').catch(() => undefined);
    void hub.panelRouter.show({ panel: PanelConfigs.gamePanel, data: attempt.launch });
  }

  /** Only the latest show speaks for the screen; an older load that fails just ends. */
  private giveUp(attempt: Attempt): void {
    if (attempt.abandoned) return;
    attempt.abandoned = true;
    this.unschedule(attempt.timeout);
    if (attempt !== this.latest) return;
    this.node.stopAllActions();
    this.darkenDots();
    void hub.tips.showTip(LEVEL_LOAD_FAILED);
    this.backToLevelSelection();
  }

  private backToLevelSelection(): void {
    const router = hub.panelRouter;
    const self = PanelConfigs.loadResPanel;
    if (router.getPanelState(PanelConfigs.gamePanel) === PanelStateEnum.Showed) {
      PlayRoutes.toLevelSelection(self, PanelConfigs.gamePanel, PanelConfigs.backPanel, PanelConfigs.victoryPanel);
      return;
    }
    void router.show({ panel: PanelConfigs.levelPanel, onShowed: () => router.hide({ panel: self }) });
  }
}
