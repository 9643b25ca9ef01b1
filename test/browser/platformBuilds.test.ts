/*
 * Serves one build per platform, opens it in a browser page and walks from the title screen to the
 * first item of the level list. Nodes are found by path, so the constants below are prefixes
 * joined with child names, and a wait for a node doubles as the check that it turned up. Both runs
 * end by requiring an empty error list, which covers the whole visit since the page was created.
 */
import { expect, it } from 'vitest';
import { SoftId } from '../../src/framework/assets/libs/LibConfig';
import { describeBrowser, newGamePage, pageErrors } from './support/browser';
import { serveBuild } from './support/buildServer';
import { FIRST_ITEM, ROOT, nodeAt, tapNode, waitForGone, waitForNode } from './support/gameNodes';
import { delayBundles, settingsFile } from './support/gameRun';

const TITLE = `${ROOT}/MainPanel`;
const NOTICE = `${ROOT}/PrivacyProp/notice/card`;

// Each platform's build carries only its own platform's code: these runs show that what a
// platform needs is still in its own build.
describeBrowser('the builds of the other platforms', () => {
  it('vivo: takes the remote settings, so the privacy notice opens by itself, and again from its link', async () => {
    const settings = await settingsFile('vivo-privacy', { version_col: 1, level_online: '[0]', level_aud: '[0]', timer_col: 60 });
    const build = await serveBuild({ platform: 'vivo', settingsFile: settings });
    const page = await newGamePage({
      url: build.url,
      // No bundle before the settings, so the title screen opens with their version switch.
      prepare: async (p) => {
        // Kept as a pending promise, because the page opens only after prepare has finished:
        // awaiting the answer here would hold up the very request it waits for. Registering it
        // this early also means a quick answer cannot be missed.
        const answer = p.waitForResponse((r) => r.url().includes('/app/data'), { timeout: 30_000 });
        await delayBundles(p, () => answer);
      },
    });
    await waitForNode(page, `${TITLE}/title`, { picture: 'images/pic_logo_vivo' });
    expect((await waitForNode(page, `${NOTICE}/title`)).text).toBe(SoftId.gameName);
    await tapNode(page, `${NOTICE}/okBtn`);
    await waitForGone(page, `${ROOT}/PrivacyProp`);
    await tapNode(page, `${TITLE}/privacyNode`);
    await waitForNode(page, `${NOTICE}/okBtn`);
    await tapNode(page, `${NOTICE}/okBtn`);
    await waitForGone(page, `${ROOT}/PrivacyProp`);
    await tapNode(page, `${TITLE}/startBtn`);
    await waitForNode(page, FIRST_ITEM);
    expect(pageErrors(page)).toEqual([]);
  });

  it('233: boots to its title with its own logo and no privacy link, and opens the level list', async () => {
    const build = await serveBuild({ platform: '233' });
    const page = await newGamePage({ url: build.url });
    await waitForNode(page, `${TITLE}/title`, { picture: 'images/pic_logo_233' });
    await waitForNode(page, `${TITLE}/startBtn`);
    // Absence means something only once the title screen stands, so this check follows the wait
    // for startBtn.
    expect(await nodeAt(page, `${TITLE}/privacyNode`)).toBeNull();
    await tapNode(page, `${TITLE}/startBtn`);
    await waitForNode(page, FIRST_ITEM);
    expect(pageErrors(page)).toEqual([]);
  });
});
