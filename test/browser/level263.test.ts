/*
 * Plays Level263 by carrying items from a scrolling bar to the guides whose region they belong to,
 * up to the victory dialog, and checks a smaller phone for its pictures and answer. Which guide
 * stands for which region is read from the page after opening, so nothing depends on a fixed
 * arrangement. For each item the path is `reveal` to bring it into view, `pullTo` to carry it and
 * `shout` to sit out the reaction; skipping that last wait would start the next drag under the
 * lock.
 */
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { BAR_KEYS, PLACE_KEYS, type PlaceKey, type RegionKey } from '../../src/Level263/Level263Regions';
import { PlayOrder } from '../../src/Script/level/PlayOrder';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors, saveScreenshot } from './support/browser';
import { ROOT, nodeAt, tapNode, waitForGone, waitForNode, type NodeInfo } from './support/gameNodes';
import { firstPlayFromList } from './support/firstPlay';
import { atRest, tapAtRest, tapListPosition } from './support/gameRun';

const LEVEL = `${ROOT}/GamePanel/levelContent/Level263`;
const MAIN = `${LEVEL}/main`;
const BAR = `${LEVEL}/scroll`;
const TOOL = `${BAR}/tool`;
const LOCK = `${LEVEL}/EventLock`;
const TIE = `${MAIN}/tie`;

/**
 * Returns only when the first guide exists, the lock is off and the bar lies still, so that
 * callers can measure tags and items right away.
 */
async function openLevel(width: number, height: number): Promise<Page> {
  const page = await newGamePage({ url: inject('gameUrl'), width, height, deviceScaleFactor: 3 });
  await tapNode(page, `${ROOT}/MainPanel/startBtn`);
  await tapListPosition(page, PlayOrder.levels.indexOf(263));
  await waitForNode(page, `${MAIN}/ren/place0`);
  await waitForGone(page, LOCK);
  await atRest(page, BAR);
  return page;
}

/** The guide places' regions, read from the tag each one shows. */
async function regions(page: Page): Promise<PlaceKey[]> {
  const out: PlaceKey[] = [];
  for (let j = 0; j < PLACE_KEYS.length; j++) {
    // A tag counts as shown at full opacity, 255. The result's index serves as the place number,
    // so `gan` at index 2 means `place2`. That holds only if each place shows exactly one tag,
    // since a place without one would move the later entries down.
    for (const key of PLACE_KEYS) if ((await nodeAt(page, `${MAIN}/ren/place${j}/tags/${key}`))?.opacity === 255) out.push(key);
  }
  return out;
}

/** The bar's items still there, left to right, with where they are on the page. */
async function barItems(page: Page): Promise<Array<{ key: RegionKey; item: NodeInfo }>> {
  const found = await Promise.all(BAR_KEYS.map(async (key) => ({ key, item: await nodeAt(page, `${TOOL}/${key}/item`) })));
  return found.filter((e): e is { key: RegionKey; item: NodeInfo } => e.item !== null).sort((a, b) => a.item.x - b.item.x);
}

/** Flicks the bar sideways until the key's item shows whole in it; returns where it is. */
async function reveal(page: Page, key: RegionKey): Promise<NodeInfo> {
  for (let i = 0; i < 12; i++) {
    const bar = await waitForNode(page, BAR);
    const item = await waitForNode(page, `${TOOL}/${key}/item`);
    // Both edges must lie within the bar: a press on an item that is partly cut off could land
    // outside it.
    if (item.x - item.width / 2 >= bar.x - bar.width / 2 && item.x + item.width / 2 <= bar.x + bar.width / 2) return item;
    // The flick aims to bring the item to the bar's middle but is held to 70% of the bar's width.
    // For a bar 300 wide centred at 195, an item at 330 gives -135, while one at 500 gives -305,
    // cut to -210, and the next round covers the rest.
    const dx = Math.max(-bar.width * 0.7, Math.min(bar.width * 0.7, bar.x - item.x));
    await page.mouse.move(bar.x, bar.y);
    await page.mouse.down();
    await page.mouse.move(bar.x + dx, bar.y, { steps: 10 });
    await page.mouse.up();
    // The bar may glide on after the release, so the next round measures only once it is at rest.
    await atRest(page, TOOL);
  }
  throw new Error(`${key} never came into view`);
}

/** Presses at a point, pulls straight up first (so the bar lets the item go) and carries it to another point. */
async function pullTo(page: Page, from: NodeInfo, to: NodeInfo, held?: () => Promise<unknown>): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y - 40, { steps: 6 });
  await page.mouse.move(to.x, to.y, { steps: 12 });
  // Runs with the button still down, at the target but before the drop.
  await held?.();
  await page.mouse.up();
}

/** Waits for the shout set off by a drop: its close-up comes, goes, and the lock lets go (but for the victory's). */
async function shout(page: Page, shot?: string, last = false): Promise<void> {
  // The close-up must be seen first; otherwise the wait for it to go could pass before the shout
  // has begun.
  await waitForNode(page, TIE, { timeout: 5_000 });
  if (shot) {
    await page.waitForTimeout(600);
    await saveScreenshot(page, shot);
  }
  await waitForGone(page, TIE, 10_000);
  // After the winning drop the lock isn't waited for, as the level goes on to the victory dialog.
  if (!last) await waitForGone(page, LOCK, 5_000);
}

const guideAt = (page: Page, j: number) => waitForNode(page, `${MAIN}/ren/place${j}`);

describeBrowser('Level263 in the browser', () => {
  it('fetches its code only when it is first played', async () => {
    const page = await firstPlayFromList(263, `${MAIN}/ren/place0`);
    expect(pageErrors(page)).toEqual([]);
  }, 60_000);

  it('is reached from the level list and played to victory with real pointer input at 390 × 844', async () => {
    const page = await openLevel(390, 844);
    await expectScreenshot(page, 'level263-start');
    const nameArr = await regions(page);
    // Sorted copies are compared, so the arrangement may differ but each region must appear
    // exactly once. This is what makes the `indexOf` lookups below reliable.
    expect([...nameArr].sort()).toEqual([...PLACE_KEYS].sort());

    let first = true;
    // `shi` is kept for the end because it goes to a node of its own instead of a guide, and its
    // drop wins the level. A key that no guide shows would give -1 here and wait for a place that
    // doesn't exist.
    for (const key of BAR_KEYS.filter((k) => k !== 'shi')) {
      const item = await reveal(page, key);
      await pullTo(page, item, await guideAt(page, nameArr.indexOf(key as PlaceKey)));
      await shout(page, first ? 'level263-shout' : undefined);
      await waitForGone(page, `${TOOL}/${key}`);
      first = false;
    }

    const cloth = await waitForNode(page, `${MAIN}/bu`);
    await page.mouse.move(cloth.x, cloth.y);
    await page.mouse.down();
    // Pulling the cloth up by 120 pixels takes it away; the vase is measured only after it has
    // gone.
    await page.mouse.move(cloth.x, cloth.y - 120, { steps: 8 });
    await page.mouse.up();
    await waitForGone(page, `${MAIN}/bu`, 5_000);
    await saveScreenshot(page, 'level263-vase');
    const vase = await waitForNode(page, `${MAIN}/ci`);
    // The guide for `gan` gets the vase from the scene, not an item from the bar, so the carry
    // needs no upward pull first.
    const gan = await guideAt(page, nameArr.indexOf('gan'));
    await page.mouse.move(vase.x, vase.y);
    await page.mouse.down();
    await page.mouse.move(gan.x, gan.y, { steps: 12 });
    await page.mouse.up();
    await shout(page);

    await pullTo(page, await reveal(page, 'shi'), await waitForNode(page, `${MAIN}/shi`));
    await shout(page, 'level263-last-shout', true);
    await waitForNode(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`, { timeout: 15_000 });
    await expectScreenshot(page, 'level263-victory', { settle: `${ROOT}/VictoryPanel/dialogContentNode` });
    expect(pageErrors(page)).toEqual([]);
  }, 180_000);

  it('reads on a 360 × 800 phone: tags, bar and a carried item, a shout, the answer', async () => {
    const page = await openLevel(360, 800);
    await expectScreenshot(page, 'level263-360-start');
    const nameArr = await regions(page);
    // The leftmost item that belongs to a guide, carried without a `reveal` before it.
    const [{ key, item }] = (await barItems(page)).filter((e) => e.key !== 'shi');
    const guide = await guideAt(page, nameArr.indexOf(key as PlaceKey));
    await pullTo(page, item, guide, () => saveScreenshot(page, 'level263-360-carried'));
    await shout(page, 'level263-360-shout');
    await tapNode(page, `${ROOT}/GamePanel/UIManager/game_btn_tip`);
    await tapAtRest(page, `${ROOT}/TipsPanel/dialogContentNode/answerBtn`);
    const answer = await waitForNode(page, `${ROOT}/TipsPanel/dialogContentNode/answerNode/scroll/answerStr`, { timeout: 15_000 });
    expect(answer.text).toContain('赣（江西）');
    await waitForNode(page, `${ROOT}/TipsPanel/dialogContentNode/answerNode/answerSpr`, { picture: 'images/img_tip_263', timeout: 15_000 });
    await expectScreenshot(page, 'level263-360-answer', { settle: `${ROOT}/TipsPanel/dialogContentNode` });
    expect(pageErrors(page)).toEqual([]);
  }, 60_000);
});
