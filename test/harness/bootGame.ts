import { registerBundles } from '../../src/bundles';
import { hub } from '../../src/framework/assets/core/hub';
import { MainScene } from '../../src/Scene/MainScene';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { MainSceneCtrl } from '../../src/Script/MainSceneCtrl';
import { PlatformEnum } from '../../src/Script/platform/PlatformEnum';
import { Platfrom } from '../../src/Script/platform/Platfrom';
import { GameHarness, type HarnessOptions } from './GameHarness';

// Game time runs far faster than module loading in tests: bundles are imported once up front,
// so a bundle load takes the few microtasks it takes in a warm browser cache, not wall time.
// The same for the levels' solution scripts and list icons, which load while the game runs.
const warmBundles = Promise.all(
  Object.values(import.meta.glob(['../../src/*/bundle.ts', '../../src/Level*/Level*Solution.ts', '../../src/Level*/Level*Icon.ts'])).map((load) => load()),
);

export interface BootOptions extends HarnessOptions {
  /** Publishing platform of the build, web by default. */
  platform?: PlatformEnum;
  /** Run time until the title screen shows (default); false returns right after the scene loads. */
  toTitle?: boolean;
}

/**
 * Boots the whole game headlessly, as a fresh launch on a device: process-wide state
 * reset, the main scene loaded, and (by default) time run until the title screen shows.
 *
 * @example
 * const h = await bootGame({ platform: PlatformEnum.WEB_OPPO, seed: 3 });
 * await h.tap('startBtn');
 */
export async function bootGame(options: BootOptions = {}): Promise<GameHarness> {
  await warmBundles;
  const h = new GameHarness(options);
  GameConfig.reset();
  LevelConfig.reset();
  Platfrom.platfromType = PlatformEnum.WEB_NO_AD;
  hub.event.clear();
  registerBundles();
  const scene = MainScene.instantiate();
  scene.getComponent(MainSceneCtrl)!.platfromType = options.platform ?? PlatformEnum.WEB_NO_AD;
  h.game.scene.addChild(scene);
  if (options.toTitle !== false) await h.until(() => h.has('MainPanel') && h.isVisible('MainPanel'), 30);
  return h;
}
