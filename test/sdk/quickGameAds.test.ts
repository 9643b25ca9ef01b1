/*
 * Drives the OPPO and vivo adapters against a scripted player and a recording `qg`, then compares
 * the recorded calls, callbacks and toasts. Outcomes are queued on the host before the adapter is
 * called, and the answers are delivered while h.advance moves game time. For interstitials the
 * cooldown clock grants an allowance that showInterAd spends, so those tests place their requests
 * just before and just after a countdown ends. Each test starts from a new quickGame fixture, and
 * `qg` is removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QgVendor } from '../../src/framework/assets/libs/sdk/qg/QgHost';
import type { RewardedOutcome } from '../../src/framework/assets/libs/sdk/qg/ScriptedQgHost';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { applySettings } from '../../src/Script/platform/applySettings';
import { quickGame, startCooldownClock } from './quickGameFixture';

// The unit project restores mocks between tests, so the silenced console.warn has to be installed
// again for each one.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  globalThis.qg = undefined;
});

/**
 * The two vendors name the same setting differently: adUnitId on OPPO, posId on vivo. These
 * objects are the exact arguments expected at creation.
 */
const OPPO_REWARD = { adUnitId: '800010' };
const VIVO_REWARD = { posId: '900010' };

describe('rewarded videos', () => {
  // The columns after the outcome are the creation arguments, the ad calls in order, the number of
  // rewards and the toasts. A failed load stops before show, and only a watched video grants
  // anything.
  it.each<[QgVendor, RewardedOutcome, object, string[], number, string[]]>([
    ['oppo', 'watched', OPPO_REWARD, ['load', 'show'], 1, []],
    ['oppo', 'closed-early', OPPO_REWARD, ['load', 'show'], 0, ['播放中途退出，不下发游戏奖励']],
    ['oppo', 'load-fails', OPPO_REWARD, ['load'], 0, ['激励视频广告加载失败']],
    ['oppo', 'show-fails', OPPO_REWARD, ['load', 'show'], 0, ['激励视频广告展示失败']],
    ['vivo', 'watched', VIVO_REWARD, ['load', 'show'], 1, []],
    ['vivo', 'closed-early', VIVO_REWARD, ['load', 'show'], 0, ['播放中途退出，不下发游戏奖励']],
    ['vivo', 'load-fails', VIVO_REWARD, ['load'], 0, ['激励视频广告加载失败']],
    ['vivo', 'show-fails', VIVO_REWARD, ['load', 'show'], 0, ['激励视频广告展示失败']],
  ])('%s, %s: ad calls, rewards and toasts', async (vendor, outcome, unit, adCalls, rewards, toasts) => {
    const { h, host, qg, sdk } = quickGame(vendor);
    host.rewarded.push(outcome);
    const granted: string[] = [];
    sdk.showRewardedAd(
      () => granted.push('reward'),
      () => granted.push('quit'),
    );
    await h.advance(0.1);
    // The whole call list is compared, so order counts too. Closing early gives create, load, show
    // and then showToast.
    expect(qg.calls).toEqual([
      { api: 'createRewardedVideoAd', args: unit },
      ...adCalls.map((call) => ({ api: `rewardedVideoAd.${call}` })),
      ...toasts.map((message) => ({ api: 'showToast', args: { message } })),
    ]);
    // Both callbacks write to the same list, so a call to the quit callback would fail the row.
    // Outcomes without a reward therefore run neither callback.
    expect(granted).toEqual(Array(rewards).fill('reward'));
    expect(host.toasts).toEqual(toasts);
  });

  it('creates a new ad for every video, so a second video grants once more', async () => {
    const { h, host, qg, sdk } = quickGame('oppo');
    // The outcomes are used in order: the first video is closed early and the second is watched.
    // Two creations and one reward show that no handler of the first video fires again during the
    // second.
    host.rewarded.push('closed-early', 'watched');
    let rewards = 0;
    for (let i = 0; i < 2; i++) {
      sdk.showRewardedAd(() => rewards++, () => {});
      await h.advance(0.1);
    }
    expect(qg.calls.filter((c) => c.api === 'createRewardedVideoAd')).toHaveLength(2);
    expect(rewards).toBe(1);
  });
});

describe('interstitials and the cooldown clock', () => {
  /** Asks for an interstitial at each given game time; returns the times an ad was created. */
  async function askAt(times: number[], vendor: QgVendor = 'oppo', settings?: { at: number; timer_col: unknown }) {
    const { h, qg, sdk } = quickGame(vendor);
    startCooldownClock(h);
    const created: number[] = [];
    // The settings reply joins the requests as one more timed event, marked ask: false, so that a
    // single loop can play them all in time order.
    const events = [...times.map((t) => ({ t, ask: true })), ...(settings ? [{ t: settings.at, ask: false }] : [])];
    for (const { t, ask } of events.sort((a, b) => a.t - b.t)) {
      // Advances by the distance from the harness's own time, so the given times are absolute:
      // 60.5 followed by 61 moves the game 0.5 seconds.
      await h.advance(t - h.time);
      if (!ask) applySettings({ code: 10000, data: { timer_col: settings!.timer_col } });
      else {
        // Comparing the count before and after ties a creation to this very request. It works
        // because createCustomAd is called before showInterAd returns.
        const before = qg.calls.filter((c) => c.api === 'createCustomAd').length;
        sdk.showInterAd();
        if (qg.calls.filter((c) => c.api === 'createCustomAd').length > before) created.push(t);
      }
    }
    return created;
  }

  it('shows none before the countdown first runs out, then one per 60-second period', async () => {
    // The countdown ends at 60 and 120. The request at 60.5 spends the first allowance, so 61, 90
    // and 119.5 get nothing until 120.5.
    expect(await askAt([1, 59.5, 60.5, 61, 90, 119.5, 120.5, 121])).toEqual([60.5, 120.5]);
  });

  it('restarts the countdown from a timer_col that arrives mid-period: 30 s after it, not 15', async () => {
    // At 45 the old countdown had 15 seconds left. The reply replaces it with 30, so it ends at 75
    // and again at 105, and the request at 60.5 gets nothing.
    expect(await askAt([60.5, 74.5, 75.5, 104.5, 105.5], 'oppo', { at: 45, timer_col: 30 })).toEqual([75.5, 105.5]);
  });

  it('takes a timer_col that arrives before the first run-out as the first period', async () => {
    // The value arrives as a string and still counts as 15 seconds. Counted from 5.5 the periods
    // end at 20.5 and 35.5, so 21 and 36 create ads while 10.5 and 25.5 do not.
    expect(await askAt([10.5, 21, 25.5, 36], 'vivo', { at: 5.5, timer_col: '15' })).toEqual([21, 36]);
  });

  // OPPO is given explicit coordinates, here a top of 2340 / 2 - 300 = 870, while vivo is given
  // only a gravity.
  it.each<[QgVendor, object]>([
    ['oppo', { adUnitId: '800011', style: { top: 2340 / 2 - 300, left: 0, width: 1080 } }],
    ['vivo', { posId: '900011', style: { gravity: 'center' } }],
  ])('%s: two requests in one period create one native template ad, placed as the vendor wants', async (vendor, options) => {
    const { h, qg, host, sdk } = quickGame(vendor);
    startCooldownClock(h);
    await h.advance(60.5);
    sdk.showInterAd();
    sdk.showInterAd();
    await h.advance(0.1);
    expect(qg.calls.filter((c) => c.api === 'createCustomAd')).toEqual([{ api: 'createCustomAd', args: options }]);
    expect(host.customOnScreen.map((ad) => ad.unitId)).toEqual([vendor === 'oppo' ? '800011' : '900011']);
    // Showing the ad spent the allowance, and it stays off until the next countdown ends.
    expect(GameConfig.isInstCd).toBe(false);
  });

  it('a failed interstitial still uses up the period', async () => {
    const { h, qg, host, sdk } = quickGame('oppo');
    // The ad is still created but does not appear. The second request comes at 61.5, inside the
    // same period, so the count has to stay at one, and unlike a failed rewarded video no toast is
    // shown.
    host.customAdsShow = false;
    startCooldownClock(h);
    await h.advance(60.5);
    sdk.showInterAd();
    await h.advance(1);
    sdk.showInterAd();
    expect(qg.calls.filter((c) => c.api === 'createCustomAd')).toHaveLength(1);
    expect(host.toasts).toEqual([]);
  });
});

describe('sharing, shortcuts and the privacy question', () => {
  it('OPPO share installs a home-screen shortcut the first time and does nothing once one exists', async () => {
    const { h, qg, sdk } = quickGame('oppo');
    const answered: string[] = [];
    // Time advances after each share so that the installed check can be answered. The first round
    // checks and installs, and the second checks and stops.
    for (let i = 0; i < 2; i++) {
      sdk.shareAppMessage(() => answered.push('done'), () => answered.push('fail'));
      await h.advance(0.1);
    }
    expect(qg.calls.map((c) => c.api)).toEqual(['hasShortcutInstalled', 'installShortcut', 'hasShortcutInstalled']);
    expect(qg.shortcutInstalled).toBe(true);
    // OPPO sharing reports neither success nor failure, so callers can't wait for either callback.
    expect(answered).toEqual([]);
  });

  it('vivo share opens the share sheet with an empty record; its shortcut operation installs one', async () => {
    const { h, qg, sdk } = quickGame('vivo');
    sdk.shareAppMessage(() => {}, () => {});
    sdk.addShortcut();
    await h.advance(0.1);
    expect(qg.calls).toEqual([{ api: 'share', args: {} }, { api: 'installShortcut' }]);
  });

  it.each([
    [true, ['showModal']],
    [false, ['showModal', 'exitApplication']],
  ])('OPPO privacy question, confirmed %s: declining quits the game', async (confirm, calls) => {
    const { h, qg, host, sdk } = quickGame('oppo');
    // The player's answer has to be queued before the question is asked.
    host.modalAnswers.push(confirm);
    // The fixture returns SdkOppo | SdkVivo, so the cast selects the OPPO class for this call.
    (sdk as import('../../src/framework/assets/libs/sdk/SdkOppo').SdkOppo).showPrivacy('隐私政策', '请阅读并同意');
    await h.advance(0.1);
    expect(qg.calls.map((c) => c.api)).toEqual(calls);
    expect(host.modals).toEqual([{ title: '隐私政策', content: '请阅读并同意' }]);
    expect(host.exited).toBe(!confirm);
  });
});
