/*
 * Washes Level265's pile piece by piece to the victory dialog, then opens the level again at
 * 360×800 for pictures. Player keeps the number of the piece now on top, so a wash call names just
 * the destination and the order of the calls decides which piece goes there. Carrying and tapping
 * both start by waiting for the level's EventLock to go, which lets the test read as a plain list
 * of moves without waits for the previous reaction.
 */
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { builtInOrder } from '../../src/Script/data/levels/builtInOrder';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { ShippedLevels } from '../../src/Script/data/ShippedLevels';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors, saveScreenshot } from './support/browser';
import { firstPlayFromList } from './support/firstPlay';
import { FIRST_ITEM, ROOT, dragPoints, tapNode, waitForGone, waitForNode } from './support/gameNodes';
import { atRest, tapListPosition } from './support/gameRun';

const LEVEL = `${ROOT}/GamePanel/levelContent/Level265`;
const MAIN = `${LEVEL}/map/main`;
const LOCK = `${LEVEL}/EventLock`;
/** Where Level265 stands in the list of a fresh launch: among the levels this program ships. */
const POSITION = ShippedLevels.builtInOrder(builtInOrder, (level) => LevelConfig.hasRecord(level)).indexOf(265);

/** A player working through the pile from the top piece down. */
class Player {
  /**
   * Starts at yi11 and drops by one per wash. The twelve washes of the full run take yi11 down to
   * yi0.
   */
  private next = 11;

  constructor(private readonly page: Page) {}

  /**
   * The two paths differ in form: `from` is a full path, while `to` is relative to MAIN. Direct
   * callers therefore write out `${MAIN}/pen` themselves.
   */
  async carry(from: string, to: string): Promise<void> {
    await waitForGone(this.page, LOCK, 15_000);
    // Both positions are read after the lock has gone, so they aren't taken in the middle of a
    // reaction.
    const a = await waitForNode(this.page, from);
    const b = await waitForNode(this.page, `${MAIN}/${to}`);
    await dragPoints(this.page, a, b, { steps: 12 });
  }

  /** The pile's top piece to a place; it is gone from the pile once taken. */
  async wash(to: string): Promise<void> {
    const piece = `${MAIN}/zang/yi${this.next}`;
    await this.carry(piece, to);
    // A drop that isn't accepted leaves the piece in the pile and fails here, at the move that
    // caused it, before the count goes down.
    await waitForGone(this.page, piece, 5_000);
    this.next -= 1;
  }

  async tap(path: string): Promise<void> {
    await waitForGone(this.page, LOCK, 15_000);
    await tapNode(this.page, `${MAIN}/${path}`);
  }
}

describeBrowser('Level265 in the browser', () => {
  it('is fetched when first played, reached from the level list and washed to the victory dialog with real pointer input', async () => {
    const page = await firstPlayFromList(265, `${MAIN}/zang/yi11`);
    await expectScreenshot(page, 'level265-start');

    const p = new Player(page);
    await p.wash('ye/pen');
    await p.wash('ye/pen');
    await p.wash('nai/pen');
    await p.carry(`${MAIN}/pen`, 'hai/pen');
    await p.wash('hai/pen');
    await p.tap('chuang');
    // Spelled chaung1, unlike the chuang tapped just before. Paths are matched by name, so the two
    // must stay different.
    await p.wash('chaung1');
    await p.carry(`${MAIN}/chui`, 'dong/lie');
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'level265-hammer');
    await p.tap('men');
    await p.wash('nv');
    // The water pouring from the broken ceiling while the aunt's caption is up.
    await page.waitForTimeout(1900);
    await saveScreenshot(page, 'level265-middle');
    await p.wash('dong/zang');
    await p.wash('yuGang');
    await p.tap('ce/men');
    await p.tap('ce/matong');
    await p.wash('ce/matong');
    await p.tap('xyj/gai');
    await p.wash('xyj/zang');
    await p.wash('ye/shen');
    await p.wash('ye/shen');
    // The pile is used up by now: the wash before this one took yi0. What is left are moves with
    // other objects.
    await p.carry(`${MAIN}/yeT`, 'ce');
    await page.waitForTimeout(2500);
    await saveScreenshot(page, 'level265-shower');
    await p.tap('xyj/gai1');
    await page.waitForTimeout(1500);
    await saveScreenshot(page, 'level265-wash');
    await waitForNode(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`, { timeout: 20_000 });
    await expectScreenshot(page, 'level265-victory', { settle: `${ROOT}/VictoryPanel/dialogContentNode` });
    expect(pageErrors(page)).toEqual([]);
  }, 240_000);

  it('shows the whole flat on a smaller phone', async () => {
    const page = await newGamePage({ url: inject('gameUrl'), width: 360, height: 800, deviceScaleFactor: 3 });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await atRest(page, FIRST_ITEM);
    await saveScreenshot(page, 'level265-list-360');
    // POSITION comes from indexOf, so it counts from 0, and it would be -1 if 265 were not in the
    // list.
    await tapListPosition(page, POSITION);
    await waitForNode(page, `${MAIN}/zang/yi11`);
    await expectScreenshot(page, 'level265-start-360');
    const p = new Player(page);
    await p.tap('men');
    await page.waitForTimeout(700);
    await saveScreenshot(page, 'level265-aunt-360');
    expect(pageErrors(page)).toEqual([]);
  }, 90_000);
});
