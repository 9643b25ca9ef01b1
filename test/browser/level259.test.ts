import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import type { GameDebugHook } from '../../src/engine/host/BrowserHost';
import { ROOT, dragPoints, tapNode, waitForGone, waitForNode } from './support/gameNodes';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors, saveScreenshot } from './support/browser';
import { tapListPosition } from './support/gameRun';
import { LEVEL259_POSITION } from '../harness/playOrder';

const LEVEL = `${ROOT}/GamePanel/levelContent/Level259`;
const SCENE = `${LEVEL}/main/scene`;

async function dragPiece(page: Page, from: string, to: string): Promise<void> {
  await dragPoints(page, await waitForNode(page, `${SCENE}/${from}`), await waitForNode(page, `${SCENE}/${to}`), { steps: 15 });
}

async function swipeUp(page: Page, path: string): Promise<void> {
  const at = await waitForNode(page, `${SCENE}/${path}`);
  await dragPoints(page, at, { x: at.x, y: at.y - 100 }, { steps: 15 });
}

/**
 * Waits out the reaction of the fix just made: the counter reads `fixes`/11 (so the lock has
 * come on), `during` runs, then the lock is off again.
 */
async function reacted(page: Page, fixes: number, during?: () => Promise<unknown>): Promise<void> {
  await waitForNode(page, `${LEVEL}/progress/barNum`, { text: `${fixes}/11` });
  await during?.();
  await waitForGone(page, `${LEVEL}/EventLock`, 15_000);
}

/** Swipes a winter garment off and waits until it has flown away and the lock is off. */
async function garmentOff(page: Page, garment: string): Promise<void> {
  await swipeUp(page, `di/${garment}`);
  await waitForGone(page, `${SCENE}/di/${garment}`);
  await waitForGone(page, `${LEVEL}/EventLock`, 15_000);
}

describeBrowser('Level259 in the browser', () => {
  it('is reached from the level list and solved to the victory dialog with real pointer input', async () => {
    const page = await newGamePage({ url: inject('gameUrl') });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await tapListPosition(page, LEVEL259_POSITION);
    await expectScreenshot(page, 'level259-start', { settle: `${SCENE}/jiang` });

    await dragPiece(page, 'xie', 'gao');
    await reacted(page, 1);
    // Halfway, the suit is off her and in the finger; then onto the man's dress.
    const suit = await waitForNode(page, `${SCENE}/yi`);
    const dress = await waitForNode(page, `${SCENE}/qun`);
    await page.mouse.move(suit.x, suit.y);
    await page.mouse.down();
    await page.mouse.move((suit.x + dress.x) / 2, suit.y + 60, { steps: 8 });
    await saveScreenshot(page, 'level259-suit-lifted');
    await page.mouse.move(dress.x, dress.y, { steps: 8 });
    await page.mouse.up();
    await reacted(page, 2, () => saveScreenshot(page, 'level259-clothes-swapped'));
    await dragPiece(page, 'wa', 'nv2/wa');
    await reacted(page, 3);
    await swipeUp(page, 'jiang/yifu');
    await reacted(page, 4, () => saveScreenshot(page, 'level259-costume-off'));
    await tapNode(page, `${SCENE}/touch`);
    await reacted(page, 5);
    await tapNode(page, `${SCENE}/nv2/molian`);
    await reacted(page, 6);
    await tapNode(page, `${SCENE}/nan2/kouhong`);
    await reacted(page, 7);
    await swipeUp(page, 'di/difa');
    await reacted(page, 8);
    // The winter garments count only together, as the fifth flies off.
    for (const garment of ['mao', 'weijin', 'yuyi', 'maoyi', 'diqun']) await garmentOff(page, garment);
    await reacted(page, 9);
    await saveScreenshot(page, 'level259-before-swap');
    await dragPiece(page, 'nv2', 'di');
    await reacted(page, 10);
    await tapNode(page, `${SCENE}/nv`);
    await reacted(page, 11);
    await expectScreenshot(page, 'level259-full');

    // The shutter: the finished photo zooms in from a fifth of its size, then the victory dialog.
    const photo = `${LEVEL}/main/zhao/zhaopian`;
    const small = await waitForNode(page, photo);
    await tapNode(page, `${LEVEL}/btn`);
    await page.waitForFunction(
      ([p, width]) => ((window as unknown as { __game: GameDebugHook }).__game.node(p!)?.width ?? 0) > Number(width) * 5 - 1,
      [photo, small.width] as const,
      { timeout: 10_000, polling: 50 },
    );
    await expectScreenshot(page, 'level259-photo');
    await waitForNode(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`, { timeout: 10_000 });
    await expectScreenshot(page, 'level259-victory', { settle: `${ROOT}/VictoryPanel/dialogContentNode` });
    expect(pageErrors(page)).toEqual([]);
  });
});
