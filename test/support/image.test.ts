/*
 * Checks the blank-screen detector on small images painted in memory. A paint function gives each
 * pixel its colour, the result is encoded as a PNG, and isNotBlank or imageStats reads it back.
 * The cases show that neither many colours nor a large foreground is enough alone.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { imageStats, isNotBlank } from '../browser/support/image';

type Paint = (x: number, y: number) => [number, number, number];

function png(width: number, height: number, paint: Paint): Buffer {
  const image = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Pixels lie row by row with four bytes each, and the fourth is set to 255 for full opacity.
      const i = (y * width + x) * 4;
      image.data.set([...paint(x, y), 255], i);
    }
  }
  return PNG.sync.write(image);
}

describe('isNotBlank', () => {
  it('rejects a single-colour screen, whatever the colour', () => {
    expect(isNotBlank(png(40, 60, () => [255, 255, 255]))).toBe(false);
    expect(isNotBlank(png(40, 60, () => [20, 40, 90]))).toBe(false);
  });

  it('rejects a few stray pixels of many colours on a flat background', () => {
    // Twenty shades from 0 to 190 pass the colour count, yet only 19 of 10,000 pixels differ from
    // the black background.
    const specks = png(100, 100, (x, y) => (y === 0 && x < 20 ? [x * 10, 0, 0] : [0, 0, 0]));
    expect(imageStats(specks).distinctColors).toBeGreaterThan(8);
    expect(isNotBlank(specks)).toBe(false);
  });

  it('rejects a large flat shape with no detail', () => {
    // Half the image is foreground, but there are just two colours.
    expect(isNotBlank(png(100, 100, (x) => (x < 50 ? [255, 0, 0] : [0, 0, 255])))).toBe(false);
  });

  it('accepts a shape with anti-aliased edges over a background', () => {
    const shaded = png(100, 100, (x, y) => (x > 30 && x < 70 && y > 30 && y < 70 ? [200, x * 3, y * 3] : [10, 10, 30]));
    expect(isNotBlank(shaded)).toBe(true);
  });

  it('measures foreground against the most common colour, not the corner pixel', () => {
    // Mostly grey with a dark frame: the frame touches every corner yet is the minority.
    const framed = png(50, 50, (x, y) => (x < 2 || y < 2 || x > 47 || y > 47 ? [0, 0, 0] : [128, 128, 128]));
    // The grey interior is 46 by 46 pixels, so the foreground is 1 - 2116 / 2500 = 0.1536.
    // Measured against the corner colour it would be 0.8464.
    expect(imageStats(framed).foregroundRatio).toBeCloseTo(1 - (46 * 46) / 2500, 5);
  });
});
