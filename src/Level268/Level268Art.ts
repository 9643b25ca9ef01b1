import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { art } from '../levelkit/art/art';
import { group } from '../levelkit/art/group';
import type { FaceOptions } from '../levelkit/art/head';
import { faceSize, HEAD_R, KID_HELD_HEIGHT, type HairReach } from './Level268Heads';

/**
 * The art of the one-month photo, by picture name ("images/" + name in the bundle): the
 * family layered from the art kit's faces, limbs and clothes in `Level268People`; the
 * backdrop, bubbles, bar and photo frame are plain shapes.
 */

const face = (hair: HairReach, r: number, o: FaceOptions) => art('face', { hair, ...o, width: faceSize(hair, r) });
const sized = (width: number, height: number) => ({ width, height });
const dot = (width: number, height: number, fill: string): ShapeArt => ({ shape: 'ellipse', width, height, fill });
const towel = (width: number) => art('laundry', { kind: 'towel', color: 'orange', width });
const hand = art('hand', { gesture: 'open', width: 40 });

/** The wall with its banner, the floor from just above the feet down, the peg the rag hangs on. */
const backdrop: PaintedArt = {
  width: 1000,
  height: 1800,
  paint(ctx) {
    ctx.fillStyle = '#f8e6cf';
    ctx.fillRect(0, 0, 1000, 1800);
    ctx.fillStyle = '#d7b48a';
    ctx.fillRect(0, 1225, 1000, 575);
    ctx.fillStyle = '#c9a276';
    ctx.fillRect(0, 1225, 1000, 10);
    ctx.fillStyle = '#d9453b';
    ctx.fillRect(330, 490, 340, 76);
    ctx.fillStyle = '#ffd966';
    ctx.font = 'bold 46px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('满月快乐', 500, 530);
    ctx.fillStyle = '#8d5b3c';
    ctx.beginPath();
    ctx.arc(843, 946, 9, 0, 2 * Math.PI);
    ctx.fill();
  },
};

const family = group(540, 460, [
  { art: art('person', { hair: 'bun', hairColor: 'grey', eyes: 'happy', mouth: 'smile', wear: ['sweater', 'jeans', 'shoes'], colors: { sweater: 'red', jeans: 'red' }, height: 380 }), x: 110, y: 250 },
  { art: art('person', { hair: 'short', mouth: 'grin', eyes: 'happy', wear: ['suit', 'shoes'], height: 410 }), x: 250, y: 235 },
  { art: art('person', { hair: 'long', mouth: 'smile', pose: 'hug', wear: ['dress', 'sneakers'], colors: { dress: 'purple' }, height: 390 }), x: 400, y: 245 },
  { art: art('person', { hair: 'short', mouth: 'grin', cheeks: 'blush', wear: ['tshirt', 'skirt'], noShadow: true, height: 150 }), x: 400, y: 200 },
]);

export const Level268Art: Record<string, ShapeArt | PaintedArt> = {
  backdrop,
  shadow: art('shadow', sized(150, 30)),

  // Faces; the mouth layers flap over them while a line is spoken.
  face_po_sulk: face('bun', HEAD_R.po, { hairColor: 'grey', brows: 'angry', eyes: 'down' }),
  face_po_smile: face('bun', HEAD_R.po, { hairColor: 'grey', brows: 'raised', eyes: 'happy', cheeks: 'blush' }),
  face_nan_cool: face('short', HEAD_R.nan, { glasses: 'sun', mouth: 'smirk' }),
  face_nan_grin: face('short', HEAD_R.nan, { mouth: 'grin', eyes: 'happy' }),
  face_nv_doze: face('long', HEAD_R.nv, { eyes: 'shut', brows: 'worried' }),
  face_nv_awake: face('long', HEAD_R.nv, { brows: 'raised', mouth: 'smile', cheeks: 'blush' }),
  face_kid_hidden: face('cover', HEAD_R.hai, { hairColor: 'brown' }),
  mouth_shut: art('mouth', { mouth: 'closed' }),
  mouth_open: art('mouth', { mouth: 'open' }),

  // Bodies.
  neck: art('neck', sized(30, 36)),
  leg: art('limb', sized(30, 160)),
  hand,
  arm_bare: art('arm', sized(24, 140)),
  arm_shirt: art('arm', { sleeve: 'navy', cover: 0.9, ...sized(24, 140) }),
  arm_home: art('arm', { sleeve: '#f7b2c4', cover: 0.45, ...sized(24, 140) }),
  forearms_home: art('limb', sized(118, 22)),
  forearms_bare: art('limb', sized(118, 22)),
  shoes_black: art('shoePair', { kind: 'shoes', ...sized(110, 44) }),
  slippers: art('shoePair', { kind: 'sneakers', color: 'pink', ...sized(110, 44) }),
  earring: dot(10, 10, '#f2c230'),

  // Clothes: the mother-in-law's dress (worn by her, loose, worn by the young mother), her
  // red long johns under it, the young mother's home dress with its bib and her apron.
  dress_po: art('dress', { color: 'purple', sleeves: 'none', ...sized(140, 250) }),
  dress_nv: art('dress', { color: '#f7b2c4', sleeves: 'none', ...sized(140, 250) }),
  print_heart: { width: 30, height: 30, fill: 'rgba(0,0,0,0)', glyph: '🌸' },
  thermal_top: art('tshirt', { color: 'red', sleeves: 'none', ...sized(130, 170) }),
  thermal_trousers: art('trousers', { color: 'red', ...sized(90, 200) }),
  shirt: art('jacket', { sleeves: 'none', ...sized(130, 190) }),
  trousers: art('trousers', sized(90, 200)),
  pocket: { shape: 'roundrect', width: 44, height: 48, fill: '#223659', stroke: '#3b2b2b', strokeWidth: 3 },
  booklet_corner: { width: 30, height: 24, fill: '#c62828', stroke: '#3b2b2b', strokeWidth: 2 },
  bib: art('bib', sized(72, 58)),
  apron: art('apron', sized(112, 190)),
  milk_drop: dot(34, 24, '#fffdf4'),
  milk_moustache: dot(48, 14, '#fffdf4'),

  // The daughter: standing apart with her hair over her face, and held in her mother's arms.
  kid_apart: art('person', { hair: 'cover', hairColor: 'brown', wear: ['tshirt', 'skirt', 'sneakers'], colors: { tshirt: 'yellow' }, height: 230 }),
  kid_held: art('person', { hair: 'short', hairColor: 'brown', mouth: 'grin', cheeks: 'blush', wear: ['tshirt', 'skirt'], colors: { tshirt: 'yellow' }, noShadow: true, height: KID_HELD_HEIGHT }),

  // The rag, on its peg and in a hand; the certificates.
  rag_hanging: towel(56),
  rag_held: group(74, 70, [{ art: towel(50), x: 40, y: 38, angle: 20 }, { art: hand, x: 24, y: 30 }]),
  certificate_marriage: art('certificate', { kind: 'marriage', width: 300 }),
  certificate_birth: art('certificate', { kind: 'birth', width: 300 }),

  // Bubbles, progress bar, the shutter and the finished photo.
  bubble: { shape: 'roundrect', width: 220, height: 112, fill: '#ffffff', stroke: '#3b2b2b', strokeWidth: 4 },
  bubble_tail: { width: 26, height: 26, fill: '#ffffff', stroke: '#3b2b2b', strokeWidth: 4 },
  bar_track: { shape: 'roundrect', width: 360, height: 32, fill: '#8d6e63' },
  bar_fill: { shape: 'roundrect', width: 360, height: 32, fill: '#ffc93c' },
  shutter: { shape: 'circle', width: 160, height: 160, fill: '#e53935', stroke: '#ffffff', strokeWidth: 8, glyph: '📸', caption: '拍照' },
  photo_shade: { width: 1000, height: 1800, fill: 'rgba(15,15,25,0.8)' },
  photo_frame: { shape: 'roundrect', width: 620, height: 780, fill: '#fffdf7', stroke: '#d7ccc8', strokeWidth: 6 },
  photo_family: family,
  // Every level bundle carries its picture of the win; this level shows its own photo instead.
  win_bj: family,
};
