/*
 * Follows a level through the game panel: start, restart, failed build, preload of the next level
 * and clean-up of its answer data. Each test sets up its own fixture levels and order, starts one
 * by its position in that order, and moves time on by hand. What happened is read from the
 * fixture's trace and the recorded analytics, SDK calls and events. Level records are shared
 * between starts, so several tests look at what a restart keeps and what it resets.
 */
import { describe, expect, it, vi } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { AssetLoader } from '../../src/framework/assets/engine/asset/AssetLoader';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import type { GamePanel } from '../../src/GameBundle/GamePanel';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { LevelConfig, type TopicData } from '../../src/Script/data/LevelConfig';
import { FixtureLevel } from '../fixtures/level/FixtureLevel';
import { panelsShown, play, startAt, toasts } from './support/play';

/**
 * Fetched afresh at each call; it is usable only once a level has been started.
 */
const gamePanel = () => hub.panelRouter.getPanel<GamePanel>(PanelConfigs.gamePanel)!;

describe('starting a level', () => {
  it('builds the level from its bundle, hands it the record, then lets it start', async () => {
    const p = await play({ levels: { 9201: {}, 9202: {} }, order: [9201, 9202] });
    await startAt(p, 0);
    expect(FixtureLevel.trace).toEqual(['load', 'init']);
    // One frame at 60 frames a second: "start" comes a frame after "load" and "init", so a level
    // has its record before it starts.
    await p.h.advance(1 / 60);
    expect(FixtureLevel.trace).toEqual(['load', 'init', 'start']);
    const level = gamePanel().currentLevel!;
    expect([level.node.parent!.name, level.node.x, level.node.y]).toEqual(['levelContent', 0, 0]);
    expect(level.gameInst).toBe(gamePanel());
    expect(level.info_data).toBe(gamePanel().info_data);
    // Identity, not equality: the level works on the very record in LevelConfig, so what it writes
    // there outlives the instance.
    expect(level.info_data!.info).toBe(LevelConfig.config[9201]);
    expect(panelsShown()).toEqual(['gamePanel']);
    expect(p.analytics).toEqual(['10004 测试9201 进入关卡']);
    expect(p.sdk).toEqual(['hideCustomAd 0', 'showInterAd']);
    // A level without an answer operation of its own is not asked.
    expect(() => gamePanel().getAnswerCallback()).not.toThrow();
  });

  it('a restart is a fresh instance with the same shared record; while isLoop is set no entry is reported', async () => {
    const p = await play({ levels: { 9203: { timer: 60 } }, order: [9203] });
    await startAt(p, 0);
    await p.h.advance(0.5);
    const first = p.h.find('Level9203');
    // These taps leave marks to look for after the restart: the count must be back at 0, being the
    // instance's own, while the opened hint stays noted as isTips on the shared record.
    await p.h.tap('countBtn');
    await p.h.tap('countBtn');
    await p.h.tap('game_btn_tip');
    await p.h.advance(0.5);
    await p.h.tap('closeBtn');
    await p.h.advance(0.5);
    // Set after the first entry was reported and before the restart, so exactly one 10004 entry
    // may remain.
    GameConfig.isLoop = true;
    await p.h.tap('loseBtn');
    await p.h.advance(0.5);
    await p.h.tap('fail_btn_restart');
    await p.h.advance(0.5);
    const second = p.h.find('Level9203');
    expect(second).not.toBe(first);
    expect(first.destroyed).toBe(true);
    expect(p.h.text('count')).toBe('0');
    expect(LevelConfig.config[9203]!.isTips).toBe(true);
    expect(p.h.find('game_btn_tip').children[0]!.getChildByName('icon_video')!.active).toBe(false);
    expect(p.events).toEqual(['reset_game @0']);
    expect(p.analytics.filter((a) => a.startsWith('10004'))).toEqual(['10004 测试9203 进入关卡']);
    expect(FixtureLevel.trace).toEqual(['load', 'init', 'start', 'load', 'init', 'start']);
  });
});

describe('a level that cannot be built', () => {
  it.each(['component', 'prefab'] as const)('without its %s: a toast, and back to level selection', async (broken) => {
    const p = await play({ levels: { 9231: { broken } }, order: [9231] });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await startAt(p, 0);
    await p.h.advance(0.1);
    expect(toasts(p)).toEqual(['关卡加载失败，请稍后再试']);
    await p.h.advance(1);
    expect(panelsShown()).toEqual(['levelPanel']);
    // The half-built level must not stay behind under the panel.
    expect(p.h.find('RootLayer').find('GamePanel/levelContent')!.children).toEqual([]);
  });
});

describe('preloading the next level', () => {
  it('fetches the next bundle 20 s in; a restart 10 s in adds its own preload', async () => {
    const p = await play({ levels: { 9211: { timer: 100 }, 9212: {} }, order: [9211, 9212] });
    const loads: string[] = [];
    const t0 = await startAt(p, 0);
    const load = AssetLoader.loadBundle.bind(AssetLoader);
    // Spied on only after the start, so the loads that started this level are not counted. Calls
    // still go through to the real loader, bound beforehand.
    vi.spyOn(AssetLoader, 'loadBundle').mockImplementation((name, done) => {
      loads.push(`${Math.round(p.h.time - t0)} ${name}`);
      return load(name, done);
    });
    await p.h.advance(10);
    hub.event.emit('reset_game', gamePanel().info_data);
    await p.h.advance(9.9);
    // 10 + 9.9 = 19.9 s after the start, just short of the first preload.
    expect(loads).toEqual([]);
    await p.h.advance(21);
    // The restart at 10 s puts its preload at 30 s and does not cancel the first one, so the same
    // bundle is asked for twice.
    expect(loads).toEqual(['20 Level9212', '30 Level9212']);
  });

  it('schedules nothing at the last position', async () => {
    const p = await play({ levels: { 9213: { timer: 100 }, 9214: { timer: 100 } }, order: [9213, 9214] });
    const t0 = await startAt(p, 1);
    const loads = vi.spyOn(AssetLoader, 'loadBundle');
    // Runs to 30 s after the start whatever time has already passed, well beyond the 20 s at which
    // a preload would come.
    await p.h.advance(t0 + 30 - p.h.time);
    expect(loads).not.toHaveBeenCalled();
  });
});

describe('answer normalisation at every start', () => {
  // Each row gives a title, the topic data as configured and the fields expected after the start.
  // One text counts as one step even when empty, giving [false]; a list has one flag per entry, so
  // an empty list gives []. Only the fields named are compared.
  it.each<[string, Partial<TopicData>, Partial<TopicData>]>([
    ['answer lines given apart become one text', { answerStr: '', answerStrArr: ['先点A', '再点B'] }, { answerStr: '先点A\n再点B', answerArr: [false] }],
    ['list steps end in a line break', { answerStr: ['先点A', '再点B\n'] }, { answerStr: ['先点A\n', '再点B\n'], answerArr: [false, false] }],
    ['empty stays empty', { answerStr: '', answerStrArr: [] }, { answerStr: '', answerArr: [false] }],
    ['an empty list with lines becomes the text, no step', { answerStr: [], answerStrArr: ['x', 'y'] }, { answerStr: 'x\ny', answerArr: [] }],
    ['a missing answer counts as empty', { answerStr: undefined }, { answerArr: [false] }],
  ])('%s', async (_, given, expected) => {
    // The given fields are spread last to override the defaults. The step flags begin empty, so
    // any flag found later was made by the start.
    const p = await play({ levels: { 9221: { topicData: { tips: '', tipsType: 1, answerArr: [], ...given } } }, order: [9221] });
    await startAt(p, 0);
    expect(LevelConfig.config[9221]!.topicData).toMatchObject(expected);
  });

  it('a restart gives the same data again, with every step not done', async () => {
    const p = await play({ levels: { 9222: { timer: 100, topicData: { tips: '', tipsType: 0, answerStr: ['一', '二'], answerArr: [] } } }, order: [9222] });
    await startAt(p, 0);
    await p.h.advance(0.5);
    await p.h.tap('stepBtn');
    await p.h.tap('stepBtn');
    expect(LevelConfig.config[9222]!.topicData.answerArr).toEqual([true, true]);
    hub.event.emit('reset_game', gamePanel().info_data);
    await p.h.advance(0.5);
    // The restart meets lines that already end in a break and must not add a second: "一\n" stays
    // as it is, while both flags return to false.
    expect(LevelConfig.config[9222]!.topicData).toMatchObject({ answerStr: ['一\n', '二\n'], answerArr: [false, false] });
  });
});
