import { art, ART_NAMES, type ArtName } from '../art';

export interface Measured {
  readonly name: ArtName;
  readonly scale: number;
  /** The reported size, in pixels at the scale. */
  readonly width: number;
  readonly height: number;
  /** The box of the pixels the piece painted, relative to its reported box (may be negative: painted outside). */
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const PAD = 20;

/** Paints every piece at a scale onto a padded canvas and finds the box of the pixels it covered. */
export function measureArt(scale: number): Measured[] {
  return ART_NAMES.map((name) => {
    const a = art(name);
    const w = Math.ceil(a.width * scale);
    const h = Math.ceil(a.height * scale);
    const canvas = new OffscreenCanvas(w + 2 * PAD, h + 2 * PAD);
    const ctx = canvas.getContext('2d')!;
    ctx.setTransform(scale, 0, 0, scale, PAD, PAD);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    a.paint(ctx);
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
    for (let py = 0; py < canvas.height; py++) {
      for (let px = 0; px < canvas.width; px++) {
        if (data[(py * canvas.width + px) * 4 + 3]! < 24) continue;
        x0 = Math.min(x0, px);
        x1 = Math.max(x1, px + 1);
        y0 = Math.min(y0, py);
        y1 = Math.max(y1, py + 1);
      }
    }
    return { name, scale, width: a.width * scale, height: a.height * scale, left: x0 - PAD, top: y0 - PAD, right: x1 - PAD, bottom: y1 - PAD };
  });
}
