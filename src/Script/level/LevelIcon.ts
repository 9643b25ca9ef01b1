import type { PaintedArt, ShapeArt } from '../../engine/asset/Picture';

/** Size of a level's picture in the list, in design units. */
export const LEVEL_ICON_SIZE = [290, 206] as const;

/** One shape of a level icon, placed by its centre from the icon's centre (y up). */
export interface IconShape {
  readonly art: ShapeArt | PaintedArt;
  readonly x?: number;
  readonly y?: number;
  readonly angle?: number;
  /** Drawn at this size instead of the art's own. */
  readonly size?: readonly [number, number];
}

/**
 * A level's own picture in the list: its scene in small, built from its placeholder art.
 * Each level keeps one in its folder as `Level<N>Icon.ts` (default export); the list finds
 * them by that name, so a new level brings its icon by adding the file.
 */
export interface LevelIcon {
  /** Back to front; the first, as a rule, fills the whole picture. */
  readonly shapes: readonly IconShape[];
}
