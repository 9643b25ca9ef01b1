import { describe, expect, it, vi } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { ScriptedQgHost } from '../../src/framework/assets/libs/sdk/qg/ScriptedQgHost';
import type { GamePanel } from '../../src/GameBundle/GamePanel';
import type { VictoryPanel } from '../../src/CommonBundle/VictoryPanel';
import type { Solution } from '../../src/levelkit/solution/Solution';
import { SolutionPlayer } from '../../src/levelkit/solution/SolutionPlayer';
import { bundlesWithSolution } from '../../src/levelkit/solution/solutions';
import { LevelConfig, type LevelEntry } from '../../src/Script/data/LevelConfig';
import { SolvedLevels } from '../../src/Script/data/SolvedLevels';
import { PlayOrder } from '../../src/Script/level/PlayOrder';
import { PlatformEnum } from '../../src/Script/platform/PlatformEnum';
import { bootGame } from '../harness/bootGame';
import type { GameHarness } from '../harness/GameHarness';
import { openLevelAt, shown } from '../harness/panels';
import { playSolution } from '../harness/playSolution';
import { installQuickGame } from '../harness/quickGame';

const LEVELS = bundlesWithSolution();
/** A whole level played frame by frame: a long one takes a minute of game time. */
const PLAY_TIMEOUT = 60_000;

/**
 * Into a shipped level as a player gets there; with `countdown`, its countdown runs (the shipped
 * records stop it), so a demo that let it run would lose by time or end with less on the clock.
 */
async function open(bundle: string, options: { platform?: PlatformEnum; qg?: ScriptedQgHost; countdown?: boolean } = {}) {
  installQuickGame(options.platform === PlatformEnum.WEB_OPPO ? 'oppo' : undefined, options.qg);
  const h = await bootGame({ seed: 5, platform: options.platform });
  const position = PlayOrder.levels.findIndex((n) => LevelConfig.config[n]?.bundle === bundle);
  const entry = PlayOrder.entryAt(position)!;
  if (options.countdown) entry.isTimeStop = false;
  await openLevelAt(h, position);
  return { h, entry, game: hub.panelRouter.getPanel<GamePanel>(PanelConfigs.gamePanel)! };
}

const countdown = (h: GameHarness) => Number(h.text('timerStr'));
const demoOn = (h: GameHarness) => h.has('demoLayer');

/**
 * Opens the hint dialog and buys the answer. Where a level hides the HUD's hint buttons for a
 * hint button of its own (Level0), the dialog is opened as those buttons open it.
 */
async function buyAnswer(h: GameHarness, entry: LevelEntry): Promise<void> {
  if (h.has('game_btn_tip')) await h.tap('game_btn_tip');
  else void hub.panelRouter.show({ panel: PanelConfigs.tipsPanel, data: entry });
  await h.until(() => shown(PanelConfigs.tipsPanel));
  await h.tap('answerBtn');
  await h.advance(0.1);
}

/** Buys the answer, presses "看演示" and waits until the fresh level plays itself. */
async function startDemo(h: GameHarness, entry: LevelEntry, game: GamePanel) {
  await buyAnswer(h, entry);
  expect(h.text('demoBtn')).toBe('看演示');
  const first = game.currentLevel;
  await h.tap('demoBtn');
  await h.until(() => game.currentLevel !== first && demoOn(h), 5);
  return first!;
}

describe.each(LEVELS)('the solution of %s', (bundle) => {
  it('played through the input system wins the level', async () => {
    const { h, game } = await open(bundle);
    expect(await playSolution(h)).toBe('done');
    await h.until(() => shown(PanelConfigs.victoryPanel), 20);
    expect(game.info_data!.isDemo).toBeUndefined();
    expect(SolvedLevels.all().has(Number(bundle.slice('Level'.length)))).toBe(true);
  }, PLAY_TIMEOUT);

  it('played by the demo button wins from a fresh start, with a finger, the countdown standing', async () => {
    const { h, entry, game } = await open(bundle, { countdown: true });
    await h.advance(3);
    const first = await startDemo(h, entry, game);
    const finger = game.demoLayer!.finger!;
    expect([first.node.destroyed, countdown(h)]).toEqual([true, entry.timer]);
    let pressed = false;
    while (!shown(PanelConfigs.victoryPanel)) {
      await h.advance(0.05);
      pressed ||= finger.pressed && finger.at !== null;
    }
    const victory = hub.panelRouter.getPanel<VictoryPanel>(PanelConfigs.victoryPanel)!;
    expect([pressed, countdown(h), victory.info_data === game.info_data, victory.info_data!.isDemo, demoOn(h)]).toEqual([
      true,
      entry.timer,
      true,
      true,
      false,
    ]);
    // The demo's win earns the level no solved mark.
    expect(SolvedLevels.all().size).toBe(0);
  }, PLAY_TIMEOUT);

  it('stops at a touch of the player mid-drag and hands back a level that takes input', async () => {
    const { h, entry, game } = await open(bundle, { countdown: true });
    await startDemo(h, entry, game);
    await h.until(() => game.demoLayer!.finger!.pressed, 30);
    await h.advance(0.2);
    await h.tap({ x: 0, y: 0 });
    expect([demoOn(h), game.info_data!.isDemo, shown(PanelConfigs.victoryPanel)]).toEqual([false, undefined, false]);
    const left = countdown(h);
    await h.advance(2.05);
    expect(countdown(h)).toBe(left - 2);
    // Time enough for a whole solve, bought with videos (a quiz of 22 songs takes a person over
    // two minutes); the carried piece went back with the demo's finger, and the player solves
    // the level from there.
    for (let i = 0; i < 3; i++) await h.tap('game_btn_addtimer');
    expect(await playSolution(h)).toBe('done');
    await h.until(() => shown(PanelConfigs.victoryPanel), 20);
    expect(game.info_data!.isDemo).toBeUndefined();
  }, PLAY_TIMEOUT);
});

describe('the demo button', () => {
  it('shows on OPPO only once the answer video was watched to its end', async () => {
    const qg = new ScriptedQgHost();
    const { h, entry } = await open('Level259', { platform: PlatformEnum.WEB_OPPO, qg });
    qg.rewarded.push('closed-early');
    await buyAnswer(h, entry);
    await h.advance(0.5);
    expect([h.has('answerBtn'), h.has('demoBtn')]).toEqual([true, false]);
    await h.tap('answerBtn');
    await h.advance(0.5);
    expect([entry.isAnswer, h.has('answerBtn'), h.text('demoBtn')]).toEqual([true, false, '看演示']);
  });
});

describe('a demo under a dialog', () => {
  it('ends when a dialog comes over the level, handing the level back without an error', async () => {
    const { h, entry, game } = await open('Level259');
    const errors = vi.spyOn(hub.logger, 'error');
    await startDemo(h, entry, game);
    await h.until(() => game.demoLayer!.finger!.pressed, 30);
    // As the defeat of a shutter the player pressed just before the demo began.
    void hub.panelRouter.show({ panel: PanelConfigs.defeatPanel, data: { info: game.info_data!, type: 'reset_game' } });
    await h.advance(0.5);
    expect([demoOn(h), game.info_data!.isDemo, errors.mock.calls, h.game.input.down]).toEqual([false, undefined, [], []]);
  });
});

describe('a script gone astray', () => {
  it.each<[string, Solution, string]>([
    ['names a node the level lacks', [{ tap: 'main/scene/nobody' }], 'no node main/scene/nobody on show'],
    ['waits for what never comes', [{ wait: () => false }], 'the level never showed the state waited for'],
    ['would touch what covers the level', [{ wait: 0.5 }, { tap: 'main/scene/touch' }], 'a touch on touch would land outside the level'],
  ])('%s: it ends failed, logged, with no touch left down', async (_, solution, why) => {
    const { h, entry, game } = await open('Level259');
    const errors = vi.spyOn(hub.logger, 'error');
    const level = game.currentLevel!;
    const player = level.node.addComponent(SolutionPlayer);
    player.play({ level, solution });
    if (why.includes('outside')) await buyAnswer(h, entry);
    await h.until(() => player.result !== null, 40);
    expect([player.result, errors.mock.calls.at(-1)?.[0], h.game.input.down]).toEqual(['failed', `solution of Level259: ${why}`, []]);
  });
});
