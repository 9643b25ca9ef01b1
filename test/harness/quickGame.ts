import { MemoryStore } from '../../src/engine/storage/MemoryStore';
import { FakeQg } from '../../src/framework/assets/libs/sdk/qg/FakeQg';
import type { QgVendor } from '../../src/framework/assets/libs/sdk/qg/QgHost';
import { ScriptedQgHost } from '../../src/framework/assets/libs/sdk/qg/ScriptedQgHost';

/** The screen a quick-game runtime reports: a common phone, in device pixels. */
export const PHONE_SCREEN = { width: 1080, height: 2340 };

/**
 * Puts a fake quick-game runtime of `vendor`, played by `host`, in place as the global `qg`, as
 * the runtime provides it; without a vendor there is none, as in a web build. Returns it.
 */
export function installQuickGame(vendor: QgVendor, host?: ScriptedQgHost, screen?: { width: number; height: number }): FakeQg;
export function installQuickGame(vendor: QgVendor | undefined, host?: ScriptedQgHost, screen?: { width: number; height: number }): FakeQg | undefined;
export function installQuickGame(vendor: QgVendor | undefined, host = new ScriptedQgHost(), screen = PHONE_SCREEN): FakeQg | undefined {
  const qg = vendor && new FakeQg({ vendor, host, store: new MemoryStore(), screen });
  globalThis.qg = qg;
  return qg;
}
