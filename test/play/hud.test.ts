/*
 * Plays a small fixture level inside the game and checks what surrounds it on screen: the
 * countdown label, the add-time button, the two hint buttons and the back button. Many cases boot
 * through `level`, which starts the first of two levels, then move the game clock by hand and read
 * labels, sounds, panels, ad calls and analytics. Countdown cases first advance to half a second
 * past a tick, because `countdown` steps in whole seconds and keeps that distance. The order of
 * taps and advances is therefore part of what each case states.
 */
import { describe, expect, it } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { PlatformEnum } from '../../src/Script/platform/PlatformEnum';
import { FixtureLevel } from '../fixtures/level/FixtureLevel';
import type { FixtureLevelOptions } from '../fixtures/level/fixtureLevelBundle';
import { panelsShown, play, startAt, type Play } from './support/play';

const TICK = 'music/music_counttimer';

async function level(fields: FixtureLevelOptions = {}, platform?: PlatformEnum) {
  // Two levels are registered so that position 0 has a successor and is not also the end of the
  // play order.
  const p = await play({ platform, levels: { 9101: fields, 9102: {} }, order: [9101, 9102] });
  const t0 = await startAt(p, 0);
  return { p, t0, h: p.h };
}

/**
 * One line per second of play: the label, and "tick" when the warning sounded in that
 * second. Tests read the label half-way between two ticks.
 */
async function countdown(p: Play, seconds: number): Promise<string[]> {
  const lines: string[] = [];
  for (let s = 0; s < seconds; s++) {
    const since = p.h.time;
    await p.h.advance(1);
    // The small offset leaves out a sound played exactly at `since`, which belongs to the second
    // before; without it one tick could be counted in two lines.
    const ticked = p.h.sounds(since + 1e-6).includes(TICK);
    lines.push(p.h.text('timerStr') + (ticked ? ' tick' : ''));
  }
  return lines;
}

describe('countdown', () => {
  it('counts down, warns at 5..0 and turns 0 into a defeat by time', async () => {
    const { p, h } = await level({ timer: 8 });
    expect(h.text('timerStr')).toBe('8');
    await h.advance(0.5);
    // The first reading falls at 1.5 s, after one tick, so 8 already shows as 7. The eighth, at
    // 8.5 s, is the 0 that still sounds; the ninth proves that the clock neither goes below 0 nor
    // warns again.
    expect(await countdown(p, 9)).toEqual(['7', '6', '5 tick', '4 tick', '3 tick', '2 tick', '1 tick', '0 tick', '0']);
    expect(panelsShown()).toContain('defeatPanel');
    expect(h.isVisible('fail_btn_add_timer')).toBe(true);
    expect(h.has('fail_btn_restart')).toBe(false);
  });

  it('a level with 3 seconds warns at 2, 1 and 0', async () => {
    const { p, h } = await level({ timer: 3 });
    await h.advance(0.5);
    expect(await countdown(p, 4)).toEqual(['2 tick', '1 tick', '0 tick', '0']);
  });

  it('a level without a timer hides it and the add-time button and never loses by time', async () => {
    // A timer value is given on purpose: it shows that `isTimeStop` wins over it, as the 120
    // seconds below would use up 3 many times over.
    const { h } = await level({ timer: 3, isTimeStop: true });
    expect([h.has('timerStr'), h.has('game_btn_addtimer')]).toEqual([false, false]);
    await h.advance(120);
    expect(panelsShown()).toEqual(['gamePanel']);
    expect(h.sounds()).not.toContain(TICK);
  });

  it.each([
    ['hint dialog', 'game_btn_tip', 'closeBtn'],
    ['back dialog', 'game_btn_back', 'back_btn_continue'],
  ])('stands still while the %s is open and goes on once it closes', async (_, open, close) => {
    const { p, h } = await level({ timer: 60 });
    await h.advance(2.5);
    await h.tap(open);
    // Two ticks have passed at 2.5 s, hence 58. A clock that ran on behind the dialog would read
    // 57 down to 48 here.
    expect(await countdown(p, 10)).toEqual(Array(10).fill('58'));
    await h.tap(close);
    expect(await countdown(p, 2)).toEqual(['57', '56']);
  });

  it('stands still behind a defeat by the level and starts afresh with the restart', async () => {
    const { p, h } = await level({ timer: 60 });
    await h.advance(3.5);
    await h.tap('loseBtn');
    expect(await countdown(p, 5)).toEqual(Array(5).fill('57'));
    await h.tap('fail_btn_restart');
    // Half a second after the restart tap no tick of the new run has fallen yet, so the full 60 is
    // on show and the next reading is 59.
    await h.advance(0.5);
    expect(h.text('timerStr')).toBe('60');
    expect(await countdown(p, 1)).toEqual(['59']);
  });

  it('after running out, "add_timer" goes on from 60', async () => {
    const { p, h } = await level({ timer: 2 });
    await h.advance(2.5);
    // The clock stands halted at 0 when this event comes. It has to set the time and also start
    // the ticking again, so one second later the label reads 59.
    hub.event.emit('add_timer');
    expect(await countdown(p, 2)).toEqual(['59', '58']);
  });

  it('"reset_time" after running out shows the value but the countdown stays halted', async () => {
    const { p, h } = await level({ timer: 2 });
    await h.advance(2.5);
    hub.event.emit('reset_time', 30);
    // Contrast with "add_timer" above: the label takes the new value, but a clock halted by
    // running out is not started again by it.
    expect(await countdown(p, 3)).toEqual(['30', '30', '30']);
  });

  it('"reset_time" while running sets the countdown and lets it run', async () => {
    const { p, h } = await level({ timer: 60 });
    await h.advance(0.5);
    await h.tap('timeBtn');
    // The tap leaves 30 on a clock that is still running, so the readings one and two seconds
    // later are 29 and 28.
    expect(await countdown(p, 2)).toEqual(['29', '28']);
  });
});

describe('add-time button', () => {
  it('on the web build the video rewards at once: 60 more seconds and the countdown goes on', async () => {
    const { p, h } = await level({ timer: 10 });
    await h.advance(1.5);
    await h.tap('game_btn_addtimer');
    // One tick has passed at 1.5 s, leaving 9; 9 + 60 = 69, so the reward adds to the remaining
    // time and does not replace it.
    expect(h.text('timerStr')).toBe('69');
    expect(await countdown(p, 1)).toEqual(['68']);
    // The first analytics record is the one for entering the level, so it is cut off here.
    expect(p.analytics.slice(1)).toEqual(['10005 测试9101 增加时间—播放开始', '10005 测试9101 增加时间—播放完成']);
  });

  it.each([
    ['watched', ['68', '67', '66'], ['增加时间—播放开始', '增加时间—播放完成']],
    // The quick-game adapters never call the quit callback: the countdown stays halted.
    ['closed-early', ['9', '9', '9'], ['增加时间—播放开始']],
  ] as const)('on OPPO a video %s: %j', async (outcome, lines, tags) => {
    const { p, h } = await level({ timer: 10 }, PlatformEnum.WEB_OPPO);
    await h.advance(1.5);
    // The outcome must be queued before the tap, because the tap is what starts the video that
    // uses it.
    p.qg.rewarded.push(outcome);
    await h.tap('game_btn_addtimer');
    expect(await countdown(p, 3)).toEqual(lines);
    expect(p.analytics.slice(1)).toEqual(tags.map((tag) => `10005 测试9101 ${tag}`));
  });
});

describe('hint buttons', () => {
  const visible = (p: Play) => ['game_btn_tip', 'game_btn_tip2'].map((n) => p.h.has(n));

  it.each([
    [0, [true, false]],
    [1, [false, true]],
    [2, [false, false]],
    [7, [true, false]],
  ] as const)('"tip_change" %s shows %j, and the next start shows the first again', async (choice, shown) => {
    const p = await play({ levels: { 9111: {}, 9112: {} }, order: [9111, 9112] });
    FixtureLevel.tipChoice = choice;
    await startAt(p, 0);
    expect(visible(p)).toEqual(shown);
    // The choice is static and outlives the level, so it is cleared before the next one starts;
    // otherwise the last check could not tell a reset from a repeated choice.
    FixtureLevel.tipChoice = null;
    await p.h.tap('winBtn');
    await p.h.advance(1);
    await p.h.tap('win_btn_next');
    await p.h.advance(0.5);
    expect([p.h.has('Level9112'), ...visible(p)]).toEqual([true, true, false]);
  });

  it('pulse twice every 20 s', async () => {
    const { h, t0 } = await level({ timer: 200 });
    // The pulse scales the button's first child, so the button node itself would show nothing.
    const picture = h.find('game_btn_tip').children[0]!;
    const scales: number[] = [];
    for (const at of [19.9, 20.2, 20.4, 20.6, 20.8, 21, 40.2]) {
      // Each step is the difference to an absolute moment after the start, so the samples do not
      // drift however much time has already gone by.
      await h.advance(t0 + at - h.time);
      scales.push(Math.round(picture.scale * 100) / 100);
    }
    // The samples at 20.2 and 20.6 s hit the two swells, 20.4 and 20.8 s the rests between and
    // after them, and 40.2 s the first swell of the next round.
    expect(scales).toEqual([1, 1.1, 1, 1.1, 1, 1, 1.1]);
  });

  it.each([
    ['hint mode', 1, PlatformEnum.WEB_NO_AD, ['showInterAd'], [false, false]],
    ['step mode', 0, PlatformEnum.WEB_NO_AD, ['showInterAd', 'showInterAd'], [true, true]],
    ['hint mode on OPPO', 1, PlatformEnum.WEB_OPPO, [], [false, false]],
  ] as const)('%s: ads asked for over two uses, and the video marks after them', async (_, tipsType, platform, ads, after) => {
    const { p, h } = await level({ topicData: { tips: '看', tipsType, answerArr: [] } }, platform);
    // Goes through the parent's children because one of the two buttons is hidden, and its mark
    // has to be read all the same.
    const marks = () => ['game_btn_tip', 'game_btn_tip2'].map((b) => h.find('UIManager').getChildByName(b)!.children[0]!.getChildByName('icon_video')!.active);
    expect(marks()).toEqual([true, true]);
    p.sdk.length = 0;
    for (let i = 0; i < 2; i++) {
      await h.tap('game_btn_tip');
      await h.advance(0.5);
      await h.tap('closeBtn');
      await h.advance(0.5);
    }
    // In hint mode the first use asks for an ad and removes both marks, so the second use is free
    // of it. In step mode each of the two uses asks and the marks stay.
    expect(p.sdk.filter((line) => line === 'showInterAd')).toEqual(ads);
    expect(marks()).toEqual(after);
  });
});

describe('back button', () => {
  it('pauses and opens the back dialog with the running record', async () => {
    const { p, h } = await level();
    await h.advance(0.5);
    const since = h.time;
    p.sdk.length = 0;
    await h.tap('game_btn_back');
    await h.advance(0.5);
    expect(panelsShown()).toEqual(['gamePanel', 'backPanel']);
    expect(h.sounds(since)).toEqual(['music/music_check_btn']);
    expect(p.sdk).toEqual(['showInterAd']);
  });

  it('in a level of a custom list goes straight back to level selection', async () => {
    const { h } = await level();
    // Set after the level has started, so that the normal start is untouched and just the back tap
    // meets the custom list.
    LevelConfig.diyType = 1;
    await h.tap('game_btn_back');
    await h.advance(1);
    expect(panelsShown()).toEqual(['levelPanel']);
  });
});
