import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import type { GameDebugHook } from '../../src/engine/host/BrowserHost';
import { describeBrowser, imageStats, isNotBlank, newGamePage, nextFrames, pageErrors, saveScreenshot } from './support/browser';

type NodeInfo = NonNullable<ReturnType<GameDebugHook['node']>>;

function nodeAt(page: Page, path: string): Promise<NodeInfo> {
  return page.evaluate((p) => {
    const info = (window as unknown as { __game: GameDebugHook }).__game.node(p);
    if (!info) throw new Error(`no node ${p}`);
    return info;
  }, path);
}

/** The RGB of a screenshot pixel at a page point given in CSS pixels. */
function pixel(png: Buffer, x: number, y: number, ratio: number): [number, number, number] {
  const image = PNG.sync.read(png);
  const i = (Math.round(y * ratio) * image.width + Math.round(x * ratio)) * 4;
  return [image.data[i]!, image.data[i + 1]!, image.data[i + 2]!];
}

describeBrowser('demo scene', () => {
  it.each([
    { shape: 'portrait', width: 540, height: 960, deviceScaleFactor: 2 },
    { shape: 'landscape', width: 1000, height: 700, deviceScaleFactor: 3 },
  ])('taps its button with real pointer events in a $shape window at $deviceScaleFactor×', async (view) => {
    const page = await newGamePage({ url: new URL('demo.html', inject('gameUrl')).href, ...view });
    await page.waitForFunction(() => (window as unknown as { __game?: GameDebugHook }).__game!.frames > 3);
    expect(await page.evaluate(() => [document.querySelector('canvas')!.width, document.querySelector('canvas')!.height])).toEqual([
      view.width * view.deviceScaleFactor,
      view.height * view.deviceScaleFactor,
    ]);
    const button = await nodeAt(page, 'demo/tapButton');
    // The button is drawn where input maps it: its red shows just inside its left edge.
    const before = await saveScreenshot(page, `demo-${view.shape}-before`);
    const [r, g, b] = pixel(before, button.x - button.width / 2 + 8, button.y, view.deviceScaleFactor);
    expect(r > 200 && g < 60 && b < 120, `pixel ${[r, g, b]}`).toBe(true);

    // Just outside its right edge is no tap; just inside its top edge is.
    await page.touchscreen.tap(button.x + button.width / 2 + 6, button.y);
    await nextFrames(page, 3);
    expect((await nodeAt(page, 'demo/tapCount')).text).toBe('还没有点击');
    await page.touchscreen.tap(button.x, button.y - button.height / 2 + 6);
    await page.waitForFunction(
      () => (window as unknown as { __game: GameDebugHook }).__game.node('demo/tapCount')?.text === '点击了 1 次',
    );

    const png = await saveScreenshot(page, `demo-${view.shape}`);
    expect(isNotBlank(png), JSON.stringify(imageStats(png))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });
});
