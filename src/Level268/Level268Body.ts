import type { NodeSpec } from '../engine/prefab/Prefab';
import { sprite, type SpriteOptions } from '../engine/prefab/parts';
import { faceSize, headFromTop, type HairReach } from './Level268Heads';

/**
 * Where the parts of a grown-up are, in the space of their node: its origin at the middle of
 * the torso, the head above, the feet below. Children the level switches are named and
 * numbered in its order; the rest of the drawing is placed round them.
 */
export const BODY = {
  size: [170, 560] as const,
  headY: 178,
  neckY: 112,
  shoulderX: 58,
  armY: 28,
  legX: 22,
  legY: -186,
  shoeY: -268,
  shadowY: -282,
  /** Where the mouth layers sit on a face, below its centre. */
  mouthDy: -27,
} as const;

export interface ArtOptions extends SpriteOptions {
  /** Starts transparent. */
  readonly hidden?: boolean;
}

/** A picture of the bundle at a place. */
export function art(name: string, picture: string, x: number, y: number, options: ArtOptions = {}): NodeSpec {
  const { hidden, ...rest } = options;
  return sprite(name, `images/${picture}`, { x, y, ...(hidden && { opacity: 0 }), ...rest });
}

/** Two legs with shoes, standing on a shadow. */
export function legs(shoes: string, legPicture = 'leg'): NodeSpec[] {
  return [
    art('ying', 'shadow', 0, BODY.shadowY),
    art('tui0', legPicture, -BODY.legX, BODY.legY),
    art('tui1', legPicture, BODY.legX, BODY.legY),
    art('xie', shoes, 0, BODY.shoeY),
  ];
}

/** An arm hanging from a shoulder (side -1 on the left of the screen), its hand at the end. */
export function hangingArm(name: string, picture: string, side: -1 | 1, options: ArtOptions = {}): NodeSpec {
  return art(name, picture, side * BODY.shoulderX, BODY.armY, { ...options, children: [art('shou', 'hand', 0, -86)] });
}

/** Half an arm's length; arms are drawn hanging from their middle. */
const HALF_ARM = 70;

/** An arm raised `angle` degrees out to its side from hanging, its top kept at the shoulder. */
export function reachingArm(name: string, picture: string, side: -1 | 1, angle: number, options: ArtOptions = {}): NodeSpec {
  const rad = (angle * Math.PI) / 180;
  const x = side * (BODY.shoulderX + HALF_ARM * Math.sin(rad));
  const y = BODY.armY + HALF_ARM - HALF_ARM * Math.cos(rad);
  return art(name, picture, x, y, { angle: side * angle, ...options, children: [art('shou', 'hand', 0, -86)] });
}

/** A kit face placed so that its head's centre is at (x, y). */
export function face(name: string, picture: string, hair: HairReach, r: number, x: number, y: number, options: ArtOptions = {}): NodeSpec {
  return art(name, picture, x, y - headFromTop(hair, r) + faceSize(hair, r) / 2, options);
}
