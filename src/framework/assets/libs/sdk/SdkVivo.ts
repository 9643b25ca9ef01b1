import { hub } from '../../core/hub';
import { VivoAdConfig, type AdStyle } from '../LibConfig';
import type { AdUnitOptions, CustomAdStyle, RewardedVideoAd } from './qg/QuickGameApi';
import { QuickGameSdk } from './QuickGameSdk';

/** The vivo quick-game adapter. */
export class SdkVivo extends QuickGameSdk {
  /** Kept for banners, which this game does not show. */
  protected readonly m_oBannerStyle: AdStyle;

  constructor() {
    super(VivoAdConfig);
    this.m_oBannerStyle = VivoAdConfig.banner.style;
  }

  override shareAppMessage(_onDone: () => void, _onFail: () => void): void {
    this.api()?.share({});
  }

  override addShortcut(): void {
    this.api()?.installShortcut({ success: () => hub.logger.log('shortcut installed') });
  }

  protected override unit(id: string): AdUnitOptions {
    return { posId: id };
  }

  protected override interStyle(): CustomAdStyle {
    return { gravity: 'center' };
  }

  /** vivo loads a rewarded video as soon as it is created. */
  protected override loadRewarded(_ad: RewardedVideoAd): void {}
}
