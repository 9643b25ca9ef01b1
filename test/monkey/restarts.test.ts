import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import type { GamePanel } from '../../src/GameBundle/GamePanel';
import { bundlesWithSolution } from '../../src/levelkit/solution/solutions';
import { PlayEvent } from '../../src/Script/level/PlayEvent';
import { bootGame } from '../harness/bootGame';
import type { GameHarness } from '../harness/GameHarness';
import { openLevel } from '../harness/panels';

const RESTARTS = 100;
/** Every start schedules its own preload of the next level, 20 s on; counts wait until those have run. */
const PRELOADS_DONE = 21;
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** What a running game holds: nodes, their listeners, timers and actions, game-wide handlers. */
function census(h: GameHarness): Record<string, number> {
  let nodes = 0;
  let listeners = 0;
  h.game.scene.walk((n) => {
    nodes++;
    listeners += n.events.size;
  });
  return { nodes, listeners, timersAndActions: h.game.timeline.size, handlers: hub.event.size };
}

async function retainedHeap(): Promise<number> {
  for (let i = 0; i < 4; i++) {
    gc();
    await new Promise((resolve) => setImmediate(resolve));
  }
  return process.memoryUsage().heapUsed;
}

const game = () => hub.panelRouter.getPanel<GamePanel>(PanelConfigs.gamePanel)!;

/** A restart as the defeat dialog sends it, then the same few seconds of play of the new instance. */
async function restart(h: GameHarness): Promise<void> {
  hub.event.emit(PlayEvent.RESET_GAME, game().info_data);
  await h.advance(2);
  h.audio.played.length = 0;
}

describe.each(bundlesWithSolution())('%s restarted 100 times', (bundle) => {
  it('leaves no node, listener, timer, action or handler behind, and its heap stays flat', async () => {
    const h = await bootGame({ seed: 1 });
    await openLevel(h, Number(bundle.slice('Level'.length)));
    // The first restart fills what lives for the whole run (caches of pictures, text and sounds).
    await restart(h);
    await h.advance(PRELOADS_DONE);
    const before = census(h);
    const heapBefore = await retainedHeap();
    for (let i = 0; i < RESTARTS; i++) await restart(h);
    await h.advance(PRELOADS_DONE);
    const growth = (await retainedHeap()) - heapBefore;
    expect(census(h)).toEqual(before);
    expect(growth).toBeLessThan(1024 * 1024);
  }, 120_000);
});
