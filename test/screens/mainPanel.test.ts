/*
 * Covers the title screen: its music, the way to level selection and settings, the logo per
 * platform, and the privacy notice with its accept and refuse paths. Tests go through `title`,
 * which launches, sets `GameConfig.version_col`, and waits for the screen to settle. That switch
 * decides whether the notice opens by itself on platforms that have one; with 0 it has to be
 * opened through the link. Refusing the notice ends differently depending on whether a quick-game
 * runtime was installed.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/scene/Node';
import { Sprite } from '../../src/engine/ui/Sprite';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { SoftId } from '../../src/framework/assets/libs/LibConfig';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { PlatformEnum } from '../../src/Script/platform/PlatformEnum';
import type { GameHarness } from '../harness/GameHarness';
import { launch, shown, textOf, toTitle, type ScreenOptions } from './support/screens';

const CLICK = 'music/music_check_btn';

/** The title screen of a fresh launch, with the version switch as the remote settings left it. */
async function title(options: ScreenOptions & { versionCol?: number } = {}) {
  const s = await launch(options);
  // Set between `launch` and `toTitle`: the title screen acts on the value when it appears, so a
  // later assignment would come too late for the first showing. Without an option it is 0, which
  // also clears a value left by an earlier test.
  GameConfig.version_col = options.versionCol ?? 0;
  await toTitle(s);
  // One second outlasts the notice's half-second fade, so a notice that opened by itself is fully
  // visible when the test goes on.
  await s.h.advance(1);
  return s;
}

function notices(h: GameHarness): Node[] {
  // Returns a list instead of a single node, so tests can tell none, one and several stacked
  // notices apart.
  return h.find('RootLayer').children.filter((n) => n.name === 'PrivacyProp');
}

/**
 * `notice` says whether the platform has a privacy notice at all. It drives both the link test and
 * the test in which the notice opens by itself.
 */
const PLATFORMS = [
  { name: 'web', platform: PlatformEnum.WEB_NO_AD, notice: false, logo: 'images/pic_logo' },
  { name: 'vivo', platform: PlatformEnum.WEB_VIVO, notice: true, logo: 'images/pic_logo_vivo', runtime: 'vivo' as const },
  { name: 'OPPO', platform: PlatformEnum.WEB_OPPO, notice: true, logo: 'images/pic_logo_oppo', runtime: 'oppo' as const },
  { name: '233', platform: PlatformEnum.NATIVE_233, notice: false, logo: 'images/pic_logo_233' },
  { name: '4399', platform: PlatformEnum.NATIVE_4399, notice: true, logo: 'images/pic_logo_4399' },
];

describe('title screen', () => {
  it('plays the menu music in a loop and leads to level selection', async () => {
    const s = await title();
    expect(s.h.soundLog().map((p) => [p.path, p.bundle, p.loop])).toEqual([['music/music_bj_1', 'LoadBundle', true]]);
    expect(s.sdk).toContain('showCustomAd 0');

    await s.h.tap('startBtn');
    // The last two entries are the calls made on the tap; the log also holds those of the launch.
    expect(s.sdk.slice(-2)).toEqual(['addAnalysis {"eventId":"10003","info":{}}', 'showCustomAd 0']);
    // Straight after the tap the title screen is still up; the switch needs the 0.3 s that follow.
    expect(shown(PanelConfigs.mainPanel)).toBe(true);
    await s.h.advance(0.3);
    expect([shown(PanelConfigs.levelPanel), shown(PanelConfigs.mainPanel)]).toEqual([true, false]);
    expect(s.h.sounds()).toEqual(['music/music_bj_1', CLICK]);
  });

  it('opens the settings from the gear', async () => {
    const s = await title();
    await s.h.tap('setBtn');
    await s.h.advance(0.5);
    expect(shown(PanelConfigs.setPanel)).toBe(true);
    expect(s.h.sounds()).toEqual(['music/music_bj_1', CLICK]);
  });

  it.each(PLATFORMS)('on $name the privacy link exists: $notice, and the logo is $logo', async ({ platform, notice, logo, runtime }) => {
    // Spreading `undefined` adds nothing, so rows without a runtime leave the option out
    // altogether.
    const s = await title({ platform, ...(runtime && { runtime }) });
    // With version_col at 0 no notice may be open yet, so the one counted after the tap comes from
    // the link.
    expect(notices(s.h)).toHaveLength(0);
    expect(s.h.has('privacyNode')).toBe(notice);
    expect(s.h.find('title', s.h.find('MainPanel')).getComponent(Sprite)!.picture?.name).toBe(logo);
    if (!notice) return;
    await s.h.tap('privacyNode');
    await s.h.advance(0.6);
    expect(notices(s.h)).toHaveLength(1);
    expect(s.h.sounds()).toEqual(['music/music_bj_1', CLICK]);
  });

  it.each(PLATFORMS)('on $name with version_col 1 the notice opens by itself: $notice', async ({ platform, notice, runtime }) => {
    const s = await title({ platform, versionCol: 1, ...(runtime && { runtime }) });
    expect(notices(s.h)).toHaveLength(notice ? 1 : 0);
    // No click in the log confirms that the notice opened without a tap.
    expect(s.h.sounds()).toEqual(['music/music_bj_1']);
  });

  it('reopens the notice at every return from level selection while version_col is 1', async () => {
    const s = await title({ platform: PlatformEnum.WEB_VIVO, runtime: 'vivo', versionCol: 1 });
    await s.h.tap('okBtn');
    // Must be gone before leaving, or the count of 1 at the end could be this first notice instead
    // of a reopened one.
    expect(notices(s.h)).toHaveLength(0);
    await s.h.tap('startBtn');
    await s.h.advance(0.5);
    await s.h.tap('backBtn');
    await s.h.advance(1);
    expect(shown(PanelConfigs.mainPanel)).toBe(true);
    expect(notices(s.h)).toHaveLength(1);
  });

  it('fills the notice with the game name and the dates, fading it in over half a second', async () => {
    const s = await title({ platform: PlatformEnum.NATIVE_4399 });
    await s.h.tap('privacyNode');
    // Runs a frame without letting time pass, so the fade is caught at its start, where opacity is
    // still close to 0.
    await s.h.advance(0);
    const [notice] = notices(s.h);
    expect(notice!.opacity).toBeLessThan(20);
    await s.h.advance(0.5);
    expect(notice!.opacity).toBe(255);
    expect(s.h.text(s.h.find('title', notice))).toBe(SoftId.gameName);
    expect(s.h.find('names', notice).children.map((n) => s.h.text(n))).toEqual([SoftId.gameName, SoftId.gameName]);
    // `textOf` joins the active labels of a row in tree order, so the check holds however the row
    // is split into labels.
    expect(['date1', 'date2'].map((row) => textOf(s.h.find(row, notice)))).toEqual(['更新日期：4月2日', '生效日期：4月2日']);
    expect(s.h.isVisible('okBtn') && s.h.isVisible('cleanBtn')).toBe(true);
  });

  it('lets the player scroll the notice and agree to it', async () => {
    const s = await title({ platform: PlatformEnum.WEB_OPPO, runtime: 'oppo', versionCol: 1 });
    const thumb = s.h.find('thumb');
    // Stored as a number before the swipe, because `thumb` is the live node and its `y` changes
    // with scrolling.
    const top = thumb.y;
    await s.h.swipe('scroll', 0, 400);
    await s.h.advance(1);
    expect(thumb.y).toBeLessThan(top);
    await s.h.tap('okBtn');
    expect(notices(s.h)).toHaveLength(0);
    // Start lies beneath the notice, so reaching level selection shows that agreeing gave input
    // back to the title screen.
    await s.h.tap('startBtn');
    await s.h.advance(0.5);
    expect(shown(PanelConfigs.levelPanel)).toBe(true);
  });

  it('quits through the quick-game runtime when the notice is refused', async () => {
    const s = await title({ platform: PlatformEnum.WEB_OPPO, runtime: 'oppo', versionCol: 1 });
    await s.h.tap('cleanBtn');
    // `qg` is defined here because a runtime was passed to `title`; the fake records the quit
    // request, which can then be looked up by its API name.
    expect(s.qg!.calls.map((c) => c.api)).toContain('exitApplication');
    expect(s.h.sounds()).toEqual(['music/music_bj_1', CLICK]);
  });

  it('ends on a closing screen where no quick-game runtime can quit', async () => {
    // No runtime is installed, so there is nothing that could quit the game and the closing screen
    // has to take its place.
    const s = await title({ platform: PlatformEnum.NATIVE_4399, versionCol: 1 });
    await s.h.tap('cleanBtn');
    await s.h.advance(0.5);
    expect(s.h.isVisible('closed')).toBe(true);
    expect(s.h.text('closedTitle')).toBe('你已拒绝《隐私保护指引》');
    expect(s.h.audio.musicState).toBe('stopped');
    // Nothing below answers any more.
    await s.h.tap(s.h.point(s.h.find('startBtn')));
    // The tap was aimed at a screen position and not at the button itself, so whatever lies on top
    // receives it. A full second is well beyond the 0.3 s a working start button needs to change
    // screens.
    await s.h.advance(1);
    expect(shown(PanelConfigs.levelPanel)).toBe(false);
  });
});
