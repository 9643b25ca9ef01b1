import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { art } from '../levelkit/art/art';
import type { FaceOptions } from '../levelkit/art/head';

/**
 * The art of the group photo, by picture name ("images/" + name in the bundle): people are
 * layered from the art kit's faces, limbs and clothes in `Level259Women` and `Level259Men`;
 * the studio, bubbles, bar and photo frame are plain shapes.
 */

/** Faces are drawn a little larger than the layout's 112 heads, for the kit's big-headed look; nothing is hit on them. */
const face = (o: FaceOptions) => art('face', { ...o, width: 128 });
const sized = (width: number, height: number) => ({ width, height });
/**
 * A man's top hangs 90 above its place and 120 below, his trousers 145 above theirs and 125
 * below, so the top overlaps the waistband and the hems end inside the shoes.
 */
const TOP_ANCHOR = [0.5, 120 / 210] as const;
const TROUSERS_ANCHOR = [0.5, 125 / 270] as const;
const shoes = (kind: 'shoes' | 'heels' | 'sneakers' | 'boots') => art('shoePair', { kind, ...sized(130, 64) });

export const Level259Art: Record<string, ShapeArt | PaintedArt> = {
  studio: { width: 1000, height: 1334, fill: '#dde5ee' },
  floor: { width: 1200, height: 420, fill: '#c7b299' },
  shadow: art('shadow'),

  // Faces; the open-mouth one is the mouth layer that flaps while a line is spoken.
  face_plain: face({ mouth: 'closed' }),
  face_open: face({ mouth: 'open' }),
  face_smirk: face({ mouth: 'smirk', brows: 'raised' }),
  face_uneasy: face({ mouth: 'frown', brows: 'worried', sweat: true }),
  face_relief: face({ mouth: 'smile', brows: 'worried', sweat: true }),
  face_beam: face({ mouth: 'grin', eyes: 'happy', cheeks: 'blush' }),
  face_grin: face({ mouth: 'grin', cheeks: 'blush' }),
  face_hot: face({ mouth: 'frown', brows: 'worried', cheeks: 'hot', sweat: true }),
  face_down: face({ mouth: 'frown', eyes: 'down' }),
  face_calm: face({ mouth: 'smile' }),

  // Bodies.
  neck: art('neck', sized(34, 40)),
  arm: art('arm', sized(26, 160)),
  arm_robe: art('arm', { sleeve: '#3d6b45', cover: 0.8, ...sized(26, 160) }),
  forearm: art('limb', sized(110, 26)),
  leg: art('limb', sized(34, 160)),
  leg_hair: art('legHair', sized(34, 34)),
  hair_long: art('hair', { style: 'long', ...sized(156, 214) }),
  hair_over_face: art('hair', { style: 'cover', ...sized(116, 132) }),

  // Hands, and what shows on a face.
  hand_open: art('hand', { gesture: 'open', width: 56 }),
  hand_pinch: art('hand', { gesture: 'pinch', width: 56 }),
  hand_fist: art('hand', { gesture: 'fist', width: 50 }),
  hand_peace: art('hand', { gesture: 'peace', width: 60 }),
  sweat: { width: 44, height: 44, fill: 'rgba(0,0,0,0)', glyph: '💦' },
  lipstick: { width: 56, height: 56, fill: 'rgba(0,0,0,0)', glyph: '💋' },
  sparkle: { width: 56, height: 56, fill: 'rgba(0,0,0,0)', glyph: '✨' },

  // The man's suit, worn by the woman, and the woman's dress, worn by the man.
  suit_jacket: art('jacket', sized(130, 210)),
  suit_torso: art('jacket', { sleeves: 'none', anchor: TOP_ANCHOR, ...sized(130, 210) }),
  suit_sleeve: art('sleeve', { color: 'navy', ...sized(28, 70) }),
  suit_trousers: art('trousers', { anchor: TROUSERS_ANCHOR, ...sized(100, 270) }),
  tie: art('tie', sized(22, 60)),
  dress: art('dress', { sleeves: 'none', ...sized(134, 270) }),
  dress_top: art('dressTop', { sleeves: 'none', ...sized(124, 180) }),
  dress_skirt: art('skirt', { color: 'pink', ...sized(152, 112) }),
  dress_sleeve: art('sleeve', { color: 'pink', ...sized(28, 70) }),
  undershirt: art('undershirt', sized(116, 160)),
  vest: art('undershirt', { sleeveless: true, ...sized(116, 170) }),
  boxers: art('boxers', sized(134, 70)),
  chilly: art('wind', sized(150, 46)),
  tshirt: art('tshirt', { sleeves: 'none', anchor: TOP_ANCHOR, ...sized(130, 210) }),
  jeans: art('jeans', { anchor: TROUSERS_ANCHOR, ...sized(100, 270) }),
  top_yellow: art('tshirt', { color: '#fff0b3', sleeves: 'none', ...sized(124, 180) }),
  skirt_grey: art('skirt', sized(136, 110)),

  // Shoes and stockings.
  shoes_black: shoes('shoes'),
  heels: shoes('heels'),
  sneakers: shoes('sneakers'),
  boots: shoes('boots'),
  stockings_hang: art('stockings', sized(46, 130)),
  stocking_strip: art('stockings', { single: true, ...sized(16, 120) }),
  stockings_on: art('stockings', { single: true, color: 'rgba(25,25,25,0.55)', ...sized(36, 150) }),
  stockings_pair: art('stockings', sized(70, 170)),

  // The jiangshi costume.
  zombie_robe: art('robe', { sleeves: 'none', ...sized(150, 230) }),
  zombie_hat: art('officialHat', sized(110, 44)),
  talisman: art('talisman', sized(34, 50)),

  // The winter clothes.
  hat_wool: art('knitHat', sized(124, 60)),
  scarf: art('scarf', sized(136, 46)),
  // Its sleeves hang where the wearer's arms are.
  down_coat: art('downJacket', { sleeves: 0.84, ...sized(172, 124) }),
  sweater: art('sweater', sized(160, 46)),
  thick_skirt: art('thickSkirt', sized(152, 92)),

  // Camera, shutter, progress, bubbles and the finished photo.
  camera: art('camera', { width: 150 }),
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
