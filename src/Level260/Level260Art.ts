/*
 * Describes the pictures of the bride's room as data: simple shapes are written out with size,
 * fill and stroke, while people, furniture and props come from the shared art() helper. The prefab
 * asks for an entry by its key, as images/key, and the level's icon reads the same entries
 * directly. The record is keyed by plain string, so the compiler does not notice a misspelt or
 * renamed key. Some things are split into parts that the prefab stacks at fixed offsets, so
 * resizing one here can open a gap there.
 */
import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { art } from '../levelkit/art/art';

/**
 * Zero alpha leaves the inside of a shape unpainted, so the bag's handle and the spring's coils
 * show as bare rings made by their stroke. The kuang entry has this fill and no stroke: it draws
 * nothing, yet its 350 by 470 size still matters, because the solution drags the pieces meant for
 * the crowd onto that node. It comes after the crowd in the prefab's list, so a visible fill would
 * cover the girls. Shrinking it would shrink the area it marks out.
 */
const clear = 'rgba(0,0,0,0)';
const INK = '#3b2b2b';
/** The bridesmaids of the crowd, in three looks so that it reads as nine different girls. */
const bridesmaid = (skin: 'light' | 'tan' | 'deep', hair: 'long' | 'bun', color: string) =>
  art('person', { skin, hair, mouth: 'grin', brows: 'raised', pose: 'hips', wear: ['dress', 'heels'], colors: { dress: color }, height: 230 });

/** The art of the bride's room, by picture name ("images/" + name in the bundle). */
export const Level260Art: Record<string, ShapeArt | PaintedArt> = {
  wall: { width: 900, height: 1500, fill: '#fbe3e8' },
  floor: { width: 900, height: 1150, fill: '#e2c29f' },
  xi: { shape: 'circle', width: 150, height: 150, fill: '#e53935', stroke: '#ffca28', strokeWidth: 6, glyph: '囍', textColor: '#ffd54f' },
  bed: art('bed', { width: 300, color: '#ef9a9a' }),
  bride: art('person', { hair: 'bun', mouth: 'smile', cheeks: 'blush', wear: ['dress', 'heels'], colors: { dress: 'white' }, height: 330 }),
  stand: art('table', { width: 190, color: '#8d6e63' }),
  tv: art('tv', { width: 170 }),
  snow: { width: 142, height: 96, fill: '#2f6fe0', stroke: '#bcd4ff', strokeWidth: 3 },
  table_back: art('table', { width: 170, color: '#a1887f' }),
  table_side: art('table', { width: 150, color: '#a1887f' }),
  bm_a: bridesmaid('light', 'long', 'pink'),
  bm_b: bridesmaid('tan', 'bun', '#f48fb1'),
  bm_c: bridesmaid('deep', 'long', '#f8bbd0'),
  camera: art('camera', { width: 110 }),
  poster: { shape: 'roundrect', width: 140, height: 190, fill: '#fff3e0', stroke: INK, strokeWidth: 3 },
  poster_face: art('face', { hair: 'short', mouth: 'smirk', brows: 'raised', width: 96 }),
  poster_heart: { shape: 'circle', width: 34, height: 34, fill: '#ff5c8a', stroke: INK, strokeWidth: 2 },
  envelope: { shape: 'roundrect', width: 64, height: 90, fill: '#d32f2f', stroke: INK, strokeWidth: 3 },
  envelope_seal: { shape: 'circle', width: 30, height: 30, fill: '#ffca28', stroke: INK, strokeWidth: 2 },
  bag: { shape: 'roundrect', width: 96, height: 70, fill: '#ec407a', stroke: INK, strokeWidth: 3 },
  bag_handle: { shape: 'ellipse', width: 56, height: 44, fill: clear, stroke: INK, strokeWidth: 6 },
  bun_top: { shape: 'ellipse', width: 96, height: 50, fill: '#e0a050', stroke: INK, strokeWidth: 3 },
  patty: { shape: 'roundrect', width: 100, height: 20, fill: '#6d3b1f', stroke: INK, strokeWidth: 3 },
  lettuce: { shape: 'roundrect', width: 104, height: 12, fill: '#7cc242', stroke: INK, strokeWidth: 2 },
  bun_bottom: { shape: 'roundrect', width: 96, height: 24, fill: '#e0a050', stroke: INK, strokeWidth: 3 },
  dog: art('dog', { color: 'brown', width: 150 }),
  phone: art('phone', { width: 40 }),
  call_frame: { shape: 'circle', width: 230, height: 230, fill: '#fffde7', stroke: INK, strokeWidth: 4 },
  grandma: art('face', { hair: 'bun', hairColor: 'grey', mouth: 'open', brows: 'raised', width: 130 }),
  call_phone: art('phone', { width: 56 }),
  burst: { shape: 'circle', width: 170, height: 170, fill: '#ffeb3b', stroke: '#ff7043', strokeWidth: 8, glyph: '嘭', textColor: '#d84315' },
  spring_board: { shape: 'roundrect', width: 130, height: 22, fill: '#1e88e5', stroke: INK, strokeWidth: 3 },
  spring_coil: { shape: 'ellipse', width: 70, height: 20, fill: clear, stroke: '#90a4ae', strokeWidth: 6 },
  spring_base: { shape: 'roundrect', width: 110, height: 16, fill: '#455a64', stroke: INK, strokeWidth: 3 },
  hugged: art('person', { hair: 'short', mouth: 'shout', brows: 'worried', sweat: true, pose: 'armsUp', wear: ['suit', 'shoes'], height: 300 }),
  sparkle: { shape: 'circle', width: 40, height: 40, fill: '#fff59d', stroke: '#fbc02d', strokeWidth: 3 },
  tip: { width: 720, height: 110, fill: 'rgba(0,0,0,0.78)' },
  bubble: { shape: 'roundrect', width: 300, height: 110, fill: '#ffffff', stroke: '#333333', strokeWidth: 4 },
  bubble_tail: { width: 26, height: 26, fill: '#ffffff', stroke: '#333333', strokeWidth: 4 },
  kuang: { width: 350, height: 470, fill: clear },
};
