import { PlatformEnum } from './PlatformEnum';

const BY_BUILD: Record<GamePlatform, PlatformEnum> = {
  web: PlatformEnum.WEB_NO_AD,
  oppo: PlatformEnum.WEB_OPPO,
  vivo: PlatformEnum.WEB_VIVO,
  '233': PlatformEnum.NATIVE_233,
  '4399': PlatformEnum.NATIVE_4399,
  kuaibao: PlatformEnum.NATIVE_KUAI_BAO,
};

/** The publishing platform this bundle was built for (`--platform` of the build). */
export function buildPlatform(name: GamePlatform = __GAME_PLATFORM__): PlatformEnum {
  return BY_BUILD[name];
}

/**
 * Whether this bundle carries the code of every platform. A build runs only as the platform it
 * was built for (the main scene's setting above), so no other platform's adapter, settings
 * handling or privacy notice ships in it; tests and the dev server set the scene's platform at
 * run time.
 */
export const EVERY_PLATFORM: boolean = __EVERY_PLATFORM__;
