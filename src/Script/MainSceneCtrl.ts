import { Game } from '../engine/core/Game';
import { Component } from '../engine/scene/Component';
import type { Node } from '../engine/scene/Node';
import { hub } from '../framework/assets/core/hub';
import { AssetLoader } from '../framework/assets/engine/asset/AssetLoader';
import { BundleConfigs } from '../framework/assets/engine/asset/BundleConfigs';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import { GameConfig } from './data/GameConfig';
import { CooldownClock } from './platform/CooldownClock';
import { createSdk } from './platform/createSdk';
import { gameScale } from './platform/gameScale';
import { PlatformEnum } from './platform/PlatformEnum';
import { Platfrom } from './platform/Platfrom';
import { requestSettings } from './platform/requestSettings';

/**
 * Boot of the main scene: fixes the publishing platform, installs its adapter, asks for
 * the remote settings, starts the interstitial cooldown clock and hands over to the
 * loading screen.
 */
export class MainSceneCtrl extends Component {
  static override readonly componentName = 'MainSceneCtrl';

  /** Where the panel router places every panel. */
  rootLayer: Node | null = null;
  /** The publishing platform of this build. */
  platfromType: PlatformEnum = PlatformEnum.WEB_NO_AD;

  override onLoad(): void {
    this.initSdk();
    this.node.addComponent(CooldownClock);
    hub.logger.init({ enableLog: false });
    Game.current.errors.handler = (where, error) => hub.logger.error(`${where} failed:`, error);
    hub.panelRouter.init(this.rootLayer ?? this.node, true);
  }

  override start(): void {
    this.showLoadingScreen().catch((e) => hub.logger.error('boot failed:', e));
  }

  private async showLoadingScreen(): Promise<void> {
    await AssetLoader.loadBundle(BundleConfigs.LoadBundle);
    await hub.panelRouter.loadAsync(PanelConfigs.loadPanel);
    await hub.panelRouter.show({ panel: PanelConfigs.loadPanel });
    GameConfig.gameScale = gameScale(Game.current.screen.visibleWidth);
  }

  private initSdk(): void {
    Platfrom.platfromType = this.platfromType;
    hub.sdk = createSdk(this.platfromType);
    requestSettings(this.platfromType);
  }
}
