/*
 * Runs two real levels in the game panel instead of fixtures, moving from the first to the second
 * by the skip button of the back dialog. The order holds level numbers, which also index
 * `LevelConfig.config`, while `startAt` takes a position in that order.
 */
import { expect, it } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import type { GamePanel } from '../../src/GameBundle/GamePanel';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { panelsShown, play, startAt } from './support/play';

it('hosts the shipped levels: Level0 from the list, then Level259 by skipping it', async () => {
  const p = await play({ levels: {}, order: [0, 259] });
  await startAt(p, 0);
  // Waits for the node itself, as no fixed loading time is assumed.
  await p.h.until(() => p.h.has('Level0'));
  const game = hub.panelRouter.getPanel<GamePanel>(PanelConfigs.gamePanel)!;
  expect([game.currentLevel?.componentName, game.currentLevel?.gameInst === game]).toEqual(['Level0', true]);
  expect([p.h.text('titleStr'), p.h.has('timerStr')]).toEqual([LevelConfig.config[0]!.topicTitle, !LevelConfig.config[0]!.isTimeStop]);
  await p.h.advance(1);
  await p.h.tap('game_btn_back');
  await p.h.advance(0.5);
  await p.h.tap('back_btn_jump');
  await p.h.until(() => p.h.has('Level259'));
  // `game` was fetched before the skip, so this also shows that the same panel instance hosts the
  // second level.
  expect([panelsShown(), p.h.text('titleStr'), game.currentLevel?.componentName]).toEqual([['gamePanel'], LevelConfig.config[259]!.topicTitle, 'Level259']);
  expect(p.analytics).toEqual([`10004 ${LevelConfig.config[0]!.levelName} 进入关卡`, `10004 ${LevelConfig.config[259]!.levelName} 进入关卡`]);
});
