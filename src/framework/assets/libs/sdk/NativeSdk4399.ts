import { NativeSdk } from './NativeSdk';

/** The 4399 app store's adapter; its native side installs `NativeBridge4399`. */
export class NativeSdk4399 extends NativeSdk {
  constructor() {
    super('NativeBridge4399');
  }
}
