import type { Node } from '../engine/scene/Node';
import type { Sprite } from '../engine/ui/Sprite';
import { hub } from '../framework/assets/core/hub';
import { AssetLoader } from '../framework/assets/engine/asset/AssetLoader';
import { BundleConfigs } from '../framework/assets/engine/asset/BundleConfigs';
import { PanelComponent } from '../framework/assets/engine/router/PanelComponent';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import type { PanelRecord } from '../framework/assets/engine/router/PanelRecord';
import { AnalysisEnum, SoftId } from '../framework/assets/libs/LibConfig';
import { showPlatformLogo } from '../LoadBundle/platformLogo';
import { GameConfig } from '../Script/data/GameConfig';
import { MODEL_STATE } from '../Script/data/MODEL_STATE';
import { playClick, playTitleMusic } from '../Script/level/PlaySound';
import { PlatformEnum } from '../Script/platform/PlatformEnum';
import { Platfrom } from '../Script/platform/Platfrom';

/** Where the privacy notice exists; on 233 there is neither the link nor the notice. */
const PRIVACY_PLATFORMS: readonly PlatformEnum[] = [PlatformEnum.WEB_VIVO, PlatformEnum.WEB_OPPO, PlatformEnum.NATIVE_4399];
/** Month and day of the notice's update and of its coming into force. */
const PRIVACY_NUMBERS = [4, 2, 4, 2] as const;

/** The title screen: menu music, the platform's logo, start, settings and the privacy link. */
export class MainPanel extends PanelComponent {
  static override readonly componentName = 'MainPanel';

  /** The "《隐私协议》" link. */
  privacyNode: Node | null = null;
  title: Sprite | null = null;

  override start(): void {
    void this.preload();
  }

  override show(record: PanelRecord): void {
    super.show(record);
    playTitleMusic();
    hub.sdk.showCustomAd(0);
    if (GameConfig.version_col === 1) this.openPrivacy();
  }

  startBtnCallback(): void {
    playClick();
    hub.sdk.addAnalysis({ eventId: AnalysisEnum.GAME_BEGAN, info: {} });
    const router = hub.panelRouter;
    void router.show({
      panel: PanelConfigs.levelPanel,
      data: { layer: MODEL_STATE.ENTER_MODEL },
      onShowed: () => router.hide({ panel: PanelConfigs.mainPanel }),
    });
  }

  setBtnCallback(): void {
    playClick();
    void hub.panelRouter.show({ panel: PanelConfigs.setPanel });
  }

  privacyCallback(): void {
    playClick();
    this.openPrivacy();
  }

  private openPrivacy(): void {
    if (PRIVACY_PLATFORMS.includes(Platfrom.platfromType)) void hub.tips.showPrivacy(SoftId.gameName, PRIVACY_NUMBERS);
  }

  /** What playing needs next, one after the other; a part that fails is logged and the rest goes on. */
  private async preload(): Promise<void> {
    await AssetLoader.loadBundle(BundleConfigs.GameBundle).catch((e) => hub.logger.error('GameBundle:', e));
    for (const entry of [PanelConfigs.loadResPanel, PanelConfigs.gamePanel, PanelConfigs.terrorPanel]) {
      await hub.panelRouter.loadAsync(entry).catch(() => undefined);
    }
    this.applyPlatform();
  }

  private applyPlatform(): void {
    const type = Platfrom.platfromType;
    // The link starts hidden in the prefab; only the platforms with a notice show it.
    if (this.privacyNode && PRIVACY_PLATFORMS.includes(type)) this.privacyNode.active = true;
    showPlatformLogo(this.title, type);
  }
}
