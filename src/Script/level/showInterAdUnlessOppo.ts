import { hub } from '../../framework/assets/core/hub';
import { PlatformEnum } from '../platform/PlatformEnum';
import { Platfrom } from '../platform/Platfrom';

/** The interstitial that the hint button and the back dialog ask for; OPPO builds show none there. */
export function showInterAdUnlessOppo(): void {
  if (Platfrom.platfromType !== PlatformEnum.WEB_OPPO) hub.sdk.showInterAd();
}
