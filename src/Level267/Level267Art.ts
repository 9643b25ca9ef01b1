import type { ShapeArt } from '../engine/asset/Picture';

/** The pictures of the ten-locks scene ("images/" + name in the bundle). */

const NONE = 'rgba(0,0,0,0)';
const STEEL = '#9aa4ad';
const IRON = '#5c666f';
const SKIN = '#f6c9a4';

const thing = (glyph: string, width: number, height = width): ShapeArt => ({ width, height, fill: NONE, glyph });
const plate = (fill: string, width: number, height: number, glyph?: string): ShapeArt => ({
  shape: 'roundrect',
  width,
  height,
  fill,
  stroke: '#3b2b2b',
  strokeWidth: 3,
  ...(glyph && { glyph }),
});

export const Level267Art: Record<string, ShapeArt> = {
  wall: { width: 1000, height: 1400, fill: '#efe3cf' },
  floor: { width: 1000, height: 260, fill: '#b98f63' },
  shelf: plate('#8d6e4f', 360, 22),
  area: { width: 110, height: 110, fill: NONE },

  // The objects, at rest and in use.
  poster: plate('#fff6e0', 120, 160, '🤵'),
  lighter: thing('🧯', 60, 90),
  lighter_cover: plate('#6d8fb0', 90, 56),
  lighter_flame: thing('🔥', 90),
  scissors: thing('✂️', 110),
  screwdriver: thing('🪛', 110),
  massage_gun: thing('🔫', 120),
  massage_buzz: thing('〰️', 150),
  lamb_head: thing('🐑', 120),
  hammer: thing('🔨', 110),
  sword: thing('🗡️', 130),
  saw: thing('🪚', 120),
  sparks: thing('✨', 70),

  // Her.
  hair: { shape: 'ellipse', width: 150, height: 190, fill: '#3b2518' },
  face: { shape: 'circle', width: 124, height: 124, fill: SKIN, glyph: '😣' },
  face_happy: { shape: 'circle', width: 124, height: 124, fill: SKIN, glyph: '😄' },
  face_pout: { shape: 'circle', width: 124, height: 124, fill: SKIN, glyph: '😒' },
  mouth_open: { shape: 'ellipse', width: 30, height: 22, fill: '#b03a48', stroke: '#3b2b2b', strokeWidth: 2 },
  neck: plate(SKIN, 34, 40),
  shirt: plate('#f28da8', 150, 200),
  leg: plate(SKIN, 40, 300),
  shoe: plate('#7a4a3a', 56, 30),
  arm: plate(SKIN, 30, 170),
  arm_strong: thing('💪', 120),
  skirt: plate('#ff9fc0', 180, 130),
  barrel: plate('#7b858e', 200, 200),

  // Locks and bindings.
  cuff: plate(IRON, 70, 30),
  chain: plate(STEEL, 300, 22),
  waist_chain: plate(STEEL, 190, 22),
  lock_sign: plate('#d9a441', 100, 110, '✂️'),
  lock_plain: plate('#d9a441', 100, 110, '🔒'),
  lock_voice: plate('#c77d3a', 100, 110, '🎤'),
  lock_number: plate('#4f7cac', 110, 120),
  lock_chest: plate('#d9a441', 90, 100, '🔒'),
  lock_slot: plate('#4a545c', 120, 70),
  shackle: { shape: 'roundrect', width: 64, height: 60, fill: NONE, stroke: STEEL, strokeWidth: 12 },
  broken: thing('💥', 110),
  bracket: plate(IRON, 26, 40),
  button: { shape: 'circle', width: 56, height: 56, fill: '#e53935', stroke: '#ffffff', strokeWidth: 4, glyph: '▼' },
  collar: plate('#3a3a3a', 124, 36, '🔒'),
  helmet: plate('#6f7b86', 160, 96),
  helmet_half: plate('#6f7b86', 80, 96),
  rope: plate('#c9a26b', 220, 26),
  fire: thing('🔥', 320),
  box_door: plate('#56616b', 140, 520),
  scanner: plate('#2e3a46', 120, 150, '📷'),
  beam: { width: 120, height: 150, fill: 'rgba(80,255,140,0.35)' },
  crack: thing('⚡', 160, 60),
  hole: { shape: 'ellipse', width: 150, height: 56, fill: '#3a2a20' },
  water: { width: 34, height: 330, fill: 'rgba(80,160,255,0.55)', glyph: '💧' },
  question: thing('❓', 80),

  // Bubble and the bar at the foot of the room.
  bubble: { shape: 'roundrect', width: 360, height: 120, fill: '#ffffff', stroke: '#333333', strokeWidth: 4 },
  tip_bar: { shape: 'roundrect', width: 680, height: 64, fill: 'rgba(0,0,0,0.75)' },
  // Every level bundle carries its victory backdrop.
  win_bj: { width: 750, height: 1334, fill: '#ffe9c4', glyph: '🔓' },
};
