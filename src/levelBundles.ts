import type { BundleManifest } from './engine/asset/Bundle';

type BundleModule = { default: BundleManifest };

/**
 * The level bundles of this program: every folder "Level" + a number with a bundle.ts. A level
 * added as a new folder ships from then on; a level of the catalogue without one does not.
 */
export const levelBundles = import.meta.glob<BundleModule>('./Level[0-9]*/bundle.ts');

/** Numbers of the levels this program ships, from their folders. */
export const shippedLevelNumbers: ReadonlySet<number> = new Set(
  Object.keys(levelBundles).flatMap((path) => {
    const match = /^\.\/Level(\d+)\/bundle\.ts$/.exec(path);
    return match ? [Number(match[1])] : [];
  }),
);
