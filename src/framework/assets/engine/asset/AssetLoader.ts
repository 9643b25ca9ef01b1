import { Assets } from '../../../../engine/asset/Assets';
import type { AssetKind, Bundle } from '../../../../engine/asset/Bundle';
import { hubLogger } from '../../core/hubLogger';

type Done<T> = (error: Error | null, asset: T | null) => void;

/**
 * Loads bundles and the assets in them. Every load is a promise; the optional callbacks
 * are for callers that start a load and go on.
 */
export class AssetLoader {
  /** Resolves once the bundle is ready; the callback runs then, even if it was loaded before. */
  static async loadBundle(name: string, callback?: (bundle: Bundle) => void): Promise<Bundle> {
    const bundle = await Assets.load(name);
    callback?.(bundle);
    return bundle;
  }

  /** Starts loading a bundle that will be wanted soon; nothing waits for it, and a failure is only logged. */
  static preload(name: string): void {
    // A level not shipped with this build is expected here: one line, no stack.
    AssetLoader.loadBundle(name).catch((e: unknown) => hubLogger().warn(`preload of ${name} failed: ${e instanceof Error ? e.message : String(e)}`));
  }

  /** One asset of a bundle; a missing bundle or asset rejects and reaches `callback` as an error. */
  static async loadPrefabRes<T = unknown>(path: string, bundle: string, type: AssetKind, callback?: Done<T>): Promise<T> {
    try {
      const b = await Assets.load(bundle);
      const asset = b.get(type, path) as T;
      callback?.(null, asset);
      return asset;
    } catch (e) {
      const error = e instanceof Error ? e : new Error(String(e));
      hubLogger().error(`load ${bundle}/${path} failed:`, error.message);
      callback?.(error, null);
      throw error;
    }
  }

  /** Every asset of a kind in a folder of a bundle ("prefab/" for all its prefabs). */
  static async loadDir<T = unknown>(folder: string, bundle: string, type: AssetKind): Promise<T[]> {
    const b = await Assets.load(bundle);
    return b.paths(type, folder).map((p) => b.get(type, p) as T);
  }
}
