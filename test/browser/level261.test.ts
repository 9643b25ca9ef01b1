/*
 * Plays Level261 through to the victory dialog at two phone sizes, and checks separately that it
 * can be opened by a first play from the list. `play` holds the whole solution as one fixed
 * sequence of carries and taps and returns the page with the victory panel up. Between most steps
 * it waits for the lock node to be gone, since the next carry measures its nodes afresh and needs
 * them settled.
 */
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { PlayOrder } from '../../src/Script/level/PlayOrder';
import { ROOT, dragPoints, nodeAt, tapNode, waitForGone, waitForNode } from './support/gameNodes';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors, saveScreenshot } from './support/browser';
import { firstPlayFromList } from './support/firstPlay';
import { atRest, tapListPosition } from './support/gameRun';

const LEVEL = `${ROOT}/GamePanel/levelContent/Level261`;
const ROOM = `${LEVEL}/main/back`;
const LOCK = `${LEVEL}/EventLock`;
const SHEET = `${LOCK}/sheet`;

async function carry(page: Page, from: string, to: string): Promise<void> {
  await dragPoints(page, await waitForNode(page, `${ROOM}/${from}`), await waitForNode(page, `${ROOM}/${to}`), { steps: 15 });
}

/** Waits until the step's reaction has taken the lock and let it go again. */
async function reacted(page: Page): Promise<void> {
  await waitForGone(page, LOCK, 20_000);
}

/**
 * `shots` switches only the pictures; the waits and pauses run either way, so the timing of the
 * play doesn't depend on it. The width is part of each picture's name, which keeps the two sizes
 * from overwriting each other.
 */
async function play(width: number, height: number, shots: boolean): Promise<Page> {
  const page = await newGamePage({ url: inject('gameUrl'), width, height, deviceScaleFactor: 3 });
  await tapNode(page, `${ROOT}/MainPanel/startBtn`);
  // The position is looked up in the play order, counted from 0, so it follows the level if the
  // order changes.
  await tapListPosition(page, PlayOrder.levels.indexOf(261));
  await waitForNode(page, `${ROOM}/nv`);
  await reacted(page);
  if (shots) await expectScreenshot(page, `level261-start-${width}`);
  for (const food of ['zhaJi', 'hanBao']) {
    await carry(page, food, 'nv');
    await reacted(page);
  }
  await tapNode(page, `${ROOM}/phone`);
  // The sheet is a child of the lock node, so the lock stays while the sheet is open. Waiting for
  // the lock to go would time out here; the sheet coming to rest is the sign that its buttons can
  // be tapped.
  await atRest(page, SHEET);
  // A different button in each row: `btn1` in `row1`, `btn2` in `row2`, `btn3` in `row3`.
  for (const k of [1, 2, 3]) await tapNode(page, `${SHEET}/rows/row${k}/btn${k}`);
  if (shots) await saveScreenshot(page, `level261-order-sheet-${width}`);
  await tapNode(page, `${SHEET}/btn`);
  // Seeing `black` shows that the order went through, before the wait for the lock to go.
  await waitForNode(page, `${LEVEL}/black`);
  await reacted(page);
  await carry(page, 'wa', 'nv');
  await reacted(page);
  await carry(page, 'nv', 'men');
  await reacted(page);
  await carry(page, 'nv', 'bed');
  if (shots) await saveScreenshot(page, `level261-in-bed-${width}`);
  await tapNode(page, `${ROOM}/gui`);
  await waitForNode(page, `${ROOM}/bei`);
  await carry(page, 'bei', 'bed');
  await reacted(page);
  await carry(page, 'nv', 'men');
  await reacted(page);
  if (shots) await saveScreenshot(page, `level261-after-shower-${width}`);
  await carry(page, 'dou', 'nv');
  await reacted(page);
  if (shots) await saveScreenshot(page, `level261-green-cloud-${width}`);
  await tapNode(page, `${ROOM}/gai`);
  await reacted(page);
  await carry(page, 'pai', 'nv');
  // Puts the picture 1.5 seconds after the drop, while `reacted` has not yet been waited for.
  await page.waitForTimeout(1500);
  if (shots) await saveScreenshot(page, `level261-slapped-${width}`);
  await reacted(page);
  await carry(page, 'yi', 'nv');
  // The last carry leads into the ending, so its node is awaited in place of the lock.
  await waitForNode(page, `${LEVEL}/main/end`);
  await page.waitForTimeout(5000);
  if (shots) await saveScreenshot(page, `level261-ending-${width}`);
  await waitForNode(page, `${ROOT}/VictoryPanel`, { timeout: 15_000 });
  return page;
}

describeBrowser('Level261 in the browser', () => {
  it('fetches its code only when it is first played', async () => {
    const page = await firstPlayFromList(261, `${ROOM}/nv`);
    await reacted(page);
    expect(pageErrors(page)).toEqual([]);
  }, 60_000);

  it.each([
    [390, 844],
    [360, 800],
  ])('is reached from the level list and made over to the victory dialog with real pointer input at %i × %i', async (width, height) => {
    const page = await play(width, height, true);
    await expectScreenshot(page, `level261-victory-${width}`, { settle: `${ROOT}/VictoryPanel` });
    expect(await nodeAt(page, `${LEVEL}/main/end`)).not.toBeNull();
    expect(pageErrors(page)).toEqual([]);
  }, 120_000);
});
