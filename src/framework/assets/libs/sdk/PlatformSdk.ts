import type { AdConfig, AnalysisRecord } from '../LibConfig';

/** A settings answer as delivered: parsed by web and quick-game adapters, JSON text from native ones. */
export type SettingsResponse = unknown;

/** The settings service's `code` of a successful answer. */
export const SETTINGS_OK = 10000;

/**
 * What every platform adapter offers. Callers never look at a result: every effect is a
 * callback or a change of game state.
 */
export interface PlatformSdk {
  /** Sends the remote settings request for this game (u, a) and hands the answer to `onSettings`. */
  init(u: number, a: number, onSettings: (response: SettingsResponse) => void, onFail: () => void): void;
  /** GET of a URL; `data` is ignored. */
  httpsRequest(url: string, data: unknown, onSuccess: (response: unknown) => void, onFail: () => void): void;
  /** Keeps the platform's ad configuration; adapters call it from their constructor. */
  initAdConfig(config: AdConfig): void;
  /** Prepare the three ad kinds; called once each, in this order. */
  initRewardAd(): void;
  initInterAd(): void;
  initCustomAd(): void;
  /** Plays a rewarded video; `onReward` runs only once it was watched to its end. */
  showRewardedAd(onReward: () => void, onQuit: () => void): void;
  /** Shows an interstitial when the cooldown allows it. */
  showInterAd(): void;
  /** Native template ads by index into `custom` of the ad configuration. */
  showCustomAd(index: number): void;
  hideCustomAd(index: number): void;
  shareAppMessage(onDone: () => void, onFail: () => void): void;
  addAnalysis(record: AnalysisRecord): void;
  // No screen calls the operations below; every adapter still offers them.
  initBannerAd(): void;
  showBannerAd(): void;
  hideBannerAd(): void;
  shareMenu(): void;
  vibrateShort(): void;
  addShortcut(): void;
  closeApp(): void;
  onShow(): void;
  offShow(): void;
  onHide(): void;
  offHide(): void;
}
