/** The frame benchmark's scene, shared by the engine run and the hand-written one. */
export const SPRITES = 300;
export const LABELS = 50;
export const SIZE = 48;
/** The canvas in device pixels: a 375 × 667 phone window at pixel ratio 2. */
export const WIDTH = 750;
export const HEIGHT = 1334;
export const RATIO = 2;
/** Seconds of one leg of a mover's back-and-forth path. */
export const LEG = 1.2;

export interface Mover {
  /** Start, in canvas pixels from the top-left. */
  x: number;
  y: number;
  /** Offset of the far end of the path. */
  dx: number;
  dy: number;
}

/** Deterministic start points at fractional pixel positions and path offsets. */
export function movers(count: number, seed: number): Mover[] {
  let s = seed;
  const next = (): number => ((s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 4294967296);
  return Array.from({ length: count }, () => ({
    x: 40 + next() * (WIDTH - 80) + 0.37,
    y: 40 + next() * (HEIGHT - 80) + 0.61,
    dx: (next() - 0.5) * 120,
    dy: (next() - 0.5) * 120,
  }));
}

export const labelText = (i: number): string => `标签 Label ${i}`;
