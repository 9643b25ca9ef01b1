/*
 * Rubs a card in the running demo with synthetic touches and reads screenshot pixels to tell cover
 * from prize. Points are written in the card's own units, turned into page coordinates by one
 * helper, then used both as stroke ends and as sampling spots. The stages build on each other: a
 * covered card, two separate strokes, then rows of strokes until the status text changes.
 */
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { SCRATCH_DONE, SCRATCH_HINT } from '../../src/demo/ScratchCard';
import { CARD_WIDTH } from '../../src/demo/scratchPrefab';
import { describeBrowser, newGamePage, nextFrames, pageErrors, saveScreenshot } from './support/browser';
import { tapNode, waitForNode, type Point } from './support/gameNodes';
import { pixelAt } from './support/image';

const COVER = [0xc2, 0xc3, 0xc7];
const PRIZE = [0xff, 0x00, 0x4d];

/** One finger on the touch screen, pressed at `from`, moved to `to` in frames, lifted. */
async function rub(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Evenly spaced points: going from x 100 to x 200 in 10 steps, i = 3 gives 130. Index 0 is the
  // press, and i = steps lands exactly on the target.
  const at = (i: number) => [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
    await nextFrames(page, 1);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Each channel must be less than 24 off. The two colours cannot be confused at that tolerance, as
 * their reds alone, 194 and 255, are 61 apart.
 */
const near = (rgb: number[], want: number[]) => rgb.every((v, i) => Math.abs(v - want[i]!) < 24);

describeBrowser('demo scratch card', () => {
  it.each([
    { width: 390, height: 844 },
    { width: 360, height: 800 },
  ])('uncovers the picture under real strokes and not between two touches, then says when it is free ($width×$height)', async ({ width, height }) => {
    const page = await newGamePage({ url: new URL('demo.html', inject('gameUrl')).href, width, height, deviceScaleFactor: 3 });
    await tapNode(page, 'demo/scratchBtn');
    const card = await waitForNode(page, 'scratch/card');
    await waitForNode(page, 'scratch/status', { text: SCRATCH_HINT });
    const s = card.width / CARD_WIDTH;
    /** A point of the card (design units from its centre, y up) on the page. */
    const on = (x: number, y: number): Point => ({ x: card.x + x * s, y: card.y - y * s });
    // The between points lie on the straight line from the first stroke's end (-60, -140) to the
    // second's start (60, 140): at x = -30 it passes y = -70. Joining the two touches into one
    // stroke would uncover them.
    const spots = { first: on(-130, -140), second: on(130, 140), between: [on(-30, -70), on(30, 70)] };
    const before = await saveScreenshot(page, `scratch-${width}-covered`);
    expect(near(pixelAt(before, spots.first.x, spots.first.y, 3), COVER)).toBe(true);

    await rub(page, on(-200, -140), on(-60, -140));
    await rub(page, on(60, 140), on(200, 140));
    await nextFrames(page, 3);
    const rubbed = await saveScreenshot(page, `scratch-${width}-two-strokes`);
    const colours = [spots.first, spots.second, ...spots.between].map((p) => pixelAt(rubbed, p.x, p.y, 3));
    expect(colours.map((c, i) => near(c, i < 2 ? PRIZE : COVER)), JSON.stringify(colours)).toEqual([true, true, true, true]);

    for (const y of [-125, -75, -25, 25, 75, 125]) await rub(page, on(-250, y), on(250, y), 8);
    await waitForNode(page, 'scratch/status', { text: SCRATCH_DONE });
    await nextFrames(page, 3);
    const free = await saveScreenshot(page, `scratch-${width}-free`);
    // One of the between points, found covered after the first two strokes, so prize colour here
    // shows a change since then.
    const middle = on(-30, -70);
    expect(near(pixelAt(free, middle.x, middle.y, 3), PRIZE)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });
});
