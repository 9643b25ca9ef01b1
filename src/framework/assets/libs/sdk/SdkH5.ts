/*
 * Passes on successful settings answers and grants rewards synchronously, before `showRewardedAd`
 * returns.
 */
import { SdkSilent } from './SdkSilent';
import { SETTINGS_OK, type SettingsResponse } from './PlatformSdk';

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
  // `typeof null` is 'object' too, hence the null test before `code` is read. The number 10000
  // passes; the text '10000' does not.
  return typeof answer === 'object' && answer !== null && (answer as { code?: unknown }).code === SETTINGS_OK;
}
