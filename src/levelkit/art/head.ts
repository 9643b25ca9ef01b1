/*
 * Draws a cartoon head entirely from ratios of one radius r around a centre, with y running down,
 * so the same face works at any size. The work is split in two because the body goes in between:
 * drawPerson calls headBack before the limbs and torso and headFront after them, which lets long
 * hair fall behind the shoulders. Within headFront, later shapes cover earlier ones: ears, skin,
 * features, then front hair. Nothing is stored between calls, and each option gets its default
 * where it is read.
 */
import type { Pen } from './Pen';
import { HAIR, SKIN, shade, type HairColor, type SkinTone } from './palette';

/**
 * The switch in mouth has no default branch, so a name added here without a case there draws no
 * mouth at all.
 */
export type Mouth = 'closed' | 'open' | 'smile' | 'frown' | 'shout' | 'grin' | 'smirk';
/**
 * Each name needs a row of end heights in the table inside brow.
 */
export type Brows = 'calm' | 'raised' | 'worried' | 'angry';
/**
 * The last branch of eye draws 'shut' for whatever the other tests did not match, so a new name
 * would look shut until it gets its own branch.
 */
export type Eyes = 'open' | 'happy' | 'down' | 'shut';
/**
 * Only 'long', 'cover' and 'bun' add something behind the head; 'cover' also hides the whole face,
 * since its hair is painted over the features.
 */
export type HairStyle = 'none' | 'short' | 'long' | 'bun' | 'cover';
export type Cheeks = 'none' | 'blush' | 'hot';

/** A face: skin, hair and expression. Every field has a plain default. */
export interface FaceOptions {
  readonly skin?: SkinTone;
  /**
   * Left out, this means 'short': hairFront fills that in, and headBack draws nothing for it.
   */
  readonly hair?: HairStyle;
  readonly hairColor?: HairColor;
  readonly mouth?: Mouth;
  readonly brows?: Brows;
  readonly eyes?: Eyes;
  readonly cheeks?: Cheeks;
  /** A drop of sweat at the temple. */
  readonly sweat?: boolean;
  /** Tears running from both eyes. */
  readonly tears?: boolean;
  readonly glasses?: 'none' | 'sun' | 'round';
}

/**
 * The type rejects wrong names but does not notice a missing one, so extend this list together
 * with Mouth.
 */
export const MOUTHS: readonly Mouth[] = ['closed', 'open', 'smile', 'frown', 'shout', 'grin', 'smirk'];
export const HAIR_STYLES: readonly HairStyle[] = ['none', 'short', 'long', 'bun', 'cover'];

const MOUTH_DARK = '#7a2630';

/** What is behind the head: long hair's fall, a bun. */
export function headBack(pen: Pen, cx: number, cy: number, r: number, o: FaceOptions): void {
  const hair = HAIR[o.hairColor ?? 'black'];
  // The fall widens from 2.2r at the top to 2.5r at the bottom; with r = 50 its corners lie 45
  // above and 85 below the head's centre.
  if (o.hair === 'long' || o.hair === 'cover') pen.blob(cx - r * 1.1, cy - r * 0.9, cx + r * 1.1, cy - r * 0.9, cx + r * 1.25, cy + r * 1.7, cx - r * 1.25, cy + r * 1.7).paint(hair);
  // The bun's centre sits just above the crown, so the head and front hair painted later hide its
  // lower half.
  if (o.hair === 'bun') pen.oval(cx, cy - r * 1.02, r * 0.42).paint(hair);
}

/** The head itself, its face, and the hair over it. */
export function headFront(pen: Pen, cx: number, cy: number, r: number, o: FaceOptions): void {
  const skin = SKIN[o.skin ?? 'light'];
  // Ears go first: each spans 0.79r to 1.11r from the centre, and the head, 0.94r half-wide, then
  // covers the inner part.
  pen.oval(cx - r * 0.95, cy + r * 0.08, r * 0.16, r * 0.22).paint(skin);
  pen.oval(cx + r * 0.95, cy + r * 0.08, r * 0.16, r * 0.22).paint(skin);
  pen.oval(cx, cy, r * 0.94, r).paint(skin);
  // Features must precede the hair, or a fringe would lie under the brows and 'cover' would not
  // hide the face.
  face(pen, cx, cy, r, o);
  hairFront(pen, cx, cy, r, o);
}

function face(pen: Pen, cx: number, cy: number, r: number, o: FaceOptions): void {
  const cheeks = o.cheeks ?? 'none';
  if (cheeks !== 'none') {
    const c = cheeks === 'hot' ? 'rgba(230, 60, 50, 0.55)' : 'rgba(240, 110, 120, 0.35)';
    pen.oval(cx - r * 0.55, cy + r * 0.36, r * 0.2, r * 0.12).paint(c, false);
    pen.oval(cx + r * 0.55, cy + r * 0.36, r * 0.2, r * 0.12).paint(c, false);
  }
  for (const side of [-1, 1] as const) {
    eye(pen, cx + side * r * 0.36, cy + r * 0.08, r, o.eyes ?? 'open');
    brow(pen, cx + side * r * 0.36, cy - r * 0.22, r, side, o.brows ?? 'calm');
    // The tear starts at 0.24r, just under an open eye, whose lower edge is at 0.08r + 0.143r =
    // 0.223r.
    if (o.tears) pen.from(cx + side * r * 0.4, cy + r * 0.24).bend(cx + side * r * 0.48, cy + r * 0.5, cx + side * r * 0.42, cy + r * 0.72).ink(2.2, '#6cc3f0');
  }
  // Glasses follow the eyes so that dark lenses cover them; the lens tops stay near 0.1r above
  // centre, leaving calm brows at 0.22r visible.
  if (o.glasses && o.glasses !== 'none') glasses(pen, cx, cy + r * 0.08, r, o.glasses);
  mouth(pen, cx, cy + r * 0.5, r, o.mouth ?? 'closed');
  if (o.sweat) pen.from(cx + r * 0.78, cy - r * 0.5).bend(cx + r * 0.98, cy - r * 0.2, cx + r * 0.84, cy - r * 0.12).bend(cx + r * 0.64, cy - r * 0.2, cx + r * 0.78, cy - r * 0.5).paint('#8fd3f5');
}

function glasses(pen: Pen, cx: number, y: number, r: number, kind: 'sun' | 'round'): void {
  pen.from(cx - r * 0.16, y - r * 0.04).bend(cx, y - r * 0.12, cx + r * 0.16, y - r * 0.04).ink(1.2);
  for (const side of [-1, 1]) {
    if (kind === 'sun') pen.blob(cx + side * r * 0.14, y - r * 0.16, cx + side * r * 0.66, y - r * 0.18, cx + side * r * 0.6, y + r * 0.2, cx + side * r * 0.2, y + r * 0.18).paint('#1f2430');
    else pen.oval(cx + side * r * 0.36, y, r * 0.2).ink(1.2);
  }
}

function eye(pen: Pen, x: number, y: number, r: number, eyes: Eyes): void {
  const w = r * 0.13;
  if (eyes === 'open') {
    pen.oval(x, y, w * 0.8, w * 1.1).paint('#2b1f1f', false);
    // The highlight shifts right in both eyes, not mirrored, as if lit from one side.
    pen.oval(x + w * 0.25, y - w * 0.4, w * 0.3).paint('#ffffff', false);
  } else if (eyes === 'happy') {
    pen.from(x - w, y + w * 0.4).bend(x, y - w * 1.2, x + w, y + w * 0.4).ink(1.3);
  } else if (eyes === 'down') {
    pen.from(x - w, y).bend(x, y + w * 1.3, x + w, y).paint('#2b1f1f').from(x - w * 1.2, y).to(x + w * 1.2, y).ink(1.2);
  } else {
    pen.from(x - w, y).bend(x, y + w * 0.9, x + w, y).ink(1.3);
  }
}

function brow(pen: Pen, x: number, y: number, r: number, side: -1 | 1, brows: Brows): void {
  const w = r * 0.18;
  // Inner end (towards the nose) and outer end heights.
  const [inner, outer] = { calm: [0, 0], raised: [-0.12, -0.1], worried: [-0.14, 0.06], angry: [0.12, -0.08] }[brows];
  const lift = brows === 'raised' ? -r * 0.06 : 0;
  pen.from(x + side * w, y + lift + outer * r).bend(x, y + lift - r * 0.05, x - side * w, y + lift + inner * r).ink(1.4);
}

/** A mouth of a head of radius r whose middle is at (x, y). */
export function mouth(pen: Pen, x: number, y: number, r: number, m: Mouth): void {
  // All mouth shapes are multiples of this one unit, which keeps their teeth and tongue inside the
  // dark opening as r changes.
  const w = r * 0.22;
  switch (m) {
    case 'closed':
      pen.from(x - w * 0.7, y).bend(x, y + w * 0.25, x + w * 0.7, y).ink(1.2);
      break;
    case 'open':
      pen.oval(x, y + w * 0.1, w * 0.55, w * 0.7).paint(MOUTH_DARK);
      pen.oval(x, y + w * 0.45, w * 0.35, w * 0.22).paint('#f07f8a', false);
      break;
    case 'smile':
      pen.from(x - w, y - w * 0.2).bend(x, y + w * 1.1, x + w, y - w * 0.2).ink(1.3);
      break;
    case 'frown':
      pen.from(x - w * 0.8, y + w * 0.5).bend(x, y - w * 0.5, x + w * 0.8, y + w * 0.5).ink(1.3);
      break;
    case 'shout':
      pen.blob(x - w * 1.1, y - w * 0.6, x + w * 1.1, y - w * 0.6, x + w * 0.7, y + w * 1.4, x - w * 0.7, y + w * 1.4).paint(MOUTH_DARK);
      pen.box(x - w * 0.7, y - w * 0.55, w * 1.4, w * 0.35, w * 0.1).paint('#ffffff', false);
      pen.oval(x, y + w * 0.9, w * 0.5, w * 0.28).paint('#f07f8a', false);
      break;
    case 'grin':
      // The path ends where it began so it can be filled; the teeth repeat the same shape narrower
      // and shallower on top.
      pen.from(x - w * 1.1, y - w * 0.3).to(x + w * 1.1, y - w * 0.3).bend(x, y + w * 1.7, x - w * 1.1, y - w * 0.3).paint(MOUTH_DARK);
      pen.from(x - w, y - w * 0.25).to(x + w, y - w * 0.25).bend(x, y + w * 0.35, x - w, y - w * 0.25).paint('#ffffff', false);
      break;
    case 'smirk':
      pen.from(x - w * 0.8, y + w * 0.2).bend(x + w * 0.2, y + w * 0.5, x + w, y - w * 0.4).ink(1.3);
      break;
  }
}

function hairFront(pen: Pen, cx: number, cy: number, r: number, o: FaceOptions): void {
  const style = o.hair ?? 'short';
  if (style === 'none') return;
  const hair = HAIR[o.hairColor ?? 'black'];
  if (style === 'cover') {
    // A curtain over the whole face, parted at the crown, with a few strands drawn in.
    pen.from(cx, cy - r * 1.08).bend(cx - r * 1.2, cy - r * 1.0, cx - r * 1.05, cy + r * 1.25).bend(cx, cy + r * 1.45, cx + r * 1.05, cy + r * 1.25).bend(cx + r * 1.2, cy - r * 1.0, cx, cy - r * 1.08).paint(hair);
    // A negative amount lightens: black hair #2e2222 gives strands of #625959. They fan out, from
    // 0.275r off centre at the top to 0.605r at the bottom for the outer pair.
    for (const dx of [-0.55, -0.2, 0.2, 0.55]) pen.from(cx + dx * r * 0.5, cy - r * 0.8).bend(cx + dx * r, cy, cx + dx * r * 1.1, cy + r * 1.1).ink(0.8, shade(hair, -0.25));
    return;
  }
  // Only 'long' reaches down past the ears to join the fall from headBack; 'short' and 'bun' share
  // the same cap.
  const side = style === 'long' ? r * 0.75 : r * 0.15;
  // One closed outline: up the left side, over the crown, down the right, then back along the
  // fringe, which leaves the face below it uncovered.
  pen
    .from(cx - r * 0.98, cy + side)
    .bend(cx - r * 1.08, cy - r * 1.12, cx, cy - r * 1.1)
    .bend(cx + r * 1.08, cy - r * 1.12, cx + r * 0.98, cy + side)
    .to(cx + r * 0.84, cy - r * 0.3)
    .bend(cx + r * 0.45, cy - r * 0.32, cx + r * 0.12, cy - r * 0.62)
    .bend(cx - r * 0.3, cy - r * 0.3, cx - r * 0.84, cy - r * 0.36)
    .to(cx - r * 0.98, cy + side)
    .paint(hair);
}
