import { headBack, headFront, type FaceOptions, type HairStyle } from './head';
import type { Pen } from './Pen';
import { HAIR, SKIN, type HairColor, type SkinTone } from './palette';
import { figure, stretchy } from './piece';

export type Gesture = 'open' | 'pinch' | 'fist' | 'peace' | 'point';
export const GESTURES: readonly Gesture[] = ['open', 'pinch', 'fist', 'peace', 'point'];

/** A hand seen from the front, fingers up, in the middle of a 56 × 56 box. */
function hand(pen: Pen, gesture: Gesture, skin: string): void {
  const fingers: Record<Gesture, readonly (readonly [number, number])[]> = {
    open: [[-13, 20], [-5, 25], [4, 25], [12, 21]],
    peace: [[-7, 24], [6, 24]],
    point: [[-3, 25]],
    pinch: [[-2, 18]],
    fist: [],
  };
  for (const [dx, len] of fingers[gesture]) pen.limb([28 + dx, 30, 28 + dx * 1.15, 30 - len], 7, skin);
  if (gesture !== 'open') pen.limb([28 - 6, 26, 28 + 8, 26], 9, skin);
  const thumbUp = gesture === 'pinch';
  pen.limb(thumbUp ? [18, 36, 12, 14] : [17, 38, 6, 28], 8, skin);
  pen.box(14, 26, 28, 26, 11).paint(skin);
  if (gesture === 'fist') for (const dx of [-6, 1, 8]) pen.from(28 + dx, 28).to(28 + dx, 36).ink(0.7);
}

/** Hair on its own, to layer behind or over a face: a long fall, or a curtain over the face. */
function hairPiece(pen: Pen, w: number, h: number, style: HairStyle, color: HairColor): void {
  const c = HAIR[color];
  if (style === 'cover') {
    pen.from(w / 2, 1).bend(-w * 0.08, h * 0.02, 2, h * 0.92).bend(w / 2, h + 2, w - 2, h * 0.92).bend(w * 1.08, h * 0.02, w / 2, 1).paint(c);
    for (const k of [0.22, 0.4, 0.6, 0.78]) pen.from(w / 2 + (k - 0.5) * w * 0.3, h * 0.12).bend(w * k, h * 0.5, w * (k + (k - 0.5) * 0.3), h * 0.88).ink(0.8, '#5a4040');
    return;
  }
  pen.blob(w * 0.12, 2, w * 0.88, 2, w, h - 2, 0, h - 2).paint(c);
}

export interface HandOptions {
  readonly gesture?: Gesture;
  readonly skin?: SkinTone;
}

export interface HairOptions {
  readonly style?: HairStyle;
  readonly hairColor?: HairColor;
}

export const FACES = {
  /** A head with its face and hair, filling a square. */
  face: figure<FaceOptions>([112, 112], (pen, _box, o) => {
    // The head shrinks to keep a bun or a fall of hair inside the square.
    const top = o.hair === 'bun' ? 1.46 : 1.13;
    const bottom = o.hair === 'long' || o.hair === 'cover' ? 1.72 : 1.02;
    const r = Math.min(112 / (top + bottom), 112 / 2.26);
    const cy = top * r + (112 - (top + bottom) * r) / 2;
    headBack(pen, 56, cy, r, o);
    headFront(pen, 56, cy, r, o);
  }),
  hand: figure<HandOptions>([56, 56], (pen, _box, o) => hand(pen, o.gesture ?? 'open', SKIN[o.skin ?? 'light'])),
  hair: stretchy<HairOptions>([140, 200], (pen, { w, h }, o) => hairPiece(pen, w, h, o.style ?? 'long', o.hairColor ?? 'black')),
};
