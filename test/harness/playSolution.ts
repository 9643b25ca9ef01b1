import type { GamePanel } from '../../src/GameBundle/GamePanel';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import type { PlayResult } from '../../src/levelkit/solution/playerPorts';
import { SolutionPlayer } from '../../src/levelkit/solution/SolutionPlayer';
import { loadSolution } from '../../src/levelkit/solution/solutions';
import type { GameHarness } from './GameHarness';

/**
 * Plays the running level's own solution script through the input system, as the demo does
 * but without its finger, and returns how the play ended. `everyFrame` looks at the level as it goes.
 *
 * @example expect(await playSolution(h)).toBe('done');
 */
export async function playSolution(h: GameHarness, { timeout = 180, everyFrame }: { timeout?: number; everyFrame?: () => void } = {}): Promise<PlayResult> {
  const level = hub.panelRouter.getPanel<GamePanel>(PanelConfigs.gamePanel)!.currentLevel!;
  const solution = await loadSolution(level.info_data!.info.bundle);
  if (!solution) throw new Error(`${level.info_data!.info.bundle} has no solution script`);
  const player = level.node.addComponent(SolutionPlayer);
  player.play({ level, solution });
  await h.until(() => {
    everyFrame?.();
    return player.result !== null;
  }, timeout);
  return player.result!;
}
