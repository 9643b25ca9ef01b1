/*
 * Plays through the dialog that a locked level's tile opens: one video for the tapped level, three
 * for all levels, closing it, and leaving a video early. `unlockDialog` launches the game, locks
 * the middle one of three fixture levels and opens the dialog. The tests then compare the lock
 * data, the stored values, the tile's badge and the traces of `play`, which hold only what
 * happened after the traces were cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { AssetLoader } from '../../src/framework/assets/engine/asset/AssetLoader';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { StorageConfig } from '../../src/Script/data/StorageConfig';
import type { UnlockData } from '../../src/Script/level/UnlockData';
import { panelsShown, play, tile, toLevelList, type Play } from './support/play';

// The fake `Date` of the unlock-all test would otherwise last into later tests, as restoring mocks
// in `play` does not bring back real timers.
afterEach(() => {
  vi.useRealTimers();
});

/** Level selection with the level at position 1 locked, and its unlock dialog opened from its tile. */
async function unlockDialog(): Promise<Play> {
  const p = await play({ levels: { 9601: {}, 9602: {}, 9603: {} }, order: [9601, 9602, 9603] });
  await toLevelList(p);
  // `false` means locked. The list is already built, so the event has to be emitted for its tiles
  // to take up the change.
  LevelConfig.levelLock[9602] = false;
  hub.event.emit('update_level');
  // Drops the event emitted just above, so a later `update_level` in the trace can only come from
  // the unlocking itself.
  p.events.length = 0;
  p.analytics.length = 0;
  await p.h.tap(tile(p, 1));
  await p.h.advance(0.5);
  expect(panelsShown()).toEqual(['levelPanel', 'unlockPanel']);
  return p;
}

/** Whether a tile shows the video badge of a locked level. */
const badge = (p: Play, position: number) => tile(p, position).getChildByName('video')!.active;

describe('unlock dialog', () => {
  it('one video unlocks the tapped level, stores the lock list and preloads the level', async () => {
    const p = await unlockDialog();
    expect(badge(p, 1)).toBe(true);
    // Spied on only now, so that loads made during launch and list building are not counted.
    const loads = vi.spyOn(AssetLoader, 'loadBundle');
    await p.h.tap('oneBtn');
    await p.h.advance(0.5);
    expect(panelsShown()).toEqual(['levelPanel']);
    expect([LevelConfig.levelLock[9602], JSON.parse(p.h.storage.get(StorageConfig.LEVEL_LOCK)!)[9602]]).toEqual([true, true]);
    expect(loads.mock.calls.map(([name]) => name)).toEqual(['Level9602']);
    expect(p.events).toEqual(['update_level']);
    expect(badge(p, 1)).toBe(false);
    expect(p.analytics).toEqual(['10005 测试9602 提前解锁一关播放开始', '10005 测试9602 提前解锁一关播放完成']);
  });

  it('counts three unlock-all videos, stores the count and the day, then unlocks every level', async () => {
    // Only `Date` is faked; real timers keep running for the asynchronous steps of the harness.
    // Months count from 0, so 4 is May, and the stored day is 17.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 17, 12));
    const p = await unlockDialog();
    const seen = [p.h.text('videoIndex')];
    for (let i = 0; i < 3; i++) {
      await p.h.tap('threeBtn');
      await p.h.advance(0.5);
      // The third video closes the dialog and its label goes with it, hence '(closed)' beside the
      // stored count of 3.
      seen.push(`${p.h.has('videoIndex') ? p.h.text('videoIndex') : '(closed)'} ${p.h.storage.get(StorageConfig.VIDEO_INDEX)}`);
    }
    expect(seen).toEqual(['（0 / 3）', '（1 / 3） 1', '（2 / 3） 2', '(closed) 3']);
    expect([GameConfig.allLevelNum, GameConfig.isAllUnlock, GameConfig.checkDay.getDataDay()]).toEqual([3, true, 17]);
    expect(p.events).toEqual(['update_level']);
    expect(badge(p, 1)).toBe(false);
    // Each of the three videos reports its start, but the finish is reported once, when the third
    // completes the set.
    expect(p.analytics).toEqual([...Array(3).fill('10005 全部关卡 提前解锁全部关播放开始'), '10005 全部关卡 提前解锁全部关播放完成']);
  });

  it('after three videos the unlock-all button is disabled at every opening and does nothing', async () => {
    const p = await unlockDialog();
    // Sets the count directly instead of playing three videos. The dialog is then closed and shown
    // again, so that the label is read from a new opening.
    GameConfig.allLevelNum = 3;
    await p.h.tap('closeBtn');
    await p.h.advance(0.5);
    const data: UnlockData = { info: LevelConfig.config[9602]!, levelIndex: 1, isLock: true };
    await hub.panelRouter.show({ panel: PanelConfigs.unlockPanel, data });
    await p.h.advance(0.5);
    // Cleared before the tap, so an empty list afterwards shows that no ad was requested.
    p.sdk.length = 0;
    await p.h.tap('threeBtn');
    expect([p.h.text('videoIndex'), p.sdk, GameConfig.allLevelNum]).toEqual(['（3 / 3）', [], 3]);
  });

  it('the close button leaves without unlocking', async () => {
    const p = await unlockDialog();
    await p.h.tap('closeBtn');
    await p.h.advance(0.5);
    expect([panelsShown(), LevelConfig.levelLock[9602], badge(p, 1)]).toEqual([['levelPanel'], false, true]);
  });

  it.each([
    ['oneBtn', '10005 测试9602 提前解锁一关播放退出'],
    ['threeBtn', '10005 全部关卡 提前解锁全部关播放退出'],
  ])('an abandoned video from %s unlocks nothing and is reported', async (button, record) => {
    const p = await unlockDialog();
    // Replaces the recording spy from `play` and calls the quit callback at once, as if the player
    // had left the video. Analytics has its own spy and is still recorded.
    vi.spyOn(hub.sdk, 'showRewardedAd').mockImplementation((_reward, quit) => quit());
    await p.h.tap(button);
    await p.h.advance(0.5);
    expect([panelsShown(), LevelConfig.levelLock[9602], GameConfig.allLevelNum, p.analytics.at(-1)]).toEqual([['levelPanel', 'unlockPanel'], false, 0, record]);
  });
});
