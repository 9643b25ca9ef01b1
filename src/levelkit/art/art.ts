import type { PaintedArt } from '../../engine/asset/Picture';
import { LINE } from './palette';
import { Pen } from './Pen';
import type { Piece, PieceOptions } from './piece';
import { PIECES } from './pieces';

type Pieces = typeof PIECES;
/** The name of every art piece of the kit. */
export type ArtName = keyof Pieces;
/** What a piece takes besides the common options. */
export type OptionsOf<N extends ArtName> = Pieces[N] extends Piece<infer O> ? O & PieceOptions : PieceOptions;

/**
 * A named art piece as picture art: put it in a bundle manifest's `pictures` (or a Sprite's
 * `picture` through `Picture.fromPainted`) like any picture. Its size is the box it draws
 * into, edge to edge, so a node showing it at raw size is hit exactly where it is seen; it
 * is painted once per screen resolution by the renderer's picture cache.
 *
 * @example
 * pictures: {
 *   'images/dress': art('dress', { color: 'pink' }),
 *   'images/bride': art('person', { hair: 'bun', mouth: 'smile', wear: ['dress', 'heels'], height: 420 }),
 * }
 */
export function art<N extends ArtName>(name: N, options?: OptionsOf<N>): PaintedArt {
  const piece = PIECES[name] as Piece<object> | undefined;
  if (!piece) throw new Error(`no art piece "${String(name)}"`);
  const o: PieceOptions = options ?? {};
  const [w0, h0] = piece.size;
  const k = piece.stretch ? 1 : fit(w0, h0, o);
  const width = piece.stretch ? (o.width ?? w0) : w0 * k;
  const height = piece.stretch ? (o.height ?? h0) : h0 * k;
  const anchor = o.anchor ?? piece.anchor;
  return {
    width,
    height,
    ...(anchor && { anchor }),
    paint(ctx) {
      // Inset by half an outline, so the outline of a shape touching the edge is not cut off.
      const m = LINE / 2;
      const sx = (width - 2 * m) / (piece.stretch ? width : w0);
      const sy = (height - 2 * m) / (piece.stretch ? height : h0);
      ctx.translate(m, m);
      ctx.scale(sx, sy);
      const box = piece.stretch ? { w: width, h: height } : { w: w0, h: h0 };
      piece.draw(new Pen(ctx, LINE / Math.sqrt(sx * sy)), box, o);
    },
  };
}

/** The scale at which a figure meets the asked width or height (inside both when both are given). */
function fit(w: number, h: number, o: PieceOptions): number {
  const kw = o.width !== undefined ? o.width / w : Infinity;
  const kh = o.height !== undefined ? o.height / h : Infinity;
  const k = Math.min(kw, kh);
  return k === Infinity || !(k > 0) ? 1 : k;
}

/** Every piece name, for galleries and tests. */
export const ART_NAMES = Object.keys(PIECES) as ArtName[];
