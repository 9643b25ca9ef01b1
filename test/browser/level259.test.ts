import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import type { GameDebugHook } from '../../src/engine/host/BrowserHost';
import { ROOT, dragPoints, nodeAt, tapNode, waitForGone, waitForNode } from './support/gameNodes';
import { describeBrowser, imageStats, isNotBlank, newGamePage, pageErrors, saveScreenshot } from './support/browser';


const LEVEL = `${ROOT}/GamePanel/levelContent/Level259`;
const SCENE = `${LEVEL}/main/scene`;
const FIRST_ITEM = `${ROOT}/LevelPanel/content/pageView/levelContent/PageViewItem/levelContent/LevelPageItem`;
/** Level259's place in the built-in play order: page 10 of six, fifth tile (third row, left). */
const PAGE = 10;
const ROW = 2;
/** Design units between two rows of the level list. */
const ROW_SPACING = 30;
const DESIGN_HEIGHT = 1334;

async function dragPiece(page: Page, from: string, to: string): Promise<void> {
  await dragPoints(page, await waitForNode(page, `${SCENE}/${from}`), await waitForNode(page, `${SCENE}/${to}`), { steps: 15 });
}

async function swipeUp(page: Page, path: string): Promise<void> {
  const at = await waitForNode(page, `${SCENE}/${path}`);
  await dragPoints(page, at, { x: at.x, y: at.y - 100 }, { steps: 15 });
}

/** Waits out the reaction of the move just made: the lock comes on, then goes off again. */
async function reacted(page: Page): Promise<void> {
  await waitForGone(page, `${LEVEL}/EventLock`, 15_000);
}

async function counter(page: Page): Promise<string | null> {
  return (await nodeAt(page, `${LEVEL}/progress/barNum`))?.text ?? null;
}

describeBrowser('Level259 in the browser', () => {
  it('is reached from the level list and solved to the victory dialog with real pointer input', async () => {
    const page = await newGamePage({ url: inject('gameUrl') });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    const first = await waitForNode(page, FIRST_ITEM);
    await page.waitForTimeout(800);
    for (let i = 0; i < PAGE; i++) {
      await tapNode(page, `${ROOT}/LevelPanel/content/pageBar/rightBtn`);
      await page.waitForTimeout(700);
    }
    const scale = page.viewportSize()!.height / DESIGN_HEIGHT;
    await page.touchscreen.tap(first.x, first.y + ROW * (first.height + ROW_SPACING * scale));
    await waitForNode(page, `${SCENE}/jiang`);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'level259-start');

    // The hint, then the answer (granted at once in the web build).
    const dialog = `${ROOT}/TipsPanel/dialogContentNode`;
    await tapNode(page, `${ROOT}/GamePanel/UIManager/game_btn_tip`);
    await waitForNode(page, `${dialog}/answerBtn`);
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'level259-hint');
    await tapNode(page, `${dialog}/answerBtn`);
    await waitForNode(page, `${dialog}/answerNode`);
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'level259-answer');
    await tapNode(page, `${dialog}/closeBtn`);
    await page.waitForFunction((p) => (window as unknown as { __game: GameDebugHook }).__game.node(p) === null, dialog);
    await page.waitForTimeout(300);

    await dragPiece(page, 'xie', 'gao');
    await reacted(page);
    // Halfway, the suit is off her and in the finger; then onto the man's dress.
    const suit = await waitForNode(page, `${SCENE}/yi`);
    const dress = await waitForNode(page, `${SCENE}/qun`);
    await page.mouse.move(suit.x, suit.y);
    await page.mouse.down();
    await page.mouse.move((suit.x + dress.x) / 2, suit.y + 60, { steps: 8 });
    await saveScreenshot(page, 'level259-suit-lifted');
    await page.mouse.move(dress.x, dress.y, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'level259-clothes-swapped');
    await reacted(page);
    await dragPiece(page, 'wa', 'nv2/wa');
    await reacted(page);
    await swipeUp(page, 'jiang/yifu');
    await page.waitForTimeout(700);
    await saveScreenshot(page, 'level259-costume-off');
    await reacted(page);
    await tapNode(page, `${SCENE}/touch`);
    await reacted(page);
    await tapNode(page, `${SCENE}/nv2/molian`);
    await reacted(page);
    await tapNode(page, `${SCENE}/nan2/kouhong`);
    await reacted(page);
    await swipeUp(page, 'di/difa');
    await reacted(page);
    for (const garment of ['mao', 'weijin', 'yuyi', 'maoyi', 'diqun']) {
      await swipeUp(page, `di/${garment}`);
      await reacted(page);
    }
    expect(await counter(page)).toBe('9/11');
    await saveScreenshot(page, 'level259-before-swap');
    await dragPiece(page, 'nv2', 'di');
    await reacted(page);
    await tapNode(page, `${SCENE}/nv`);
    await reacted(page);
    expect(await counter(page)).toBe('11/11');
    await saveScreenshot(page, 'level259-full');

    await tapNode(page, `${LEVEL}/btn`);
    await page.waitForTimeout(2200);
    await saveScreenshot(page, 'level259-photo');
    await waitForNode(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`, { timeout: 10_000 });
    await page.waitForTimeout(600);
    const png = await saveScreenshot(page, 'level259-victory');
    expect(isNotBlank(png), JSON.stringify(imageStats(png))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });
});
