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
  neck: cloth(SKIN, 38, 40),
  arm: cloth(SKIN, 30, 170),
  forearm: cloth(SKIN, 110, 28),
  leg: cloth(SKIN, 36, 160),
  leg_hair: { width: 36, height: 36, fill: NONE, glyph: '≋', textColor: '#4a3020' },
  hair_long: { shape: 'ellipse', width: 150, height: 210, fill: HAIR },
  hair_over_face: cloth('#2a1a10', 126, 132, '头发挡脸', '#e8d8c8'),

  // Hands.
  hand_open: thing('✋', 56, 56),
  hand_pinch: thing('🤏', 56, 56),
  hand_fist: thing('✊', 50, 50),
  hand_peace: thing('✌️', 60, 60),
  sweat: thing('💦', 44, 44),
  lipstick: thing('💋', 56, 56),
  sparkle: thing('✨', 56, 56),

  // The man's suit, worn by the woman, and the woman's dress, worn by the man.
  suit_jacket: cloth(SUIT, 150, 210, '男士西装', '#ffffff'),
  suit_torso: cloth(SUIT, 150, 180, '西装', '#ffffff'),
  suit_sleeve: cloth(SUIT, 32, 70),
  suit_trousers: cloth('#26344f', 110, 170),
  tie: cloth('#c0392b', 24, 92),
  dress: cloth(DRESS, 150, 270, '连衣裙'),
  dress_top: cloth(DRESS, 140, 180, '连衣裙'),
  dress_skirt: cloth(DRESS, 176, 112, '裙子'),
  dress_sleeve: cloth(DRESS, 32, 70),
  undershirt: cloth('#f4f4f4', 130, 160, '打底衫'),
  vest: cloth('#f4f4f4', 130, 170, '背心'),
  boxers: cloth('#4a90d9', 150, 70, '花裤衩', '#ffffff'),
  chilly: { shape: 'roundrect', width: 150, height: 44, fill: '#ffffff', stroke: '#4a90d9', caption: '凉飕飕～' },
  tshirt: cloth('#fafafa', 150, 180, 'T恤'),
  jeans: cloth('#3d5a80', 110, 170),
  top_yellow: cloth('#fff0b3', 140, 180),
  skirt_grey: cloth('#9aa5b1', 150, 90),

  // Shoes and stockings.
  shoes_black: thing('👞👞', 150, 70),
  heels: thing('👠👠', 150, 70),
  sneakers: thing('👟👟', 150, 70),
  boots: thing('🥾🥾', 150, 70),
  stockings_hang: cloth('rgba(30,30,30,0.8)', 44, 130, '丝袜', '#ffffff'),
  stocking_strip: cloth('rgba(30,30,30,0.8)', 18, 120),
  stockings_on: cloth('rgba(30,30,30,0.55)', 38, 150),
  stockings_pair: cloth('rgba(30,30,30,0.85)', 76, 170, '丝袜', '#ffffff'),

  // The zombie costume.
  zombie_robe: cloth('#3d6b45', 184, 240, '僵尸服', '#ffffff'),
  zombie_hat: cloth('#1d1d1d', 132, 52),
  talisman: { width: 46, height: 92, fill: '#f7d23e', caption: '符', textColor: '#c0392b' },
  zombie_sleeve: cloth('#3d6b45', 34, 80),

  // The winter clothes.
  hat_wool: cloth('#8e44ad', 142, 62, '毛线帽', '#ffffff'),
  scarf: cloth('#27ae60', 152, 42, '围巾', '#ffffff'),
  down_coat: cloth('#e67e22', 198, 124, '羽绒服', '#ffffff'),
  sweater: cloth('#c0392b', 182, 46, '毛衣', '#ffffff'),
  thick_skirt: cloth('#7d5a7a', 172, 92, '厚棉裙', '#ffffff'),

  // Camera, shutter, progress, bubbles and the finished photo.
  camera: { shape: 'roundrect', width: 190, height: 130, fill: '#37474f', stroke: '#eceff1', glyph: '📷', caption: '相机', textColor: '#eceff1' },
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
