import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { art } from '../levelkit/art/art';

const CLEAR = 'rgba(0,0,0,0)';
const INK = '#3b2b2b';
/** A thing known by its symbol, without a box round it. */
const glyph = (symbol: string, size: number): ShapeArt => ({ width: size, height: size, fill: CLEAR, glyph: symbol });
const outlined = (shape: ShapeArt['shape'], width: number, height: number, fill: string): ShapeArt => ({
  shape,
  width,
  height,
  fill,
  stroke: INK,
  strokeWidth: 3,
});

/** The crack in the floor, a zigzag across its box. */
const CRACK_LINE = [[6, 30], [30, 18], [48, 34], [70, 12], [90, 32], [112, 20], [134, 28]] as const;

/**
 * The flat, by picture name ("images/" + name in the bundle): furniture, people, animals
 * and tools from the art kit; small foods and the flat's odd things as symbols or outlined
 * shapes.
 */
export const Level266Art: Record<string, ShapeArt | PaintedArt> = {
  wall: { width: 750, height: 1500, fill: '#f4e4c9' },
  floor: { width: 750, height: 700, fill: '#d9b98f' },
  balcony: outlined('rect', 240, 260, '#bfe3f2'),
  window: art('window', { width: 200 }),
  toilet: art('toilet', { width: 120 }),
  door: art('door', { color: '#9c6b3f', width: 170 }),
  sofa: art('sofa', { color: 'teal', width: 300 }),
  fishTank: art('fishTank', { empty: true, width: 200 }),
  grill: art('grill', { bare: true, width: 260 }),
  dog: art('dog', { color: 'brown', width: 200 }),
  hen: art('hen', { width: 130 }),
  knife: art('knife', { width: 280 }),
  whetstone: art('whetstone', { width: 120 }),
  hammer: art('hammer', { width: 90 }),
  girl: art('person', { hair: 'short', mouth: 'smile', cheeks: 'blush', wear: ['tshirt', 'skirt', 'sneakers'], colors: { tshirt: '#ff9eb5' }, height: 420 }),
  girlMouth: art('face', { hair: 'short', mouth: 'open', cheeks: 'blush', width: 112 }),
  boyfriend: art('person', { skin: 'tan', hair: 'short', mouth: 'grin', wear: ['tshirt', 'jeans', 'shoes'], height: 440 }),
  arm: art('arm', { skin: 'light', sleeve: '#ff9eb5', cover: 0.3, width: 30, height: 170 }),
  braid: outlined('roundrect', 26, 120, '#ff7eb6'),
  tuft: outlined('ellipse', 60, 46, '#4caf50'),
  pole: outlined('rect', 280, 12, '#b0b7bf'),
  shirt: art('laundry', { kind: 'shirt', width: 90 }),
  sock: art('laundry', { kind: 'sock', width: 60 }),
  curtain: outlined('rect', 110, 250, '#f7a8c4'),
  fish: glyph('🐟', 70),
  mushrooms: glyph('🍄', 70),
  mushroomsCut: glyph('🍄', 56),
  mat: outlined('ellipse', 120, 34, '#7ec8a0'),
  crack: {
    width: 140,
    height: 50,
    paint(ctx) {
      ctx.strokeStyle = INK;
      ctx.lineWidth = 5;
      ctx.lineJoin = 'round';
      ctx.beginPath();
      for (const [i, [x, y]] of CRACK_LINE.entries()) (i ? ctx.lineTo : ctx.moveTo).call(ctx, x, y);
      ctx.stroke();
    },
  },
  hole: outlined('ellipse', 150, 70, '#3a2a20'),
  potato: glyph('🥔', 60),
  slices: glyph('🥔', 64),
  box: glyph('📦', 90),
  egg: art('food', { kind: 'egg', width: 70 }),
  feet: glyph('🍗', 64),
  bowl: outlined('ellipse', 90, 36, '#e53935'),
  dogFood: outlined('ellipse', 70, 22, '#8d5a2b'),
  squid: glyph('🦑', 90),
  wire: outlined('rect', 600, 6, '#3b2b2b'),
  bulb: glyph('💡', 44),
  bubble: outlined('roundrect', 330, 120, '#ffffff'),
  /** Every level bundle carries its victory backdrop; the level itself does not show it. */
  win_bj: { width: 750, height: 1334, fill: '#ffcc80', glyph: '🍖' },
};
