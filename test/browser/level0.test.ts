import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import type { GameDebugHook } from '../../src/engine/host/BrowserHost';
import { FIRST_ITEM, ROOT, dragPoints, nodeAt, tapNode, waitForGone, waitForNode, type NodeInfo } from './support/gameNodes';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors, saveScreenshot } from './support/browser';
import { atRest } from './support/gameRun';
import { FRESH_ORDER } from '../harness/playOrder';

const LEVEL = `${ROOT}/GamePanel/levelContent/Level0`;
const FIGURES = ['swing', 'balance', 'fight', 'fourman', 'love', 'motorcycle', 'music', 'pingpong', 'reverse', 'wash'];

/** The next scene, once it has slid in from the right to the middle of the stage and the level listens again. */
async function nextSceneAtRest(page: Page, last: string | null): Promise<string> {
  const stage = await waitForNode(page, `${LEVEL}/stage`);
  const figures = FIGURES.filter((f) => f !== last);
  // A scene shows for a frame in the middle, still transparent, before it is put off to the right
  // to slide in: only one seen sliding is the next scene.
  const sliding = await page.waitForFunction(
    ([level, names, middle]) =>
      names.find((f) => {
        const scene = (window as unknown as { __game: GameDebugHook }).__game.node(`${level}/stage/map/scenes/scene_${f}`);
        return scene && scene.x > middle + 1;
      }),
    [LEVEL, figures, stage.x] as const,
    { timeout: 30_000, polling: 50 },
  );
  const figure = (await sliding.jsonValue()) as string;
  await page.waitForFunction(
    ([level, f, middle]) => {
      const game = (window as unknown as { __game: GameDebugHook }).__game;
      const scene = game.node(`${level}/stage/map/scenes/scene_${f}`);
      return scene && scene.x <= middle + 1 && !game.node(`${level}/eventLock`);
    },
    [LEVEL, figure, stage.x] as const,
    { timeout: 10_000, polling: 50 },
  );
  return figure;
}

const inside = (a: NodeInfo, b: NodeInfo) =>
  Math.abs(a.x - b.x) <= (b.width - a.width) / 2 && Math.abs(a.y - b.y) <= (b.height - a.height) / 2;

/** Scrolls the figure list on its strip until the figure shows whole. */
async function reveal(page: Page, figure: string): Promise<NodeInfo> {
  const path = `${LEVEL}/list/choice/slot_${figure}/${figure}`;
  const list = (await nodeAt(page, `${LEVEL}/list`))!;
  const strip = (await nodeAt(page, `${LEVEL}/list/strip`))!;
  for (let i = 0; i < 5; i++) {
    const at = (await nodeAt(page, path))!;
    if (inside(at, list)) return at;
    const dy = at.y > list.y ? -70 : 70;
    await dragPoints(page, { x: strip.x, y: strip.y }, { x: strip.x, y: strip.y + dy });
    await atRest(page, path);
  }
  throw new Error(`figure ${figure} stays out of sight`);
}

describeBrowser('Level0 in the browser', () => {
  it('is played from the level list to the victory dialog, and "next" leads to the next level of the list', async () => {
    const page = await newGamePage({ url: inject('gameUrl') });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await atRest(page, FIRST_ITEM);
    await tapNode(page, FIRST_ITEM);
    await expectScreenshot(page, 'level0-opening', { settle: `${LEVEL}/block` });

    let last: string | null = null;
    for (let i = 0; i < FIGURES.length; i++) {
      const figure = await nextSceneAtRest(page, last);
      const at = await reveal(page, figure);
      const stage = (await nodeAt(page, `${LEVEL}/stage`))!;
      await saveScreenshot(page, `level0-${i}-${figure}-waiting`);
      // The first figure is shown on its way, above the list and the stage.
      const target = i === 0 ? { x: stage.x, y: stage.y + stage.height / 2 - 40 } : stage;
      await dragPoints(page, at, target, { held: async () => {
        if (i > 0) return;
        await waitForNode(page, `${LEVEL}/dragLayer/${figure}`, { at: target });
        await expectScreenshot(page, `level0-${i}-${figure}-dragged`);
        expect(await nodeAt(page, `${LEVEL}/dragLayer/${figure}`)).toMatchObject({ x: expect.closeTo(target.x, 0), y: expect.closeTo(target.y, 0) });
      } });
      // The right figure completes its scene.
      await waitForNode(page, `${LEVEL}/stage/map/scenes/scene_${figure}/other`);
      await saveScreenshot(page, `level0-${i}-${figure}-solved`);
      last = figure;
    }
    await waitForNode(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`, { timeout: 30_000 });
    await expectScreenshot(page, 'level0-victory', { settle: `${ROOT}/VictoryPanel/dialogContentNode` });

    await tapNode(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`);
    // The web build asks no settings service: the order in force is the fresh launch's.
    await waitForNode(page, `${ROOT}/GamePanel/levelContent/Level${FRESH_ORDER[1]}`, { timeout: 15_000 });
    await waitForGone(page, `${ROOT}/LoadResPanel`);
    await expectScreenshot(page, 'level0-next');
    expect(pageErrors(page)).toEqual([]);
  }, 240_000);
});
