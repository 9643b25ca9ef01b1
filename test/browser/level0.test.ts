import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import type { GameDebugHook } from '../../src/engine/host/BrowserHost';
import { describeBrowser, newGamePage, pageErrors, saveScreenshot } from './support/browser';

type NodeInfo = NonNullable<ReturnType<GameDebugHook['node']>>;

const ROOT = 'Canvas/RootLayer';
const LEVEL = `${ROOT}/GamePanel/levelContent/Level0`;
const FIRST_ITEM = `${ROOT}/LevelPanel/content/pageView/levelContent/PageViewItem/levelContent/LevelPageItem`;
const FIGURES = ['swing', 'balance', 'fight', 'fourman', 'love', 'motorcycle', 'music', 'pingpong', 'reverse', 'wash'];

/** A node as the page shows it (centre and size in CSS pixels), or null while it is missing or hidden. */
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

/** A finger pressing, moving in small steps, and lifting; `held` runs before it lifts. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, held?: () => Promise<unknown>): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await held?.();
  await page.mouse.up();
}

/** The next scene, once it has slid in from the right to the middle of the stage and the level listens again. */
async function nextSceneAtRest(page: Page, last: string | null): Promise<string> {
  const stage = await waitFor(page, `${LEVEL}/stage`);
  let sliding: string | null = null;
  for (;;) {
    for (const f of FIGURES.filter((f) => f !== last)) {
      const scene = await node(page, `${LEVEL}/stage/map/scenes/scene_${f}`);
      if (!scene) continue;
      if (scene.x > stage.x + 1) sliding = f;
      else if (f === sliding && !(await node(page, `${LEVEL}/eventLock`))) return f;
    }
    await page.waitForTimeout(50);
  }
}

const inside = (a: NodeInfo, b: NodeInfo) =>
  Math.abs(a.x - b.x) <= (b.width - a.width) / 2 && Math.abs(a.y - b.y) <= (b.height - a.height) / 2;

/** Scrolls the figure list on its strip until the figure shows whole. */
async function reveal(page: Page, figure: string): Promise<NodeInfo> {
  const path = `${LEVEL}/list/choice/slot_${figure}/${figure}`;
  const list = (await node(page, `${LEVEL}/list`))!;
  const strip = (await node(page, `${LEVEL}/list/strip`))!;
  for (let i = 0; i < 5; i++) {
    const at = (await node(page, path))!;
    if (inside(at, list)) return at;
    const dy = at.y > list.y ? -70 : 70;
    await drag(page, { x: strip.x, y: strip.y }, { x: strip.x, y: strip.y + dy });
    await page.waitForTimeout(900);
  }
  throw new Error(`figure ${figure} stays out of sight`);
}

describeBrowser('Level0 in the browser', () => {
  it('is played from the level list to the victory dialog, and "next" leads to a level that is not shipped', async () => {
    const page = await newGamePage({ url: inject('gameUrl') });
    await tap(page, `${ROOT}/MainPanel/startBtn`);
    await page.waitForTimeout(800);
    await tap(page, FIRST_ITEM);
    await waitFor(page, `${LEVEL}/block`);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'level0-opening');

    let last: string | null = null;
    for (let i = 0; i < FIGURES.length; i++) {
      const figure = await nextSceneAtRest(page, last);
      const at = await reveal(page, figure);
      const stage = (await node(page, `${LEVEL}/stage`))!;
      await saveScreenshot(page, `level0-${i}-${figure}-waiting`);
      // The first figure is shown on its way, above the list and the stage.
      const target = i === 0 ? { x: stage.x, y: stage.y + stage.height / 2 - 40 } : stage;
      await drag(page, at, target, async () => {
        if (i > 0) return;
        await page.waitForTimeout(100);
        await saveScreenshot(page, `level0-${i}-${figure}-dragged`);
        expect(await node(page, `${LEVEL}/dragLayer/${figure}`)).toMatchObject({ x: expect.closeTo(target.x, 0), y: expect.closeTo(target.y, 0) });
      });
      await page.waitForTimeout(1500);
      await saveScreenshot(page, `level0-${i}-${figure}-solved`);
      expect(await node(page, `${LEVEL}/stage/map/scenes/scene_${figure}/other`)).not.toBeNull();
      last = figure;
    }
    await waitFor(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`, 15_000);
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'level0-victory');

    await tap(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`);
    await waitFor(page, `${ROOT}/LoadResPanel`);
    await saveScreenshot(page, 'level0-next-failed');
    const toast = await waitFor(page, `${ROOT}/Tips/bubble/tipLabel`, 15_000);
    expect(toast.text).toBe('关卡加载失败，请稍后再试');
    await waitFor(page, FIRST_ITEM);
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'level0-back-to-list');
    expect(pageErrors(page).filter((e) => !e.includes('Level778'))).toEqual([]);
  }, 240_000);
});
