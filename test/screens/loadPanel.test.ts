/*
 * Drives the loading screen from a fresh launch up to the title screen. A test first calls
 * `launch`, which stops before the first frame, then sets the stage by spying on label writes or
 * holding a bundle, and after that runs the game clock through `until`, `advance` or `toTitle`.
 * The order matters: `launch` restores all mocks, so a spy set before it would be lost, and a
 * bundle held once the clock has run may already be loaded. The expectations then read what the
 * run left in `hub`, `GameConfig`, `LevelConfig` and the SDK call log.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../../src/engine/storage/MemoryStore';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { PanelStateEnum } from '../../src/framework/assets/engine/router/PanelStateEnum';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { PlatformEnum } from '../../src/Script/platform/PlatformEnum';
import { holdBundle, launch, shown, textOf, toTitle } from './support/screens';

/** Every text the percentage label of the loading screen was given, in order. */
function watchPercentages(): string[] {
  const seen: string[] = [];
  // Fetched before the spy replaces the property; read afterwards, it would be the spy itself and
  // the call below would recurse.
  const setter = Object.getOwnPropertyDescriptor(Label.prototype, 'text')!.set!;
  vi.spyOn(Label.prototype, 'text', 'set').mockImplementation(function (this: Label, text: string) {
    // A label not attached to a node has no name to compare, so its text is passed on without
    // being recorded.
    if (this.node?.name === 'loadLabel') seen.push(text);
    setter.call(this, text);
  });
  return seen;
}

describe('loading screen', () => {
  it('counts from 10% to 100% while it loads, then opens the title screen and frees itself', async () => {
    const s = await launch();
    // Placed between `launch` and the first frame, so that no write to the label is missed.
    const figures = watchPercentages();
    await toTitle(s);
    // The recorder sees writes rather than frames, which is why '0%' is listed although the next
    // test already reads 10% on the first frame it looks at. The exact list also fails on a
    // repeated or reordered figure.
    expect(figures).toEqual(['0%', '10%', '20%', '40%', '50%', '60%', '70%', '80%', '100%']);
    // Log entries carry their first argument, as in 'showCustomAd 0', so banner calls are dropped
    // by prefix and not by equality.
    expect(s.sdk.filter((c) => !c.startsWith('showCustomAd'))).toEqual([
      'addAnalysis {"eventId":"10000","info":{}}',
      'initRewardAd',
      'initInterAd',
      'initCustomAd',
      'addAnalysis {"eventId":"10001","info":{}}',
    ]);
    expect(hub.panelRouter.getPanelState(PanelConfigs.loadPanel)).toBe(PanelStateEnum.None);
    expect(s.h.has('LoadPanel')).toBe(false);
    // The menus are loaded behind the title screen, every level is unlocked.
    expect([PanelConfigs.levelPanel, PanelConfigs.setPanel, PanelConfigs.unlockPanel].map((p) => hub.panelRouter.getPanelState(p))).toEqual([
      PanelStateEnum.Hided,
      PanelStateEnum.Hided,
      PanelStateEnum.Hided,
    ]);
    // The length is checked as well because `every` is also true for an empty array.
    expect(LevelConfig.levelLock).toHaveLength(LevelConfig.config.length);
    expect(LevelConfig.levelLock.every((open) => open === true)).toBe(true);
  });

  it('stands at 10% from its first frame until the title screen bundle arrives', async () => {
    const s = await launch();
    const gate = holdBundle('MainBundle');
    await s.h.until(() => s.h.has('LoadPanel'));
    await s.h.advance(0);
    const bar = s.h.find('bar', s.h.find('LoadPanel')).getComponent(Sprite)!;
    expect([s.h.text('loadLabel'), bar.fillRange]).toEqual(['10%', 0.1]);
    // Three seconds of game time without a change show that progress follows finished loads and
    // not elapsed time.
    await s.h.advance(3);
    expect([s.h.text('loadLabel'), bar.fillRange]).toEqual(['10%', 0.1]);
    gate.release();
    await toTitle(s);
    // `bar` was looked up while the panel existed. The panel is freed by the time the title screen
    // shows, so a new lookup by name would find nothing here.
    expect(bar.fillRange).toBe(1);
  });

  // An absent key counts as on (1) and a stored '0' as off. The rows cover both absent, both off,
  // and each switch off alone, the last one with an explicit '1' beside it.
  it.each([
    { stored: {}, effects: 1, music: 1 },
    { stored: { ZORBIT_MUSIC_EFFECT: '0', ZORBIT_MUSIC_SOUND: '0' }, effects: 0, music: 0 },
    { stored: { ZORBIT_MUSIC_EFFECT: '0' }, effects: 0, music: 1 },
    { stored: { ZORBIT_MUSIC_SOUND: '0', ZORBIT_MUSIC_EFFECT: '1' }, effects: 1, music: 0 },
  ])('restores the sound switches from $stored', async ({ stored, effects, music }) => {
    const storage = new MemoryStore();
    // Filled before `launch`, because the game boots with this store.
    for (const [key, value] of Object.entries(stored)) storage.set(key, value);
    const s = await toTitle(await launch({ storage }));
    expect([GameConfig.musicEffect, GameConfig.musicSound]).toEqual([effects, music]);
    expect([s.h.audio.effectVolume, s.h.audio.musicVolume]).toEqual([effects, music]);
    await s.h.tap('setBtn');
    // The click is heard only with effects on; the title music plays (silently when off).
    expect(s.h.soundLog().map((p) => `${p.path} ${p.volume}`)).toEqual([`music/music_bj_1 ${music}`, ...(effects ? ['music/music_check_btn 1'] : [])]);
  });

  it('restores a stored side-bar reward flag', async () => {
    const storage = new MemoryStore();
    storage.set('ZORBIT_SIDE_RECEIVE', 'true');
    await toTitle(await launch({ storage }));
    // The store holds the text 'true'; `toBe(true)` makes sure it was turned into a boolean, since
    // the bare string would fail.
    expect(GameConfig.sideReceive).toBe(true);
  });

  it.each([
    { platform: PlatformEnum.WEB_NO_AD, logo: 'images/pic_logo', code: null },
    { platform: PlatformEnum.WEB_VIVO, logo: 'images/pic_logo_vivo', code: null },
    { platform: PlatformEnum.WEB_OPPO, logo: 'images/pic_logo_oppo', code: '计算机软件著作权登记号：2024SR0000000软著权人：Zorbit 游戏工作室' },
    { platform: PlatformEnum.NATIVE_233, logo: 'images/pic_logo_233', code: null },
    { platform: PlatformEnum.NATIVE_4399, logo: 'images/pic_logo_4399', code: null },
  ])('shows the logo $logo and the registration lines only on OPPO (platform $platform)', async ({ platform, logo, code }) => {
    const s = await launch({ platform });
    // Never released, so the loading screen cannot give way to the title screen while it is being
    // inspected.
    holdBundle('MainBundle');
    await s.h.until(() => s.h.has('LoadPanel'));
    await s.h.advance(0.1);
    // Searched for inside LoadPanel because the title screen has a node called 'title' too.
    expect(s.h.find('title', s.h.find('LoadPanel')).getComponent(Sprite)!.picture?.name).toBe(logo);
    const registration = s.h.find('LoadPanel').getChildByName('code')!;
    // The `code` node is expected on all these platforms and is merely inactive where nothing
    // should show. Mapping inactive to null keeps a hidden node apart from a visible one with
    // empty text.
    expect(registration.active ? textOf(registration) : null).toBe(code);
  });

  it('offers a retry when a screen bundle cannot be loaded, and goes on from there', async () => {
    const s = await launch();
    holdBundle('LevelBundle', { fail: true });
    await s.h.advance(1);
    expect(s.h.isVisible('failNode')).toBe(true);
    // The figure stays at the last step reached, 20%, so the failed load has not been counted as
    // progress.
    expect([s.h.text('failLabel'), s.h.text('loadLabel')]).toEqual(['加载失败，请检查网络后重试', '20%']);
    expect(shown(PanelConfigs.mainPanel)).toBe(false);

    // Registers a working loader in place of the failing one. Its gate is opened before anyone
    // waits on it, so the retry gets the bundle without delay.
    holdBundle('LevelBundle').release();
    await s.h.tap('retryBtn');
    await toTitle(s);
    // The click comes first because retry is tapped on the loading screen, before the title music
    // begins.
    expect(s.h.sounds()).toEqual(['music/music_check_btn', 'music/music_bj_1']);
  });

  it('logs and skips a menu panel it can do without', async () => {
    const s = await launch();
    // Unlike LevelBundle in the test above, a failure here must not stop the launch: `toTitle`
    // still completes, and the panel stays in state None with an error in the log.
    holdBundle('CommonBundle', { fail: true });
    await toTitle(s);
    expect(hub.panelRouter.getPanelState(PanelConfigs.setPanel)).toBe(PanelStateEnum.None);
    expect(hub.logger.entries.some((e) => e.level === 'error' && e.text.includes('SetPanel'))).toBe(true);
  });
});
