import type { ShapeArt } from '../asset/Picture';
import { roundRectPath } from './roundRectPath';
import { cssFont } from './TextMeasure';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Paints placeholder art into a context whose origin is the art's top-left corner, `scale`
 * device pixels per art unit: the shape, then the glyph in the upper middle and the caption
 * below it (or the caption alone, centred).
 */
export function drawShapeArt(ctx: Context2D, art: ShapeArt, scale: number): void {
  const { width: w, height: h } = art;
  const line = art.stroke ? (art.strokeWidth ?? Math.max(2, Math.min(w, h) * 0.04)) : 0;
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.beginPath();
  outline(ctx, art.shape ?? 'rect', line / 2, line / 2, w - line, h - line);
  ctx.fillStyle = art.fill;
  ctx.fill();
  if (art.stroke) {
    ctx.strokeStyle = art.stroke;
    ctx.lineWidth = line;
    ctx.stroke();
  }
  ctx.fillStyle = art.textColor ?? contrastingText(art.fill);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const short = Math.min(w, h);
  if (art.glyph) {
    const size = short * (art.caption ? 0.46 : 0.66);
    ctx.font = cssFont(size, false);
    ctx.fillText(art.glyph, w / 2, art.caption ? h * 0.4 : h / 2);
  }
  // Under a glyph the caption is a footnote; alone it is the picture's whole message (a switch's 开/关) and is set large.
  if (art.caption) fitCaption(ctx, art.caption, w, art.glyph ? h * 0.78 : h / 2, Math.min(short * (art.glyph ? 0.22 : 0.45), 40));
}

function outline(ctx: Context2D, shape: NonNullable<ShapeArt['shape']>, x: number, y: number, w: number, h: number): void {
  if (shape === 'rect') ctx.rect(x, y, w, h);
  else if (shape === 'roundrect') roundRectPath(ctx, x, y, w, h, Math.min(w, h) * 0.18);
  else if (shape === 'circle') ctx.arc(x + w / 2, y + h / 2, Math.min(w, h) / 2, 0, Math.PI * 2);
  else ctx.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
}

/** One line of caption, shrunk until it fits the art's width. */
function fitCaption(ctx: Context2D, caption: string, w: number, y: number, size: number): void {
  ctx.font = cssFont(size, true);
  const width = ctx.measureText(caption).width;
  if (width > w * 0.92) ctx.font = cssFont((size * w * 0.92) / width, true);
  ctx.fillText(caption, w / 2, y);
}

/** Dark text on light fills, white on dark ones; colours other than #rgb/#rrggbb count as dark. */
function contrastingText(fill: string): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(fill)?.[1];
  if (!hex) return '#ffffff';
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return 0.299 * r! + 0.587 * g! + 0.114 * b! > 150 ? '#222222' : '#ffffff';
}
