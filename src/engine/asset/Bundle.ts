import type { SoundClip, SoundKind } from '../audio/SoundClip';
import type { Prefab } from '../prefab/Prefab';
import { Picture, type ShapeArt } from './Picture';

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
  readonly pictures?: Readonly<Record<string, ShapeArt>>;
  readonly sounds?: Readonly<Record<string, SoundSpec>>;
  readonly data?: Readonly<Record<string, unknown>>;
}

export type AssetKind = 'prefab' | 'picture' | 'sound' | 'data';
export type Asset = Prefab | Picture | SoundClip | unknown;

/** A loaded bundle: its assets by path ("prefab/Level0", "images/bg_main", "music/right"). */
export class Bundle {
  private readonly pictures = new Map<string, Picture>();
  private readonly sounds = new Map<string, SoundClip>();

  constructor(
    readonly name: string,
    private readonly manifest: BundleManifest,
  ) {
    for (const prefab of Object.values(manifest.prefabs ?? {})) prefab.bundle = name;
    for (const [path, art] of Object.entries(manifest.pictures ?? {})) this.pictures.set(path, Picture.fromArt(path, art));
    for (const [path, spec] of Object.entries(manifest.sounds ?? {})) {
      this.sounds.set(path, { path, bundle: name, ...spec });
    }
  }

  prefab(path: string): Prefab {
    return this.need(this.manifest.prefabs?.[path], 'prefab', path);
  }

  picture(path: string): Picture {
    return this.need(this.pictures.get(path), 'picture', path);
  }

  sound(path: string): SoundClip {
    return this.need(this.sounds.get(path), 'sound', path);
  }

  data<T = unknown>(path: string): T {
    return this.need(this.manifest.data?.[path], 'data', path) as T;
  }

  has(kind: AssetKind, path: string): boolean {
    return this.paths(kind).includes(path);
  }

  /** Every asset path of a kind under a folder ("prefab/" for all prefabs). */
  paths(kind: AssetKind, folder = ''): string[] {
    const table: Record<AssetKind, Iterable<string>> = {
      prefab: Object.keys(this.manifest.prefabs ?? {}),
      picture: this.pictures.keys(),
      sound: this.sounds.keys(),
      data: Object.keys(this.manifest.data ?? {}),
    };
    const prefix = folder === '' || folder.endsWith('/') ? folder : `${folder}/`;
    return [...table[kind]].filter((p) => p.startsWith(prefix));
  }

  private need<T>(value: T | undefined, kind: AssetKind, path: string): T {
    if (value === undefined) throw new Error(`bundle ${this.name} has no ${kind} "${path}"`);
    return value;
  }
}
