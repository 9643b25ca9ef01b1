import type { SoundClip, SoundKind } from '../audio/SoundClip';
import type { Prefab } from '../prefab/Prefab';
import { Picture, type PaintedArt, type ShapeArt } from './Picture';

export interface SoundSpec {
  /** Seconds. */
  readonly duration: number;
  readonly kind: SoundKind;
  /** A recorded file that replaces the synthesised placeholder. */
  readonly url?: string;
}

/** What a bundle module exports as its default: assets by path. */
export interface BundleManifest {
  readonly prefabs?: Readonly<Record<string, Prefab>>;
  /** Placeholder shapes, or art painted by code (the level kit's art pieces). */
  readonly pictures?: Readonly<Record<string, ShapeArt | PaintedArt>>;
  readonly sounds?: Readonly<Record<string, SoundSpec>>;
  readonly data?: Readonly<Record<string, unknown>>;
}

export type AssetKind = 'prefab' | 'picture' | 'sound' | 'data';

/** The type of asset each kind yields. */
export interface AssetTypes {
  prefab: Prefab;
  picture: Picture;
  sound: SoundClip;
  data: unknown;
}

/** A loaded bundle: its assets by path ("prefab/Level0", "images/bg_main", "music/right"). */
export class Bundle {
  /** One table per kind, so a lookup (every picture drawn, every sound played) is a single map read. */
  private readonly assets: { readonly [K in AssetKind]: ReadonlyMap<string, AssetTypes[K]> };

  constructor(
    readonly name: string,
    manifest: BundleManifest,
  ) {
    const prefabs = Object.entries(manifest.prefabs ?? {});
    for (const [, prefab] of prefabs) prefab.bundle = name;
    this.assets = {
      prefab: new Map(prefabs),
      picture: new Map(Object.entries(manifest.pictures ?? {}).map(([path, art]) => [path, Picture.fromDescription(path, art)])),
      sound: new Map(Object.entries(manifest.sounds ?? {}).map(([path, spec]) => [path, { path, bundle: name, ...spec }])),
      data: new Map(Object.entries(manifest.data ?? {})),
    };
  }

  /** The asset of a kind at a path; throws when the bundle has none. */
  get<K extends AssetKind>(kind: K, path: string): AssetTypes[K] {
    const asset: AssetTypes[K] | undefined = this.assets[kind].get(path);
    if (asset === undefined) throw new Error(`bundle ${this.name} has no ${kind} "${path}"`);
    return asset;
  }

  picture(path: string): Picture {
    return this.get('picture', path);
  }

  sound(path: string): SoundClip {
    return this.get('sound', path);
  }

  has(kind: AssetKind, path: string): boolean {
    return this.assets[kind].has(path);
  }

  /** Every asset path of a kind under a folder ("prefab/" for all prefabs). */
  paths(kind: AssetKind, folder = ''): string[] {
    const prefix = folder === '' || folder.endsWith('/') ? folder : `${folder}/`;
    return [...this.assets[kind].keys()].filter((p) => p.startsWith(prefix));
  }
}
