import { HttpRequest } from '../HttpRequest';
import type { AdConfig, AnalysisRecord } from '../LibConfig';
import { settingsUrl } from '../serviceUrls';
import { ALWAYS_ALLOWED, type InterstitialAllowance } from './InterstitialAllowance';
import type { PlatformSdk, SettingsResponse } from './PlatformSdk';

/**
 * An adapter that offers every operation and does nothing: the build for a store with
 * no adapter of its own installs it, so the screens' calls through `hub.sdk` are safe.
 * The other adapters extend it and override what their platform does.
 */
export class SdkSilent implements PlatformSdk {
  protected m_oAdConfig: AdConfig | null = null;
  /** The game's cooldown, installed with the adapter. */
  interstitials: InterstitialAllowance = ALWAYS_ALLOWED;
  /** A settings request still waiting for its answer; a second one would only race it. */
  private settingsPending = false;

  init(_u: number, _a: number, _onSettings: (response: SettingsResponse) => void, _onFail: () => void): void {}

  httpsRequest(url: string, _data: unknown, onSuccess: (response: unknown) => void, onFail: () => void): void {
    new HttpRequest().get(url, onSuccess, onFail);
  }

  initAdConfig(config: AdConfig): void {
    this.m_oAdConfig = config;
  }

  initRewardAd(): void {}
  initInterAd(): void {}
  initCustomAd(): void {}
  showRewardedAd(_onReward: () => void, _onQuit: () => void): void {}
  /** At most one interstitial per cooldown period; a platform that cannot show one keeps the allowance. */
  showInterAd(): void {
    if (this.interstitials.granted && this.presentInterAd()) this.interstitials.use();
  }

  showCustomAd(_index: number): void {}
  hideCustomAd(_index: number): void {}
  shareAppMessage(_onDone: () => void, _onFail: () => void): void {}
  addAnalysis(_record: AnalysisRecord): void {}
  initBannerAd(): void {}
  showBannerAd(): void {}
  hideBannerAd(): void {}
  shareMenu(): void {}
  vibrateShort(): void {}
  addShortcut(): void {}
  closeApp(): void {}
  onShow(): void {}
  offShow(): void {}
  onHide(): void {}
  offHide(): void {}

  /**
   * Puts an interstitial on screen; false when this platform has no means to now. Once it
   * is asked for, the period is used up, whether or not the ad then shows.
   */
  protected presentInterAd(): boolean {
    return false;
  }

  /** GET of this game's remote settings, at most one at a time; its answer counts whenever it comes. */
  protected fetchSettings(u: number, a: number, onAnswer: (answer: unknown) => void, onFail: () => void): void {
    if (this.settingsPending) return;
    this.settingsPending = true;
    const answered = <T extends unknown[]>(then: (...args: T) => void) => (...args: T): void => {
      this.settingsPending = false;
      then(...args);
    };
    this.httpsRequest(settingsUrl(u, a), null, answered(onAnswer), answered(onFail));
  }
}
