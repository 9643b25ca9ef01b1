/*
 * Fills in the Level262 map piece by piece from a scrolling bar until the victory dialog comes,
 * then checks the look and the answer picture on a smaller phone. Each round measures the bar's
 * pieces anew, because scrolling and placing both shift them, and either places a piece that shows
 * whole or flicks the bar and tries again. Node positions are centres in page pixels, which is why
 * edges are worked out with half the width.
 */
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { PROVINCE_COUNT, PROVINCES } from '../../src/Level262/Level262Provinces';
import { builtInOrder } from '../../src/Script/data/levels/builtInOrder';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { ShippedLevels } from '../../src/Script/data/ShippedLevels';
import { describeBrowser, expectScreenshot, newGamePage, nextFrames, pageErrors, saveScreenshot } from './support/browser';
import { ROOT, nodeAt, tapNode, waitForGone, waitForNode, type NodeInfo } from './support/gameNodes';
import { atRest, tapAtRest, tapListPosition } from './support/gameRun';

const LEVEL = `${ROOT}/GamePanel/levelContent/Level262`;
const BAR = `${LEVEL}/scroll`;
const ROLE = `${BAR}/role`;

/** Where the list of a fresh launch shows Level262. */
const LEVEL262_POSITION = ShippedLevels.builtInOrder(builtInOrder, (level) => LevelConfig.hasRecord(level)).indexOf(262);

/** The entries still in the bar, left to right, with the piece's place on the page. */
async function barEntries(page: Page): Promise<Array<{ key: string; piece: NodeInfo }>> {
  // The lookups run side by side; a province whose piece has left the bar gives null and is
  // filtered out. After the sort, the first entry is the leftmost piece, which the callers rely
  // on.
  const found: Array<{ key: string; piece: NodeInfo | null }> = await Promise.all(
    PROVINCES.map(async ({ key }) => ({ key, piece: await nodeAt(page, `${ROLE}/${key}/piece`) })),
  );
  return found.filter((e): e is { key: string; piece: NodeInfo } => e.piece !== null).sort((a, b) => a.piece.x - b.piece.x);
}

/** A finger flicking the bar sideways by `dx` CSS pixels; returns once the bar has come to rest. */
async function scrollBar(page: Page, dx: number): Promise<void> {
  const bar = await waitForNode(page, BAR);
  await page.mouse.move(bar.x, bar.y);
  await page.mouse.down();
  await page.mouse.move(bar.x + dx, bar.y, { steps: 10 });
  await page.mouse.up();
  // A flicked bar glides on; a press on it then would only stop it.
  await atRest(page, ROLE);
}

/** Pulls the piece up out of the bar, carries it to its province's spot and lets go there. */
async function placePiece(page: Page, key: string, piece: NodeInfo): Promise<void> {
  const spot = await waitForNode(page, `${LEVEL}/main/roleCon/${key}/spot`);
  await page.mouse.move(piece.x, piece.y);
  await page.mouse.down();
  // The first move goes straight up, because a sideways one is what scrolls the bar in
  // `scrollBar`. Only then does the piece travel to its spot.
  await page.mouse.move(piece.x, piece.y - 40, { steps: 6 });
  await page.mouse.move(spot.x, spot.y, { steps: 12 });
  await page.mouse.up();
  // The province's name appearing on the map is the proof that the drop was accepted; a missed
  // drop times out here.
  await waitForNode(page, `${LEVEL}/main/mingzi/${key}`);
}

describeBrowser('Level262 in the browser', () => {
  it('is reached from the level list and filled in to victory with real pointer input, the bar scrolled by finger', async () => {
    const page = await newGamePage({ url: inject('gameUrl'), width: 390, height: 844, deviceScaleFactor: 3 });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await tapListPosition(page, LEVEL262_POSITION);
    await expectScreenshot(page, 'level262-start', { settle: BAR });

    // A piece from the far end of the bar first, reached by scrolling it with the finger.
    await scrollBar(page, -300);
    await scrollBar(page, -300);
    // `placed` counts pieces set down, not rounds. A round that only scrolls takes one off before
    // `continue`, and the loop's increment restores it: at 7 it drops to 6 and comes back as 7.
    for (let placed = 0; placed < PROVINCE_COUNT; placed++) {
      const entries = await barEntries(page);
      const bar = await waitForNode(page, BAR);
      // Keeps pieces with both edges inside the bar. With a bar centred at 195 and 390 wide, the
      // range is 0 to 390, so a piece 40 wide at 380 would end at 400 and is left out.
      const shown = entries.filter((e) => e.piece.x - e.piece.width / 2 >= bar.x - bar.width / 2 && e.piece.x + e.piece.width / 2 <= bar.x + bar.width / 2);
      if (shown.length === 0) {
        // If even the leftmost piece lies left of the bar's middle, the finger goes right to bring
        // back the pieces hidden on that side; otherwise it goes left to fetch those beyond the
        // right edge.
        await scrollBar(page, entries[0]!.piece.x < bar.x ? 300 : -300);
        placed--;
        continue;
      }
      const { key, piece } = shown[shown.length - 1]!;
      await placePiece(page, key, piece);
      // True in a single round, and only for an even count; as `placed` starts at 0, one piece
      // more than half is on the map by then.
      if (placed === PROVINCE_COUNT / 2) {
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'level262-middle');
        expect(PROVINCES.map((p) => p.name)).toContain((await nodeAt(page, `${LEVEL}/tip/lab`))?.text);
      }
      // The entry must be out of the bar before the next round, or `barEntries` could find the
      // placed piece again and measure its neighbours before they close up.
      await waitForGone(page, `${ROLE}/${key}`);
    }
    await nextFrames(page, 3);
    await saveScreenshot(page, 'level262-filled');
    await waitForNode(page, `${ROOT}/VictoryPanel/dialogContentNode/win_btn_next`, { timeout: 15_000 });
    await expectScreenshot(page, 'level262-victory', { settle: `${ROOT}/VictoryPanel/dialogContentNode` });
    expect(pageErrors(page)).toEqual([]);
  });

  it('reads on a 360×800 phone: the map whole between HUD and bar, a piece in the finger, the answer picture', async () => {
    const page = await newGamePage({ url: inject('gameUrl'), width: 360, height: 800, deviceScaleFactor: 3 });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await tapListPosition(page, LEVEL262_POSITION);
    await atRest(page, BAR);
    // The leftmost piece is taken, with no scrolling beforehand.
    const [{ key, piece }] = await barEntries(page);
    const spot = await waitForNode(page, `${LEVEL}/main/roleCon/${key}/spot`);
    await page.mouse.move(piece.x, piece.y);
    await page.mouse.down();
    await page.mouse.move(piece.x, piece.y - 40, { steps: 6 });
    // Stops halfway to the spot with the button still down, so the picture shows the piece in the
    // finger. The release below then happens at this midpoint, not on the province.
    await page.mouse.move((piece.x + spot.x) / 2, (piece.y + spot.y) / 2, { steps: 8 });
    await expectScreenshot(page, 'level262-360-lifted');
    await page.mouse.up();
    await tapNode(page, `${ROOT}/GamePanel/UIManager/game_btn_tip`);
    await tapAtRest(page, `${ROOT}/TipsPanel/dialogContentNode/answerBtn`);
    await waitForNode(page, `${ROOT}/TipsPanel/dialogContentNode/answerNode/answerSpr`, { picture: 'images/img_tip_262', timeout: 15_000 });
    await expectScreenshot(page, 'level262-360-answer', { settle: `${ROOT}/TipsPanel/dialogContentNode` });
    expect(pageErrors(page)).toEqual([]);
  });
});
