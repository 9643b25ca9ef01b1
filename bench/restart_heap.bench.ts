// Memory over restarts, headless: Level0 started from the level list, then restarted 50 times
// (the "reset_game" with the launch record, as the defeat dialog sends it). `restart_heap_growth_kb`: retained heap after a forced
// collection, after the restarts less before them; `restart_levels_alive`: how many of the 50
// level instances the restarts destroyed are still reachable (held through weak references).
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { hub } from '../src/framework/assets/core/hub';
import { PanelConfigs } from '../src/framework/assets/engine/router/PanelConfigs';
import type { GamePanel } from '../src/GameBundle/GamePanel';
import { PlayEvent } from '../src/Script/level/PlayEvent';
import { bootGame } from '../test/harness/bootGame';
import { levelTile, openLevelList } from '../test/harness/panels';

const RESTARTS = 50;
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Retained heap in bytes once everything unreachable is gone (weak references clear on a later turn). */
async function retained(): Promise<number> {
  for (let i = 0; i < 4; i++) {
    gc();
    await new Promise((resolve) => setImmediate(resolve));
  }
  return process.memoryUsage().heapUsed;
}

const h = await bootGame({ seed: 1 });
await openLevelList(h);
await h.tap(levelTile(h, 0));
await h.until(() => h.has('Level0'), 10);
const game = hub.panelRouter.getPanel<GamePanel>(PanelConfigs.gamePanel)!;

/** One restart, and a few seconds of play of the new instance; the harness's own sound log is emptied. */
async function restart(): Promise<void> {
  hub.event.emit(PlayEvent.RESET_GAME, game.info_data);
  await h.advance(3);
  h.audio.played.length = 0;
}

// A first restart fills what lives for the whole run (caches of pictures, text and sounds).
await restart();
const before = await retained();
const destroyed: WeakRef<object>[] = [];
for (let i = 0; i < RESTARTS; i++) {
  destroyed.push(new WeakRef(game.currentLevel!));
  await restart();
}
const after = await retained();
console.log(`restart_heap_growth_kb=${((after - before) / 1024).toFixed(1)}`);
console.log(`restart_levels_alive=${destroyed.filter((ref) => ref.deref() !== undefined).length}`);
