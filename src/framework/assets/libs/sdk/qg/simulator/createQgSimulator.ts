import { BrowserStore } from '../../../../../../engine/storage/BrowserStore';
import { FakeQg } from '../FakeQg';
import type { QgVendor } from '../QgHost';
import { DomQgHost } from './DomQgHost';

/** A `qg` for the browser: the fake runtime behind DOM overlays, shortcut state in local storage. */
export function createQgSimulator(vendor: QgVendor): FakeQg {
  return new FakeQg({
    vendor,
    host: new DomQgHost(),
    store: new BrowserStore(),
    // Read at every call, as the runtime reports the current window.
    screen: {
      get width() {
        return window.innerWidth;
      },
      get height() {
        return window.innerHeight;
      },
      get pixelRatio() {
        return window.devicePixelRatio || 1;
      },
    },
  });
}
