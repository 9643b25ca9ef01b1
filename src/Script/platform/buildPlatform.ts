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
