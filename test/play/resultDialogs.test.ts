/*
 * Checks the three dialogs that interrupt or end a level: defeat, back and victory. `playing`
 * brings the game half a second into the first of three fixture levels, and `tapAndSettle` presses
 * a button and gives the panels time to change. The cases then compare the open panels with what
 * was recorded on the way: hub events, calls to the platform, sounds and stored lock marks. Those
 * records grow from the boot on, so a case either empties them or notes the time before the step
 * it is about.
 */
import { describe, expect, it } from 'vitest';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { StorageConfig } from '../../src/Script/data/StorageConfig';
import { PlatformEnum } from '../../src/Script/platform/PlatformEnum';
import { FixtureLevel, WIN_DELAY } from '../fixtures/level/FixtureLevel';
import type { FixtureLevelOptions } from '../fixtures/level/fixtureLevelBundle';
import { panelsShown, play, startAt, toasts, type Play } from './support/play';

const TITLE_MUSIC = 'music/music_bj_1';
const CLICK = 'music/music_check_btn';
const DEFEAT_BUTTONS = ['fail_btn_restart', 'fail_btn_add_timer', 'addTimerFont', 'fail_btn_back'];

/** Three fixture levels in play order 0, 1, 2; the options go to the first. */
async function playing(first: FixtureLevelOptions = {}, { platform, next = {} }: { platform?: PlatformEnum; next?: FixtureLevelOptions } = {}) {
  // The caller's fields are spread after the default, so a case can replace the 60 seconds with a
  // short timer to reach a defeat by time quickly.
  const p = await play({ platform, levels: { 9401: { timer: 60, ...first }, 9402: next, 9403: {} }, order: [9401, 9402, 9403] });
  await startAt(p, 0);
  await p.h.advance(0.5);
  return p;
}

async function tapAndSettle(p: Play, name: string, seconds = 0.5): Promise<void> {
  await p.h.tap(name);
  await p.h.advance(seconds);
}

/** The music started since a moment, as "path bundle loop". */
function music(p: Play, since: number): string[] {
  return p.h.soundLog(since).filter((s) => s.kind === 'music').map((s) => `${s.path} ${s.bundle} ${s.loop}`);
}

describe('defeat dialog', () => {
  it.each([
    ['by the level', 'loseBtn', [true, false, false, true]],
    ['by time', null, [false, true, true, true]],
  ] as const)('lost %s it offers %j of restart, add-time, its text and back', async (_, cause, visible) => {
    const p = await playing({ timer: 2 });
    const since = p.h.time;
    if (cause) await tapAndSettle(p, cause);
    else await p.h.advance(2);
    expect(DEFEAT_BUTTONS.map((b) => p.h.has(b))).toEqual(visible);
    // Button clicks and countdown warnings differ between the two causes and are filtered out;
    // what remains must be the defeat music, exactly once.
    expect(p.h.sounds(since).filter((s) => s !== CLICK && s !== 'music/music_counttimer')).toEqual(['music/music_fail']);
    expect(p.sdk).toContain('showInterAd');
  });

  it('while automatic is set it never shows: the level restarts at once and an interstitial is still asked for', async () => {
    const p = await playing();
    // Set after the start, so it affects the coming defeat and not the way into the level.
    GameConfig.automatic = true;
    p.sdk.length = 0;
    await p.h.tap('loseBtn');
    expect(panelsShown()).toEqual(['gamePanel']);
    expect(p.events).toEqual(['reset_game @0']);
    expect(p.sdk).toEqual(['hideCustomAd 0', 'showInterAd']);
    // The second `start` is absent because no time is advanced after the tap; in the restart case
    // below, where time does pass, it follows `init`.
    expect(FixtureLevel.trace).toEqual(['load', 'init', 'start', 'load', 'init']);
  });

  it('restart closes the dialog first, then starts the level again', async () => {
    const p = await playing();
    await tapAndSettle(p, 'loseBtn');
    await p.h.tap('fail_btn_restart');
    await p.h.advance(0.05);
    // 0.05 s after the tap the dialog is still closing and no event has gone out. At 0.35 s it is
    // gone and the restart has been sent, which pins the order of the two.
    expect([p.h.isVisible('fail_btn_restart'), p.events]).toEqual([true, []]);
    await p.h.advance(0.3);
    expect([panelsShown(), p.events]).toEqual([['gamePanel'], ['reset_game @0']]);
    expect(FixtureLevel.trace).toEqual(['load', 'init', 'start', 'load', 'init', 'start']);
  });

  it('after a time-out a watched video gives 60 more seconds', async () => {
    const p = await playing({ timer: 2 });
    await p.h.advance(2);
    expect(p.h.text('addTimerFont')).toBe('观看视频增加60S');
    await tapAndSettle(p, 'fail_btn_add_timer');
    // The clock had halted at 0, so the 60 seconds are the whole new time. The half second of
    // settling is too short for a tick, and the next full second brings 59.
    expect([panelsShown(), p.events, p.h.text('timerStr')]).toEqual([['gamePanel'], ['add_timer'], '60']);
    await p.h.advance(1);
    expect(p.h.text('timerStr')).toBe('59');
  });

  it('on OPPO a video closed early leaves the dialog open and the countdown at 0', async () => {
    const p = await playing({ timer: 2 }, { platform: PlatformEnum.WEB_OPPO });
    await p.h.advance(2);
    p.qg.rewarded.push('closed-early');
    // Three seconds are allowed so that a clock wrongly set going again would have moved away from
    // 0.
    await tapAndSettle(p, 'fail_btn_add_timer', 3);
    expect([panelsShown(), p.events, p.h.text('timerStr')]).toEqual([['gamePanel', 'defeatPanel'], [], '0']);
    expect(p.qg.toasts).toEqual(['播放中途退出，不下发游戏奖励']);
  });

  it('back leads to level selection with the title music and refreshed lock marks', async () => {
    const p = await playing();
    await tapAndSettle(p, 'loseBtn');
    const since = p.h.time;
    await tapAndSettle(p, 'fail_btn_back', 1);
    expect(panelsShown()).toEqual(['levelPanel']);
    expect(music(p, since)).toEqual([`${TITLE_MUSIC} LoadBundle true`]);
    // This event makes the list refresh its lock marks on the way back.
    expect(p.events).toEqual(['update_level']);
  });
});

describe('back dialog', () => {
  it('continue clicks, closes with its animation and lets the level go on', async () => {
    const p = await playing();
    await tapAndSettle(p, 'game_btn_back');
    const since = p.h.time;
    await p.h.tap('back_btn_continue');
    await p.h.advance(0.05);
    // The pause lasts as long as the closing animation: at 0.05 s panel and pause are both still
    // there, and they end together.
    expect([panelsShown(), GameConfig.isPause]).toEqual([['gamePanel', 'backPanel'], true]);
    await p.h.advance(0.3);
    expect([panelsShown(), GameConfig.isPause]).toEqual([['gamePanel'], false]);
    expect(p.h.sounds(since)).toEqual([CLICK]);
  });

  it('skip, after a video, unlocks and starts the next position', async () => {
    const p = await playing();
    // In `levelLock` true means open and false means locked, the reverse of what the name
    // suggests. The level is locked here so that the skip has something to change.
    LevelConfig.levelLock[9402] = false;
    await tapAndSettle(p, 'game_btn_back');
    await tapAndSettle(p, 'back_btn_jump');
    expect(panelsShown()).toEqual(['gamePanel']);
    expect([p.h.has('Level9402'), p.h.has('Level9401'), p.h.text('titleStr')]).toEqual([true, false, '测试关卡9402']);
    expect(LevelConfig.levelLock[9402]).toBe(true);
    // The unlocking must reach the storage too, not just the table in memory, or it would be lost
    // at the next launch.
    expect(JSON.parse(p.h.storage.get(StorageConfig.LEVEL_LOCK)!)[9402]).toBe(true);
  });

  it('skip at the last position unlocks nothing and returns to level selection with the title music', async () => {
    const p = await play({ levels: { 9411: {} }, order: [9411] });
    await startAt(p, 0);
    await tapAndSettle(p, 'game_btn_back');
    const since = p.h.time;
    // A short wait, so the toast is read soon after the tap and before the change of panel is
    // given its full second.
    await tapAndSettle(p, 'back_btn_jump', 0.1);
    expect(toasts(p)).toEqual(['恭喜你已全部通关！']);
    await p.h.advance(1);
    expect(panelsShown()).toEqual(['levelPanel']);
    expect(music(p, since)).toEqual([`${TITLE_MUSIC} LoadBundle true`]);
    // Null means that the lock table was not written at all, so the skip did not try to open a
    // position beyond the end.
    expect(p.h.storage.get(StorageConfig.LEVEL_LOCK)).toBeNull();
  });

  it('share asks the platform to share; leave goes to level selection', async () => {
    const p = await playing();
    await tapAndSettle(p, 'game_btn_back');
    p.sdk.length = 0;
    await tapAndSettle(p, 'back_btn_share');
    expect([p.sdk, panelsShown()]).toEqual([['shareAppMessage'], ['gamePanel', 'backPanel']]);
    const since = p.h.time;
    await tapAndSettle(p, 'back_btn_back', 1);
    expect(panelsShown()).toEqual(['levelPanel']);
    expect(music(p, since)).toEqual([`${TITLE_MUSIC} LoadBundle true`]);
  });

  it.each([
    [PlatformEnum.WEB_NO_AD, ['showInterAd'], ['showInterAd']],
    [PlatformEnum.WEB_OPPO, [], ['showInterAd']],
  ])('on platform %s the back dialog asks for %j and the defeat dialog for %j', async (platform, back, defeat) => {
    const p = await playing({}, { platform });
    p.sdk.length = 0;
    await tapAndSettle(p, 'game_btn_back');
    expect(p.sdk).toEqual(back);
    await tapAndSettle(p, 'back_btn_continue');
    // Emptied a second time, so that the request made by the back dialog is not counted for the
    // defeat dialog.
    p.sdk.length = 0;
    await tapAndSettle(p, 'loseBtn');
    expect(p.sdk).toEqual(defeat);
  });
});

describe('victory dialog', () => {
  it('shows the closing line and goes on to the next position, unlocked', async () => {
    const p = await playing({ winStr: '太棒了，全家福拍好了！' });
    LevelConfig.levelLock[9402] = false;
    await p.h.tap('winBtn');
    // Stops 0.05 s short of the delay between winning and the dialog, to prove that it does not
    // open early; the next half second carries the clock past it.
    await p.h.advance(WIN_DELAY - 0.05);
    expect(panelsShown()).toEqual(['gamePanel']);
    await p.h.advance(0.5);
    expect([panelsShown(), p.h.text('winStr'), p.h.text('win_btn_next')]).toEqual([['gamePanel', 'victoryPanel'], '太棒了，全家福拍好了！', '下一关']);
    await tapAndSettle(p, 'win_btn_next');
    expect(panelsShown()).toEqual(['gamePanel']);
    expect([p.h.has('Level9402'), LevelConfig.levelLock[9402]]).toEqual([true, true]);
  });

  it('at the last position the next button says all is cleared and leads to level selection', async () => {
    const p = await play({ levels: { 9421: {} }, order: [9421] });
    await startAt(p, 0);
    await tapAndSettle(p, 'winBtn', 1);
    // This level gives no `winStr` of its own, so the dialog falls back to its standard line.
    expect([p.h.text('winStr'), p.h.text('win_btn_next')]).toEqual(['恭喜过关！', '恭喜你已全部通关！']);
    await tapAndSettle(p, 'win_btn_next', 1);
    expect(panelsShown()).toEqual(['levelPanel']);
  });

  it('share asks the platform; back leads to level selection', async () => {
    const p = await playing();
    await tapAndSettle(p, 'winBtn', 1);
    p.sdk.length = 0;
    await tapAndSettle(p, 'win_btn_share');
    expect([p.sdk, panelsShown()]).toEqual([['shareAppMessage'], ['gamePanel', 'victoryPanel']]);
    await tapAndSettle(p, 'win_btn_back', 1);
    expect(panelsShown()).toEqual(['levelPanel']);
  });

  it('holds the countdown while it is open', async () => {
    const p = await playing({ timer: 3 });
    // Ten seconds are far more than the 3 on the clock, so a countdown still running would have
    // reached 0 and brought a defeat.
    await tapAndSettle(p, 'winBtn', 10);
    expect([panelsShown(), p.h.text('timerStr')]).toEqual([['gamePanel', 'victoryPanel'], '3']);
  });
});
