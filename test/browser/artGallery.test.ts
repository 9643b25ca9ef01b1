/*
 * Opens the art gallery page in a real browser and checks the painted pieces by screenshot, by
 * opacity at chosen points and by the extent of their paint. The numbers come from the page's
 * `__gallery` hook, called inside the page and returned as plain data. A last test then plays
 * through the real game's list to Level259 and takes a screenshot of it there.
 */
import { expect, inject, it } from 'vitest';
import type { Measured } from '../../src/levelkit/art/gallery/measureArt';
import { LEVEL259_POSITION } from '../harness/playOrder';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors } from './support/browser';
import { ROOT, tapNode } from './support/gameNodes';
import { tapListPosition } from './support/gameRun';

interface GalleryHook {
  readonly pieces: number;
  measureArt(scale: number): Measured[];
  alphaAt(name: string, fx: number, fy: number): number | null;
}

const galleryUrl = () => new URL('gallery.html', inject('gameUrl')).href;

describeBrowser('art kit gallery', () => {
  it('shows every piece, person, garment layer and mouth', async () => {
    const page = await newGamePage({ url: galleryUrl(), width: 1100, height: 800, deviceScaleFactor: 1 });
    // The canvas can be taller than the first 800 px window, so the window grows to its measured
    // height before the screenshot; rounding up keeps a fractional last row.
    const height = await page.evaluate(() => document.querySelector('canvas')!.getBoundingClientRect().height);
    await page.setViewportSize({ width: 1100, height: Math.ceil(height) });
    expect(await page.evaluate(() => (window as unknown as { __gallery: GalleryHook }).__gallery.pieces)).toBeGreaterThan(80);
    await expectScreenshot(page, 'art-gallery', { minForegroundRatio: 0.15 });
    expect(pageErrors(page)).toEqual([]);
  });

  it('lets the engine read where a painted piece is opaque', async () => {
    const page = await newGamePage({ url: galleryUrl(), width: 400, height: 400, deviceScaleFactor: 1 });
    const alpha = await page.evaluate(() => {
      const { alphaAt } = (window as unknown as { __gallery: GalleryHook }).__gallery;
      // A person: opaque on the chest, clear beside the head; a door: opaque all over.
      return [alphaAt('person', 0.5, 0.45), alphaAt('person', 0.02, 0.1), alphaAt('door', 0.5, 0.5), alphaAt('door', 1.2, 0.5)];
    });
    // The fourth point, at 1.2 times the door's width, lies past its right edge: outside the box
    // the answer must be 0, not null.
    expect(alpha).toEqual([1, 0, 1, 0]);
  });

  // Its reported size is the box it is hit in, so what it paints must reach its edges and stay inside them.
  it.each([0.5, 1, 3])('each piece at scale %s paints inside its box and nearly fills it', async (scale) => {
    const page = await newGamePage({ url: galleryUrl(), width: 400, height: 400, deviceScaleFactor: 1 });
    // The scale is passed as an argument because the callback runs in the page, where the test's
    // own variables do not exist.
    const measured = await page.evaluate((s) => (window as unknown as { __gallery: GalleryHook }).__gallery.measureArt(s), scale);
    const slack = 1.5;
    // For a piece 100 wide, paint may run from -1.5 to 101.5 and must span at least 78.5 (80 less
    // the slack); height follows the same rule.
    const off = measured.filter(
      (m) =>
        m.left < -slack ||
        m.top < -slack ||
        m.right > m.width + slack ||
        m.bottom > m.height + slack ||
        m.right - m.left < 0.8 * m.width - slack ||
        m.bottom - m.top < 0.8 * m.height - slack,
    );
    // Comparing descriptions with an empty list makes a failure print each offending piece with
    // its box and painted edges.
    expect(off.map((m) => `${m.name} ${m.width}x${m.height} painted ${[m.left, m.top, m.right, m.bottom]}`)).toEqual([]);
    // Without this, a hook that measured nothing would pass the check above.
    expect(measured.length).toBeGreaterThan(20);
    expect(pageErrors(page)).toEqual([]);
  });
});

describeBrowser('Level259 drawn with the art kit', () => {
  it('shows its people and clothes on a 390 × 844 phone', async () => {
    const page = await newGamePage({ url: inject('gameUrl'), width: 390, height: 844, deviceScaleFactor: 3 });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await tapListPosition(page, LEVEL259_POSITION);
    await expectScreenshot(page, 'level259-art-390x844', { settle: `${ROOT}/GamePanel/levelContent/Level259/main/scene/jiang` });
    expect(pageErrors(page)).toEqual([]);
  });
});
