import { Assets } from './engine/asset/Assets';
import type { BundleManifest } from './engine/asset/Bundle';

// Every folder with a bundle.ts is a bundle named like the folder ("Level0", "MainBundle",
// "resources"); each becomes a chunk of its own, fetched the first time it is loaded.
const manifests = import.meta.glob<{ default: BundleManifest }>('./*/bundle.ts');

/** Makes every bundle of the game loadable by name. */
export function registerBundles(): void {
  for (const [path, load] of Object.entries(manifests)) Assets.register(path.split('/')[1]!, load);
}
