/*
 * Plays Level260 from the level list to the victory dialog with drags and taps, then opens it
 * again on a smaller screen for a start picture. `opened` brings a fresh page into the level and
 * hands it over once the opening lock is off. From there each drag or tap is followed by a wait
 * for that step's own subtitle line and then for the lock to go, so a step that isn't accepted
 * fails at its own line instead of somewhere later.
 */
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { LINES } from '../../src/Level260/Level260Lines';
import { ROOT, dragPoints, tapNode, waitForGone, waitForNode } from './support/gameNodes';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors } from './support/browser';
import { tapListPosition } from './support/gameRun';
import { LEVEL260_POSITION } from '../harness/playOrder';

const LEVEL = `${ROOT}/GamePanel/levelContent/Level260`;
const MAIN = `${LEVEL}/map/main`;
const LOCK = `${LEVEL}/EventLock`;

/**
 * Both nodes are looked up before the press, so the drop goes to where the target stood when the
 * drag began.
 */
async function drag(page: Page, from: string, to: string): Promise<void> {
  await dragPoints(page, await waitForNode(page, `${MAIN}/${from}`), await waitForNode(page, `${MAIN}/${to}`), { steps: 15 });
}

/** Waits for the reaction's line in the subtitle bar, runs `during`, then waits out the lock. */
async function reacted(page: Page, line: string, during?: () => Promise<unknown>): Promise<void> {
  // The line has to be seen first: straight after a drop the lock may not be up yet, and a wait
  // for its absence alone could pass before the reaction starts.
  await waitForNode(page, `${LEVEL}/tip/lab`, { text: line, timeout: 10_000 });
  await during?.();
  await waitForGone(page, LOCK, 15_000);
}

async function opened(size: { width: number; height: number }): Promise<Page> {
  const page = await newGamePage({ url: inject('gameUrl'), ...size, deviceScaleFactor: 3 });
  await tapNode(page, `${ROOT}/MainPanel/startBtn`);
  await tapListPosition(page, LEVEL260_POSITION);
  await waitForNode(page, `${LEVEL}/tip/lab`, { text: LINES.qu.text });
  await waitForGone(page, LOCK, 10_000);
  return page;
}

describeBrowser('Level260 in the browser', () => {
  it('is reached from the level list and won with real pointer input', async () => {
    const page = await opened({ width: 390, height: 844 });
    await expectScreenshot(page, 'level260-start');
    await drag(page, 'xiangji', 'xinlang');
    await reacted(page, LINES.biezhao.text, async () => {
      // The pause runs inside `during`, so the picture is taken half a second after the line
      // appeared and before the lock is waited out.
      await page.waitForTimeout(500);
      await expectScreenshot(page, 'level260-camera');
    });
    await tapNode(page, `${MAIN}/dianshi`);
    await reacted(page, LINES.guiya.text);
    await drag(page, 'haibao', 'kuang');
    await reacted(page, LINES.shuaige.text);
    await drag(page, 'hongbao', 'kuang');
    await reacted(page, LINES.kuoqi.text);
    await tapNode(page, `${MAIN}/bankuaishouji`);
    await reacted(page, LINES.duoda.text, async () => {
      await page.waitForTimeout(800);
      await expectScreenshot(page, 'level260-phone');
    });
    await drag(page, 'xinlang', 'kuang');
    await reacted(page, LINES.deng.text);
    await drag(page, 'bao', 'xinlang');
    await reacted(page, LINES.biepeng.text);
    await drag(page, 'hanbao', 'kuang');
    await reacted(page, LINES.cesuo.text);
    await drag(page, 'daijigou', 'kuang');
    await reacted(page, LINES.dang.text, () => expectScreenshot(page, 'level260-challenge'));
    await drag(page, 'tanhuang', 'xinlang');
    // The last drop isn't followed by `reacted`: it runs on through the `lai` line into the
    // victory dialog, so those nodes are awaited in turn.
    await waitForNode(page, `${MAIN}/tanhuang2`);
    await waitForNode(page, `${LEVEL}/tip/lab`, { text: LINES.lai.text, timeout: 12_000 });
    await expectScreenshot(page, 'level260-arrived');
    await waitForNode(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`, { timeout: 10_000 });
    await expectScreenshot(page, 'level260-victory', { settle: `${ROOT}/VictoryPanel/dialogContentNode` });
    expect(pageErrors(page)).toEqual([]);
  }, 150_000);

  it('fits a 360 × 800 phone', async () => {
    const page = await opened({ width: 360, height: 800 });
    await expectScreenshot(page, 'level260-start-360');
    expect(pageErrors(page)).toEqual([]);
  });
});
