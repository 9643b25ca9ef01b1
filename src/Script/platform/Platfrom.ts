import { PlatformEnum } from './PlatformEnum';

/** The publishing platform of this run, written once at boot. */
export class Platfrom {
  static platfromType: PlatformEnum = PlatformEnum.WEB_NO_AD;
}
