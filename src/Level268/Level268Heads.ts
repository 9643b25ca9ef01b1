/**
 * The sizes the family's faces are drawn at, shared by the pictures and the prefab: head
 * radii in design units, and how far a kit face's hair reaches round its head.
 */
export const HEAD_R = { po: 48, nan: 50, nv: 48, hai: 29 } as const;

/** The daughter in her mother's arms: a kit person this tall, whose head (radius 64/500 of it) is 104/500 of it below its top. */
export const KID_HELD_HEIGHT = 210;

/** How far above and below its centre a kit face's hair reaches, in head radii. */
const HAIR_REACH = { short: [1.13, 1.02], long: [1.13, 1.72], bun: [1.46, 1.02], cover: [1.13, 1.72] } as const;
export type HairReach = keyof typeof HAIR_REACH;

/** The picture size of a kit face whose head has radius `r`. */
export function faceSize(hair: HairReach, r: number): number {
  const [top, bottom] = HAIR_REACH[hair];
  return Math.max(top + bottom, 2.26) * r;
}

/** How far below the top of its picture a kit face's head has its centre. */
export function headFromTop(hair: HairReach, r: number): number {
  const [top, bottom] = HAIR_REACH[hair];
  return top * r + (faceSize(hair, r) - (top + bottom) * r) / 2;
}
