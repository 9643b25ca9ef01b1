import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import type { GameDebugHook } from '../../src/engine/host/BrowserHost';
import { serveBuild } from './support/buildServer';
import { describeBrowser, imageStats, isNotBlank, newGamePage, nextFrames, pageErrors, saveScreenshot } from './support/browser';

type NodeInfo = NonNullable<ReturnType<GameDebugHook['node']>>;
const ROOT = 'Canvas/RootLayer';

function nodeAt(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (window as unknown as { __game: GameDebugHook }).__game.node(p), path);
}

async function waitFor(page: Page, path: string, text?: string): Promise<NodeInfo> {
  await page
    .waitForFunction(
      ([p, t]) => {
        const info = (window as unknown as { __game?: GameDebugHook }).__game?.node(p!);
        return info && (t === undefined || info.text === t);
      },
      [path, text] as const,
      { timeout: 10_000 },
    )
    .catch(async (e: Error) => {
      const seen = await nodeAt(page, path);
      throw new Error(`waiting for ${path}${text === undefined ? '' : ` to read "${text}"`}, found ${JSON.stringify(seen)}: ${e.message}`);
    });
  return (await nodeAt(page, path))!;
}

async function tap(page: Page, path: string): Promise<void> {
  const { x, y } = await waitFor(page, path);
  await page.touchscreen.tap(x, y);
}

/** Takes and keeps a screenshot, and fails when it shows (next to) nothing: a screen that renders blank. */
async function screenshot(page: Page, name: string, minForegroundRatio = 0.03): Promise<void> {
  await nextFrames(page, 3);
  const png = await saveScreenshot(page, `screens-${name}`);
  expect(isNotBlank(png, { minDistinctColors: 24, minForegroundRatio }), `${name}: ${JSON.stringify(imageStats(png))}`).toBe(true);
}

describeBrowser('front-end screens', () => {
  it.each([
    { shape: 'phone', width: 375, height: 667 },
    { shape: 'wide', width: 1000, height: 700 },
  ])('goes from the loading screen through the title screen to the level list, and turns its pages ($shape window)', async ({ shape, width, height }) => {
    const page = await newGamePage({ url: inject('gameUrl'), width, height });
    const screen = (name: string, min?: number) => screenshot(page, `${shape}-${name}`, min);
    // Slow the bundle chunks down, so the loading screen stays long enough to be seen.
    await page.route('**/assets/bundle-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await page.reload({ waitUntil: 'load' });
    await waitFor(page, `${ROOT}/LoadPanel/loadLabel`, '10%');
    await screen('loading');

    await waitFor(page, `${ROOT}/MainPanel/startBtn`);
    await screen('title');
    await tap(page, `${ROOT}/MainPanel/startBtn`);
    const label = `${ROOT}/LevelPanel/content/pageBar/pageStr`;
    await waitFor(page, label, '1/25');
    await page.waitForTimeout(400);
    await screen('levels-page1');

    await tap(page, `${ROOT}/LevelPanel/content/pageBar/rightBtn`);
    await waitFor(page, label, '2/25');
    const view = (await nodeAt(page, `${ROOT}/LevelPanel/content/pageView`))!;
    await page.mouse.move(view.x + 150, view.y);
    await page.mouse.down();
    await page.mouse.move(view.x - 150, view.y, { steps: 8 });
    await page.mouse.up();
    await waitFor(page, label, '3/25');
    await page.waitForTimeout(600);
    await screen('levels-page3');

    await tap(page, `${ROOT}/LevelPanel/content/pageBar/leftBtn`);
    await waitFor(page, label, '2/25');
    await tap(page, `${ROOT}/LevelPanel/content/pageBar/leftBtn`);
    await waitFor(page, label, '1/25');
    await page.waitForTimeout(600);
    const first = (await nodeAt(page, `${ROOT}/LevelPanel/content/pageView`))!;
    await page.touchscreen.tap(first.x - first.width / 4, first.y - first.height / 3 + 40);
    await waitFor(page, `${ROOT}/LoadResPanel/content/loadTip`);
    await page.waitForTimeout(150);
    await screen('level-wait', 0.01);
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows the privacy notice on 4399, and a closing screen when it is refused', async () => {
    const build = await serveBuild({ platform: '4399' });
    const page = await newGamePage({ url: build.url });
    await tap(page, `${ROOT}/MainPanel/privacyNode`);
    await waitFor(page, `${ROOT}/PrivacyProp/notice/card/title`);
    await page.waitForTimeout(700);
    await screenshot(page, 'privacy');
    const text = (await nodeAt(page, `${ROOT}/PrivacyProp/notice/card/scroll`))!;
    for (let i = 0; i < 3; i++) {
      await page.mouse.move(text.x, text.y + text.height * 0.4);
      await page.mouse.down();
      await page.mouse.move(text.x, text.y - text.height * 0.4, { steps: 10 });
      await page.mouse.up();
    }
    await page.waitForTimeout(1500);
    await screenshot(page, 'privacy-end');
    await tap(page, `${ROOT}/PrivacyProp/notice/card/cleanBtn`);
    await waitFor(page, `${ROOT}/PrivacyProp/closed`);
    await screenshot(page, 'closed', 0.01);
    expect(pageErrors(page)).toEqual([]);
  });

  it('sends the player back to the list with a message when a level cannot be loaded', async () => {
    const page = await newGamePage({ url: inject('gameUrl') });
    await tap(page, `${ROOT}/MainPanel/startBtn`);
    await page.waitForTimeout(500);
    const view = (await nodeAt(page, `${ROOT}/LevelPanel/content/pageView`))!;
    await page.touchscreen.tap(view.x + view.width / 4, view.y);
    await waitFor(page, `${ROOT}/Tips/bubble/tipLabel`, '关卡加载失败，请稍后再试');
    await page.waitForTimeout(300);
    await screenshot(page, 'level-failed');
    expect(await nodeAt(page, `${ROOT}/LoadResPanel`)).toBeNull();
    expect((await nodeAt(page, `${ROOT}/LevelPanel/content/pageBar/pageStr`))?.text).toBe('1/25');
  });
});
