import { SdkSilent } from './SdkSilent';
import type { SettingsResponse } from './PlatformSdk';

/** The service's mark of a successful answer. */
const SETTINGS_OK = 10000;

/** The web build: no advertising, so every reward is granted at once. */
export class SdkH5 extends SdkSilent {
  override init(u: number, a: number, onSettings: (response: SettingsResponse) => void, onFail: () => void): void {
    this.fetchSettings(
      u,
      a,
      (answer) => {
        if (isOk(answer)) onSettings(answer);
      },
      onFail,
    );
  }

  override showRewardedAd(onReward: () => void, _onQuit: () => void): void {
    onReward();
  }
}

function isOk(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { code?: unknown }).code === SETTINGS_OK;
}
