import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { GameDebugHook } from '../../src/engine/host/BrowserHost';
import { describeBrowser, expectScreenshot, pageErrors, saveScreenshot } from './support/browser';
import { firstPlayFromList } from './support/firstPlay';
import { ROOT, dragPoints, tapNode, waitForGone, waitForNode } from './support/gameNodes';
import { atRest } from './support/gameRun';

const LEVEL = `${ROOT}/GamePanel/levelContent/Level258`;
const TITLES = `${LEVEL}/scroll/btn`;
const HINT_RED = '#e53935';

/** The place in the list of the title the hint marked red, once it is marked. */
async function markedTitle(page: Page): Promise<number> {
  const found = await page.waitForFunction(
    ([titles, red]) => {
      const game = (window as unknown as { __game: GameDebugHook }).__game;
      for (let i = 0; i < 22; i++) if (game.node(`${titles}/btn${i}/lab`)?.color === red) return { i };
      return null;
    },
    [TITLES, HINT_RED] as const,
    { timeout: 10_000, polling: 50 },
  );
  return ((await found.jsonValue()) as { i: number }).i;
}

/**
 * Taps a title until it shows the right frame: a tap on a list that is still gliding at the
 * end of the hint's scroll only stops it, and a player then taps again.
 */
async function pickRight(page: Page, title: string): Promise<void> {
  for (let tries = 0; ; tries++) {
    await tapNode(page, title);
    try {
      await waitForNode(page, title, { picture: 'images/title_right', timeout: 1000 });
      return;
    } catch (error) {
      if (tries === 2) throw error;
    }
  }
}

describeBrowser('Level258 in the browser', () => {
  it('is fetched when first played from the level list, its titles scrolled by finger, and won title by title with the hint', async () => {
    const page = await firstPlayFromList(258, `${LEVEL}/stage/main/nan`, { onList: (p) => saveScreenshot(p, 'level258-list') });
    await waitForGone(page, `${LEVEL}/EventLock`);
    await expectScreenshot(page, 'level258-start');

    // A finger drag moves the list by about as far as the finger went.
    const view = await waitForNode(page, `${LEVEL}/scroll`);
    const top = await waitForNode(page, `${TITLES}/btn0`);
    await dragPoints(page, { x: view.x, y: view.y + 120 }, { x: view.x, y: view.y - 120 }, { steps: 20 });
    const dragged = await atRest(page, `${TITLES}/btn0`);
    expect(top.y - dragged.y).toBeGreaterThan(180);

    for (let n = 0; n < 22; n++) {
      await waitForGone(page, `${LEVEL}/EventLock`);
      await tapNode(page, `${LEVEL}/tipBtn`);
      const right = await markedTitle(page);
      await atRest(page, `${TITLES}/btn${right}`);
      if (n === 0) {
        // One wrong title next to the marked one: the cross over the list, the red title beside it.
        const wrong = right === 21 ? 20 : right + 1;
        await tapNode(page, `${TITLES}/btn${wrong}`);
        await saveScreenshot(page, 'level258-wrong-and-hint');
        await waitForNode(page, `${LEVEL}/wrong`, { text: '错误次数：1/5' });
        await waitForGone(page, `${LEVEL}/EventLock`);
      }
      await pickRight(page, `${TITLES}/btn${right}`);
      if (n === 11) await saveScreenshot(page, 'level258-half');
    }
    await expectScreenshot(page, 'level258-victory', { settle: `${ROOT}/VictoryPanel/dialogContentNode` });
    await waitForNode(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`);
    expect(pageErrors(page)).toEqual([]);
  }, 150_000);
});
