import type { ShapeArt } from '../engine/asset/Picture';

/**
 * Placeholder art of the group photo, by picture name ("images/" + name in the bundle).
 * People are built from these layers in `Level259People`: emoji faces, coloured clothes
 * with captions that name them, so a player sees at once what is on whom.
 */

const NONE = 'rgba(0,0,0,0)';
const SKIN = '#f6c9a4';
const SUIT = '#2f4a7a';
const DRESS = '#ff8fb8';
const HAIR = '#3b2518';

const face = (glyph: string): ShapeArt => ({ shape: 'circle', width: 112, height: 112, fill: NONE, glyph });
const thing = (glyph: string, width: number, height: number): ShapeArt => ({ width, height, fill: NONE, glyph });
const cloth = (fill: string, width: number, height: number, caption?: string, textColor?: string): ShapeArt => ({
  shape: 'roundrect',
  width,
  height,
  fill,
  stroke: 'rgba(0,0,0,0.25)',
  strokeWidth: 3,
  ...(caption && { caption }),
  ...(textColor && { textColor }),
});

export const Level259Art: Record<string, ShapeArt> = {
  studio: { width: 1000, height: 1334, fill: '#dde5ee' },
  floor: { width: 1200, height: 420, fill: '#c7b299' },
  shadow: { shape: 'ellipse', width: 190, height: 40, fill: 'rgba(60,40,20,0.22)' },

  // Faces; the open-mouth one is the mouth layer that flaps while a line is spoken.
  face_plain: face('😐'),
  face_open: face('😮'),
  face_smirk: face('😏'),
  face_uneasy: face('😖'),
  face_relief: face('😅'),
  face_beam: face('😁'),
  face_grin: face('😄'),
  face_hot: face('🥵'),
  face_down: face('😔'),
  face_calm: face('🙂'),

  // Bodies.
  neck: cloth(SKIN, 34, 40),
  arm: cloth(SKIN, 26, 160),
  forearm: cloth(SKIN, 110, 26),
  leg: cloth(SKIN, 34, 160),
  leg_hair: { width: 34, height: 34, fill: NONE, glyph: '≋', textColor: '#4a3020' },
  hair_long: { shape: 'ellipse', width: 140, height: 200, fill: HAIR },
  hair_over_face: cloth('#2a1a10', 116, 132, '头发挡脸', '#e8d8c8'),

  // Hands.
  hand_open: thing('✋', 56, 56),
  hand_pinch: thing('🤏', 56, 56),
  hand_fist: thing('✊', 50, 50),
  hand_peace: thing('✌️', 60, 60),
  sweat: thing('💦', 44, 44),
  lipstick: thing('💋', 56, 56),
  sparkle: thing('✨', 56, 56),

  // The man's suit, worn by the woman, and the woman's dress, worn by the man.
  suit_jacket: cloth(SUIT, 130, 210, '男士西装', '#ffffff'),
  suit_torso: cloth(SUIT, 130, 180, '西装', '#ffffff'),
  suit_sleeve: cloth(SUIT, 28, 70),
  suit_trousers: cloth('#26344f', 100, 170),
  tie: cloth('#c0392b', 22, 60),
  dress: cloth(DRESS, 134, 270, '连衣裙'),
  dress_top: cloth(DRESS, 124, 180, '连衣裙'),
  dress_skirt: cloth(DRESS, 152, 112, '裙子'),
  dress_sleeve: cloth(DRESS, 28, 70),
  undershirt: cloth('#f4f4f4', 116, 160, '打底衫'),
  vest: cloth('#f4f4f4', 116, 170, '背心'),
  boxers: cloth('#4a90d9', 134, 70),
  chilly: { shape: 'roundrect', width: 150, height: 46, fill: '#ffffff', stroke: '#4a90d9' },
  tshirt: cloth('#fafafa', 130, 180, 'T恤'),
  jeans: cloth('#3d5a80', 100, 170),
  top_yellow: cloth('#fff0b3', 124, 180),
  skirt_grey: cloth('#9aa5b1', 136, 90),

  // Shoes and stockings.
  shoes_black: thing('👞👞', 130, 64),
  heels: thing('👠👠', 130, 64),
  sneakers: thing('👟👟', 130, 64),
  boots: thing('🥾🥾', 130, 64),
  stockings_hang: cloth('rgba(30,30,30,0.8)', 46, 130),
  stocking_strip: cloth('rgba(30,30,30,0.8)', 16, 120),
  stockings_on: cloth('rgba(25,25,25,0.7)', 36, 150),
  stockings_pair: cloth('rgba(30,30,30,0.85)', 70, 170),

  // The zombie costume.
  zombie_robe: cloth('#3d6b45', 150, 230, '僵尸服', '#ffffff'),
  zombie_hat: cloth('#1d1d1d', 110, 44),
  talisman: { width: 34, height: 50, fill: '#f7d23e', stroke: '#c0392b', strokeWidth: 2 },

  // The winter clothes.
  hat_wool: cloth('#8e44ad', 124, 60),
  scarf: cloth('#27ae60', 136, 46),
  down_coat: cloth('#e67e22', 172, 124, '羽绒服', '#ffffff'),
  sweater: cloth('#c0392b', 160, 46),
  thick_skirt: cloth('#7d5a7a', 152, 92, '厚棉裙', '#ffffff'),

  // Camera, shutter, progress, bubbles and the finished photo.
  camera: { shape: 'roundrect', width: 150, height: 110, fill: '#37474f', stroke: '#eceff1', glyph: '📷' },
  tripod_leg: { width: 10, height: 130, fill: '#263238' },
  flash: { shape: 'circle', width: 2800, height: 2800, fill: '#ffffff' },
  shutter: { shape: 'circle', width: 160, height: 160, fill: '#e53935', stroke: '#ffffff', strokeWidth: 8, glyph: '📸', caption: '拍照' },
  bar_track: { shape: 'roundrect', width: 360, height: 32, fill: '#5b6470' },
  bar_fill: { shape: 'roundrect', width: 360, height: 32, fill: '#ffc93c' },
  bubble: { shape: 'roundrect', width: 250, height: 112, fill: '#ffffff', stroke: '#333333', strokeWidth: 4 },
  bubble_tail: { width: 26, height: 26, fill: '#ffffff', stroke: '#333333', strokeWidth: 4 },
  photo_shade: { width: 1000, height: 1334, fill: 'rgba(15,15,25,0.8)' },
  photo_frame: { shape: 'roundrect', width: 620, height: 780, fill: '#fffdf7', stroke: '#d7ccc8', strokeWidth: 6 },
  photo_sky: { width: 560, height: 600, fill: '#bfe3ff' },
};
