/*
 * Frees Level267 by dragging nine objects to their locks in the order of DROPS and then pulling
 * the collar sideways; a second run at 360×800 makes the first drop alone. Waiting for the
 * EventLock comes at the start of carry, not at its end. So carry returns while the reaction may
 * still be playing, which is when the pictures are taken, and the next carry waits the reaction
 * out.
 */
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { builtInOrder } from '../../src/Script/data/levels/builtInOrder';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { ShippedLevels } from '../../src/Script/data/ShippedLevels';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors, saveScreenshot } from './support/browser';
import { firstPlayFromList } from './support/firstPlay';
import { ROOT, dragPoints, tapNode, waitForGone, waitForNode } from './support/gameNodes';
import { tapListPosition } from './support/gameRun';

const LEVEL = `${ROOT}/GamePanel/levelContent/Level267`;
const MAIN = `${LEVEL}/map/main`;
const LOCK = `${LEVEL}/EventLock`;
/** Where Level267 stands in the list of a fresh launch: among the levels this program ships. */
const POSITION = ShippedLevels.builtInOrder(builtInOrder, (level) => LevelConfig.hasRecord(level)).indexOf(267);

/** The objects in the order that wins: each from where it lies to its lock's drop area. */
const DROPS: Array<[string, string]> = [
  ['haibao', 'suoshi'],
  // The whole lighter lies unseen over the half-hidden one: the finger goes where the player sees it.
  ['bankuaihuoji', 'shengzi'],
  ['jiandaodaiji', 'suoyi/area'],
  ['luosidao', 'tianhuabanliehen'],
  ['jinmoqiangdaiji', 'suosan'],
  ['hongshaoyangtou', 'suosi'],
  ['chuizi', 'suowuzhengge'],
  ['baojian', 'suoliuzhengge/area'],
  ['juzidaiji', 'suojiuzhengge/area'],
];

async function carry(page: Page, from: string, to: string, held?: () => Promise<unknown>): Promise<void> {
  await waitForGone(page, LOCK, 15_000);
  const a = await waitForNode(page, `${MAIN}/${from}`);
  const b = await waitForNode(page, `${MAIN}/${to}`);
  // Without `held` the spread adds nothing, so dragPoints gets options that have no such key.
  await dragPoints(page, a, b, { steps: 12, ...(held && { held }) });
}

describeBrowser('Level267 in the browser', () => {
  it('is fetched when first played, reached from the level list and freed lock by lock to the victory dialog', async () => {
    const page = await firstPlayFromList(267, `${MAIN}/haibao`);
    await waitForGone(page, LOCK, 15_000);
    await expectScreenshot(page, 'level267-start');

    // Entries 0 to 5. The hammer is entry 6 and is carried by hand for its picture, and slice(7)
    // below takes the last two: 6 + 1 + 2 = 9. An object added before the hammer shifts both
    // slices.
    for (const [from, to] of DROPS.slice(0, 6)) await carry(page, from, to);
    // The hammer breaks lock five while she speaks.
    await carry(page, 'chuizi', 'suowuzhengge');
    await page.waitForTimeout(700);
    await saveScreenshot(page, 'level267-hammer');
    for (const [from, to] of DROPS.slice(7)) await carry(page, from, to);
    // The collar is dragged without carry, so the wait for the last drop's reaction has to stand
    // here.
    await waitForGone(page, LOCK, 15_000);
    await saveScreenshot(page, 'level267-before-collar');
    const collar = await waitForNode(page, `${MAIN}/suoqi`);
    // The collar has no target node: it is pulled 60 CSS pixels to the right of where it lies.
    await dragPoints(page, collar, { x: collar.x + 60, y: collar.y });
    await waitForNode(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`, { timeout: 20_000 });
    await expectScreenshot(page, 'level267-victory', { settle: `${ROOT}/VictoryPanel/dialogContentNode` });
    expect(pageErrors(page)).toEqual([]);
  }, 180_000);

  it('shows the whole room on a smaller phone', async () => {
    const page = await newGamePage({ url: inject('gameUrl'), width: 360, height: 800, deviceScaleFactor: 3 });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await tapListPosition(page, POSITION);
    await waitForNode(page, `${MAIN}/haibao`);
    // The order matters: before the level exists there is no lock either, so this wait would pass
    // at once if it came before the one for haibao.
    await waitForGone(page, LOCK, 15_000);
    await expectScreenshot(page, 'level267-start-360');
    await carry(page, 'haibao', 'suoshi');
    await page.waitForTimeout(1300);
    await saveScreenshot(page, 'level267-scan-360');
    expect(pageErrors(page)).toEqual([]);
  }, 60_000);
});
