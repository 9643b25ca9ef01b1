/*
 * Plays Level266 in one pass by dragging fifteen items onto the pan, with the counter's text as
 * the proof that each one was taken. The first eight go on in a plain loop; from the ninth on,
 * taps, tools or a pull come in between. Both grill and use drag through carry, but grill waits
 * for the counter and use waits for the EventLock. The counts given to grill must run from 1 to 15
 * without a gap.
 */
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { ROOT, dragPoints, tapNode, waitForGone, waitForNode } from './support/gameNodes';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors, saveScreenshot } from './support/browser';
import { tapListPosition } from './support/gameRun';
import { levelPosition } from '../harness/playOrder';

const LEVEL = `${ROOT}/GamePanel/levelContent/Level266`;
const MAIN = `${LEVEL}/map/main`;

/**
 * Both names are relative to MAIN. Nothing here waits for the EventLock, so a caller that may
 * still be locked has to wait first.
 */
async function carry(page: Page, from: string, to: string): Promise<void> {
  await dragPoints(page, await waitForNode(page, `${MAIN}/${from}`), await waitForNode(page, `${MAIN}/${to}`), { steps: 15 });
}

/** Puts an item on the grill and waits for the counter to read `count`/15. */
async function grill(page: Page, item: string, count: number): Promise<void> {
  await carry(page, item, 'pan');
  await waitForNode(page, `${LEVEL}/num/numLab`, { text: `${count}/15` });
}

/** Uses the knife (or the hammer) on a target and waits out the cut. */
async function use(page: Page, tool: string, target: string): Promise<void> {
  await carry(page, tool, target);
  // Gives the lock time to appear. Asked right after the drop, waitForGone could find no lock yet
  // and return before the cut has begun.
  await page.waitForTimeout(100);
  await waitForGone(page, `${LEVEL}/EventLock`, 10_000);
}

describeBrowser('Level266 in the browser', () => {
  it('is reached from the level list and played to the victory dialog with real pointer input', async () => {
    const page = await newGamePage({ url: inject('gameUrl'), width: 390, height: 844, deviceScaleFactor: 3 });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await tapListPosition(page, levelPosition(266));
    await expectScreenshot(page, 'level266-start', { settle: `${MAIN}/pan` });

    const free = ['gan', 'lian', 'yu', 'deng', 'youyu', 'box', 'bian', 'pen'];
    for (const [i, item] of free.entries()) {
      // The index counts from 0 and the counter from 1: 'lian' at index 1 waits for "2/15".
      await grill(page, item, i + 1);
      // Her answer to the braids, with seven things on the grill.
      if (i === 6) await page.waitForTimeout(600).then(() => saveScreenshot(page, 'level266-middle'));
    }
    // The counter can reach 8 while the reaction still holds the lock, and the tap below doesn't
    // wait for it by itself.
    await waitForGone(page, `${LEVEL}/EventLock`, 10_000);
    await tapNode(page, `${MAIN}/men`);
    await grill(page, 'yao', 9);
    await use(page, 'dao', 'gu');
    await grill(page, 'gu1', 10);
    await use(page, 'chui', 'lie');
    await use(page, 'dao', 'dong');
    await grill(page, 'tudou', 11);
    await tapNode(page, `${MAIN}/ji`);
    await grill(page, 'dan', 12);
    await use(page, 'dao', 'ji');
    await grill(page, 'zhua', 13);
    const tuft = await waitForNode(page, `${MAIN}/nan/fa`);
    // Screen y grows downwards, so minus 80 pulls the tuft straight up: from y = 300 it would end
    // at 220.
    await dragPoints(page, tuft, { x: tuft.x, y: tuft.y - 80 }, { steps: 15 });
    await waitForGone(page, `${LEVEL}/EventLock`, 10_000);
    await grill(page, 'fa', 14);
    await waitForGone(page, `${MAIN}/dao`);
    await grill(page, 'shi', 15);
    await saveScreenshot(page, 'level266-last-line');
    await waitForNode(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`, { timeout: 10_000 });
    await expectScreenshot(page, 'level266-victory', { settle: `${ROOT}/VictoryPanel/dialogContentNode` });
    expect(pageErrors(page)).toEqual([]);
  });
});
