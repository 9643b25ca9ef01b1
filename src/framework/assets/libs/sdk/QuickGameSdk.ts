import { hub } from '../../core/hub';
import type { AdConfig } from '../LibConfig';
import type { SettingsResponse } from './PlatformSdk';
import { quickGame, type AdUnitOptions, type CustomAdStyle, type QuickGameApi, type RewardedVideoAd } from './qg/QuickGameApi';
import { SdkSilent } from './SdkSilent';

export const REWARD_LOAD_FAILED = '激励视频广告加载失败';
export const REWARD_SHOW_FAILED = '激励视频广告展示失败';
export const REWARD_CLOSED_EARLY = '播放中途退出，不下发游戏奖励';

/**
 * What the OPPO and vivo adapters share: settings through HTTP, rewarded videos that
 * grant only when watched to the end, and interstitials at most once per cooldown period.
 * Every ad is created anew per call; no ad object is kept between calls.
 */
export abstract class QuickGameSdk extends SdkSilent {
  constructor(config: AdConfig) {
    super();
    this.initAdConfig(config);
  }

  /** The ad unit option in the vendor's naming. */
  protected abstract unit(id: string): AdUnitOptions;
  /** Where the interstitial (a native template ad) sits. */
  protected abstract interStyle(api: QuickGameApi): CustomAdStyle;
  /** Starts loading a rewarded video, where the vendor does not on creation. */
  protected abstract loadRewarded(ad: RewardedVideoAd): void;

  override init(u: number, a: number, onSettings: (response: SettingsResponse) => void, onFail: () => void): void {
    this.fetchSettings(u, a, onSettings, onFail);
  }

  override showRewardedAd(onReward: () => void, _onQuit: () => void): void {
    const api = this.api();
    if (!api) return;
    const toast = (message: string) => api.showToast({ message });
    const ad = api.createRewardedVideoAd(this.unit(this.config.reward));
    ad.onError((error) => {
      hub.logger.warn('rewarded video error', error);
      toast(REWARD_LOAD_FAILED);
    });
    ad.onLoad(() => {
      ad.show().catch((error: unknown) => {
        hub.logger.warn('rewarded video show failed', error);
        toast(REWARD_SHOW_FAILED);
      });
    });
    ad.onClose((result) => {
      if (result?.isEnded === true) onReward();
      else toast(REWARD_CLOSED_EARLY);
    });
    this.loadRewarded(ad);
  }

  protected override presentInterAd(): boolean {
    const api = this.api();
    if (!api) return false;
    const ad = api.createCustomAd({ ...this.unit(this.config.inter), style: this.interStyle(api) });
    ad.onError((error) => hub.logger.warn('interstitial error', error));
    ad.onLoad(() => hub.logger.log('interstitial loaded'));
    ad.onClose(() => hub.logger.log('interstitial closed'));
    ad.show().then(
      () => hub.logger.log('interstitial shown'),
      (error: unknown) => hub.logger.warn('interstitial show failed', error),
    );
    return true;
  }

  protected get config(): AdConfig {
    return this.m_oAdConfig!;
  }

  protected api(): QuickGameApi | undefined {
    const api = quickGame();
    if (!api) hub.logger.warn('no quick-game runtime (qg)');
    return api;
  }
}
