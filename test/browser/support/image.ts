import { PNG } from 'pngjs';

export interface ImageStats {
  width: number;
  height: number;
  /** Number of distinct RGBA values. */
  distinctColors: number;
  /** Share of pixels that differ from the most common colour (taken as the background). */
  foregroundRatio: number;
}

export function imageStats(png: Buffer): ImageStats {
  const { width, height, data } = PNG.sync.read(png);
  // Uint32Array views need 4-byte alignment; copy when the decoder handed back an unaligned slice.
  const bytes = data.byteOffset % 4 === 0 ? data : new Uint8Array(data);
  const pixels = new Uint32Array(bytes.buffer, bytes.byteOffset, width * height);
  const counts = new Map<number, number>();
  for (const pixel of pixels) counts.set(pixel, (counts.get(pixel) ?? 0) + 1);
  let background = 0;
  for (const count of counts.values()) background = Math.max(background, count);
  return {
    width,
    height,
    distinctColors: counts.size,
    foregroundRatio: pixels.length === 0 ? 0 : 1 - background / pixels.length,
  };
}

export interface BlankThresholds {
  minDistinctColors?: number;
  minForegroundRatio?: number;
}

/**
 * True when a screenshot shows real content: enough colours (anti-aliased text and
 * shapes produce many) and enough pixels off the background that it is not a stray speck.
 */
export function isNotBlank(png: Buffer, { minDistinctColors = 8, minForegroundRatio = 0.02 }: BlankThresholds = {}): boolean {
  const stats = imageStats(png);
  return stats.distinctColors >= minDistinctColors && stats.foregroundRatio >= minForegroundRatio;
}

/** The colour of a screenshot at a point in CSS pixels, for a page drawn at `ratio` device pixels per CSS pixel. */
export function pixelAt(png: Buffer, x: number, y: number, ratio: number): [number, number, number] {
  const { width, data } = PNG.sync.read(png);
  const i = (Math.round(y * ratio) * width + Math.round(x * ratio)) * 4;
  return [data[i]!, data[i + 1]!, data[i + 2]!];
}
