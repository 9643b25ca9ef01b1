/*
 * Solves Level268 at two phone sizes and checks that the level's own files are requested after it
 * is picked in the list, not before. Each fix is a gesture followed by reacted, which waits for
 * the counter to show the next number and then for the EventLock to go. The gestures don't wait
 * for the lock themselves, so a reacted call has to stand between two fixes.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ROOT, dragPoints, tapNode, waitForGone, waitForNode, type Point } from './support/gameNodes';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors, saveScreenshot } from './support/browser';
import { serveBuild } from './support/buildServer';
import { levelFiles, requestLog, tapListPosition } from './support/gameRun';
import { levelPosition } from '../harness/playOrder';

const LEVEL = `${ROOT}/GamePanel/levelContent/Level268`;
const SCENE = `${LEVEL}/main/scene`;
/** CSS pixels a swipe travels: well past every threshold of the level at a phone's scale. */
const SWIPE = 110;

/**
 * Offsets in screen direction, where y grows downwards: a node at (200, 500) swiped up is released
 * at (200, 390).
 */
const WAYS: Record<'up' | 'down' | 'left' | 'right' | 'upRight', Point> = {
  up: { x: 0, y: -SWIPE },
  down: { x: 0, y: SWIPE },
  left: { x: -SWIPE, y: 0 },
  right: { x: SWIPE, y: 0 },
  upRight: { x: SWIPE, y: -SWIPE },
};

async function swipe(page: Page, path: string, way: keyof typeof WAYS): Promise<void> {
  const at = await waitForNode(page, `${SCENE}/${path}`);
  await dragPoints(page, at, { x: at.x + WAYS[way].x, y: at.y + WAYS[way].y }, { steps: 15 });
}

async function drag(page: Page, from: string, to: string): Promise<void> {
  await dragPoints(page, await waitForNode(page, `${SCENE}/${from}`), await waitForNode(page, `${SCENE}/${to}`), { steps: 15 });
}

/** Waits until the counter reads `fixes`/12, runs `during`, then waits for the lock to lift. */
async function reacted(page: Page, fixes: number, during?: () => Promise<unknown>): Promise<void> {
  // The counter comes first because it proves the gesture was taken. Waiting for the lock alone
  // could succeed before the lock has even come up.
  await waitForNode(page, `${LEVEL}/progress/barNum`, { text: `${fixes}/12` });
  // Runs before the lock is waited for, so a picture taken in it can catch the reaction.
  await during?.();
  await waitForGone(page, `${LEVEL}/EventLock`, 15_000);
}

describeBrowser('Level268 in the browser', () => {
  it.each([
    { width: 390, height: 844, name: 'level268' },
    { width: 360, height: 800, name: 'level268-360' },
  ])('is reached from the level list, fetched then, and solved to the victory dialog with real pointer input at $width×$height', async ({ width, height, name }) => {
    const build = await serveBuild({ platform: 'web' });
    const own = (await levelFiles(build.dir)).get('Level268')!;
    let log: string[] = [];
    // The array from requestLog replaces the empty one, and the slices below rely on it growing as
    // requests are made.
    const page = await newGamePage({ url: build.url, width, height, deviceScaleFactor: 3, prepare: async (p) => (log = requestLog(p)) });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    // Splits the log: with 40 entries at this point, slice(0, 40) holds the requests up to here
    // and slice(40) those that follow.
    const listed = log.length;
    await tapListPosition(page, levelPosition(268));
    // The level has to be there before the log is read, or its requests might still be to come.
    await waitForNode(page, `${LEVEL}/btn`);
    const fetched = log.slice(listed).filter((p) => own.has(p));
    // One comparison for both halves: no file of the level before the pick, at least one after it.
    // If the first half fails, the message names the files that came too early.
    expect([log.slice(0, listed).filter((p) => own.has(p)), fetched.length > 0]).toEqual([[], true]);
    await waitForGone(page, `${LEVEL}/EventLock`);
    await expectScreenshot(page, `${name}-start`, { settle: `${SCENE}/hai` });

    await swipe(page, 'hai', 'up');
    await reacted(page, 1, () => saveScreenshot(page, `${name}-hug`));
    await swipe(page, 'nv/hai1/tou', 'up');
    await reacted(page, 2);
    await tapNode(page, `${SCENE}/touch`);
    await reacted(page, 3);
    await swipe(page, 'nan', 'right');
    await reacted(page, 4);
    await tapNode(page, `${SCENE}/nv/yifu/ling`);
    await reacted(page, 5);
    await drag(page, 'jin', 'nv/lian');
    await reacted(page, 6);
    await swipe(page, 'nv/weiqun', 'down');
    await reacted(page, 7);
    await drag(page, 'qun', 'nv');
    await reacted(page, 8);
    // The certificate pops up from the pocket; a tap turns it into the right one.
    await swipe(page, 'nan/kou', 'up');
    // The certificate is a child of EventLock, so the lock stays up as long as it shows. That is
    // why reacted(9) comes after the tap and not after the swipe.
    await waitForNode(page, `${LEVEL}/EventLock/zhengshu`);
    await page.waitForTimeout(500);
    await saveScreenshot(page, `${name}-certificate`);
    await tapNode(page, `${LEVEL}/EventLock/zhengshu`);
    // The husband's line about it, in his bubble.
    await reacted(page, 9, async () => {
      await page.waitForTimeout(600);
      await saveScreenshot(page, `${name}-bubble`);
    });
    await swipe(page, 'nv/nvtou', 'up');
    await reacted(page, 10);
    await swipe(page, 'po/potou', 'left');
    await reacted(page, 11);
    await swipe(page, 'nan/nantou', 'right');
    await reacted(page, 12);
    await expectScreenshot(page, `${name}-full`);

    // Tapped once the counter has reached 12/12; the photo and the victory dialog follow.
    await tapNode(page, `${LEVEL}/btn`);
    await page.waitForTimeout(1200);
    await expectScreenshot(page, `${name}-photo`);
    await waitForNode(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`, { timeout: 10_000 });
    expect(pageErrors(page)).toEqual([]);
  });
});
