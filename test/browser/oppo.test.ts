import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { SoftId } from '../../src/framework/assets/libs/LibConfig';
import { describeBrowser, expectScreenshot, newGamePage, pageErrors } from './support/browser';
import { serveBuild } from './support/buildServer';
import { FIRST_ITEM, ROOT, nodeAt, tapNode, waitForGone, waitForNode } from './support/gameNodes';
import { atRest, delayBundles, recordSimulator, settingsFile, tapAtRest, type SimulatorShow } from './support/gameRun';

const TITLE = `${ROOT}/MainPanel`;
const SETTINGS = `${ROOT}/SetPanel/dialogContentNode`;
const HINT = `${ROOT}/TipsPanel/dialogContentNode`;
/** The interstitial cooldown the settings service hands out here, in seconds (60 unless it says otherwise). */
const COOLDOWN = 3;
const QUIT_TOAST = '播放中途退出，不下发游戏奖励';
const ORDER = JSON.stringify([259, 0]);

/** The OPPO build against a settings service that answers `data`, opened with the simulator's overlays recorded. */
async function oppoGame(name: string, data: Record<string, unknown>): Promise<{ page: Page; shown: () => Promise<SimulatorShow[]> }> {
  const build = await serveBuild({ platform: 'oppo', settingsFile: await settingsFile(name, data) });
  let shown: () => Promise<SimulatorShow[]> = async () => [];
  const page = await newGamePage({
    url: build.url,
    prepare: async (p) => {
      shown = await recordSimulator(p);
      // No bundle before the settings: level selection is built from the play order they bring.
      const settings = p.waitForResponse((r) => r.url().includes('/app/data'), { timeout: 30_000 });
      await delayBundles(p, () => settings);
    },
  });
  return { page, shown };
}

const shows = async (shown: () => Promise<SimulatorShow[]>, kind: string) => (await shown()).filter((s) => s.kind === kind);

/** Closes the simulator's interstitial, when one is up. */
async function closeAd(page: Page): Promise<void> {
  const close = page.locator('[data-qg-simulator="custom-ad"] button');
  if (await close.count()) await close.first().click();
}

describeBrowser('the OPPO build with the quick-game simulator', () => {
  it('shows an interstitial at most once per cooldown, and a video closed early grants nothing', async () => {
    const { page, shown } = await oppoGame('oppo-cooldown', { version_col: 0, level_online: ORDER, level_aud: ORDER, timer_col: COOLDOWN });
    // Every opening of the settings dialog asks for an interstitial.
    let opened = 0;
    while ((await shows(shown, 'custom-ad')).length < 2) {
      expect(opened, 'settings dialogs opened waiting for two interstitials').toBeLessThan(40);
      const before = (await shows(shown, 'custom-ad')).length;
      await tapNode(page, `${TITLE}/setBtn`);
      await atRest(page, SETTINGS);
      opened++;
      if (before === 0 && (await shows(shown, 'custom-ad')).length === 1) await expectScreenshot(page, 'oppo-interstitial');
      await closeAd(page);
      await tapAtRest(page, `${SETTINGS}/CloseBtn`);
      await waitForGone(page, `${ROOT}/SetPanel`);
    }
    // The k-th interstitial needs k cooldowns since the settings came (less the clock's first tick, at most a second).
    const ads = await shows(shown, 'custom-ad');
    ads.forEach((ad, k) => expect(ad.at, `interstitial ${k + 1}`).toBeGreaterThanOrEqual(((k + 1) * COOLDOWN - 1) * 1000));
    expect(opened).toBeGreaterThan(ads.length);

    // The level list follows the settings' play order: Level259 comes first.
    await tapNode(page, `${TITLE}/startBtn`);
    await tapNode(page, FIRST_ITEM);
    await waitForNode(page, `${ROOT}/GamePanel/levelContent/Level259`);
    await closeAd(page);
    await tapNode(page, `${ROOT}/GamePanel/UIManager/game_btn_tip`);
    await atRest(page, HINT);

    // Skipped: the toast, and no answer.
    await tapAtRest(page, `${HINT}/answerBtn`);
    await page.locator('[data-qg-simulator="rewarded-video"]').waitFor();
    // The video covers the game: only its texts and button stand out.
    await expectScreenshot(page, 'oppo-rewarded-video', { minForegroundRatio: 0.02 });
    await page.locator('[data-qg-simulator="rewarded-video"] button').click();
    await page.locator('[data-qg-simulator="toast"]', { hasText: QUIT_TOAST }).waitFor();
    await expectScreenshot(page, 'oppo-video-quit');
    expect(await nodeAt(page, `${HINT}/answerNode`)).toBeNull();
    expect(await nodeAt(page, `${HINT}/answerBtn`)).not.toBeNull();

    // Watched to its end: the answer.
    await tapAtRest(page, `${HINT}/answerBtn`);
    const video = page.locator('[data-qg-simulator="rewarded-video"]');
    await video.getByText('奖励已获得，可以关闭').waitFor({ timeout: 15_000 });
    await video.locator('button').click();
    await waitForNode(page, `${HINT}/answerNode/scroll/answerStr`);
    await expectScreenshot(page, 'oppo-answer');
    expect((await shows(shown, 'toast')).map((t) => t.text)).toEqual([QUIT_TOAST]);
    expect(pageErrors(page)).toEqual([]);
  }, 120_000);

  it('opens the privacy notice by itself when the settings say version_col 1', async () => {
    const { page } = await oppoGame('oppo-privacy', { version_col: 1, level_online: ORDER, level_aud: ORDER, timer_col: 60 });
    await waitForNode(page, `${TITLE}/startBtn`);
    const title = await waitForNode(page, `${ROOT}/PrivacyProp/notice/card/title`);
    expect(title.text).toBe(SoftId.gameName);
    // The notice fades in over half a second; the picture is for people, so it waits that out.
    await page.waitForTimeout(600);
    await expectScreenshot(page, 'oppo-privacy', { settle: `${ROOT}/PrivacyProp/notice/card/okBtn` });
    await tapNode(page, `${ROOT}/PrivacyProp/notice/card/okBtn`);
    await waitForGone(page, `${ROOT}/PrivacyProp`);
    // Agreed: the title screen is in charge again, and its start button works.
    await tapNode(page, `${TITLE}/startBtn`);
    await waitForNode(page, FIRST_ITEM);
    expect(pageErrors(page)).toEqual([]);
  });
});
