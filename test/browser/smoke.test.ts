import { expect, inject, it } from 'vitest';
import { describeBrowser, imageStats, isNotBlank, newGamePage, nextFrames, pageErrors, saveScreenshot } from './support/browser';
import { serveBuild } from './support/buildServer';

describeBrowser('built game', () => {
  it('opens without errors and draws on a canvas', async () => {
    const page = await newGamePage({ url: inject('gameUrl') });
    await page.waitForSelector('canvas');
    await nextFrames(page);
    const png = await saveScreenshot(page, 'smoke-web');
    expect(isNotBlank(png), JSON.stringify(imageStats(png))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });

  it('also runs when built for a mini-game platform', async () => {
    const build = await serveBuild({ platform: 'oppo' });
    const page = await newGamePage({ url: build.url, width: 360, height: 780, deviceScaleFactor: 3 });
    await page.waitForSelector('canvas');
    await nextFrames(page);
    expect(isNotBlank(await saveScreenshot(page, 'smoke-oppo'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });
});
