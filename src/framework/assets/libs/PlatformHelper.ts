import { PlatformType } from './PlatformType';

export { PlatformType } from './PlatformType';

/** The globals a mini-game runtime installs, as far as detection needs them. */
interface RuntimeGlobals {
  qg?: { getProvider?(): string };
  tt?: unknown;
}

/** Tells which runtime the game runs in. */
export class PlatformHelper {
  /** Read on every access: a simulated runtime may be installed after this module loads. */
  static get platformType(): PlatformType {
    const g = globalThis as RuntimeGlobals;
    if (g.tt) return PlatformType.WEB_BYTE;
    const provider = g.qg?.getProvider?.().toLowerCase();
    if (provider === 'oppo') return PlatformType.WEB_OPPO;
    if (provider === 'vivo') return PlatformType.WEB_VIVO;
    return PlatformType.WEB;
  }
}
