/*
 * Walks through the dialogs around a level, using small fixture levels in place of shipped ones,
 * and then through the settings dialog. One build, served once in beforeAll, is shared by both
 * tests, while each opens its own page. The first test is a single chain in which every step
 * starts from the screen the step before it left, so steps can't be moved alone. For most dialogs,
 * dialogShot checks the look and closed confirms that the dialog has gone before the next tap.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { serveBuild, type ServedBuild } from './support/buildServer';
import { FIRST_ITEM, ROOT, nodeAt, tapNode, waitForGone, waitForNode } from './support/gameNodes';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors } from './support/browser';
import { atRest, tapAtRest } from './support/gameRun';
import { pixelAt } from './support/image';

/**
 * Resolved from this module's own URL, so it doesn't depend on the directory the tests are started
 * from.
 */
const playground = fileURLToPath(new URL('../fixtures/playground', import.meta.url));
const LEVEL = (n: number) => `${ROOT}/GamePanel/levelContent/Level${n}`;
const BODY = (panel: string) => `${ROOT}/${panel}/dialogContentNode`;
/**
 * Device pixels per CSS pixel. The pages and pixelAt must use the same number, or the colours are
 * read at the wrong spot of the picture.
 */
const RATIO = 2;

let server: ServedBuild;

/** The game with its play order of fixture levels, built as the web build is. */
beforeAll(async () => {
  server = await serveBuild({ root: playground });
});

/** Waits until a dialog has closed. */
async function closed(page: Page, panel: string): Promise<void> {
  await waitForGone(page, `${ROOT}/${panel}`);
}

/**
 * Screenshots a dialog once its open animation is over: its body shows its own colour
 * inside its left edge, the game behind it is dimmed, and the picture is not empty.
 */
async function dialogShot(page: Page, panel: string, name: string, body: [number, number, number]): Promise<void> {
  const png = await expectScreenshot(page, `level-play-${name}`, { settle: BODY(panel) });
  // Its box read only now: while the dialog opens it is still scaling up.
  const box = (await nodeAt(page, BODY(panel)))!;
  // The box's x is its centre. With x = 195 and width = 300 the sample lies at 195 - 150 + 14 =
  // 59, just inside the left edge.
  const inside = pixelAt(png, box.x - box.width / 2 + 14, box.y, RATIO);
  // Each channel may differ by at most 23: for CREAM, whose blue is 225, a blue from 202 to 248
  // passes.
  inside.forEach((c, i) => expect(Math.abs(c - body[i]!), `${name} body ${inside}`).toBeLessThan(24));
  // Samples the top left corner, outside the dialog. Even its brightest channel must be below 110,
  // which an undimmed light background would exceed.
  expect(Math.max(...pixelAt(png, 4, 4, RATIO)), `${name} dim`).toBeLessThan(110);
}

const CREAM: [number, number, number] = [0xff, 0xf8, 0xe1];
const DARK: [number, number, number] = [0x26, 0x32, 0x38];

describeBrowser('level play in a browser', () => {
  it('plays a fixture level to victory and to defeat with real taps, through every dialog of a level', async () => {
    const page = await newGamePage({ url: server.url, deviceScaleFactor: RATIO });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await atRest(page, FIRST_ITEM);
    await tapNode(page, FIRST_ITEM);
    await waitForNode(page, `${ROOT}/GamePanel/UIManager/title/titleStr`, { text: '点“赢”或“输”' });
    await expectScreenshot(page, 'level-play-hud');

    await tapNode(page, `${ROOT}/GamePanel/UIManager/game_btn_tip`);
    await dialogShot(page, 'TipsPanel', 'hint', CREAM);
    await tapAtRest(page, `${BODY('TipsPanel')}/answerBtn`);
    await waitForNode(page, `${BODY('TipsPanel')}/answerNode/scroll/answerStr`, { text: '点“赢”\n等一下\n' });
    await dialogShot(page, 'TipsPanel', 'answer', CREAM);
    await tapNode(page, `${BODY('TipsPanel')}/closeBtn`);
    await closed(page, 'TipsPanel');

    await tapNode(page, `${ROOT}/GamePanel/UIManager/game_btn_back`);
    await dialogShot(page, 'BackPanel', 'back', CREAM);
    await tapNode(page, `${BODY('BackPanel')}/back_btn_continue`);
    await closed(page, 'BackPanel');

    await tapNode(page, `${LEVEL(9901)}/loseBtn`);
    await dialogShot(page, 'DefeatPanel', 'defeat', CREAM);
    // This defeat came from the button and not from the clock, so no extra time is offered. The
    // defeat by time further down does have this node.
    expect(await nodeAt(page, `${BODY('DefeatPanel')}/fail_btn_add_timer`)).toBeNull();
    await tapNode(page, `${BODY('DefeatPanel')}/fail_btn_restart`);
    await closed(page, 'DefeatPanel');

    await tapNode(page, `${LEVEL(9901)}/winBtn`);
    await dialogShot(page, 'VictoryPanel', 'victory', CREAM);
    await tapNode(page, `${BODY('VictoryPanel')}/win_btn_next`);
    // The title tells which level is showing; here it proves that the next button led on to the
    // second fixture level.
    await waitForNode(page, `${ROOT}/GamePanel/UIManager/title/titleStr`, { text: '等时间用完' });

    // Four seconds on the clock run out into the defeat by time.
    await waitForNode(page, `${BODY('DefeatPanel')}/fail_btn_add_timer`);
    await dialogShot(page, 'DefeatPanel', 'time-out', CREAM);
    await tapNode(page, `${BODY('DefeatPanel')}/fail_btn_add_timer`);
    await closed(page, 'DefeatPanel');
    // The clock is running again, so 59 shows just briefly. A slow step put before this wait could
    // miss it.
    await waitForNode(page, `${ROOT}/GamePanel/UIManager/timerStr`, { text: '59' });

    await tapNode(page, `${LEVEL(9902)}/winBtn`);
    await atRest(page, BODY('VictoryPanel'));
    await tapNode(page, `${BODY('VictoryPanel')}/win_btn_next`);
    // This time the next button brings up a dialog before the level, with a dark body in place of
    // the cream one. The third level's title is awaited after tongyi has been tapped.
    await dialogShot(page, 'TerrorPanel', 'horror', DARK);
    await tapNode(page, `${BODY('TerrorPanel')}/tongyi`);
    await waitForNode(page, `${ROOT}/GamePanel/UIManager/title/titleStr`, { text: '吓人的关卡' });
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows the settings dialog of the title screen', async () => {
    const page = await newGamePage({ url: server.url, deviceScaleFactor: RATIO });
    await tapNode(page, `${ROOT}/MainPanel/setBtn`);
    await dialogShot(page, 'SetPanel', 'settings', CREAM);
    await tapNode(page, `${BODY('SetPanel')}/musicRow/sound`);
    // The row's state is read from the name of the picture on its switch, so the tap is confirmed
    // before the screenshot is taken.
    await waitForNode(page, `${BODY('SetPanel')}/musicRow/sound`, { picture: 'images/switch_off' });
    await expectScreenshot(page, 'level-play-settings-music-off');
    await tapAtRest(page, `${BODY('SetPanel')}/CloseBtn`);
    await closed(page, 'SetPanel');
    expect(pageErrors(page)).toEqual([]);
  });
});
