import { expect, inject, it } from 'vitest';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors } from './support/browser';
import { serveBuild } from './support/buildServer';

/** Just after the canvas appears the loading screen may not be up yet: the first frames need only show something. */
const FIRST_FRAMES = { minDistinctColors: 8, minForegroundRatio: 0.02 };

describeBrowser('built game', () => {
  it('opens without errors and draws on a canvas', async () => {
    const page = await newGamePage({ url: inject('gameUrl') });
    await page.waitForSelector('canvas');
    await expectScreenshot(page, 'smoke-web', FIRST_FRAMES);
    expect(pageErrors(page)).toEqual([]);
  });

  it('also runs when built for a mini-game platform', async () => {
    const build = await serveBuild({ platform: 'oppo' });
    const page = await newGamePage({ url: build.url, width: 360, height: 780, deviceScaleFactor: 3 });
    await page.waitForSelector('canvas');
    await expectScreenshot(page, 'smoke-oppo', FIRST_FRAMES);
    expect(pageErrors(page)).toEqual([]);
  });
});
