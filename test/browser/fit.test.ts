/*
 * Plays the game in real browser windows of several sizes and checks on each screen that the
 * buttons stay inside the window and do not cover one another. The paths go through three builds:
 * the normal game, a playground fixture for the result dialogs, and a 4399 build for the privacy
 * notice. `checkScreen` reads the button boxes from the page's `__game` hook, and `checkDialog`
 * narrows it to one panel. Two further tests cover scrolling in Level0 and turning the window.
 * Order matters throughout: a screen must be at rest before it is measured, and a closing dialog
 * gone before the next tap under it.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeAll, expect, inject, it } from 'vitest';
import type { GameDebugHook } from '../../src/engine/host/BrowserHost';
import { LEVEL259_POSITION, LIST_PAGES } from '../harness/playOrder';
import { serveBuild, type ServedBuild } from './support/buildServer';
import { FIRST_ITEM, ROOT, dragPoints, tapNode, waitForGone, waitForNode } from './support/gameNodes';
import { describeBrowser, newGamePage, pageErrors, saveScreenshot } from './support/browser';
import { atRest, tapAtRest, tapListPosition } from './support/gameRun';

const playground = fileURLToPath(new URL('../fixtures/playground', import.meta.url));
const HUD = `${ROOT}/GamePanel/UIManager`;
/**
 * Dialogs opened as panels share this body node name. The privacy notice is laid out differently,
 * so its test spells out its own paths.
 */
const BODY = (panel: string) => `${ROOT}/${panel}/dialogContentNode`;

/** Phones from 16:9 to 20:9 at their usual pixel ratios, a tablet and a desktop window. */
const WINDOWS = [
  { width: 360, height: 800, ratio: 3 },
  { width: 390, height: 844, ratio: 3 },
  { width: 375, height: 667, ratio: 2 },
  { width: 412, height: 915, ratio: 2.6 },
  { width: 768, height: 1024, ratio: 2 },
  { width: 1280, height: 800, ratio: 1 },
];

/**
 * Taken from the hook's return type, so the checks follow any change in what it reports.
 */
type Box = ReturnType<GameDebugHook['buttons']>[number];

let playgroundBuild: ServedBuild;
let build4399: ServedBuild;

// Both extra builds are served once and shared by every window size, as each test opens its own
// page on them.
beforeAll(async () => {
  playgroundBuild = await serveBuild({ root: playground });
  build4399 = await serveBuild({ platform: '4399' });
});

/**
 * Boxes overlap only if they share more than half a pixel on both axes. A box ending at 100 and a
 * neighbour starting at 99.8 share 0.2, which counts as touching.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top) > 0.5;

/**
 * Saves a screenshot of the screen at rest, then checks every button a finger can press:
 * inside the window, none over another, and, with `only`, none outside that node (the dialog on top).
 */
async function checkScreen(page: Page, name: string, { settle, only }: { settle?: string; only?: string } = {}): Promise<Box[]> {
  // Boxes read while a panel is still moving would be those of a passing position, so the wait
  // comes before both the screenshot and the reading.
  if (settle) await atRest(page, settle);
  await saveScreenshot(page, `fit-${name}`);
  const { width, height } = page.viewportSize()!;
  const buttons = await page.evaluate(() => (window as unknown as { __game: GameDebugHook }).__game.buttons());
  // An empty list would pass both loops below without checking anything.
  expect(buttons.length, `${name}: buttons`).toBeGreaterThan(0);
  for (const b of buttons) {
    const where = `${name}: ${b.path} at ${JSON.stringify(b)}`;
    // Half a pixel of tolerance on each side absorbs rounding: in a 360 px window a right edge at
    // 360.4 passes and one at 361 fails.
    expect(b.left, where).toBeGreaterThanOrEqual(-0.5);
    expect(b.top, where).toBeGreaterThanOrEqual(-0.5);
    expect(b.left + b.width, where).toBeLessThanOrEqual(width + 0.5);
    expect(b.top + b.height, where).toBeLessThanOrEqual(height + 0.5);
    // The trailing slash keeps out a sibling whose name merely starts with the panel's name. A
    // button of the screen underneath that still reports as pressable fails here.
    if (only) expect(b.path.startsWith(`${only}/`), `${where} is not on ${only}`).toBe(true);
  }
  for (let i = 0; i < buttons.length; i++) {
    // Starting at `i + 1` compares each pair once and no button with itself: four buttons give six
    // comparisons.
    for (let j = i + 1; j < buttons.length; j++) {
      expect(overlap(buttons[i]!, buttons[j]!), `${name}: ${buttons[i]!.path} overlaps ${buttons[j]!.path}`).toBe(false);
    }
  }
  return buttons;
}

async function checkDialog(page: Page, name: string, panel: string): Promise<void> {
  // The wait is on the body, but buttons may sit anywhere in the panel, so `only` names the panel
  // itself.
  await checkScreen(page, name, { settle: BODY(panel), only: `${ROOT}/${panel}` });
}

describeBrowser('the game in windows from 16:9 to 21:9 phones, a tablet and a desktop', () => {
  it.each(WINDOWS)('keeps every button of the screens and levels inside a $width x $height window, none over another', async ({ width, height, ratio }) => {
    const at = `${width}x${height}`;
    const page = await newGamePage({ url: inject('gameUrl'), width, height, deviceScaleFactor: ratio });
    await checkScreen(page, `${at}-title`, { settle: `${ROOT}/MainPanel/startBtn` });
    await tapNode(page, `${ROOT}/MainPanel/setBtn`);
    await checkDialog(page, `${at}-settings`, 'SetPanel');
    await tapAtRest(page, `${BODY('SetPanel')}/CloseBtn`);
    // The next tap is aimed at the title screen under this dialog, so the dialog has to be gone
    // first.
    await waitForGone(page, `${ROOT}/SetPanel`);

    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await checkScreen(page, `${at}-levels`, { settle: FIRST_ITEM });
    await tapNode(page, FIRST_ITEM);
    const level0 = `${ROOT}/GamePanel/levelContent/Level0`;
    // The node is spelled `eventLock` in this level and `EventLock` in Level259; each path must
    // match its own level.
    await waitForGone(page, `${level0}/eventLock`);
    await checkScreen(page, `${at}-level0`, { settle: `${level0}/list` });
    await tapNode(page, `${HUD}/game_btn_back`);
    await checkDialog(page, `${at}-back`, 'BackPanel');
    await tapNode(page, `${BODY('BackPanel')}/back_btn_back`);

    await tapListPosition(page, LEVEL259_POSITION);
    const level259 = `${ROOT}/GamePanel/levelContent/Level259`;
    // Wait for the level's content before its lock: while the level is still loading the lock is
    // absent too, which looks the same as a lock already released.
    await waitForNode(page, `${level259}/main/scene/jiang`);
    await waitForGone(page, `${level259}/EventLock`);
    await checkScreen(page, `${at}-level259`, { settle: `${level259}/main/scene/jiang` });
    await tapNode(page, `${HUD}/game_btn_tip`);
    await checkDialog(page, `${at}-hint`, 'TipsPanel');
    await tapAtRest(page, `${BODY('TipsPanel')}/answerBtn`);
    // The same panel is measured a second time because asking for the answer changes what it
    // shows.
    await checkDialog(page, `${at}-answer`, 'TipsPanel');
    await tapNode(page, `${BODY('TipsPanel')}/closeBtn`);
    await waitForGone(page, `${ROOT}/TipsPanel`);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(WINDOWS)('keeps the result dialogs and the horror warning inside a $width x $height window', async ({ width, height, ratio }) => {
    const at = `${width}x${height}`;
    const level = (n: number) => `${ROOT}/GamePanel/levelContent/Level${n}`;
    const page = await newGamePage({ url: playgroundBuild.url, width, height, deviceScaleFactor: ratio });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await atRest(page, FIRST_ITEM);
    await tapNode(page, FIRST_ITEM);
    await checkScreen(page, `${at}-hud`, { settle: `${level(9901)}/winBtn` });
    await tapNode(page, `${level(9901)}/loseBtn`);
    await checkDialog(page, `${at}-defeat`, 'DefeatPanel');
    await tapNode(page, `${BODY('DefeatPanel')}/fail_btn_restart`);
    await waitForGone(page, `${ROOT}/DefeatPanel`);
    await tapNode(page, `${level(9901)}/winBtn`);
    await checkDialog(page, `${at}-victory`, 'VictoryPanel');
    await tapNode(page, `${BODY('VictoryPanel')}/win_btn_next`);
    // Nothing is tapped in the level that follows 9901: the test waits until its time runs out and
    // the defeat dialog offers more.
    await waitForNode(page, `${BODY('DefeatPanel')}/fail_btn_add_timer`);
    await checkDialog(page, `${at}-time-out`, 'DefeatPanel');
    await tapNode(page, `${BODY('DefeatPanel')}/fail_btn_add_timer`);
    await waitForGone(page, `${ROOT}/DefeatPanel`);
    // The extra time resumes the same level, so 9902 can still be won, and its next button leads
    // to the horror warning.
    await tapNode(page, `${level(9902)}/winBtn`);
    // This dialog was already measured after level 9901, so here it only needs to be at rest for
    // the tap.
    await atRest(page, BODY('VictoryPanel'));
    await tapNode(page, `${BODY('VictoryPanel')}/win_btn_next`);
    await checkDialog(page, `${at}-horror`, 'TerrorPanel');
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(WINDOWS)('keeps the privacy notice and its two buttons inside a $width x $height window', async ({ width, height, ratio }) => {
    const page = await newGamePage({ url: build4399.url, width, height, deviceScaleFactor: ratio });
    await checkScreen(page, `${width}x${height}-title-4399`, { settle: `${ROOT}/MainPanel/privacyNode` });
    await tapNode(page, `${ROOT}/MainPanel/privacyNode`);
    await waitForNode(page, `${ROOT}/PrivacyProp/notice/card/okBtn`);
    // The notice fades in over half a second, and the debug hook does not tell opacity: wait it out.
    await page.waitForTimeout(700);
    // No `settle` here, as the pause above already outlasts the fade. `only` also proves that the
    // title's buttons cannot be pressed through the notice.
    await checkScreen(page, `${width}x${height}-privacy`, { only: `${ROOT}/PrivacyProp` });
    expect(pageErrors(page)).toEqual([]);
  });

  it("scrolls Level0's figure list by its strip on a 360 x 800 phone", async () => {
    const level0 = `${ROOT}/GamePanel/levelContent/Level0`;
    const page = await newGamePage({ url: inject('gameUrl'), width: 360, height: 800, deviceScaleFactor: 3 });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await atRest(page, FIRST_ITEM);
    await tapNode(page, FIRST_ITEM);
    // Once the first scene has slid in and the level listens.
    await page.waitForFunction(
      ([level, names]) => {
        const game = (window as unknown as { __game: GameDebugHook }).__game;
        const stage = game.node(`${level}/stage`);
        // Any of the ten figures may come first, so the test accepts whichever scene stands within
        // a pixel of the stage's centre; scenes that do not exist yet are skipped.
        const settled = names.some((f) => {
          const scene = game.node(`${level}/stage/map/scenes/scene_${f}`);
          return scene && stage && Math.abs(scene.x - stage.x) < 1;
        });
        // Both conditions are needed: a scene in place while the lock remains would still lose the
        // drag.
        return settled && !game.node(`${level}/eventLock`);
      },
      [level0, ['swing', 'balance', 'fight', 'fourman', 'love', 'motorcycle', 'music', 'pingpong', 'reverse', 'wash']] as const,
      { timeout: 30_000, polling: 50 },
    );
    const strip = await atRest(page, `${level0}/list/strip`);
    // `x` is the node's centre, so half the width is added to get the strip's right edge.
    expect(strip.x + strip.width / 2).toBeLessThanOrEqual(360);
    const before = await atRest(page, `${level0}/list/choice`);
    // The finger moves 120 px upwards across the strip's centre, so it starts and ends at equal
    // distances from it.
    await dragPoints(page, { x: strip.x, y: strip.y + 60 }, { x: strip.x, y: strip.y - 60 });
    const after = await atRest(page, `${level0}/list/choice`);
    // Page y grows downwards, so a smaller value means the list moved up. Asking for 20 px of the
    // 120 proves the scroll without fixing its exact distance.
    expect(after.y).toBeLessThan(before.y - 20);
    await saveScreenshot(page, 'fit-360x800-level0-scrolled');
    expect(pageErrors(page)).toEqual([]);
  });

  it('keeps taps on what is drawn after the window turns from portrait to landscape and back', async () => {
    const page = await newGamePage({ url: inject('gameUrl'), width: 390, height: 844, deviceScaleFactor: 3 });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await checkScreen(page, 'turn-portrait-levels', { settle: FIRST_ITEM });
    await page.setViewportSize({ width: 844, height: 390 });
    // The new size has to reach the page before anything is measured, or the boxes could still be
    // those of the portrait layout.
    await page.waitForFunction(() => innerWidth === 844);
    // The back button follows its corner; a tap on it where it is drawn now leads back to the title.
    const back = (await checkScreen(page, 'turn-landscape-levels', { settle: `${ROOT}/LevelPanel/content/backBtn` })).find((b) => b.path.endsWith('/backBtn'))!;
    // Left and top are compared as a pair, so a failure shows which edge is out of the corner.
    expect([back.left < 40, back.top < 40]).toEqual([true, true]);
    // The tap goes to the centre of the box just reported, not through a node helper, so it tests
    // that drawing and input still agree after the turn.
    await page.touchscreen.tap(back.left + back.width / 2, back.top + back.height / 2);
    await waitForNode(page, `${ROOT}/MainPanel/startBtn`);
    await waitForGone(page, `${ROOT}/LevelPanel`);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(() => innerWidth === 390);
    const start = (await checkScreen(page, 'turn-portrait-title', { settle: `${ROOT}/MainPanel/startBtn` })).find((b) => b.path.endsWith('/startBtn'))!;
    await page.touchscreen.tap(start.left + start.width / 2, start.top + start.height / 2);
    // The first page's label shows that the tap landed on the start button and opened the list.
    await waitForNode(page, `${ROOT}/LevelPanel/content/pageBar/pageStr`, { text: `1/${LIST_PAGES}` });
    expect(pageErrors(page)).toEqual([]);
  });
});
