/*
 * Follows a level from the tap in level selection through the loading panel to the game panel, or
 * back to the list when the load fails or takes too long. Tests reach the list with
 * `levelSelection`, then replace the loader of one level's bundle, so that `release` or a forced
 * failure decides how the load ends. Loaders must be swapped before the level is tapped or shown.
 * What happened is read from panel visibility, the dots, the SDK log and the sound log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import type { PanelRecord } from '../../src/framework/assets/engine/router/PanelRecord';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import type { LevelLaunchData } from '../../src/Script/level/LevelLaunchData';
import { PlayOrder } from '../../src/Script/level/PlayOrder';
import { fixtureLevelBundle } from '../fixtures/level/fixtureLevelBundle';
import type { GameHarness } from '../harness/GameHarness';
import { fullLevelList } from '../harness/playOrder';
import { holdBundle, launch, listItem, playableAt, shown, toLevelList, type Screens } from './support/screens';

async function levelSelection(): Promise<Screens> {
  return toLevelList(await launch());
}

/** The wait dots, 1 lit and 0 dark. */
function dots(h: GameHarness): string {
  // Any opacity between 0 and 255 becomes '?', so a dot that fades instead of switching fails the
  // comparison.
  return h.find('loadNode').children.map((d) => (d.opacity === 255 ? '1' : d.opacity === 0 ? '0' : '?')).join('');
}

/** A fixture level at a position whose bundle arrives only when released. */
function heldLevelAt(position: number) {
  const entry = playableAt(position);
  // `playableAt` registers a loader that answers at once, and `holdBundle` then overrides it under
  // the same bundle name. In the reverse order the level would not wait for `release`.
  return { entry, ...holdBundle(entry.bundle, { manifest: fixtureLevelBundle(entry.bundle) }) };
}

/** The launch records the game panel was asked to show, by position. */
function gamePanelShows(): number[] {
  const shows: number[] = [];
  // Bound before the spy is installed, so the mock can pass calls on to the real router without
  // calling itself.
  const show = hub.panelRouter.show.bind(hub.panelRouter);
  vi.spyOn(hub.panelRouter, 'show').mockImplementation((record: PanelRecord<unknown>) => {
    // Other panels go through the same `show`, so they are filtered out here but still forwarded
    // below.
    if (record.panel === PanelConfigs.gamePanel) shows.push((record.data as LevelLaunchData).levelIndex);
    return show(record);
  });
  return shows;
}

describe('level loading panel', () => {
  // The full built-in order of 150: paging and positions as the catalogue gives them.
  beforeEach(fullLevelList);

  it('blinks its three dots in turn while the level loads, then hands over to the level', async () => {
    const s = await levelSelection();
    const level = heldLevelAt(2);
    await s.h.tap(listItem(2));
    const trace: string[] = [];
    await s.h.advance(0.15);
    // Readings fall 0.15, 0.45, 0.75, 1.05, 1.35 and 1.65 s into the wait. The cycle has four
    // states (100, 110, 111, 000), so six readings cover one full round and the start of the next.
    for (let i = 0; i < 6; i++) {
      trace.push(dots(s.h));
      await s.h.advance(0.3);
    }
    expect(trace).toEqual(['100', '110', '111', '000', '100', '110']);
    expect([shown(PanelConfigs.loadResPanel), shown(PanelConfigs.levelPanel), shown(PanelConfigs.gamePanel)]).toEqual([true, false, false]);
    expect(s.sdk).not.toContain('showInterAd');

    level.release();
    await s.h.advance(0.1);
    expect([shown(PanelConfigs.gamePanel), shown(PanelConfigs.loadResPanel)]).toEqual([true, false]);
    expect(s.h.has(level.entry.bundle)).toBe(true);
    // Filtering keeps duplicates, so this demands exactly one interstitial, and the check before
    // the release shows that it does not come while the level is still loading.
    expect(s.sdk.filter((c) => c === 'showInterAd')).toEqual(['showInterAd']);
  });

  it('restarts the dots on a second show and starts each load that completes with its own record', async () => {
    const s = await levelSelection();
    const first = heldLevelAt(2);
    const second = heldLevelAt(3);
    // Installed after `levelSelection`, whose `launch` would otherwise remove the spy.
    const shows = gamePanelShows();
    await hub.panelRouter.show({ panel: PanelConfigs.loadResPanel, data: PlayOrder.launchAt(2) });
    await s.h.advance(0.45);
    const before = dots(s.h);
    await hub.panelRouter.show({ panel: PanelConfigs.loadResPanel, data: PlayOrder.launchAt(3) });
    // Read without advancing the clock: the dots must already be dark when `show` returns, not a
    // frame later.
    const after = dots(s.h);
    await s.h.advance(0.15);
    expect([before, after, dots(s.h)]).toEqual(['110', '000', '100']);
    first.release();
    second.release();
    await s.h.advance(0.1);
    // The panel was last shown with position 3, yet the first load must still start position 2. A
    // load that read the panel's latest data on completion would give [3, 3].
    expect(shows).toEqual([2, 3]);
  });

  it('starts a level whose bundle has no music or images folder', async () => {
    const s = await levelSelection();
    const entry = playableAt(2);
    const { prefabs } = fixtureLevelBundle(entry.bundle);
    // Overrides the complete manifest that `playableAt` registered with one that has nothing but
    // prefabs.
    holdBundle(entry.bundle, { manifest: { prefabs } }).release();
    await s.h.tap(listItem(2));
    await s.h.advance(0.1);
    expect(shown(PanelConfigs.gamePanel)).toBe(true);
  });

  it.each([
    { case: 'cannot be loaded', wait: 0.1 },
    { case: 'does not arrive within 10 s', wait: 10 },
  ])('gives up on a level that $case: a toast, and back to level selection as it was', async ({ case: what, wait }) => {
    const s = await levelSelection();
    // The failing case needs no fixture, since its loader throws before any manifest is used; the
    // name is built from the level number at position 5.
    const held = what === 'cannot be loaded' ? holdBundle(`Level${LevelConfig.levelArr[5]}`, { fail: true }) : heldLevelAt(5);
    // Copied, because comparing the array with itself later would hide a change made in place.
    const locks = [...LevelConfig.levelLock];
    await s.h.tap(listItem(5));
    if (wait > 1) {
      // Stops at 9.9 s, just inside the limit; the 0.2 s that follow carry the clock to 10.1 s,
      // past it.
      await s.h.advance(wait - 0.1);
      expect([shown(PanelConfigs.loadResPanel), s.h.has('tipLabel')]).toEqual([true, false]);
    }
    await s.h.advance(0.2);
    expect(s.h.text('tipLabel')).toBe('关卡加载失败，请稍后再试');
    expect(dots(s.h)).toBe('000');
    await s.h.advance(0.5);
    expect([shown(PanelConfigs.levelPanel), shown(PanelConfigs.loadResPanel), shown(PanelConfigs.gamePanel)]).toEqual([true, false, false]);
    // The blinking must be stopped, not just hidden, or it would go on running on the hidden node.
    expect(hub.panelRouter.getPanel(PanelConfigs.loadResPanel)!.node.runningActions).toBe(0);
    // 150 levels at 6 per page make 25 pages, hence '1/25'.
    expect([s.h.text('pageStr'), LevelConfig.currentLevel, LevelConfig.levelLock]).toEqual(['1/25', 0, locks]);

    // A bundle that turns up after all starts nothing.
    held.release();
    await s.h.advance(1);
    expect(shown(PanelConfigs.gamePanel)).toBe(false);
    expect(s.sdk).not.toContain('showInterAd');
    // The title music is listed once: it kept playing through the failed attempt and was not
    // started again.
    expect(s.h.sounds()).toEqual(['music/music_bj_1', 'music/music_check_btn', 'music/music_check_btn']);
  });

  it('from a finished level, a next level that cannot be loaded leads to level selection with the title music', async () => {
    const s = await levelSelection();
    playableAt(2);
    await s.h.tap(listItem(2));
    await s.h.advance(0.1);
    await s.h.tap('winBtn');
    await s.h.advance(1.5);
    expect(shown(PanelConfigs.victoryPanel)).toBe(true);
    // Position 3 is what the next button leads to from position 2, so its loader has to be broken
    // before the tap.
    holdBundle(`Level${LevelConfig.levelArr[3]}`, { fail: true });
    await s.h.tap('win_btn_next');
    await s.h.advance(1);
    expect(s.h.text('tipLabel')).toBe('关卡加载失败，请稍后再试');
    expect(
      [PanelConfigs.levelPanel, PanelConfigs.loadResPanel, PanelConfigs.gamePanel, PanelConfigs.victoryPanel].map(shown),
    ).toEqual([true, false, false, false]);
    // Here the title music must be started anew, as the player comes from a level and not from the
    // list where it was still playing.
    expect(s.h.soundLog().at(-1)).toMatchObject({ path: 'music/music_bj_1', kind: 'music', loop: true });
  });
});
