/*
 * Builds the level's table of pictures, in which an entry is either a plain shape record or a
 * painted object that draws itself on a canvas. Small makers fill in what a family of pictures
 * shares, groups lay several pieces into one picture, and the room is painted step by step. The
 * table is filled once, as the module loads, so the constants and arrow helpers it calls must stay
 * above it. The sizes and positions are exported because the prefab and the girl's module place
 * their nodes by them, which keeps nodes and painted pixels in step.
 */
import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { art } from '../levelkit/art/art';
import { group } from '../levelkit/art/group';
import { INK, PALETTE } from '../levelkit/art/palette';

/**
 * Pictures of the makeover, by name ("images/" + name in the bundle). She is a paper doll
 * of the art kit: one whole figure per look, with face, garment and reaction layers over it
 * (`Level261Girl`); the room's furniture and things are the kit's pieces too.
 */

/** Her height on screen; every look of hers is drawn at it, so her layers line up. */
export const GIRL_HEIGHT = 460;
/** The room's picture: the wall and the floor, the toilet behind its door, the closed cabinet. */
export const ROOM: readonly [number, number] = [750, 1334];
/** Where the wall meets the floor, from the room's centre. */
export const FLOOR_Y = 110;
/**
 * Measured from the room's centre, so the doorway's middle is at 375 - 255 = 120 in the picture.
 * The door and haze nodes take their x from here too, which keeps them over the painted opening.
 */
export const DOOR_X = -255;
/**
 * Also from the centre: 375 + 270 = 645 in the picture. The closed cabinet painted here and the
 * prefab's open one share it, so the open picture lands on the closed one.
 */
export const CABINET_X = 270;

/**
 * The caller's options are spread last, so they win over these defaults. Her bulk is not set here:
 * the strong, round and fat looks are ordinary figures that the look layers stretch sideways.
 */
const girl = (o: Parameters<typeof art<'person'>>[1]): PaintedArt => art('person', { height: GIRL_HEIGHT, skin: 'light', hairColor: 'black', ...o });
/**
 * No size is given, because the node that shows a face gets a square worked out from the hair. A
 * face's `hair` must therefore match the look it lies on, bun on bun and long on long.
 */
const face = (o: Parameters<typeof art<'face'>>[1]): PaintedArt => art('face', { skin: 'light', hairColor: 'black', ...o });
/**
 * An ellipse unless another shape is passed, with the ink outline the drawn boxes also have.
 */
const blob = (fill: string, width: number, height: number, shape: ShapeArt['shape'] = 'ellipse'): ShapeArt => ({ shape, width, height, fill, stroke: INK, strokeWidth: 3 });
/**
 * The fill is fully transparent, so only the character shows and whatever lies behind it stays
 * visible around it.
 */
const glyph = (g: string, size: number): ShapeArt => ({ width: size, height: size, fill: 'rgba(0,0,0,0)', glyph: g });
/**
 * Folded, carried and spread quilts all come from here, so they differ in size alone and read as
 * the same quilt.
 */
const quilt = (width: number, height: number): ShapeArt => ({ shape: 'roundrect', width, height, fill: '#f6a5c0', stroke: INK, strokeWidth: 3, glyph: '✿', textColor: '#ffffff' });

/** A plain outlined box as painted art, to lay into a group. */
function box(fill: string, width: number, height: number): PaintedArt {
  return {
    width,
    height,
    paint(ctx) {
      ctx.fillStyle = fill;
      ctx.strokeStyle = INK;
      ctx.lineWidth = 3;
      // A stroke is centred on its path, so insetting by half the line width keeps the outline
      // inside the box. At 12 wide the path runs from 1.5 to 10.5 and the ink from 0 to 12;
      // without the inset the outer half would fall outside the declared size.
      ctx.fillRect(1.5, 1.5, width - 3, height - 3);
      ctx.strokeRect(1.5, 1.5, width - 3, height - 3);
    },
  };
}

/** A mouth drawn as one stroke: a smile bends up, a frown down. */
function mouth(bend: number, width = 34): PaintedArt {
  // Fixed whatever the bend, so a large bend would carry the stroke out of the picture; 7 and -6
  // stay well inside.
  const height = 22;
  return {
    width,
    height,
    paint(ctx) {
      ctx.strokeStyle = '#8c2f39';
      ctx.lineWidth = 4;
      ctx.lineCap = 'round';
      ctx.beginPath();
      // Canvas y grows downward, so a positive bend lifts the ends and lowers the middle. With
      // bend 7 the ends are at 11 - 3.5 = 7.5 and the control point at 21.5; the curve passes
      // halfway to it, so its lowest point is 14.5. With bend -6 the ends are at 14 and the middle
      // rises to 8, a frown.
      ctx.moveTo(4, height / 2 - bend / 2);
      ctx.quadraticCurveTo(width / 2, height / 2 + bend * 1.5, width - 4, height / 2 - bend / 2);
      ctx.stroke();
    },
  };
}

function room(): PaintedArt {
  const [w, h] = ROOM;
  // Node coordinates grow upward from the centre, the canvas downward from the top edge, hence the
  // subtraction: 667 - 110 = 557.
  const floorTop = h / 2 - FLOOR_Y;
  const toilet = art('toilet', { height: 170 });
  const cabinet = art('cabinet', { height: 250 });
  // Turns a centre x and a foot line into the top left corner a piece is painted from. The 170
  // high toilet with its feet at 557 starts at y 387.
  const at = (piece: PaintedArt, x: number, feet: number) => ({ piece, x: x - piece.width / 2, y: feet - piece.height });
  return {
    width: w,
    height: h,
    paint(ctx) {
      // Wall and floor use the same colours as the `wall` and `floor` entries, which the prefab
      // spreads beyond this picture. Change one without the other and the picture's edges show.
      ctx.fillStyle = '#f3e3c8';
      ctx.fillRect(0, 0, w, floorTop);
      ctx.fillStyle = '#c9a27a';
      ctx.fillRect(0, floorTop, w, h - floorTop);
      ctx.fillStyle = '#a97f57';
      // The skirting straddles the seam, from 549 to 565, so it has to be painted after both wall
      // and floor.
      ctx.fillRect(0, floorTop - 8, w, 16);
      // The toilet stands in the doorway, seen once the door opens; the cabinet is closed
      // until it is tapped, when its open picture covers this one.
      ctx.fillStyle = '#dfeef2';
      // The opening is 150 by 300, the size of the haze and the height of the door, and spans x 45
      // to 195. Painted after the skirting, it covers the strip's upper half, so the skirting does
      // not cross the doorway above the floor line.
      ctx.fillRect(w / 2 + DOOR_X - 75, floorTop - 300, 150, 300);
      // Both pieces come after the background and stand on the same foot line as the nodes placed
      // at FLOOR_Y.
      for (const { piece, x, y } of [at(toilet, w / 2 + DOOR_X, floorTop), at(cabinet, w / 2 + CABINET_X, floorTop)]) {
        ctx.save();
        // A piece paints from its own origin, so the origin is moved to its corner first. The save
        // and restore around it keep the toilet's shift from being added to the cabinet's.
        ctx.translate(x, y);
        piece.paint(ctx);
        ctx.restore();
      }
    },
  };
}

/**
 * Nodes ask for these pictures by string, as "images/" plus the key, and the record is typed with
 * plain string keys. The compiler therefore does not notice a renamed or misspelt entry, so a
 * rename has to be carried through the prefab, the girl's layers and the icon by hand. Entries
 * laid over one another, such as `fan` and `fan_running`, need the same size or the picture jumps
 * when one replaces the other.
 */
export const Level261Art: Record<string, ShapeArt | PaintedArt> = {
  // Her looks, one whole figure each.
  girl_strong: girl({ hair: 'bun', brows: 'angry', mouth: 'smirk', pose: 'hips', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: 'red' } }),
  girl_round: girl({ hair: 'bun', brows: 'raised', mouth: 'smile', cheeks: 'blush', pose: 'hips', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: 'red' } }),
  girl_fat: girl({ hair: 'bun', brows: 'raised', mouth: 'open', cheeks: 'hot', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: 'red' } }),
  girl_fit: girl({ hair: 'bun', brows: 'calm', mouth: 'closed', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: 'teal' } }),
  girl_pale: girl({ hair: 'bun', brows: 'worried', eyes: 'down', mouth: 'frown', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: 'teal' } }),
  girl_hot: girl({ hair: 'bun', brows: 'worried', mouth: 'open', cheeks: 'hot', wear: ['tshirt', 'skirt', 'sneakers'], colors: { tshirt: 'white' } }),
  girl_slim: girl({ hair: 'long', brows: 'calm', mouth: 'closed', wear: ['tshirt', 'skirt', 'heels'], colors: { tshirt: 'white', skirt: 'pink' } }),
  girl_lying: art('person', { height: 300, hair: 'bun', eyes: 'shut', mouth: 'closed', wear: ['tshirt', 'jeans'], colors: { tshirt: 'teal' }, noShadow: true }),

  // Faces laid over her head for a reaction.
  face_pleased: face({ hair: 'bun', brows: 'raised', eyes: 'happy', mouth: 'grin' }),
  face_sniff: face({ hair: 'bun', brows: 'raised', eyes: 'shut', mouth: 'open' }),
  face_sick: face({ hair: 'bun', brows: 'worried', eyes: 'shut', mouth: 'frown', tears: true }),
  face_strain: face({ hair: 'bun', brows: 'worried', eyes: 'shut', mouth: 'shout', cheeks: 'blush' }),
  face_square: face({ hair: 'long', brows: 'angry', mouth: 'frown' }),
  face_ouch: face({ hair: 'long', brows: 'worried', eyes: 'shut', mouth: 'open', cheeks: 'blush' }),
  face_sweet: face({ hair: 'long', brows: 'calm', eyes: 'happy', mouth: 'smile', cheeks: 'blush' }),
  jowl: blob('#f9d7bb', 40, 62),
  slap_mark: blob('#f48fb1', 30, 22),
  brow_thick: group(84, 22, [
    { art: box('#2e2222', 34, 14), x: 19, y: 11, angle: 12 },
    { art: box('#2e2222', 34, 14), x: 65, y: 11, angle: -12 },
  ]),
  nose_big: blob('#f3c3a0', 30, 26),
  mouth_talk: blob('#8c2f39', 26, 18),
  mouth_frown: mouth(-6, 40),
  mouth_ouch: blob('#8c2f39', 20, 22),
  mouth_smile: mouth(7),
  bow: glyph('🎀', 48),
  earrings: group(124, 20, [
    { art: box('#f7cf4a', 12, 12), x: 6, y: 10 },
    { art: box('#f7cf4a', 12, 12), x: 118, y: 10 },
  ]),

  // Reactions.
  muscle: glyph('💪', 70),
  sparkle: glyph('✨', 56),
  stink: glyph('🧦', 54),
  sweat: glyph('💦', 40),
  dizzy: glyph('💫', 50),
  puff: { shape: 'circle', width: 90, height: 90, fill: '#b8d88a', stroke: '#7a9c4c', strokeWidth: 3 },
  green_cloud: { shape: 'ellipse', width: 900, height: 900, fill: 'rgba(150, 200, 90, 0.55)' },
  haze: { shape: 'rect', width: 150, height: 300, fill: 'rgba(150, 200, 90, 0.45)' },

  // The room.
  room: room(),
  wall: { width: 750, height: 1334, fill: '#f3e3c8' },
  floor: { width: 750, height: 1334, fill: '#c9a27a' },
  rail: { shape: 'roundrect', width: 130, height: 10, fill: PALETTE.steel, stroke: INK, strokeWidth: 2 },
  pillow: { shape: 'roundrect', width: 90, height: 50, fill: '#ffffff', stroke: INK, strokeWidth: 3 },
  door: art('door', { height: 300, color: 'wood' }),
  fan: { shape: 'circle', width: 110, height: 110, fill: PALETTE.steel, stroke: INK, strokeWidth: 4, glyph: '✣', textColor: PALETTE.dark },
  fan_running: { shape: 'circle', width: 110, height: 110, fill: PALETTE.glass, stroke: INK, strokeWidth: 4, glyph: '🌀' },
  cabinet_open: group(230, 250, [
    { art: box('#6d4a32', 150, 230), x: 115, y: 125 },
    { art: box('#c98f5a', 40, 230), x: 20, y: 125 },
    { art: box('#c98f5a', 40, 230), x: 210, y: 125 },
  ], { anchor: [0.5, 0] }),
  quilts_folded: quilt(130, 80),
  quilt_handle: quilt(130, 90),
  bed: art('bed', { height: 220 }),
  quilt_on_bed: quilt(260, 110),
  stockings: art('stockings', { height: 120, color: 'black' }),
  desk: art('table', { height: 170 }),
  plate: blob('#ffffff', 90, 22),
  hamburger: glyph('🍔', 80),
  chicken: art('food', { kind: 'drumstick', width: 90 }),
  bean: glyph('💊', 56),
  tea: glyph('🍵', 64),
  phone: art('phone', { height: 90 }),
  slapper: art('paddle', { height: 120 }),
  slap_arm: art('arm', { width: 34, height: 150 }),
  slap_hand: art('hand', { gesture: 'open', width: 96 }),
  dress_hanging: group(130, 250, [
    { art: art('dress', { color: 'pink', width: 120, height: 200 }), x: 65, y: 140 },
  ]),
  dress: art('dress', { color: 'pink', width: 120, height: 200 }),
  mother: art('person', { height: 380, hair: 'bun', hairColor: 'grey', brows: 'worried', mouth: 'open', wear: ['sweater', 'skirt', 'shoes'], colors: { sweater: 'purple' } }),

  // Bubbles, the order sheet, the close-up and the closing scene.
  bubble: { shape: 'roundrect', width: 290, height: 110, fill: '#ffffff', stroke: INK, strokeWidth: 4 },
  bubble_tail: { width: 26, height: 26, fill: '#ffffff', stroke: INK, strokeWidth: 4 },
  curtain: { width: 1000, height: 1334, fill: '#000000' },
  sheet: { shape: 'roundrect', width: 560, height: 760, fill: '#fbf8f3', stroke: INK, strokeWidth: 6 },
  sheet_row: { shape: 'roundrect', width: 500, height: 130, fill: '#fff6df', stroke: INK, strokeWidth: 3 },
  book_btn: { shape: 'roundrect', width: 130, height: 70, fill: PALETTE.teal, stroke: INK, strokeWidth: 3 },
  order_btn: { shape: 'roundrect', width: 260, height: 90, fill: PALETTE.orange, stroke: INK, strokeWidth: 4 },
  close_up: group(600, 560, [
    { art: art('person', { height: 330, hair: 'bun', mouth: 'smile', pose: 'armsUp', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: 'teal' } }), x: 100, y: 330 },
    { art: art('person', { height: 330, hair: 'long', hairColor: 'brown', mouth: 'grin', pose: 'wave', wear: ['dress', 'heels'], colors: { dress: 'pink' } }), x: 500, y: 330 },
    { art: art('person', { height: 300, hair: 'short', hairColor: 'grey', mouth: 'closed', glasses: 'round', pose: 'hips', wear: ['suit', 'shoes'] }), x: 300, y: 200 },
    { art: art('person', { height: 300, hair: 'short', brows: 'worried', mouth: 'shout', cheeks: 'hot', sweat: true, pose: 'armsUp', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: 'red' } }), x: 300, y: 400 },
  ], { card: '#fff6df' }),
  date_wall: { width: 750, height: 1334, fill: '#f7d9c4' },
  date_room: group(750, 700, [{ art: art('table', { height: 200 }), x: 375, y: 560 }], { card: '#fde2c8' }),
  date_suitor: art('person', { height: 440, hair: 'short', mouth: 'smile', wear: ['suit', 'shoes'] }),
  date_strongman: art('person', { height: 440, hair: 'short', brows: 'raised', mouth: 'grin', pose: 'armsUp', wear: ['tshirt', 'jeans', 'sneakers'], colors: { tshirt: 'navy' } }),
  date_girl: art('person', { height: 400, hair: 'long', eyes: 'happy', mouth: 'smile', cheeks: 'blush', wear: ['dress', 'heels'], colors: { dress: 'pink' } }),
  date_girl_shocked: art('person', { height: 400, hair: 'long', brows: 'raised', mouth: 'open', wear: ['dress', 'heels'], colors: { dress: 'pink' } }),
  coach_yoga: face({ hair: 'bun', mouth: 'smile' }),
  coach_ballet: face({ hair: 'long', hairColor: 'brown', mouth: 'grin' }),
  coach_manners: face({ hair: 'short', hairColor: 'grey', mouth: 'closed', glasses: 'round' }),
};
