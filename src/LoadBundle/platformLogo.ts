import type { Sprite } from '../engine/ui/Sprite';
import { BundleConfigs } from '../framework/assets/engine/asset/BundleConfigs';
import { Util } from '../framework/assets/util/Util';
import { PlatformEnum } from '../Script/platform/PlatformEnum';

const LOGOS: Partial<Record<PlatformEnum, string>> = {
  [PlatformEnum.WEB_VIVO]: 'images/pic_logo_vivo',
  [PlatformEnum.WEB_OPPO]: 'images/pic_logo_oppo',
  [PlatformEnum.NATIVE_233]: 'images/pic_logo_233',
  [PlatformEnum.NATIVE_4399]: 'images/pic_logo_4399',
};

/** Puts the publishing platform's logo from `LoadBundle` into a sprite; other platforms keep the prefab's. */
export function showPlatformLogo(sprite: Sprite | null, type: PlatformEnum): void {
  const logo = LOGOS[type];
  if (logo && sprite) void Util.setSpriteFrame(sprite, logo, BundleConfigs.LoadBundle);
}
