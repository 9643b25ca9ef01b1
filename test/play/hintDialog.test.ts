/*
 * Drives the hint dialog through real taps and compares what is on screen. With tipsType 0 it
 * shows the current step; with tipsType 1 it shows a hint line, and the full answer once a
 * rewarded video has paid for it. The helpers start one level, open the dialog and, where needed,
 * buy the answer, in that order. The bought state lives on the level's record, so it survives
 * closing the dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { PanelStateEnum } from '../../src/framework/assets/engine/router/PanelStateEnum';
import type { Sprite } from '../../src/engine/ui/Sprite';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { LevelConfig, type TopicData } from '../../src/Script/data/LevelConfig';
import { PlatformEnum } from '../../src/Script/platform/PlatformEnum';
import { panelsShown, play, startAt, type Play } from './support/play';

const LOST = '(您已操作错误，请重新开始)';

async function level(topic: Partial<TopicData>, platform?: PlatformEnum): Promise<Play> {
  const p = await play({ platform, levels: { 9301: { timer: 300, topicData: { tips: '注意看', tipsType: 1, answerArr: [], ...topic } } }, order: [9301] });
  await startAt(p, 0);
  await p.h.advance(0.5);
  // Drops the sounds of the start, so that later counts cover only the test's own taps.
  p.h.audio.played.length = 0;
  return p;
}

async function openHint(p: Play): Promise<void> {
  await p.h.tap('game_btn_tip');
  await p.h.advance(0.5);
}

/** What the dialog shows: which parts are on screen, and their texts. */
function view(p: Play) {
  const h = p.h;
  // A text is read only when its part is there; null means the part is absent, which differs from
  // an empty text.
  return {
    tips: h.has('tipsNode') ? h.text('tipsStr') : null,
    answer: h.has('answerNode') ? h.text('answerStr') : null,
    answerBtn: h.has('answerBtn'),
  };
}

describe('step mode', () => {
  // Columns: title, answer, steps done, whether the attempt is spoiled, expected text. The step
  // shown is the first one not done, held at the last: with 3 of 3 done it is still the third.
  // List steps carry a line break, which puts the notice on a line of its own; a single text gets
  // none.
  it.each<[string, TopicData['answerStr'], number, boolean, string]>([
    ['the first step', ['第一步', '第二步', '第三步'], 0, false, '第一步\n'],
    ['the first step not done', ['第一步', '第二步', '第三步'], 1, false, '第二步\n'],
    ['the last step once all are done', ['第一步', '第二步', '第三步'], 3, false, '第三步\n'],
    ['the step with the notice of a spoiled attempt', ['第一步', '第二步'], 1, true, `第二步\n${LOST}`],
    ['an answer given as one text as one step', '点一下', 0, false, '点一下'],
    ['the notice alone without an answer', '', 0, true, LOST],
  ])('shows %s', async (_, answerStr, done, spoiled, text) => {
    const p = await level({ tipsType: 0, answerStr });
    for (let i = 0; i < done; i++) await p.h.tap('stepBtn');
    if (spoiled) await p.h.tap('spoilBtn');
    await openHint(p);
    // Step mode uses the hint part for the step and never offers the answer for sale.
    expect(view(p)).toEqual({ tips: text, answer: null, answerBtn: false });
  });
});

describe('hint mode', () => {
  it('shows the hint line; the bought answer and its picture stay open at every later opening', async () => {
    const p = await level({ tips: '注意看左边', answerStr: ['先点A', '再点B'], answer: 'img_tip_1' });
    await openHint(p);
    expect(view(p)).toEqual({ tips: '注意看左边', answer: null, answerBtn: true });
    expect([GameConfig.isPause, GameConfig.changeColor]).toEqual([true, true]);
    p.sdk.length = 0;
    await p.h.tap('answerBtn');
    await p.h.advance(0.1);
    expect(view(p)).toEqual({ tips: null, answer: '先点A\n再点B\n', answerBtn: false });
    expect(answerPicture(p)).toBe('images/img_tip_1');
    expect(LevelConfig.config[9301]!.isAnswer).toBe(true);
    await p.h.tap('closeBtn');
    await p.h.advance(0.5);
    await openHint(p);
    expect(view(p)).toEqual({ tips: null, answer: '先点A\n再点B\n', answerBtn: false });
    // One video for two openings: the second finds the answer already bought.
    expect(p.sdk.filter((s) => s === 'showRewardedAd')).toEqual(['showRewardedAd']);
    // Four taps: hint, answer, close and hint again.
    expect(p.h.sounds().filter((s) => s === 'music/music_check_btn')).toHaveLength(4);
  });

  it('a level without an answer picture shows the plain one in the picture box', async () => {
    const p = await level({ answerStr: '点右上角', answer: '' });
    await buyAnswer(p);
    expect([p.h.text('answerStr'), answerPicture(p), p.h.isVisible('answerSpr'), p.h.has('moreTip')]).toEqual(['点右上角', 'images/singleColor', true, false]);
  });

  it('tells that a long answer scrolls, until its end is in view', async () => {
    const p = await level({ answerStr: Array.from({ length: 30 }, (_, i) => `第${i + 1}步`), answer: '' });
    await buyAnswer(p);
    // Read before scrolling, as the same two parts are read again at the end: the notice must go
    // while the scroll bar stays.
    const shown = [p.h.has('moreTip'), p.h.has('scrollBar')];
    for (let i = 0; i < 4; i++) await p.h.swipe('scroll', 0, 300);
    await p.h.advance(2);
    expect([...shown, p.h.has('moreTip'), p.h.has('scrollBar')]).toEqual([true, true, false, true]);
  });

  it('on OPPO a video closed early leaves the hint view', async () => {
    const p = await level({ answerStr: '点右上角' }, PlatformEnum.WEB_OPPO);
    await openHint(p);
    // The outcome is queued before the tap that starts the video.
    p.qg.rewarded.push('closed-early');
    await p.h.tap('answerBtn');
    await p.h.advance(0.5);
    expect(view(p)).toEqual({ tips: '注意看', answer: null, answerBtn: true });
    expect(p.qg.toasts).toEqual(['播放中途退出，不下发游戏奖励']);
    expect(LevelConfig.config[9301]!.isAnswer).toBe(false);
  });

  it('an abandoned video is reported', async () => {
    const p = await level({ answerStr: '点右上角' });
    await openHint(p);
    // Quits at once without granting the reward, so the result can be read straight after the tap.
    vi.spyOn(hub.sdk, 'showRewardedAd').mockImplementation((_reward, quit) => quit());
    await p.h.tap('answerBtn');
    expect(view(p).answerBtn).toBe(true);
    expect(p.analytics.at(-1)).toBe('10005 测试9301 获取答案播放退出');
  });
});

it('closing resumes play at once, while the dialog still closes', async () => {
  const p = await level({});
  await openHint(p);
  p.sdk.length = 0;
  await p.h.tap('closeBtn');
  // No time has passed since the tap: play resumes while the panel is still in its Hiding state,
  // not when that ends.
  expect(GameConfig.isPause).toBe(false);
  expect(hub.panelRouter.getPanelState(PanelConfigs.tipsPanel)).toBe(PanelStateEnum.Hiding);
  expect(p.sdk).toEqual(['hideCustomAd 0']);
  await p.h.advance(0.5);
  expect(panelsShown()).toEqual(['gamePanel']);
});

/**
 * Works only while the answer is unbought, since afterwards the dialog opens without answerBtn.
 */
async function buyAnswer(p: Play): Promise<void> {
  await openHint(p);
  await p.h.tap('answerBtn');
  await p.h.advance(0.1);
}

/** The answer picture set, shown or not. */
function answerPicture(p: Play): string | undefined {
  return p.h.find('answerNode').getChildByName('answerSpr')!.getComponent<Sprite>('Sprite')!.picture?.name;
}
