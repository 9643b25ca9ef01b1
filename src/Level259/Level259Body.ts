import type { NodeSpec } from '../engine/prefab/Prefab';
import { label, node, sprite, type PartOptions } from '../engine/prefab/parts';

/**
 * The parts people of the photo are drawn from. A person is a 180 × 640 node standing on
 * its anchor at the middle; the numbered children the level switches come first, in the
 * order the level addresses them, the rest of the drawing after.
 */

export const PERSON_SIZE: readonly [number, number] = [180, 640];

/** Heights inside a person: face, torso, hips, legs, shoes. */
export const FACE_Y = 222;
export const TORSO_Y = 75;
export const LEG_Y = -190;
export const SHOE_Y = -285;
export const ARM_X = 72;
export const ARM_Y = 60;

export interface ArtOptions extends PartOptions {
  /** Starts transparent. */
  readonly hidden?: boolean;
  /** A name written across the picture, for pieces too small for the picture's own caption. */
  readonly caption?: string;
  readonly captionSize?: number;
}

/** A picture of the bundle at a place. */
export function art(name: string, picture: string, x: number, y: number, options: ArtOptions = {}): NodeSpec {
  const { hidden, caption, captionSize = 26, children = [], ...rest } = options;
  const text = caption ? [label('ming', caption, { fontSize: captionSize, bold: true, color: '#ffffff', outlineColor: '#3a2a20', outlineWidth: 3 })] : [];
  return sprite(name, `images/${picture}`, { x, y, ...(hidden && { opacity: 0 }), ...rest, children: [...children, ...text] });
}

export const shadow = art('ying', 'shadow', 0, -308);
export const neck = art('bozi', 'neck', 0, 160);
export const longHair = art('fa', 'hair_long', 0, 200);
export const legs = (hairy = false): NodeSpec =>
  node('tui', {
    children: [-26, 26].flatMap((x, i) => [
      art(`tui${i}`, 'leg', x, LEG_Y),
      ...(hairy ? [-45, 0, 45].map((dy, j) => art(`mao${i}${j}`, 'leg_hair', x, LEG_Y + dy)) : []),
    ]),
  });
export const arm = (name: string, side: -1 | 1, options: ArtOptions = {}, picture = 'arm') => art(name, picture, side * ARM_X, ARM_Y, options);
export const stockingsOn = (): NodeSpec =>
  node('wa', {
    y: LEG_Y,
    size: [96, 160],
    opacity: 0,
    children: [art('wa0', 'stockings_on', -26, 0), art('wa1', 'stockings_on', 26, 0)],
  });

/** An arm with the sleeves of both outfits; the second shows once the clothes are swapped. */
export function sleevedArm(name: string, options: PartOptions, hand?: NodeSpec): NodeSpec {
  return sprite(name, 'images/arm', {
    ...options,
    children: [art('xiu0', 'suit_sleeve', 0, 50), art('xiu1', 'dress_sleeve', 0, 50, { hidden: true }), ...(hand ? [hand] : [])],
  });
}
