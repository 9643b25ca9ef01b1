import { NativeSdk233 } from '../../framework/assets/libs/sdk/NativeSdk233';
import { NativeSdk4399 } from '../../framework/assets/libs/sdk/NativeSdk4399';
import type { InterstitialAllowance } from '../../framework/assets/libs/sdk/InterstitialAllowance';
import type { PlatformSdk } from '../../framework/assets/libs/sdk/PlatformSdk';
import { SdkH5 } from '../../framework/assets/libs/sdk/SdkH5';
import { SdkOppo } from '../../framework/assets/libs/sdk/SdkOppo';
import { SdkSilent } from '../../framework/assets/libs/sdk/SdkSilent';
import { SdkVivo } from '../../framework/assets/libs/sdk/SdkVivo';
import { hubLogger } from '../../framework/assets/core/hubLogger';
import { GameConfig } from '../data/GameConfig';
import { EVERY_PLATFORM } from './buildPlatform';
import { PlatformEnum } from './PlatformEnum';

/**
 * The adapter of a publishing platform. The native adapters' classes are first published
 * under their own names in the global scope, where the native side calls back into them.
 * The 快报 store has no adapter of its own: it gets one that does nothing, since every
 * screen calls `hub.sdk`.
 */
export function createSdk(platform: PlatformEnum): PlatformSdk {
  const sdk = adapterOf(platform);
  sdk.interstitials = COOLDOWN;
  return sdk;
}

/** The cooldown clock's allowance, as the adapters ask for it. */
const COOLDOWN: InterstitialAllowance = {
  get granted() {
    return GameConfig.isInstCd;
  },
  use() {
    GameConfig.isInstCd = false;
  },
};

function adapterOf(platform: PlatformEnum): SdkSilent {
  // Each branch but the web one is kept only in the development build and in the build of its own platform.
  switch (platform) {
    case PlatformEnum.WEB_NO_AD:
      return new SdkH5();
    case PlatformEnum.WEB_VIVO:
      if (EVERY_PLATFORM || __GAME_PLATFORM__ === 'vivo') return new SdkVivo();
      break;
    case PlatformEnum.WEB_OPPO:
      if (EVERY_PLATFORM || __GAME_PLATFORM__ === 'oppo') return new SdkOppo();
      break;
    case PlatformEnum.NATIVE_233:
      if (EVERY_PLATFORM || __GAME_PLATFORM__ === '233') {
        Object.assign(globalThis, { NativeSdk233 });
        return new NativeSdk233();
      }
      break;
    case PlatformEnum.NATIVE_4399:
      if (EVERY_PLATFORM || __GAME_PLATFORM__ === '4399') {
        Object.assign(globalThis, { NativeSdk4399 });
        return new NativeSdk4399();
      }
      break;
    case PlatformEnum.NATIVE_KUAI_BAO:
      return new SdkSilent();
  }
  hubLogger().error(`this build carries no adapter for platform ${platform}`);
  return new SdkSilent();
}
