import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { art } from '../levelkit/art/art';
import { group } from '../levelkit/art/group';
import { LINE, PALETTE } from '../levelkit/art/palette';
import { Pen } from '../levelkit/art/Pen';

const INK = '#3b2b2b';
const CLEAR = 'rgba(0,0,0,0)';
const WALL = '#f4e6cc';
const FLOOR = '#c9a57a';
/** The grime on every dirty piece, and the fresh colours they come out in. */
export const MUD = '#8a7452';
export const MUD_DARK = '#6d5a3d';

const outlined = (shape: ShapeArt['shape'], width: number, height: number, fill: string, strokeWidth = 3): ShapeArt => ({
  shape,
  width,
  height,
  fill,
  stroke: INK,
  strokeWidth,
});
const glyph = (symbol: string, size: number): ShapeArt => ({ width: size, height: size, fill: CLEAR, glyph: symbol });

/** A round plastic washtub seen from the front, with water (and what is in it) at its rim. */
function washtub(width: number, color: string, load: string | null = null): PaintedArt {
  const height = width * 0.5;
  return {
    width,
    height,
    paint(ctx) {
      const pen = new Pen(ctx, LINE * (150 / width));
      ctx.save();
      ctx.scale(width / 150, height / 75);
      pen.poly(6, 18, 144, 18, 124, 72, 26, 72).paint(color);
      pen.oval(75, 18, 70, 14).paint(color);
      pen.oval(75, 18, 58, 9).paint(PALETTE.water);
      if (load) pen.blob(40, 20, 62, 4, 96, 8, 112, 20, 80, 26).paint(load);
      ctx.restore();
    },
  };
}

/** The crumpled pieces of the pile, bottom first: the kinds and the grime they carry. */
export const PILE: readonly { kind: 'shirt' | 'sock' | 'towel' | 'pants'; color: string; x: number; angle: number }[] = [
  { kind: 'towel', color: MUD, x: -40, angle: -8 },
  { kind: 'pants', color: MUD_DARK, x: 34, angle: 10 },
  { kind: 'shirt', color: '#7d7a5a', x: -10, angle: 4 },
  { kind: 'sock', color: MUD, x: 50, angle: -20 },
  { kind: 'towel', color: '#947a5c', x: -48, angle: 12 },
  { kind: 'shirt', color: MUD_DARK, x: 18, angle: -6 },
  { kind: 'pants', color: '#7f6d55', x: -28, angle: -14 },
  { kind: 'sock', color: '#8f7a57', x: 40, angle: 16 },
  { kind: 'shirt', color: MUD, x: -6, angle: 8 },
  { kind: 'towel', color: MUD_DARK, x: 26, angle: -10 },
  { kind: 'pants', color: '#8b7658', x: -30, angle: 6 },
  { kind: 'shirt', color: '#857050', x: 8, angle: -4 },
];

const laundry = (kind: 'shirt' | 'sock' | 'towel' | 'pants', color: string, width: number) => art('laundry', { kind, color, width });

/** The child in her moods, with the tub before her once she has one. */
const childLook = (o: { pose?: 'stand' | 'armsUp' | 'hips'; mouth?: 'smile' | 'grin' | 'open'; eyes?: 'happy'; load?: string | null; tub?: boolean }) => {
  const person = art('person', { hair: 'bun', hairColor: 'black', cheeks: 'blush', mouth: o.mouth ?? 'smile', pose: o.pose ?? 'stand', wear: ['tshirt', 'skirt', 'sneakers'], colors: { tshirt: '#ff9eb5', skirt: '#f06292' }, height: 200, ...(o.eyes && { eyes: o.eyes }) });
  if (!o.tub) return group(130, 240, [{ art: person, x: 65, y: 110 }], { anchor: [0.5, 0] });
  return group(130, 240, [{ art: person, x: 65, y: 110 }, { art: washtub(120, '#64b5f6', o.load ?? null), x: 65, y: 205 }], { anchor: [0.5, 0] });
};

export const CHILD_LOOKS = {
  daiji: [childLook({})],
  youpen: [childLook({ tub: true, mouth: 'grin' }), childLook({ tub: true, pose: 'hips', mouth: 'grin' })],
  zangyifu: [childLook({ tub: true, load: MUD, pose: 'armsUp', mouth: 'open' }), childLook({ tub: true, load: MUD, pose: 'hips', mouth: 'grin' })],
  ganjingyifu: [childLook({ tub: true, load: PALETTE.white, pose: 'armsUp', mouth: 'grin', eyes: 'happy' }), childLook({ tub: true, load: PALETTE.white, mouth: 'grin', eyes: 'happy' })],
};

/** What grandpa wears at rest: a vest and trousers; the pieces put on him come over them. */
export const GRANDPA = { hair: 'short', hairColor: 'grey', wear: ['tshirt', 'jeans', 'shoes'], colors: { tshirt: PALETTE.white, jeans: '#5d6d7e' } } as const;
export const GRANDPA_MUDDY_1 = { ...GRANDPA, wear: [...GRANDPA.wear, 'sweater'], colors: { ...GRANDPA.colors, sweater: MUD } } as const;
export const GRANDPA_MUDDY_2 = { ...GRANDPA_MUDDY_1, wear: [...GRANDPA_MUDDY_1.wear, 'scarf', 'knitHat'], colors: { ...GRANDPA_MUDDY_1.colors, scarf: MUD_DARK, knitHat: MUD } } as const;
export const GRANDPA_CLEAN = { ...GRANDPA_MUDDY_2, colors: { ...GRANDPA.colors, sweater: '#9fd4f5', scarf: PALETTE.red, knitHat: PALETTE.yellow } } as const;

/**
 * The flat, by picture name ("images/" + name in the bundle): the people and their things from
 * the art kit; walls, views and lids as outlined shapes.
 */
export const Level265Art: Record<string, ShapeArt | PaintedArt> = {
  backdrop: { width: 750, height: 1334, fill: WALL },
  wall: { width: 750, height: 1240, fill: WALL },
  floor: { width: 750, height: 520, fill: FLOOR },
  skirting: { width: 750, height: 14, fill: '#a07850' },
  ceiling: outlined('rect', 760, 70, '#e9e4da'),
  shelf: outlined('roundrect', 240, 18, PALETTE.wood),
  doorway: outlined('rect', 160, 306, '#4a3a32'),
  // The view through the window, calm and in the wind, and the laundry the wind takes.
  sky: { width: 170, height: 136, fill: '#a8dcf5' },
  view: glyph('☀️', 70),
  view_windy: glyph('🌬️', 64),
  out_dirty: laundry('shirt', MUD, 90),
  out_clean: laundry('shirt', '#9fd4f5', 90),
  window: art('window', { width: 210 }),
  window_frame: outlined('rect', 180, 150, CLEAR, 10),
  sash: outlined('rect', 30, 140, PALETTE.glass),
  door: art('door', { color: '#9c6b3f', width: 150 }),
  door_open: outlined('rect', 40, 300, '#9c6b3f'),
  aunt: art('person', { hair: 'long', hairColor: 'brown', mouth: 'smile', wear: ['downJacket', 'jeans', 'boots'], colors: { downJacket: '#e2504a' }, height: 290 }),
  aunt_load: laundry('towel', PALETTE.white, 80),
  // The fish tank and what its clip shows: a piece swirling in it, bubbles rising.
  fish_tank: art('fishTank', { width: 190 }),
  tank_load: laundry('sock', MUD, 50),
  bubbles: glyph('🫧', 40),
  // The washing machine: a front loader with a round door, shut or swung open.
  machine: art('washingMachine', { width: 180 }),
  drum_dirty: laundry('shirt', MUD, 70),
  drum_clean: laundry('shirt', PALETTE.white, 70),
  lid: { shape: 'circle', width: 104, height: 104, fill: 'rgba(191,230,245,0.55)', stroke: '#9aa4ae', strokeWidth: 10 },
  lid_open: { shape: 'ellipse', width: 34, height: 104, fill: 'rgba(191,230,245,0.55)', stroke: '#9aa4ae', strokeWidth: 8 },
  // The bathroom, its toilet with lids and laundry in the bowl, the shower and its door.
  bathroom: outlined('rect', 300, 300, '#d7eef5'),
  toilet: art('toilet', { width: 110 }),
  bowl_dirty: laundry('pants', MUD, 50),
  bowl_clean: laundry('pants', '#9fd4f5', 50),
  toilet_lid: outlined('ellipse', 96, 22, PALETTE.white),
  toilet_lid_open: outlined('roundrect', 50, 66, PALETTE.white),
  shower: art('shower', { width: 120 }),
  shower_water: art('drip', { width: 60, height: 170 }),
  bath_door: art('door', { color: '#8fb8c9', width: 150 }),
  bath_sign: { shape: 'roundrect', width: 64, height: 64, fill: PALETTE.white, stroke: INK, strokeWidth: 3, glyph: '🚽' },
  bath_door_open: outlined('rect', 36, 290, '#8fb8c9'),
  // The ceiling: the crack, the hole it becomes, the water, the drops and the laundry in the hole.
  crack: art('crack', { width: 150, height: 56 }),
  hole: outlined('ellipse', 120, 40, '#3a2a20'),
  water: art('drip', { width: 50, height: 420 }),
  drop: glyph('💧', 34),
  hole_dirty: laundry('towel', MUD, 60),
  hole_clean: laundry('towel', '#9fd4f5', 60),
  arm: art('arm', { skin: 'light', sleeve: '#5d6d7e', cover: 0.3, width: 30, height: 170 }),
  hammer: art('hammer', { height: 110 }),
  // Grandpa carried off: a picture of him in the pieces he wears, and the tub he leaves.
  grandpa_carried: art('person', { ...GRANDPA_MUDDY_2, pose: 'armsUp', mouth: 'open', brows: 'raised', height: 300 }),
  tub_grandpa: washtub(150, PALETTE.red),
  tub_grandma: washtub(150, PALETTE.green),
  tub_spare: washtub(120, '#64b5f6'),
  ...Object.fromEntries(PILE.map((p, i) => [`piece${i}`, laundry(p.kind, p.color, 110)])),
  bubble: outlined('roundrect', 300, 110, '#ffffff'),
  tip_bar: { shape: 'roundrect', width: 700, height: 90, fill: 'rgba(0,0,0,0.72)' },
  /** Every level bundle carries its victory backdrop; the level itself does not show it. */
  win_bj: { width: 750, height: 1334, fill: '#cfe8f7', glyph: '🧺' },
};
