import type { LevelComponent } from '../../Script/level/LevelComponent';
import type { MapControl } from '../../framework/assets/util/MapControl';

/**
 * What a level offers the interaction kit: the level contract plus the level's map and
 * the lengths of its sounds.
 */
export interface KitHost extends LevelComponent {
  /** Locked by the kit while an object is dragged or swiped; a level without a map has none. */
  map: MapControl | null;
  /** Seconds per sound name (no folder, no extension); speech bubbles wait exactly this long. */
  readonly mp3Map: Readonly<Record<string, number>>;
}
