import type { ArtContext, PaintedArt, ShapeArt } from '../engine/asset/Picture';
import { roundRectPath } from '../engine/render/roundRectPath';
import { cssFont } from '../engine/render/TextMeasure';
import { art } from '../levelkit/art/art';
import { INK } from '../levelkit/art/palette';
import { LABEL_AT, OUTLINES } from './Level262Outlines';
import { PROVINCES, TINTS, type Province } from './Level262Provinces';

/** The drawn part of the map (China with its islands), in map units. */
export const LAND_SIZE = [1000, 720] as const;
/** The piece in the bar: a card with the province's silhouette above its name. */
export const CARD_SIZE = [128, 150] as const;
const SILHOUETTE_BOX = [104, 84] as const;
export const FACE_SIZE = 44;
const SEA = '#bfe3f4';
const BLANK = '#fbf3e2';
const BORDER = 2.5;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

function boxOf(points: readonly number[]): Box {
  const xs = points.filter((_, i) => i % 2 === 0);
  const ys = points.filter((_, i) => i % 2 === 1);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
}

/** Traces an outline (map units, y up) into a context whose y runs down from `top`, `left` at x 0, scaled by k. */
function trace(ctx: ArtContext, points: readonly number[], left: number, top: number, k = 1): void {
  ctx.beginPath();
  for (let i = 0; i < points.length; i += 2) ctx.lineTo((points[i]! - left) * k, (top - points[i + 1]!) * k);
  ctx.closePath();
}

function fillOutline(ctx: ArtContext, points: readonly number[], left: number, top: number, fill: string, k = 1): void {
  trace(ctx, points, left, top, k);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.strokeStyle = INK;
  ctx.lineWidth = BORDER;
  ctx.stroke();
}

const [LAND_W, LAND_H] = LAND_SIZE;

/** The South China Sea islands, in the box at the lower right that maps of China keep for them. */
const ISLANDS_BOX = { x: 385, y: -215, w: 100, h: 130 } as const;
const ISLANDS: readonly (readonly [number, number])[] = [[22, 18], [40, 30], [60, 26], [30, 52], [70, 58], [50, 80], [76, 92], [24, 88]];

function paintIslands(ctx: ArtContext): void {
  const b = ISLANDS_BOX;
  const left = b.x + LAND_W / 2;
  const top = LAND_H / 2 - b.y;
  ctx.fillStyle = BLANK;
  ctx.fillRect(left, top, b.w, b.h);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 2;
  ctx.strokeRect(left, top, b.w, b.h);
  ctx.fillStyle = INK;
  for (const [x, y] of ISLANDS) ctx.fillRect(left + x, top + y, 3, 3);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = cssFont(16, false);
  ctx.fillText('南海诸岛', left + b.w / 2, top + b.h - 14);
}

/** Every province of the map, blank or in its colour, optionally with its name. */
function paintMap(ctx: ArtContext, filled: boolean): void {
  for (const p of PROVINCES) fillOutline(ctx, OUTLINES[p.key], -LAND_W / 2, LAND_H / 2, filled ? TINTS[p.tint] : BLANK);
  paintIslands(ctx);
  if (!filled) return;
  ctx.fillStyle = INK;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = cssFont(24, true);
  for (const p of PROVINCES) {
    const [x, y] = LABEL_AT[p.key];
    ctx.fillText(p.name, x + LAND_W / 2, LAND_H / 2 - y);
  }
}

/** The blank map the player fills in. */
const land: PaintedArt = { width: LAND_W, height: LAND_H, paint: (ctx) => paintMap(ctx, false) };

/** The answer: the whole map filled in and named, on a square of sea, as the hint dialog frames it. */
const answer: PaintedArt = {
  width: LAND_W,
  height: LAND_W,
  paint(ctx) {
    ctx.fillStyle = SEA;
    ctx.fillRect(0, 0, LAND_W, LAND_W);
    ctx.translate(0, (LAND_W - LAND_H) / 2);
    paintMap(ctx, true);
  },
};

/** A province filled in, cut to its own box; anchored so that a sprite at the map's origin lies on its place. */
function filledProvince(p: Province): PaintedArt {
  const points = OUTLINES[p.key];
  const b = boxOf(points);
  const pad = BORDER;
  const width = b.w + 2 * pad;
  const height = b.h + 2 * pad;
  return {
    width,
    height,
    anchor: [(pad - b.x) / width, (pad - b.y) / height],
    paint: (ctx) => fillOutline(ctx, points, b.x - pad, b.y + b.h + pad, TINTS[p.tint]),
  };
}

/** The bar's card: the province's silhouette, scaled into the upper part; its name is a label below. */
function card(p: Province): PaintedArt {
  const points = OUTLINES[p.key];
  const b = boxOf(points);
  const [w, h] = CARD_SIZE;
  const [bw, bh] = SILHOUETTE_BOX;
  const k = Math.min(bw / b.w, bh / b.h);
  return {
    width: w,
    height: h,
    paint(ctx) {
      ctx.beginPath();
      roundRectPath(ctx, 2, 2, w - 4, h - 4, 18);
      ctx.fillStyle = '#fffaf0';
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.save();
      ctx.translate((w - b.w * k) / 2, 10 + (bh - b.h * k) / 2);
      fillOutline(ctx, points, b.x, b.y + b.h, TINTS[p.tint], k);
      ctx.restore();
    },
  };
}

const SKINS = ['light', 'tan', 'light', 'deep'] as const;
const HAIRS = ['short', 'bun', 'long', 'short', 'none', 'bun'] as const;
const HAIR_COLOURS = ['black', 'black', 'brown', 'grey'] as const;
const MOUTHS = ['open', 'shout', 'grin', 'open', 'smile'] as const;

/** The local who speaks the province's dialect: a face of the art kit, varied from one province to the next. */
function speaker(p: Province): PaintedArt {
  const i = p.k - 1;
  return art('face', {
    skin: SKINS[i % SKINS.length],
    hair: HAIRS[i % HAIRS.length],
    hairColor: HAIR_COLOURS[(i >> 1) % HAIR_COLOURS.length],
    mouth: MOUTHS[i % MOUTHS.length],
    cheeks: i % 3 === 0 ? 'blush' : 'none',
    width: FACE_SIZE,
  });
}

const shapes: Record<string, ShapeArt> = {
  sea: { width: 8, height: 8, fill: SEA },
  bar_bg: { width: 750, height: 200, fill: '#ffe9c2', stroke: '#c98f5a', strokeWidth: 6 },
  tip_bg: { shape: 'roundrect', width: 560, height: 92, fill: 'rgba(40, 28, 28, 0.82)' },
};

const perProvince = (prefix: string, make: (p: Province) => PaintedArt) =>
  Object.fromEntries(PROVINCES.map((p) => [`${prefix}_${p.key}`, make(p)]));

/** Every picture of the level by its name. */
export const Level262Art: Record<string, ShapeArt | PaintedArt> = {
  ...shapes,
  land,
  img_tip_262: answer,
  ...perProvince('fill', filledProvince),
  ...perProvince('card', card),
  ...perProvince('ren', speaker),
};
