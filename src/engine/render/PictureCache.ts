import type { PaintedArt, Picture } from '../asset/Picture';
import { drawShapeArt } from './drawShapeArt';

export type Surface = HTMLCanvasElement | OffscreenCanvas;
/** Makes an offscreen canvas; injectable so tests can run without a browser. */
export type SurfaceFactory = (width: number, height: number) => Surface;

/** What a picture is drawn from: an image source and its size in pixels. */
export interface PictureSource {
  readonly image: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

interface Entry extends PictureSource {
  readonly resolution: number;
  readonly tinted: Map<string, PictureSource>;
}

const MAX_SIDE = 4096;

/** An OffscreenCanvas where there is one, else a detached canvas element. */
export const createSurface: SurfaceFactory = (width, height) => {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  return Object.assign(document.createElement('canvas'), { width, height });
};

/**
 * Rasterises placeholder and painted art once per screen resolution, and tinted copies once per colour,
 * so a frame draws every picture with a single `drawImage`.
 */
export class PictureCache {
  private readonly entries = new WeakMap<Picture, Entry>();

  constructor(private readonly surface: SurfaceFactory = createSurface) {}

  /** The source for a picture at `resolution` device pixels per design unit; art is redrawn when that changes. */
  get(picture: Picture, resolution: number, tint: string): PictureSource | null {
    let entry = this.entries.get(picture);
    if (!entry || (!picture.image && entry.resolution !== resolution)) {
      const created = this.create(picture, resolution);
      if (!created) return null;
      this.entries.set(picture, (entry = created));
    }
    if (isWhite(tint)) return entry;
    let tinted = entry.tinted.get(tint);
    if (!tinted) entry.tinted.set(tint, (tinted = this.tint(entry, tint)));
    return tinted;
  }

  private create(picture: Picture, resolution: number): Entry | null {
    if (picture.image) {
      const { source, width, height } = picture.image;
      return { image: source as CanvasImageSource, width, height, resolution, tinted: new Map() };
    }
    const art = picture.art ?? picture.painted;
    if (!art) return null;
    const scale = Math.min(resolution, MAX_SIDE / Math.max(art.width, art.height, 1));
    const surface = this.surface(Math.max(1, Math.ceil(art.width * scale)), Math.max(1, Math.ceil(art.height * scale)));
    const ctx = context(surface);
    if (picture.art) drawShapeArt(ctx, picture.art, scale);
    else paintArt(ctx, picture.painted!, scale);
    return { image: surface, width: surface.width, height: surface.height, resolution, tinted: new Map() };
  }

  /** Multiplies the picture by a colour, keeping its alpha. */
  private tint(src: PictureSource, color: string): PictureSource {
    const surface = this.surface(src.width, src.height);
    const ctx = context(surface);
    ctx.drawImage(src.image, 0, 0);
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, src.width, src.height);
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(src.image, 0, 0);
    return { image: surface, width: src.width, height: src.height };
  }
}

function paintArt(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, art: PaintedArt, scale: number): void {
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  art.paint(ctx);
}

function context(surface: Surface): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D {
  const ctx = surface.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!ctx) throw new Error('no 2D canvas context');
  return ctx;
}

/** Tints that leave a picture as it is. */
export function isWhite(color: string): boolean {
  return color === '#ffffff' || color === '#fff' || color === 'white' || color === '#FFFFFF' || color === '#FFF';
}
