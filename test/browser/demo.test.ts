import { expect, inject, it } from 'vitest';
import type { GameDebugHook } from '../../src/engine/host/BrowserHost';
import { describeBrowser, expectScreenshot, newGamePage, nextFrames, pageErrors, saveScreenshot } from './support/browser';
import { nodeAt, waitForNode } from './support/gameNodes';
import { pixelAt } from './support/image';

describeBrowser('demo scene', () => {
  it.each([
    { shape: 'portrait', width: 540, height: 960, deviceScaleFactor: 2 },
    { shape: 'landscape', width: 1000, height: 700, deviceScaleFactor: 3 },
  ])('taps its button with real pointer events in a $shape window at $deviceScaleFactor×', async (view) => {
    const page = await newGamePage({ url: new URL('demo.html', inject('gameUrl')).href, ...view });
    await page.waitForFunction(() => (window as unknown as { __game?: GameDebugHook }).__game!.frames > 3);
    // The canvas is backed at the display's resolution, up to two device pixels per CSS pixel.
    const backing = Math.min(view.deviceScaleFactor, 2);
    expect(await page.evaluate(() => [document.querySelector('canvas')!.width, document.querySelector('canvas')!.height])).toEqual([
      view.width * backing,
      view.height * backing,
    ]);
    const button = await waitForNode(page, 'demo/tapButton');
    // The button is drawn where input maps it: its red shows just inside its left edge.
    const before = await saveScreenshot(page, `demo-${view.shape}-before`);
    const [r, g, b] = pixelAt(before, button.x - button.width / 2 + 8, button.y, view.deviceScaleFactor);
    expect(r > 200 && g < 60 && b < 120, `pixel ${[r, g, b]}`).toBe(true);

    // Just outside its right edge is no tap; just inside its top edge is.
    await page.touchscreen.tap(button.x + button.width / 2 + 6, button.y);
    await nextFrames(page, 3);
    expect((await nodeAt(page, 'demo/tapCount'))?.text).toBe('还没有点击');
    await page.touchscreen.tap(button.x, button.y - button.height / 2 + 6);
    await waitForNode(page, 'demo/tapCount', { text: '点击了 1 次' });

    // A landscape window leaves wide plain margins beside the scene.
    await expectScreenshot(page, `demo-${view.shape}`, { minForegroundRatio: 0.05 });
    expect(pageErrors(page)).toEqual([]);
  });
});
