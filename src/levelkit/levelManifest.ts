import type { BundleManifest, SoundSpec } from '../engine/asset/Bundle';
import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { withClips } from '../engine/asset/withClips';
import type { SoundKind } from '../engine/audio/SoundClip';
import type { Prefab } from '../engine/prefab/Prefab';

/**
 * Sound names by kind; a name ending in "*" stands for every name it begins ("item*").
 * A sound named nowhere is of the kind `others` (default "effect").
 */
export type SoundKinds<Name extends string = string> = { readonly [K in SoundKind]?: readonly (Name | `${string}*`)[] } & {
  readonly others?: SoundKind;
};

/** What a level bundle is made of, each by its short name. */
export interface LevelParts {
  /** The level's name, also its prefab's ("Level259"). */
  readonly level: string;
  readonly prefab: Prefab;
  /** Pictures by name; the bundle serves each as "images/<name>". */
  readonly art: Readonly<Record<string, ShapeArt | PaintedArt>>;
  /** Sound lengths in seconds by name; the bundle serves each as "music/<name>". */
  readonly sounds: Readonly<Record<string, number>>;
  /** What each sound is, for its synthesised placeholder and its mixer channel. */
  readonly kinds: SoundKinds;
  /** The recorded clips of the level's folder, as `import.meta.glob('./music/*.mp3', …)` gives them. */
  readonly clips: Readonly<Record<string, string>>;
}

/**
 * A level's bundle manifest: its prefab, its pictures and its sounds, each sound lasting exactly
 * the length its table gives and played from its recorded clip where there is one.
 *
 * @example
 * export default levelManifest({ level: 'Level266', prefab: Level266Prefab, art: Level266Art,
 *   sounds: Level266Sounds, kinds: { music: ['lv_266_bj'], voice: ['item*'] }, clips: import.meta.glob(…) });
 */
export function levelManifest({ level, prefab, art, sounds, kinds, clips }: LevelParts): Required<Omit<BundleManifest, 'data'>> {
  const specs: Record<string, SoundSpec> = Object.fromEntries(
    Object.entries(sounds).map(([name, duration]) => [`music/${name}`, { duration, kind: kindOf(kinds, name) }]),
  );
  return {
    prefabs: { [`prefab/${level}`]: prefab },
    pictures: Object.fromEntries(Object.entries(art).map(([name, picture]) => [`images/${name}`, picture])),
    sounds: withClips(specs, clips),
  };
}

function kindOf(kinds: SoundKinds, name: string): SoundKind {
  for (const [kind, names] of Object.entries(kinds) as Array<[SoundKind, readonly string[]]>) {
    if (Array.isArray(names) && names.some((n) => n === name || (n.endsWith('*') && name.startsWith(n.slice(0, -1))))) return kind;
  }
  return kinds.others ?? 'effect';
}
