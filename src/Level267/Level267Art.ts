/*
 * Builds the table of pictures that the prefab looks up as "images/" plus a key and that the level
 * icon reads directly. An entry is either a plain shape, given by size, fill and stroke, or a
 * drawing requested from the art kit with its own options. Small helpers keep the repeated cases
 * alike: one for her faces, one for pictures that are only a glyph. Sizes are in scene units
 * before any scale the prefab applies, so changing one here also shifts how neighbouring parts
 * meet there.
 */
import type { PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { art } from '../levelkit/art/art';

/** The pictures of the ten-locks scene ("images/" + name in the bundle), drawn with the art kit. */

const NONE = 'rgba(0,0,0,0)';
/**
 * Shared by the shirt, the sleeves of the arm and the skirt that replaces the barrel, so her
 * clothes keep matching when it changes.
 */
const SHIRT = 'pink';
/**
 * Colours the brackets only; `box_half` carries its own darker grey, so a change here leaves the
 * iron box as it is.
 */
const IRON = '#5c666f';

/** Her face: the same head in each of its moods, so one can lie over another. */
const face = (mouth: 'frown' | 'open' | 'smile', brows: 'worried' | 'raised' | 'angry' = 'worried') =>
  art('face', { hair: 'bun', hairColor: 'brown', mouth, brows, cheeks: 'blush', width: 124, ...(mouth === 'smile' && { eyes: 'happy' as const }) });

/**
 * A picture that is nothing but its glyph, on a transparent fill. Without a height it is square:
 * `icon('✨', 70)` gives 70 by 70.
 */
const icon = (glyph: string, width: number, height = width): ShapeArt => ({ width, height, fill: NONE, glyph });

/**
 * Keys are plain strings, so the compiler does not catch a misspelt one; a renamed key must be
 * changed in the prefab and the icon too. Some sizes are tied to positions in the prefab:
 * `box_half` is 72 wide and its two copies sit 36 either side of the scanner's centre, so they
 * meet exactly in the middle. The wall's 1000 matches the map's width, 750 / 0.75.
 */
export const Level267Art: Record<string, ShapeArt | PaintedArt> = {
  wall: { width: 1000, height: 1400, fill: '#efe3cf' },
  floor: { width: 1000, height: 1400, fill: '#b98f63' },
  shelf: { shape: 'roundrect', width: 360, height: 22, fill: '#8d6e4f', stroke: '#3b2b2b', strokeWidth: 3 },
  cushion: { shape: 'roundrect', width: 96, height: 52, fill: '#6d8fb0', stroke: '#3b2b2b', strokeWidth: 3 },

  // The objects, at rest and in use.
  poster: art('poster', { width: 120, height: 160 }),
  lighter: art('lighter', { height: 90 }),
  lighter_flame: art('flame', { height: 80 }),
  scissors: art('scissors', { width: 110 }),
  screwdriver: art('screwdriver', { height: 130 }),
  massage_gun: art('massageGun', { width: 130 }),
  massage_buzz: icon('〰️', 80),
  lamb_head: art('lambHead', { width: 130 }),
  hammer: art('hammer', { height: 120 }),
  sword: art('sword', { height: 190 }),
  saw: art('saw', { width: 160 }),
  sparks: icon('✨', 70),

  // Her, a head with a bun and a pink top, her arms and mouths parts of their own.
  hair: art('hair', { style: 'long', hairColor: 'brown', width: 150, height: 190 }),
  face: face('frown'),
  face_talking: face('open', 'raised'),
  face_happy: face('smile', 'raised'),
  face_pout: face('frown', 'angry'),
  neck: art('neck', { width: 34, height: 40 }),
  shirt: art('tshirt', { color: SHIRT, width: 150, height: 200 }),
  leg: art('limb', { width: 40, height: 300 }),
  shoes: art('shoePair', { kind: 'sneakers', width: 130, height: 44 }),
  arm: art('arm', { sleeve: SHIRT, cover: 0.3, width: 30, height: 170 }),
  arm_strong: icon('💪', 130),
  skirt: art('skirt', { color: SHIRT, width: 190, height: 130 }),
  barrel: art('barrel', { width: 200, height: 200 }),

  // Locks and bindings.
  cuff: art('cuff', { width: 70, height: 30 }),
  chain: art('chain', { width: 300, height: 22 }),
  waist_chain: art('chain', { width: 200, height: 22 }),
  lock: art('lock', { width: 100 }),
  lock_chest: art('lock', { color: 'orange', width: 90 }),
  lock_small: art('lock', { width: 34 }),
  sign_scissors: art('scissors', { width: 44 }),
  lock_voice: art('voiceLock', { width: 100 }),
  lock_number: art('numberLock', { width: 110 }),
  lock_slot: art('slotLock', { width: 120 }),
  shackle: art('shackle', { width: 64, height: 60 }),
  broken: art('burst', { width: 110 }),
  bracket: art('cuff', { color: IRON, width: 26, height: 40 }),
  button: { shape: 'circle', width: 60, height: 60, fill: '#e53935', stroke: '#ffffff', strokeWidth: 4, glyph: '▼' },
  collar: art('cuff', { color: 'black', width: 124, height: 30 }),
  helmet: art('helmet', { width: 160, height: 100 }),
  helmet_half: art('helmet', { width: 80, height: 100 }),
  rope: art('ropeBand', { width: 230, height: 26 }),
  fire: art('flame', { height: 360 }),
  box_half: art('barrel', { color: '#56616b', width: 72, height: 150 }),
  scanner: art('scanner', { width: 120 }),
  beam: { width: 120, height: 150, fill: 'rgba(80,255,140,0.35)' },
  crack: art('crack', { width: 160, height: 60 }),
  hole: { shape: 'ellipse', width: 150, height: 56, fill: '#3a2a20', stroke: '#3b2b2b', strokeWidth: 3 },
  water: art('drip', { width: 34, height: 330 }),
  question: icon('❓', 80),

  // Bubble and the bar at the foot of the room.
  bubble: { shape: 'roundrect', width: 380, height: 120, fill: '#ffffff', stroke: '#333333', strokeWidth: 4 },
  tip_bar: { shape: 'roundrect', width: 680, height: 64, fill: 'rgba(0,0,0,0.75)' },
  // Every level bundle carries its victory backdrop.
  win_bj: { width: 750, height: 1334, fill: '#ffe9c4', glyph: '🔓' },
};
