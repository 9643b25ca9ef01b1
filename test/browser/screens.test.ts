import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { serveBuild } from './support/buildServer';
import { FIRST_ITEM, LIST, ROOT, dragPoints, nodeAt, tapNode, waitForNode } from './support/gameNodes';
import { atRest, delayBundles, tapListPosition } from './support/gameRun';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors } from './support/browser';
import { shippedLevelNumbers } from '../../src/levelBundles';
import { LIST_PAGES } from '../harness/playOrder';

/** Front-end screens have more background than a level: less of the picture need differ from it. */
const screenshot = (page: Page, name: string, minForegroundRatio = 0.03) => expectScreenshot(page, `screens-${name}`, { minForegroundRatio });

describeBrowser('front-end screens', () => {
  it.each([
    { shape: 'phone', width: 375, height: 667 },
    { shape: 'wide', width: 1000, height: 700 },
  ])('goes from the loading screen through the title screen to the level list, and turns its pages ($shape window)', async ({ shape, width, height }) => {
    // All 150 levels of the play order, shipped or not: pages enough to turn.
    const build = await serveBuild({ fullLevelList: true });
    const page = await newGamePage({
      url: build.url,
      width,
      height,
      // Slow the bundle chunks down, so the loading screen stays long enough to be seen.
      prepare: (p) => delayBundles(p, 400),
    });
    const screen = (name: string, min?: number) => screenshot(page, `${shape}-${name}`, min);
    await waitForNode(page, `${ROOT}/LoadPanel/loadLabel`, { text: '10%' });
    await screen('loading');

    await waitForNode(page, `${ROOT}/MainPanel/startBtn`);
    await screen('title');
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    const label = `${LIST}/pageBar/pageStr`;
    await waitForNode(page, label, { text: '1/25' });
    await atRest(page, FIRST_ITEM);
    await screen('levels-page1');

    await tapNode(page, `${LIST}/pageBar/rightBtn`);
    await waitForNode(page, label, { text: '2/25' });
    const view = (await nodeAt(page, `${LIST}/pageView`))!;
    await dragPoints(page, { x: view.x + 150, y: view.y }, { x: view.x - 150, y: view.y }, { steps: 8 });
    await waitForNode(page, label, { text: '3/25' });
    // The strip of pages, as it slides (the first page's items are off by now).
    await atRest(page, `${LIST}/pageView/levelContent`);
    await screen('levels-page3');

    await tapNode(page, `${LIST}/pageBar/leftBtn`);
    await waitForNode(page, label, { text: '2/25' });
    await tapNode(page, `${LIST}/pageBar/leftBtn`);
    await waitForNode(page, label, { text: '1/25' });
    await tapListPosition(page, 0);
    await waitForNode(page, `${ROOT}/LoadResPanel/content/loadTip`);
    // A small emblem, a line and blinking dots on black: little foreground, more so in a wide window.
    await screen('level-wait', 0.005);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each([
    { width: 390, height: 844 },
    { width: 360, height: 800 },
  ])('shows the list of shipped levels on a $width × $height phone: their own pictures, names and solved marks', async ({ width, height }) => {
    const page = await newGamePage({
      url: inject('gameUrl'),
      width,
      height,
      deviceScaleFactor: 3,
      // Level0 was won on this phone before.
      prepare: (p) => p.addInitScript(() => localStorage.setItem('ZORBIT_SOLVED_LEVELS', '[0]')),
    });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await waitForNode(page, `${LIST}/pageBar/pageStr`, { text: `1/${LIST_PAGES}` });
    await waitForNode(page, `${LIST}/titleBar/solvedStr`, { text: `已通关 1/${shippedLevelNumbers.size}` });
    await waitForNode(page, `${FIRST_ITEM}/solvedMark`);
    await waitForNode(page, `${FIRST_ITEM}/frame/levelScene`);
    expect((await nodeAt(page, `${FIRST_ITEM}/levelTile`))?.text).toBe('对号入座');
    await atRest(page, FIRST_ITEM);
    await screenshot(page, `level-list-${width}x${height}`, 0.1);
    expect(pageErrors(page)).toEqual([]);
  });

  it('asks for no icon before the title screen, then only for the pages near view, four at a time', async () => {
    const build = await serveBuild({ fullLevelList: true });
    const asked: string[] = [];
    let inFlight = 0;
    let most = 0;
    const page = await newGamePage({
      url: build.url,
      // A slow icon server, so requests pile up if the game does not hold them back.
      prepare: (p) =>
        p.route('**/vqmt/LevelIcon/**', async (route) => {
          asked.push(new URL(route.request().url()).pathname);
          most = Math.max(most, ++inFlight);
          await new Promise((resolve) => setTimeout(resolve, 150));
          inFlight--;
          await route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><rect width="24" height="24" fill="#8bc34a"/></svg>' });
        }),
    });
    await waitForNode(page, `${ROOT}/MainPanel/startBtn`);
    await page.waitForTimeout(500);
    expect(asked).toEqual([]);
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await waitForNode(page, `${LIST}/pageBar/pageStr`, { text: '1/25' });
    // The first page less its first level, and the page beside it.
    await expect.poll(() => asked.length, { timeout: 10_000 }).toBe(11);
    await tapNode(page, `${LIST}/pageBar/rightBtn`);
    await waitForNode(page, `${LIST}/pageBar/pageStr`, { text: '2/25' });
    await expect.poll(() => asked.length, { timeout: 10_000 }).toBe(17);
    await page.waitForTimeout(500);
    expect([asked.length, inFlight, most]).toEqual([17, 0, 4]);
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
      await dragPoints(page, { x: text.x, y: text.y + text.height * 0.4 }, { x: text.x, y: text.y - text.height * 0.4 }, { steps: 10 });
    }
    await atRest(page, `${ROOT}/PrivacyProp/notice/card/scroll/content`);
    await screenshot(page, 'privacy-end');
    await tapNode(page, `${ROOT}/PrivacyProp/notice/card/cleanBtn`);
    await waitForNode(page, `${ROOT}/PrivacyProp/closed`);
    await screenshot(page, 'closed', 0.01);
    expect(pageErrors(page)).toEqual([]);
  });

  it('sends the player back to the list with a message when a level cannot be loaded', async () => {
    const build = await serveBuild({ fullLevelList: true });
    const page = await newGamePage({ url: build.url });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    // Not shipped: its bundle is missing from the build.
    await tapListPosition(page, 3);
    await waitForNode(page, `${ROOT}/Tips/bubble/tipLabel`, { text: '关卡加载失败，请稍后再试' });
    // The toast fades in over 0.2 s, and the debug hook does not tell opacity: wait it out.
    await page.waitForTimeout(300);
    await screenshot(page, 'level-failed');
    expect(await nodeAt(page, `${ROOT}/LoadResPanel`)).toBeNull();
    expect((await nodeAt(page, `${LIST}/pageBar/pageStr`))?.text).toBe('1/25');
  });
});
