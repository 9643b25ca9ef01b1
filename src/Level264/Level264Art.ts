import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { art } from '../levelkit/art/art';
import { peopleArt } from './Level264People';

const CLEAR = 'rgba(0,0,0,0)';
const INK = '#3b2b2b';

/**
 * A bubble's pointer: a triangle hanging from the bubble's lower edge, outlined on its two
 * slanted sides only, so its top covers the bubble's outline where they meet.
 */
function tail(fill: string): PaintedArt {
  const [w, h] = [44, 34];
  return {
    width: w,
    height: h,
    paint(ctx) {
      ctx.beginPath();
      ctx.moveTo(2, 0);
      ctx.lineTo(w / 2, h - 3);
      ctx.lineTo(w - 2, 0);
      ctx.closePath();
      ctx.fillStyle = fill;
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(2, 0);
      ctx.lineTo(w / 2, h - 3);
      ctx.lineTo(w - 2, 0);
      ctx.strokeStyle = INK;
      ctx.lineWidth = 4;
      ctx.lineJoin = 'round';
      ctx.stroke();
    },
  };
}

/** Placeholder art of the New Year visit, by picture name ("images/" + name in the bundle). */
export const Level264Art: Record<string, ShapeArt | PaintedArt> = {
  // The living room at New Year: a warm wall, a lucky sign, lanterns, the sofa, the floor.
  wall: { width: 750, height: 1334, fill: '#fbe3c4' },
  floor: { width: 750, height: 700, fill: '#d9a877' },
  fu: { width: 150, height: 150, fill: '#d32f2f', stroke: '#f2c230', strokeWidth: 6, glyph: '福', textColor: '#f2c230' },
  lantern: { width: 90, height: 90, fill: CLEAR, glyph: '🏮' },
  window: art('window', { width: 220 }),
  sofa: art('sofa', { color: '#c0392b', width: 320 }),

  // What is said: the relative's frame, the two bubbles.
  frame: { shape: 'roundrect', width: 560, height: 150, fill: '#fffaf0', stroke: INK, strokeWidth: 4 },
  bubble: { shape: 'roundrect', width: 240, height: 100, fill: '#ffffff', stroke: INK, strokeWidth: 4 },
  bubble_mother: { shape: 'roundrect', width: 330, height: 100, fill: '#ffffff', stroke: INK, strokeWidth: 4 },
  tail: tail('#ffffff'),
  tail_frame: tail('#fffaf0'),

  // The answers and the hearts.
  answer: { shape: 'roundrect', width: 310, height: 110, fill: '#fff3c4', stroke: '#c98f5a', strokeWidth: 5 },
  hearts_panel: { shape: 'roundrect', width: 270, height: 92, fill: 'rgba(255,255,255,0.75)', stroke: '#c98f5a', strokeWidth: 4 },
  heart: { width: 76, height: 76, fill: CLEAR, glyph: '❤️' },
  heart_broken: { width: 76, height: 76, fill: CLEAR, glyph: '💔' },
  ...peopleArt,
};
