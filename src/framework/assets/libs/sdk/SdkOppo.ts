import { hub } from '../../core/hub';
import { OppoAdConfig } from '../LibConfig';
import type { AdUnitOptions, CustomAdStyle, QuickGameApi, RewardedVideoAd } from './qg/QuickGameApi';
import { QuickGameSdk } from './QuickGameSdk';

/** The interstitial's top edge sits this far above the screen's middle. */
const INTER_ABOVE_MIDDLE = 300;

/** The OPPO quick-game adapter. */
export class SdkOppo extends QuickGameSdk {
  constructor() {
    super(OppoAdConfig);
  }

  /** "Sharing" on OPPO puts the game on the home screen, once. */
  override shareAppMessage(_onDone: () => void, _onFail: () => void): void {
    const api = this.api();
    api?.hasShortcutInstalled({
      success: (installed) => {
        if (installed === false) {
          api.installShortcut({ success: () => hub.logger.log('shortcut installed') });
        }
      },
    });
  }

  /** The privacy question: declining quits the game. */
  showPrivacy(title: string, content: string): void {
    const api = this.api();
    api?.showModal({
      title,
      content,
      success: (result) => {
        if (result.cancel) api.exitApplication({});
      },
    });
  }

  protected override unit(id: string): AdUnitOptions {
    return { adUnitId: id };
  }

  protected override interStyle(api: QuickGameApi): CustomAdStyle {
    const { screenWidth, screenHeight } = api.getSystemInfoSync();
    return { top: screenHeight / 2 - INTER_ABOVE_MIDDLE, left: 0, width: screenWidth };
  }

  protected override loadRewarded(ad: RewardedVideoAd): void {
    // A failed load also raises the ad's error event, which tells the player.
    ad.load().catch((error: unknown) => hub.logger.log('rewarded video load failed', error));
  }
}
