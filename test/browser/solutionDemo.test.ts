/*
 * Opens Level259 from the level list, takes the answer from the tips dialog and starts its demo,
 * then lets the game play by itself. From the tap on demoBtn onward the test sends no more input;
 * it watches node positions and waits for the victory dialog. Screenshots are kept of the answer,
 * a moment in mid-drag and the victory.
 */
import { expect, inject, it } from 'vitest';
import type { GameDebugHook } from '../../src/engine/host/BrowserHost';
import { LEVEL259_POSITION } from '../harness/playOrder';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors } from './support/browser';
import { ROOT, nodeAt, tapNode, waitForGone, waitForNode } from './support/gameNodes';
import { tapAtRest, tapListPosition } from './support/gameRun';

const GAME = `${ROOT}/GamePanel`;
const SCENE = `${GAME}/levelContent/Level259/main/scene`;
const TIPS = `${ROOT}/TipsPanel/dialogContentNode`;

describeBrowser('the demo of a bought answer', () => {
  it.each([
    [390, 844],
    [360, 800],
  ])('plays Level259 to its victory dialog with a drawn finger, at %ix%i', async (width, height) => {
    const page = await newGamePage({ url: inject('gameUrl'), width, height, deviceScaleFactor: 3 });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await tapListPosition(page, LEVEL259_POSITION);
    await waitForNode(page, `${SCENE}/xie`);
    await tapNode(page, `${GAME}/UIManager/game_btn_tip`);
    await tapAtRest(page, `${TIPS}/answerBtn`);
    await expectScreenshot(page, `demo-answer-${width}`, { settle: TIPS });
    await tapAtRest(page, `${TIPS}/answerNode/demoBtn`);
    await waitForNode(page, `${GAME}/demoLayer`);

    // The first move carries her shoes to him: caught a third of the way, finger and trail on them.
    const from = await waitForNode(page, `${SCENE}/xie`);
    const to = (await nodeAt(page, `${SCENE}/gao`))!;
    // The callback runs inside the page, so the path and both x values go in as arguments.
    // Progress is the share of the distance covered: from x 100 to x 300, shoes at 160 give 0.3,
    // which passes. Checking on each animation frame keeps the short window from slipping by
    // between polls.
    await page.waitForFunction(
      ([path, x0, x1]) => {
        const shoes = (window as unknown as { __game: GameDebugHook }).__game.node(path!);
        const done = shoes ? (shoes.x - Number(x0)) / (Number(x1) - Number(x0)) : 0;
        return done > 0.25 && done < 0.6;
      },
      [`${SCENE}/xie`, from.x, to.x] as const,
      { timeout: 20_000, polling: 'raf' },
    );
    // Taken directly, with no settling first, since the shoes are still moving.
    await page.screenshot({ path: `test-artifacts/demo-mid-drag-${width}.png` });

    await waitForNode(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`, { timeout: 90_000 });
    await waitForGone(page, `${GAME}/demoLayer`);
    await expectScreenshot(page, `demo-victory-${width}`, { settle: `${ROOT}/VictoryPanel/dialogContentNode` });
    expect(pageErrors(page)).toEqual([]);
  }, 150_000);
});
