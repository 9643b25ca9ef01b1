import type { Pen } from './Pen';

/** Options every art piece takes. */
export interface PieceOptions {
  /** The main colour: a palette name or any CSS colour. */
  readonly color?: string;
  /**
   * Size in design units. A stretchy piece (clothes, boxes) is drawn to fill any box; a
   * figure (people, furniture, animals) keeps its shape, so one side sets the other and,
   * given both, it fits inside them.
   */
  readonly width?: number;
  readonly height?: number;
  /** The point a raw-sized sprite stands on, as fractions (x right, y up); the piece's own by default. */
  readonly anchor?: readonly [number, number];
}

/** The box a piece draws into, in design units, origin top-left, y down. */
export interface Box {
  readonly w: number;
  readonly h: number;
}

/** How one art piece is drawn. */
export interface Piece<O> {
  /** Default size. */
  readonly size: readonly [number, number];
  /** Drawn to fill any box, rather than scaled as a whole. */
  readonly stretch: boolean;
  readonly anchor?: readonly [number, number];
  draw(pen: Pen, box: Box, options: O & PieceOptions): void;
}

/** A piece drawn to fill any box (clothes, hair, boxes). */
export function stretchy<O = object>(size: readonly [number, number], draw: Piece<O>['draw'], anchor?: readonly [number, number]): Piece<O> {
  return { size, stretch: true, draw, ...(anchor && { anchor }) };
}

/** A piece drawn at its own size and scaled as a whole (people, furniture, animals). */
export function figure<O = object>(size: readonly [number, number], draw: Piece<O>['draw'], anchor?: readonly [number, number]): Piece<O> {
  return { size, stretch: false, draw, ...(anchor && { anchor }) };
}

/** Feet on the ground: anchored at the middle of the bottom edge. */
export const STANDS: readonly [number, number] = [0.5, 0];
