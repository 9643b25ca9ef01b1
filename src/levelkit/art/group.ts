import type { PaintedArt } from '../../engine/asset/Picture';
import { Pen } from './Pen';
import { INK, LINE, colour } from './palette';

/** One piece of a group, placed by its centre in the group's box (y down), turned by `angle` degrees clockwise. */
export interface Layer {
  readonly art: PaintedArt;
  readonly x: number;
  readonly y: number;
  readonly angle?: number;
}

export interface GroupOptions {
  /** A card behind the pieces, in this colour, outlined like every shape. */
  readonly card?: string;
  readonly anchor?: readonly [number, number];
}

/**
 * Several pieces painted as one picture, bottom layer first: a person with what they hold, a
 * figure on a card. Painted once per resolution like any piece.
 *
 * @example
 * group(126, 166, [{ art: art('person', { height: 150 }), x: 63, y: 86 }, { art: art('phone', { height: 30 }), x: 96, y: 60 }], { card: '#e1f5fe' })
 */
export function group(width: number, height: number, layers: readonly Layer[], options: GroupOptions = {}): PaintedArt {
  return {
    width,
    height,
    ...(options.anchor && { anchor: options.anchor }),
    paint(ctx) {
      if (options.card) {
        const m = LINE / 2;
        new Pen(ctx, LINE).box(m, m, width - 2 * m, height - 2 * m, Math.min(width, height) * 0.14).paint(colour(options.card), false).ink(1, INK);
      }
      for (const { art, x, y, angle = 0 } of layers) {
        ctx.save();
        ctx.translate(x, y);
        if (angle) ctx.rotate((angle * Math.PI) / 180);
        ctx.translate(-art.width / 2, -art.height / 2);
        art.paint(ctx);
        ctx.restore();
      }
    },
  };
}
