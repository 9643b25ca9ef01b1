import { Prefab } from '../prefab/Prefab';
import { Bundle, type BundleManifest } from './Bundle';
import { Picture, type DecodedImage } from './Picture';

export type BundleLoader = () => Promise<{ default: BundleManifest }>;

/** Fetches a picture by URL; the host provides it (an Image in the browser, a fake in tests). */
export type RemoteImageLoader = (url: string) => Promise<DecodedImage>;

/**
 * Bundles by name, each loaded on first use through its loader (a dynamic import, so in the
 * web build each bundle is a chunk of its own, fetched only then).
 */
export class Assets {
  private static readonly loaders = new Map<string, BundleLoader>();
  private static readonly loaded = new Map<string, Bundle>();
  private static readonly loading = new Map<string, Promise<Bundle>>();
  static remoteImages: RemoteImageLoader = () => Promise.reject(new Error('no remote image loader'));

  /** Makes a bundle loadable by name. */
  static register(name: string, loader: BundleLoader): void {
    this.loaders.set(name, loader);
  }

  /** Whether a bundle of that name can be loaded at all. */
  static has(name: string): boolean {
    return this.loaders.has(name);
  }

  /** Loads a bundle once; a name that was never registered, or a loader that fails, rejects. */
  static load(name: string): Promise<Bundle> {
    const done = this.loaded.get(name);
    if (done) return Promise.resolve(done);
    let pending = this.loading.get(name);
    if (!pending) {
      pending = this.fetch(name).finally(() => this.loading.delete(name));
      this.loading.set(name, pending);
    }
    return pending;
  }

  /** An already loaded bundle, or null. */
  static get(name: string): Bundle | null {
    return this.loaded.get(name) ?? null;
  }

  /** A picture of a loaded bundle; a missing one is shown as a visible placeholder. */
  static picture(path: string, bundle: string): Picture {
    const b = this.loaded.get(bundle);
    return b?.has('picture', path) ? b.picture(path) : Picture.missing(path);
  }

  static async remotePicture(url: string): Promise<Picture> {
    return Picture.fromImage(url, await this.remoteImages(url));
  }

  /** Forgets every loaded bundle (tests start from a clean slate). */
  static unloadAll(): void {
    this.loaded.clear();
    this.loading.clear();
  }

  private static async fetch(name: string): Promise<Bundle> {
    const loader = this.loaders.get(name);
    if (!loader) throw new Error(`unknown bundle "${name}"`);
    const bundle = new Bundle(name, (await loader()).default);
    this.loaded.set(name, bundle);
    return bundle;
  }
}

Prefab.pictures = (path, bundle) => Assets.picture(path, bundle);
