/*
 * Pins down what createSdk hands out for a platform and how the adapters behave when a game asks
 * them for ads. An adapter is built, placed in hub.sdk where requestSettings is to reach it, and
 * judged by its init calls, its callbacks or the messages it sends to a bridge. The native
 * adapters answer through static methods of a class published on globalThis. That class,
 * GameConfig and hub.sdk are shared by the tests, so they set or clear the state they depend on.
 * The last block checks how window width maps to the game scale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { AnalysisEnum } from '../../src/framework/assets/libs/LibConfig';
import { NativeSdk233 } from '../../src/framework/assets/libs/sdk/NativeSdk233';
import { NativeSdk4399 } from '../../src/framework/assets/libs/sdk/NativeSdk4399';
import { SdkH5 } from '../../src/framework/assets/libs/sdk/SdkH5';
import { SdkOppo } from '../../src/framework/assets/libs/sdk/SdkOppo';
import { SdkSilent } from '../../src/framework/assets/libs/sdk/SdkSilent';
import { SdkVivo } from '../../src/framework/assets/libs/sdk/SdkVivo';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { createSdk } from '../../src/Script/platform/createSdk';
import { gameScale } from '../../src/Script/platform/gameScale';
import { PlatformEnum } from '../../src/Script/platform/PlatformEnum';
import { requestSettings } from '../../src/Script/platform/requestSettings';
import { GameHarness } from '../harness/GameHarness';

// createSdk publishes native classes on globalThis and a test adds a bridge there. Without this
// cleanup the check that NativeSdk233 is undefined, and the test that has no bridge, would depend
// on test order.
afterEach(() => {
  for (const name of ['NativeSdk233', 'NativeSdk4399', 'NativeBridge233', 'NativeBridge4399']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('choice of adapter', () => {
  it.each([
    [PlatformEnum.WEB_NO_AD, SdkH5, null],
    [PlatformEnum.WEB_VIVO, SdkVivo, { u: 33, a: 254 }],
    [PlatformEnum.WEB_OPPO, SdkOppo, { u: 37, a: 234 }],
    [PlatformEnum.NATIVE_233, NativeSdk233, { u: 36, a: 291 }],
    [PlatformEnum.NATIVE_4399, NativeSdk4399, { u: 33, a: 91 }],
    [PlatformEnum.NATIVE_KUAI_BAO, SdkSilent, null],
  ])('platform %i gets %o and asks the settings service with %o', (platform, Adapter, ids) => {
    const sdk = createSdk(platform);
    expect(sdk.constructor).toBe(Adapter);
    // The spy has to be in place before requestSettings runs, and its empty body keeps the real
    // init from starting.
    const init = vi.spyOn(sdk, 'init').mockImplementation(() => {});
    hub.sdk = sdk;
    requestSettings(platform);
    // Null ids demand that init was not called at all, while a pair demands exactly one call.
    // Arguments after the first two are dropped by the destructuring and go unchecked.
    expect(init.mock.calls.map(([u, a]) => ({ u, a }))).toEqual(ids ? [ids] : []);
  });

  it('publishes a native adapter class under its own name for the native side to call', () => {
    createSdk(PlatformEnum.NATIVE_4399);
    expect((globalThis as Record<string, unknown>).NativeSdk4399).toBe(NativeSdk4399);
    expect((globalThis as Record<string, unknown>).NativeSdk233).toBeUndefined();
  });
});

describe('web adapter', () => {
  it('grants a rewarded video at once, without an ad', () => {
    const log: string[] = [];
    createSdk(PlatformEnum.WEB_NO_AD).showRewardedAd(
      () => log.push('reward'),
      () => log.push('quit'),
    );
    // Nothing is awaited, so the reward has to arrive inside the showRewardedAd call itself.
    expect(log).toEqual(['reward']);
  });
});

describe('native adapters', () => {
  it('hand every operation to the bridge and take its answers through the published class', () => {
    new GameHarness();
    GameConfig.reset();
    const sent: [string, string][] = [];
    Object.assign(globalThis, { NativeBridge233: { invoke: (op: string, payload: string) => sent.push([op, payload]) } });
    const sdk = createSdk(PlatformEnum.NATIVE_233);
    const log: string[] = [];
    sdk.addAnalysis({ eventId: AnalysisEnum.LEVEL_INFO, info: { lv: '第259关', tag: '进入关卡' } });
    sdk.showRewardedAd(() => log.push('reward'), () => log.push('quit'));
    // The answer comes once as the string 'true' and later as a boolean, and both forms have to
    // work.
    NativeSdk233.onRewardedAd('true');
    sdk.showRewardedAd(() => log.push('reward'), () => log.push('quit'));
    NativeSdk233.onRewardedAd(false);
    // No request is waiting by now. The log still ends as reward, quit, so an answer uses up the
    // callbacks it settles.
    NativeSdk233.onRewardedAd(true);
    // After the reset isInstCd is off, so this request sends nothing. Once the flag is set, the
    // first of the next two requests spends it, which leaves one showInterAd in the list.
    sdk.showInterAd();
    GameConfig.isInstCd = true;
    sdk.showInterAd();
    sdk.showInterAd();
    expect(sent).toEqual([
      ['addAnalysis', '{"eventId":"10004","info":{"lv":"第259关","tag":"进入关卡"}}'],
      ['showRewardedAd', ''],
      ['showRewardedAd', ''],
      ['showInterAd', ''],
    ]);
    expect(log).toEqual(['reward', 'quit']);
  });

  it('do nothing without a bridge', () => {
    const sdk = createSdk(PlatformEnum.NATIVE_4399);
    const log: string[] = [];
    sdk.showRewardedAd(() => log.push('reward'), () => log.push('quit'));
    // The request was dropped for want of a bridge, so even a positive answer finds no callback to
    // run.
    NativeSdk4399.onRewardedAd(true);
    expect(log).toEqual([]);
  });
});

describe('interstitial allowance', () => {
  it.each([
    ['the web build', PlatformEnum.WEB_NO_AD],
    ['a store without an adapter', PlatformEnum.NATIVE_KUAI_BAO],
    ['4399 without its bridge', PlatformEnum.NATIVE_4399],
    ['OPPO outside its runtime', PlatformEnum.WEB_OPPO],
  ])('is kept by %s, which has no interstitial to show', (_name, platform) => {
    new GameHarness();
    GameConfig.reset();
    globalThis.qg = undefined;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Sets the allowance by hand. With a bridge one interstitial would spend it, but here no ad
    // can appear, so it has to stay true.
    GameConfig.isInstCd = true;
    createSdk(platform).showInterAd();
    expect(GameConfig.isInstCd).toBe(true);
  });
});

describe('game scale', () => {
  // Up to 850 units the scale is width / 760, so 850 gives about 1.118. From 851 on it is fixed at
  // 1.15, a small jump rather than a smooth cap.
  it.each([
    [750, 750 / 760],
    [850, 850 / 760],
    [851, 1.15],
    [1200, 1.15],
  ])('a window %i units wide gets the scale %f', (width, scale) => {
    const h = new GameHarness({ width, height: 1334 });
    expect(gameScale(h.game.screen.visibleWidth)).toBeCloseTo(scale, 12);
  });
});
