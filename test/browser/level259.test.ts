import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import type { GameDebugHook } from '../../src/engine/host/BrowserHost';
import { describeBrowser, imageStats, isNotBlank, newGamePage, pageErrors, saveScreenshot } from './support/browser';

type NodeInfo = NonNullable<ReturnType<GameDebugHook['node']>>;
type Point = { x: number; y: number };

const ROOT = 'Canvas/RootLayer';
const LEVEL = `${ROOT}/GamePanel/levelContent/Level259`;
const SCENE = `${LEVEL}/main/scene`;
const FIRST_ITEM = `${ROOT}/LevelPanel/content/pageView/levelContent/PageViewItem/levelContent/LevelPageItem`;
/** Level259's place in the built-in play order: page 10 of six, fifth tile (third row, left). */
const PAGE = 10;
const ROW = 2;
/** Design units between two rows of the level list. */
const ROW_SPACING = 30;
const DESIGN_HEIGHT = 1334;

function node(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (window as unknown as { __game: GameDebugHook }).__game.node(p), path);
}

async function waitFor(page: Page, path: string, timeout = 20_000): Promise<NodeInfo> {
  await page.waitForFunction((p) => (window as unknown as { __game: GameDebugHook }).__game.node(p) !== null, path, { timeout, polling: 50 });
  return (await node(page, path))!;
}

async function tap(page: Page, path: string): Promise<void> {
  const at = await waitFor(page, path);
  await page.touchscreen.tap(at.x, at.y);
}

/** A finger pressing, moving in small steps, and lifting. */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 15 });
  await page.mouse.up();
}

async function dragPiece(page: Page, from: string, to: string): Promise<void> {
  await drag(page, await waitFor(page, `${SCENE}/${from}`), await waitFor(page, `${SCENE}/${to}`));
}

async function swipeUp(page: Page, path: string): Promise<void> {
  const at = await waitFor(page, `${SCENE}/${path}`);
  await drag(page, at, { x: at.x, y: at.y - 100 });
}

/** Waits out the reaction of the move just made: the lock comes on, then goes off again. */
async function reacted(page: Page): Promise<void> {
  await page.waitForFunction(
    (lock) => (window as unknown as { __game: GameDebugHook }).__game.node(lock) === null,
    `${LEVEL}/EventLock`,
    { timeout: 15_000, polling: 50 },
  );
}

async function counter(page: Page): Promise<string | null> {
  return (await node(page, `${LEVEL}/progress/barNum`))?.text ?? null;
}

describeBrowser('Level259 in the browser', () => {
  it('is reached from the level list and solved to the victory dialog with real pointer input', async () => {
    const page = await newGamePage({ url: inject('gameUrl') });
    await tap(page, `${ROOT}/MainPanel/startBtn`);
    const first = await waitFor(page, FIRST_ITEM);
    await page.waitForTimeout(800);
    for (let i = 0; i < PAGE; i++) {
      await tap(page, `${ROOT}/LevelPanel/content/pageBar/rightBtn`);
      await page.waitForTimeout(700);
    }
    const scale = page.viewportSize()!.height / DESIGN_HEIGHT;
    await page.touchscreen.tap(first.x, first.y + ROW * (first.height + ROW_SPACING * scale));
    await waitFor(page, `${SCENE}/jiang`);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'level259-start');

    // The hint, then the answer (granted at once in the web build).
    const dialog = `${ROOT}/TipsPanel/dialogContentNode`;
    await tap(page, `${ROOT}/GamePanel/UIManager/game_btn_tip`);
    await waitFor(page, `${dialog}/answerBtn`);
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'level259-hint');
    await tap(page, `${dialog}/answerBtn`);
    await waitFor(page, `${dialog}/answerNode`);
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'level259-answer');
    await tap(page, `${dialog}/closeBtn`);
    await page.waitForFunction((p) => (window as unknown as { __game: GameDebugHook }).__game.node(p) === null, dialog);
    await page.waitForTimeout(300);

    await dragPiece(page, 'xie', 'gao');
    await reacted(page);
    // Halfway, the suit is off her and in the finger; then onto the man's dress.
    const suit = await waitFor(page, `${SCENE}/yi`);
    const dress = await waitFor(page, `${SCENE}/qun`);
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
    await tap(page, `${SCENE}/touch`);
    await reacted(page);
    await tap(page, `${SCENE}/nv2/molian`);
    await reacted(page);
    await tap(page, `${SCENE}/nan2/kouhong`);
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
    await tap(page, `${SCENE}/nv`);
    await reacted(page);
    expect(await counter(page)).toBe('11/11');
    await saveScreenshot(page, 'level259-full');

    await tap(page, `${LEVEL}/btn`);
    await page.waitForTimeout(2200);
    await saveScreenshot(page, 'level259-photo');
    await waitFor(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`, 10_000);
    await page.waitForTimeout(600);
    const png = await saveScreenshot(page, 'level259-victory');
    expect(isNotBlank(png), JSON.stringify(imageStats(png))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });
});
