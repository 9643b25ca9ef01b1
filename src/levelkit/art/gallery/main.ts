import { Picture } from '../../../engine/asset/Picture';
import { PictureAlpha } from '../../../engine/render/PictureAlpha';
import { art, type ArtName } from '../art';
import { gallerySections } from './galleryItems';
import { measureArt } from './measureArt';

/**
 * The art kit at a glance: every section of the gallery drawn in rows on one tall canvas,
 * each piece over its box (dashed) with its name under it.
 */
const WIDTH = 1100;
const GAP = 18;
const CAPTION = 20;

const sections = gallerySections();
const canvas = document.createElement('canvas');
const ratio = window.devicePixelRatio || 1;
const layout: { x: number; y: number; i: number; s: number }[] = [];
let y = GAP;
sections.forEach((section, s) => {
  y += 34;
  let x = GAP;
  let row = 0;
  section.items.forEach((item, i) => {
    if (x + item.art.width > WIDTH - GAP) {
      x = GAP;
      y += row + CAPTION + GAP;
      row = 0;
    }
    layout.push({ x, y, i, s });
    x += Math.max(item.art.width, 110) + GAP;
    row = Math.max(row, item.art.height);
  });
  y += row + CAPTION + GAP;
});
canvas.width = WIDTH * ratio;
canvas.height = y * ratio;
canvas.style.width = `${WIDTH}px`;
canvas.style.height = `${y}px`;
document.body.appendChild(canvas);

const ctx = canvas.getContext('2d')!;
ctx.scale(ratio, ratio);
ctx.fillStyle = '#f3efe6';
ctx.fillRect(0, 0, WIDTH, y);
let last = -1;
for (const { x, y: top, i, s } of layout) {
  const section = sections[s]!;
  if (s !== last) {
    ctx.fillStyle = '#3b2b2b';
    ctx.font = 'bold 22px sans-serif';
    ctx.fillText(section.title, GAP, top - 12);
    last = s;
  }
  const { art, label } = section.items[i]!;
  ctx.save();
  ctx.setLineDash([4, 4]);
  ctx.strokeStyle = 'rgba(0,0,0,0.15)';
  ctx.strokeRect(x, top, art.width, art.height);
  ctx.restore();
  ctx.save();
  ctx.translate(x, top);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  art.paint(ctx);
  ctx.restore();
  ctx.fillStyle = '#555';
  ctx.font = '14px sans-serif';
  ctx.fillText(label, x, top + art.height + 16);
}

/** How opaque a piece is at a point, as the engine reads painted art (fractions from the top-left). */
const alphaAt = (name: ArtName, fx: number, fy: number) => PictureAlpha.of(Picture.fromPainted(name, art(name)))?.(fx, fy) ?? null;

Object.assign(window, { __gallery: { pieces: layout.length, measureArt, alphaAt } });
