/*
 * Boots without going on to the title, installs two fixture levels, waits for the main panel, then
 * opens the next screen through its start button. It prints the lock table, the logger's entries
 * and the level items found in the scene, for reading by eye; nothing is asserted.
 */
import { it, expect } from 'vitest';
import { bootGame } from '../harness/bootGame';
import { installFixtureLevels } from '../fixtures/level/fixtureLevelBundle';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { LevelConfig } from '../../src/Script/data/LevelConfig';

it('boot', async () => {
  const h = await bootGame({ toTitle: false });
  installFixtureLevels({ 9001: {}, 9002: {isTerror: true} }, [9001, 9002]);
  await h.until(() => h.has('MainPanel') && h.isVisible('MainPanel'), 30);
  console.log(h.time, LevelConfig.levelLock.length, LevelConfig.levelLock[9002], hub.logger.entries);
  await h.tap('startBtn');
  await h.advance(1);
  const items: any[] = [];
  h.game.scene.walk((n) => { const c = n.getComponent<any>('LevelPageItem'); if (c) items.push([c.levelIndex, n.activeInHierarchy, c.video?.active, n.pathFrom(h.game.scene)]); });
  console.log(items);
});
