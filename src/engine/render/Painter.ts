import type { Picture } from '../asset/Picture';
import type { VectorPath } from './VectorPath';

/** How `Painter.text` draws one line. Kept by its owner and reused every frame. */
export interface TextStyle {
  /** CSS font, e.g. `bold 32px sans-serif`. */
  font: string;
  color: string;
  align: 'left' | 'center' | 'right';
  outlineColor: string | null;
  outlineWidth: number;
}

/** How `Painter.path` paints a path: a fill, a stroke (round caps and joins), or both. */
export interface PathStyle {
  fill: string | null;
  stroke: string | null;
  lineWidth: number;
}

/** A path with the way it is painted. */
export interface Shape {
  readonly path: VectorPath;
  readonly style: PathStyle;
}

/**
 * What a painted mask lets pictures show through: round-capped brush marks in the mask node's
 * space (y up), kept by their owner and only ever added to until they are cleared.
 */
export interface BrushMarks {
  /** Groups of five numbers, x0, y0, x1, y1, width: a segment, or a dot where both ends are equal. */
  readonly marks: readonly number[];
  /** Rises whenever marks were taken away, so a painting made from them has to start over. */
  readonly generation: number;
}

/**
 * What a component draws with, from its `draw(painter)` hook. Coordinates are the node's own
 * space in design units: origin at the node's anchor point, x right, y UP, so the node's
 * content rectangle starts at (-anchorX * width, -anchorY * height). The renderer has already
 * applied the node's world transform and opacity. Arguments are plain numbers, not option
 * bags, because these calls run for every sprite every frame and must not allocate.
 *
 * @example
 * draw(painter: Painter): void {
 *   const n = this.node;
 *   painter.picture(this.picture, -n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height, n.color);
 * }
 */
export interface Painter {
  /** The whole picture stretched over the box whose bottom-left corner is (x, y). */
  picture(picture: Picture, x: number, y: number, w: number, h: number, tint: string): void;
  /**
   * Part of a picture, given as fractions of it (u from the left, v from the bottom),
   * into a box. Fill-style progress bars draw this way.
   */
  picturePart(picture: Picture, u: number, v: number, uw: number, vh: number, x: number, y: number, w: number, h: number, tint: string): void;
  /** The picture over a box, cut to a pie wedge round the box centre (radians, counter-clockwise from +x). */
  pictureWedge(picture: Picture, x: number, y: number, w: number, h: number, start: number, sweep: number, tint: string): void;
  /** One line of text whose vertical middle is at y; x is its left edge, centre or right edge by `style.align`. */
  text(line: string, x: number, y: number, style: TextStyle): void;
  path(path: VectorPath, style: PathStyle): void;
  /**
   * Restricts everything drawn after it, until the end of the node's subtree, to the union of
   * the shapes' painted areas: fills, and strokes of lines with round caps and joins.
   */
  clip(shapes: readonly Shape[]): void;
  /**
   * Until the end of the node's subtree, whole pictures show only where `brush` painted and
   * inside the box whose bottom-left corner is (x, y); anything else drawn shows only inside the box.
   */
  paintedMask(brush: BrushMarks, x: number, y: number, w: number, h: number): void;
}
