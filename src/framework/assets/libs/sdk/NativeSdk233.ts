import { NativeSdk } from './NativeSdk';

/** The 233 app store's adapter; its native side installs `NativeBridge233`. */
export class NativeSdk233 extends NativeSdk {
  constructor() {
    super('NativeBridge233');
  }
}
