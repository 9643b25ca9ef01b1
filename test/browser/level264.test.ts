/*
 * Plays Level264 in a real browser, once to the victory dialog and once, at 360×800, to the defeat
 * dialog. Both runs first buy the answer in the hint dialog, because the right button is found by
 * the red colour of its label. Each round then pairs two helpers: markedAnswer polls the page
 * until a red label shows, and answer taps a button and waits for the row to go. That wait keeps
 * the next poll from reading the colours of the round just finished.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { GameDebugHook } from '../../src/engine/host/BrowserHost';
import { levelPosition } from '../harness/playOrder';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors, saveScreenshot } from './support/browser';
import { serveBuild } from './support/buildServer';
import { firstPlayFromList } from './support/firstPlay';
import { FIRST_ITEM, ROOT, nodeAt, tapNode, waitForGone, waitForNode } from './support/gameNodes';
import { atRest, tapAtRest, tapListPosition } from './support/gameRun';

const LEVEL = `${ROOT}/GamePanel/levelContent/Level264`;
const MAIN = `${LEVEL}/map/main`;
const ANSWERS = `${MAIN}/answer`;
const TIPS = `${ROOT}/TipsPanel/dialogContentNode`;
/**
 * Compared with === against the colour the debug hook reports, so spelling and letter case both
 * count.
 */
const RED = '#e53935';

/** Waits for the next relative's answers and returns the place of the one marked red. */
async function markedAnswer(page: Page): Promise<number> {
  // The callback runs inside the page and can't see this module's constants, so the path and the
  // colour travel as its argument.
  const found = await page.waitForFunction(
    ([answers, red]) => {
      const game = (window as unknown as { __game: GameDebugHook }).__game;
      const i = [0, 1, 2, 3].findIndex((p) => game.node(`${answers}/btn${p}/lab`)?.color === red);
      // The wait ends at the first truthy value. A bare index would fail for btn0, since 0 is
      // falsy, so the index is wrapped in an object; null keeps the polling going.
      return i >= 0 ? { i } : null;
    },
    [ANSWERS, RED] as const,
    { timeout: 15_000, polling: 50 },
  );
  return ((await found.jsonValue()) as { i: number }).i;
}

/** Buys the answer in the hint dialog and closes it again. */
async function buyAnswer(page: Page): Promise<void> {
  await tapNode(page, `${ROOT}/GamePanel/UIManager/game_btn_tip`);
  await atRest(page, TIPS);
  await tapAtRest(page, `${TIPS}/answerBtn`);
  await waitForNode(page, `${TIPS}/answerNode`);
  await tapNode(page, `${TIPS}/closeBtn`);
  await waitForGone(page, `${ROOT}/TipsPanel`);
}

/** Taps an answer and waits until the buttons have gone. */
async function answer(page: Page, position: number): Promise<void> {
  await tapNode(page, `${ANSWERS}/btn${position}`);
  // btn0 stands for the whole row, whichever button was tapped.
  await waitForGone(page, `${ANSWERS}/btn0`, 5_000);
}

async function openLevel(page: Page): Promise<void> {
  await tapNode(page, `${ROOT}/MainPanel/startBtn`);
  await atRest(page, FIRST_ITEM);
  await tapListPosition(page, levelPosition(264));
  await waitForNode(page, `${MAIN}/nv`);
}

describeBrowser('Level264 in the browser', () => {
  it('is fetched when first played, and won relative by relative with the bought answer marked red', async () => {
    const page = await firstPlayFromList(264, `${MAIN}/nv`);
    await page.waitForTimeout(800);
    await expectScreenshot(page, 'level264-start');

    // The answer bought in the hint dialog shows red from then on.
    await buyAnswer(page);

    // Eleven rounds: a wrong answer at n = 0, then ten right ones for n = 1 to 10.
    for (let n = 0; n < 11; n++) {
      const right = await markedAnswer(page);
      expect(right).toBeGreaterThanOrEqual(0);
      if (n === 4) await saveScreenshot(page, 'level264-middle');
      if (n === 0) {
        // Picks a button that is surely wrong: with the right one at 0 it taps 1, with the right
        // one at 2 it taps 0.
        await answer(page, right === 0 ? 1 : 0);
        await page.waitForTimeout(1_400);
        await saveScreenshot(page, 'level264-scolding');
      } else {
        await answer(page, right);
        if (n === 1) await page.waitForTimeout(1_300).then(() => saveScreenshot(page, 'level264-praise'));
        // The next relative halfway through the line.
        if (n === 2) await page.waitForTimeout(5_600).then(() => saveScreenshot(page, 'level264-talking'));
      }
    }
    await waitForNode(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`, { timeout: 15_000 });
    await expectScreenshot(page, 'level264-victory', { settle: `${ROOT}/VictoryPanel/dialogContentNode` });
    // Back in the list, its tile shows the visit in small.
    await tapNode(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_back`);
    await atRest(page, FIRST_ITEM);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'level264-list');
    expect(pageErrors(page)).toEqual([]);
  }, 240_000);

  it('is lost at the third wrong answer on a smaller phone, its hearts broken one by one', async () => {
    const build = await serveBuild({ platform: 'web' });
    const page = await newGamePage({ url: build.url, width: 360, height: 800, deviceScaleFactor: 3 });
    await openLevel(page);
    await buyAnswer(page);
    for (let n = 0; n < 3; n++) {
      const right = await markedAnswer(page);
      // Checked before the wrong tap, so the heart about to go must still be whole: xin2 at n = 0,
      // xin1 at n = 1, xin0 at n = 2.
      expect(await nodeAt(page, `${MAIN}/xin/xin${2 - n}`).then((h) => h?.picture)).toBe('images/heart');
      if (n === 0) await saveScreenshot(page, 'level264-360-answers');
      await answer(page, right === 0 ? 1 : 0);
      if (n === 2) await page.waitForTimeout(1_400).then(() => saveScreenshot(page, 'level264-360-scolding'));
    }
    await waitForNode(page, `${ROOT}/DefeatPanel/dialogContentNode/fail_btn_restart`, { timeout: 10_000 });
    await expectScreenshot(page, 'level264-360-defeat', { settle: `${ROOT}/DefeatPanel/dialogContentNode` });
    // The third wrong answer breaks the heart checked last in the loop. A missing node gives
    // undefined here and fails as well.
    expect((await nodeAt(page, `${MAIN}/xin/xin0`))?.picture).toBe('images/heart_broken');
    expect(pageErrors(page)).toEqual([]);
  }, 120_000);
});
