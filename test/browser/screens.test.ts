import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { serveBuild } from './support/buildServer';
import { ROOT, nodeAt, tapNode, waitForNode } from './support/gameNodes';
import { atRest, tapListPosition } from './support/gameRun';
import { describeBrowser, imageStats, isNotBlank, newGamePage, nextFrames, pageErrors, saveScreenshot } from './support/browser';

/** Takes and keeps a screenshot, and fails when it shows (next to) nothing: a screen that renders blank. */
async function screenshot(page: Page, name: string, minForegroundRatio = 0.03): Promise<void> {
  await nextFrames(page, 3);
  const png = await saveScreenshot(page, `screens-${name}`);
  expect(isNotBlank(png, { minDistinctColors: 24, minForegroundRatio }), `${name}: ${JSON.stringify(imageStats(png))}`).toBe(true);
}

const FIRST_ITEM = `${ROOT}/LevelPanel/content/pageView/levelContent/PageViewItem/levelContent/LevelPageItem`;

describeBrowser('front-end screens', () => {
  it.each([
    { shape: 'phone', width: 375, height: 667 },
    { shape: 'wide', width: 1000, height: 700 },
  ])('goes from the loading screen through the title screen to the level list, and turns its pages ($shape window)', async ({ shape, width, height }) => {
    const page = await newGamePage({
      url: inject('gameUrl'),
      width,
      height,
      // Slow the bundle chunks down, so the loading screen stays long enough to be seen.
      prepare: (p) =>
        p.route('**/assets/bundle-*.js', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 400));
          await route.continue();
        }),
    });
    const screen = (name: string, min?: number) => screenshot(page, `${shape}-${name}`, min);
    await waitForNode(page, `${ROOT}/LoadPanel/loadLabel`, { text: '10%' });
    await screen('loading');

    await waitForNode(page, `${ROOT}/MainPanel/startBtn`);
    await screen('title');
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    const label = `${ROOT}/LevelPanel/content/pageBar/pageStr`;
    await waitForNode(page, label, { text: '1/25' });
    await atRest(page, FIRST_ITEM);
    await screen('levels-page1');

    await tapNode(page, `${ROOT}/LevelPanel/content/pageBar/rightBtn`);
    await waitForNode(page, label, { text: '2/25' });
    const view = (await nodeAt(page, `${ROOT}/LevelPanel/content/pageView`))!;
    await page.mouse.move(view.x + 150, view.y);
    await page.mouse.down();
    await page.mouse.move(view.x - 150, view.y, { steps: 8 });
    await page.mouse.up();
    await waitForNode(page, label, { text: '3/25' });
    // The strip of pages, as it slides (the first page's items are off by now).
    await atRest(page, `${ROOT}/LevelPanel/content/pageView/levelContent`);
    await screen('levels-page3');

    await tapNode(page, `${ROOT}/LevelPanel/content/pageBar/leftBtn`);
    await waitForNode(page, label, { text: '2/25' });
    await tapNode(page, `${ROOT}/LevelPanel/content/pageBar/leftBtn`);
    await waitForNode(page, label, { text: '1/25' });
    await tapListPosition(page, 0);
    await waitForNode(page, `${ROOT}/LoadResPanel/content/loadTip`);
    // A small emblem, a line and blinking dots on black: little foreground, more so in a wide window.
    await screen('level-wait', 0.005);
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows the privacy notice on 4399, and a closing screen when it is refused', async () => {
    const build = await serveBuild({ platform: '4399' });
    const page = await newGamePage({ url: build.url });
    await tapNode(page, `${ROOT}/MainPanel/privacyNode`);
    await waitForNode(page, `${ROOT}/PrivacyProp/notice/card/title`);
    // The notice fades in over half a second, and the debug hook does not tell opacity: wait it out.
    await page.waitForTimeout(700);
    await screenshot(page, 'privacy');
    const text = (await nodeAt(page, `${ROOT}/PrivacyProp/notice/card/scroll`))!;
    for (let i = 0; i < 3; i++) {
      await page.mouse.move(text.x, text.y + text.height * 0.4);
      await page.mouse.down();
      await page.mouse.move(text.x, text.y - text.height * 0.4, { steps: 10 });
      await page.mouse.up();
    }
    await atRest(page, `${ROOT}/PrivacyProp/notice/card/scroll/content`);
    await screenshot(page, 'privacy-end');
    await tapNode(page, `${ROOT}/PrivacyProp/notice/card/cleanBtn`);
    await waitForNode(page, `${ROOT}/PrivacyProp/closed`);
    await screenshot(page, 'closed', 0.01);
    expect(pageErrors(page)).toEqual([]);
  });

  it('sends the player back to the list with a message when a level cannot be loaded', async () => {
    const page = await newGamePage({ url: inject('gameUrl') });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    // Not shipped: its bundle is missing from the build.
    await tapListPosition(page, 3);
    await waitForNode(page, `${ROOT}/Tips/bubble/tipLabel`, { text: '关卡加载失败，请稍后再试' });
    // The toast fades in over 0.2 s, and the debug hook does not tell opacity: wait it out.
    await page.waitForTimeout(300);
    await screenshot(page, 'level-failed');
    expect(await nodeAt(page, `${ROOT}/LoadResPanel`)).toBeNull();
    expect((await nodeAt(page, `${ROOT}/LevelPanel/content/pageBar/pageStr`))?.text).toBe('1/25');
  });
});
