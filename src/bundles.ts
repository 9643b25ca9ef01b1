import { Assets } from './engine/asset/Assets';
import type { BundleManifest } from './engine/asset/Bundle';
import { levelBundles } from './levelBundles';

type BundleModule = { default: BundleManifest };

// Every folder with a bundle.ts is a bundle named like the folder ("Level0", "MainBundle",
// "resources"); each becomes a chunk of its own, fetched the first time it is loaded. The
// loading screen's bundle is the exception: it ships in the entry chunk, so the first frame the
// game draws can already show the loading screen instead of waiting for a chunk.
const lazy = import.meta.glob<BundleModule>(['./*/bundle.ts', '!./LoadBundle/bundle.ts', '!./Level[0-9]*/bundle.ts']);
const eager = import.meta.glob<BundleModule>('./LoadBundle/bundle.ts', { eager: true });

/** Makes every bundle of the game loadable by name. */
export function registerBundles(): void {
  for (const [path, load] of Object.entries({ ...lazy, ...levelBundles })) Assets.register(nameOf(path), load);
  for (const [path, module] of Object.entries(eager)) Assets.register(nameOf(path), () => Promise.resolve(module));
}

function nameOf(path: string): string {
  return path.split('/')[1]!;
}
