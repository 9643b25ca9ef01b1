import type { LevelComponent } from '../Script/level/LevelComponent';

/** What a level offers the kit: the level contract plus the lengths of its sounds. */
export interface KitHost extends LevelComponent {
  /** Seconds per sound name (no folder, no extension); spoken lines hold exactly this long. */
  readonly mp3Map: Readonly<Record<string, number>>;
}
