/*
 * Builds the common starting point of the quick-game tests. Static configuration is reset first,
 * then the harness, the scripted host and the `qg` runtime are made, and the adapter comes last.
 * Tests steer outcomes through the returned host and read the results from qg.calls.
 */
import { Node } from '../../src/engine/scene/Node';
import type { QgVendor } from '../../src/framework/assets/libs/sdk/qg/QgHost';
import { ScriptedQgHost } from '../../src/framework/assets/libs/sdk/qg/ScriptedQgHost';
import type { SdkOppo } from '../../src/framework/assets/libs/sdk/SdkOppo';
import type { SdkVivo } from '../../src/framework/assets/libs/sdk/SdkVivo';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { CooldownClock } from '../../src/Script/platform/CooldownClock';
import { createSdk } from '../../src/Script/platform/createSdk';
import { PlatformEnum } from '../../src/Script/platform/PlatformEnum';
import { GameHarness } from '../harness/GameHarness';
import { installQuickGame, PHONE_SCREEN } from '../harness/quickGame';

/** A fresh run on a quick-game runtime: harness, scripted player, fake `qg`, the vendor's adapter. */
export function quickGame(vendor: QgVendor, screen = PHONE_SCREEN) {
  // These settings are static and outlive a test, so a spent allowance or changed period would
  // otherwise carry over.
  GameConfig.reset();
  LevelConfig.reset();
  const h = new GameHarness();
  const host = new ScriptedQgHost();
  // Installed before createSdk so that the adapter is built with its runtime already present.
  const qg = installQuickGame(vendor, host, screen);
  const sdk = createSdk(vendor === 'oppo' ? PlatformEnum.WEB_OPPO : PlatformEnum.WEB_VIVO) as SdkOppo | SdkVivo;
  return { h, host, qg, sdk };
}

/** The cooldown clock, started as boot starts it. */
export function startCooldownClock(h: GameHarness): CooldownClock {
  // The clock is a component in the scene, so its countdown follows the harness's game time, not
  // real time.
  return h.game.scene.addChild(new Node('MainScene')).addComponent(CooldownClock);
}
