import { hub } from '../../framework/assets/core/hub';
import { applySettings } from './applySettings';
import { EVERY_PLATFORM } from './buildPlatform';
import { PlatformEnum } from './PlatformEnum';

/** How each platform's build identifies the game to the settings service. */
const GAME_IDS: Partial<Record<PlatformEnum, { u: number; a: number }>> = {
  [PlatformEnum.WEB_VIVO]: { u: 33, a: 254 },
  [PlatformEnum.WEB_OPPO]: { u: 37, a: 234 },
  [PlatformEnum.NATIVE_4399]: { u: 33, a: 91 },
  [PlatformEnum.NATIVE_233]: { u: 36, a: 291 },
};

/**
 * Asks the remote settings service, through `hub.sdk`, for the play order and the
 * cooldown. The web and 快报 builds ask nothing. A failed request changes nothing.
 */
export function requestSettings(platform: PlatformEnum): void {
  // Known at build time for these two, so their builds carry no code for the answer.
  if (!EVERY_PLATFORM && (__GAME_PLATFORM__ === 'web' || __GAME_PLATFORM__ === 'kuaibao')) return;
  const ids = GAME_IDS[platform];
  if (!ids) return;
  hub.sdk.init(ids.u, ids.a, applySettings, () => hub.logger.log('settings request failed: defaults stay'));
}
