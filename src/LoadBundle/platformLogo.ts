import { PlatformEnum } from '../Script/platform/PlatformEnum';

const LOGOS: Partial<Record<PlatformEnum, string>> = {
  [PlatformEnum.WEB_VIVO]: 'images/pic_logo_vivo',
  [PlatformEnum.WEB_OPPO]: 'images/pic_logo_oppo',
  [PlatformEnum.NATIVE_233]: 'images/pic_logo_233',
  [PlatformEnum.NATIVE_4399]: 'images/pic_logo_4399',
};

/** The logo picture of a publishing platform in `LoadBundle`; null where the screen keeps its own. */
export function platformLogo(type: PlatformEnum): string | null {
  return LOGOS[type] ?? null;
}
