/*
 * Covers the level selection panel: paging, live pages, tags, video badges, the ways a tapped tile
 * can lead, icon loading and the slide in and out. Most tests use the full order of 150 levels and
 * change `LevelConfig` either before the list is built, through `before`, or afterwards followed
 * by `update_level`. Results are read from the nodes, the router's panels, the sound trace and the
 * log, with game time moved on by the harness.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets } from '../../src/engine/asset/Assets';
import { Sprite } from '../../src/engine/ui/Sprite';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { PlatformEnum } from '../../src/Script/platform/PlatformEnum';
import type { GameHarness } from '../harness/GameHarness';
import { openLevelList } from '../harness/panels';
import { fullLevelList } from '../harness/playOrder';
import { holdBundle, itemsOf, launch, listItem, listPages, panelData, playableAt, shown, toLevelList, toTitle, type ScreenOptions, type Screens } from './support/screens';

const CLICK = 'music/music_check_btn';

/** Level selection of a fresh launch; `before` runs before the list is built. */
async function levelSelection(options: ScreenOptions = {}, before: () => void = () => {}): Promise<Screens> {
  const s = await launch(options);
  // Changes to the order, states or horror flags belong here, because the list is built from them
  // right after.
  before();
  return toLevelList(s);
}

/** Pages whose items are live. */
function livePages(): number[] {
  // Gives page indices counted from 0. A page counts only when all its items are active, so a page
  // that is partly live is left out.
  return listPages().flatMap((p, i) => (itemsOf(p).every((n) => n.active) ? [i] : []));
}

function pageState(h: GameHarness) {
  // `currentLevel` is the position the list remembers, in general the first one on the page in
  // view; the last page is the exception.
  return { label: h.text('pageStr'), left: h.has('leftBtn'), right: h.has('rightBtn'), currentLevel: LevelConfig.currentLevel };
}

async function turn(h: GameHarness, button: 'leftBtn' | 'rightBtn', times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await h.tap(button);
    // Lets the page come to rest, so that the next tap starts from a settled page.
    await h.advance(0.6);
  }
}

describe('level selection', () => {
  // The full built-in order of 150: paging and positions as the catalogue gives them.
  beforeEach(fullLevelList);

  it.each([
    { levels: 150, pages: 25, last: 6 },
    { levels: 152, pages: 26, last: 2 },
    { levels: 4, pages: 1, last: 4 },
  ])('shows $levels levels on $pages pages of six, $last on the last', async ({ levels, pages: count, last }) => {
    // Levels are numbered from 1 here, so a tile's number is its position plus one. With 152
    // levels there are 25 full pages and one page of 2.
    const s = await levelSelection({}, () => (LevelConfig.levelArr = Array.from({ length: levels }, (_, i) => i + 1)));
    expect(listPages().map((p) => itemsOf(p).length)).toEqual([...Array<number>(count - 1).fill(6), last]);
    // A single page offers no page button.
    expect(pageState(s.h)).toEqual({ label: `1/${count}`, left: false, right: count > 1, currentLevel: 0 });
    // Position 1 holds level 2, which shows that the caption follows the level number and not the
    // index.
    expect(s.h.text(listItem(1).getChildByName('levelTile')!)).toBe('第2关');
  });

  it('keeps the list built from the play order in force when it was loaded, and starts the levels it shows', async () => {
    const s = await levelSelection();
    // Taken before the order is replaced; afterwards the same position would give another level.
    const shown778 = playableAt(1);
    LevelConfig.levelArr = [5, 6, 7];
    // The event refreshes the tiles but does not rebuild them: 25 pages remain although the new
    // order has three levels.
    hub.event.emit('update_level');
    await s.h.advance(0);
    expect(listPages()).toHaveLength(25);
    expect(s.h.text(listItem(1).getChildByName('levelTile')!)).toBe(shown778.levelName);
    await s.h.tap(listItem(1));
    await s.h.advance(0.5);
    // The tap starts the level the tile shows, not level 6, which the replaced order has at that
    // position.
    expect(s.h.has(shown778.bundle)).toBe(true);
  });

  it('turns pages with the buttons and by swiping, keeping the neighbours of the page in view live', async () => {
    const s = await levelSelection();
    const { h } = s;
    const trace = [{ ...pageState(h), live: livePages() }];
    await turn(h, 'rightBtn');
    trace.push({ ...pageState(h), live: livePages() });
    // A drag to the left turns one page forward, like the right button.
    await h.swipe('pageView', -300, 0, { steps: 6, seconds: 0.2 });
    await h.advance(0.5);
    trace.push({ ...pageState(h), live: livePages() });
    await turn(h, 'leftBtn', 2);
    trace.push({ ...pageState(h), live: livePages() });
    // Three pages stay live. In the middle these are the page in view and its neighbours; on the
    // first page the range cannot reach back, so it is the first three.
    expect(trace).toEqual([
      { label: '1/25', left: false, right: true, currentLevel: 0, live: [0, 1, 2] },
      { label: '2/25', left: true, right: true, currentLevel: 6, live: [0, 1, 2] },
      { label: '3/25', left: true, right: true, currentLevel: 12, live: [1, 2, 3] },
      { label: '1/25', left: false, right: true, currentLevel: 0, live: [0, 1, 2] },
    ]);
    // Four clicks: opening the list, one turn right and two turns left. The swipe makes no sound.
    expect(h.sounds()).toEqual(['music/music_bj_1', CLICK, CLICK, CLICK, CLICK]);
  });

  it('stops at the last page, which points the list at the last level', async () => {
    // Thirty levels make five pages, so four turns reach the end.
    const s = await levelSelection({}, () => (LevelConfig.levelArr = LevelConfig.levelArr.slice(0, 30)));
    await turn(s.h, 'rightBtn', 4);
    // On the last page `currentLevel` is 29, the last level, and not 24, the first of that page.
    // The live range is held to the last three pages.
    expect({ ...pageState(s.h), live: livePages() }).toEqual({ label: '5/5', left: true, right: false, currentLevel: 29, live: [2, 3, 4] });
  });

  it('does not click a level while the finger swipes over it', async () => {
    const s = await levelSelection();
    // The drag begins on a tile, so it must be taken as a page turn and the release must not count
    // as a tap.
    await s.h.swipe(listItem(3), -250, 0);
    await s.h.advance(1);
    expect(shown(PanelConfigs.loadResPanel)).toBe(false);
    expect(s.h.text('pageStr')).toBe('2/25');
  });

  it('reopens on the page last viewed, whatever level was played since', async () => {
    const s = await levelSelection();
    const entry = playableAt(45);
    // Position 45 is on page floor(45 / 6) = 7, counted from 0, hence seven turns and the label
    // 8/25.
    await turn(s.h, 'rightBtn', 7);
    await s.h.tap(listItem(45));
    await s.h.advance(1);
    expect([shown(PanelConfigs.gamePanel), shown(PanelConfigs.levelPanel)]).toEqual([true, false]);
    expect(s.h.has(entry.bundle)).toBe(true);
    await s.h.tap('game_btn_back');
    await s.h.advance(0.5);
    await s.h.tap('back_btn_back');
    await s.h.advance(1);
    expect([shown(PanelConfigs.gamePanel), shown(PanelConfigs.levelPanel)]).toEqual([false, true]);
    // 42 is 7 x 6, the first position of the page. Playing position 45 did not move it.
    expect(pageState(s.h)).toEqual({ label: '8/25', left: true, right: true, currentLevel: 42 });
  });

  it.each([
    { levelState: 0, tag: 'images/tag_new' },
    { levelState: 1, tag: 'images/tag_hot' },
    { levelState: 3, tag: 'images/tag_best' },
    { levelState: 2, tag: null },
    { levelState: undefined, tag: null },
  ])('tags a level of state $levelState with $tag, pulsing', async ({ levelState, tag }) => {
    const s = await levelSelection({}, () => (LevelConfig.config[LevelConfig.levelArr[2]!]!.levelState = levelState));
    const icon = listItem(2).getChildByName('levelIcon')!;
    // An inactive icon stands for no tag, whatever picture its sprite holds.
    expect(icon.active ? icon.getComponent(Sprite)!.picture?.name : null).toBe(tag);
    if (!tag) return;
    const widths: number[] = [];
    // Forty samples 0.05 s apart cover two seconds, two full pulses, so the smallest and largest
    // widths are both met.
    for (let i = 0; i < 40; i++) {
      await s.h.advance(0.05);
      widths.push(icon.scaleX);
    }
    // Only the width pulses, between 0.95 and 1; the height keeps its scale.
    expect([Math.min(...widths), Math.max(...widths), icon.scaleY]).toEqual([expect.closeTo(0.95, 2), expect.closeTo(1, 2), 1]);
    // A period of one second.
    expect(widths[39]).toBeCloseTo(widths[19]!, 5);
  });

  it('shows no video badge when every level is unlocked, and one on a locked level until all are unlocked', async () => {
    await levelSelection();
    // The flattened index equals the position in the play order.
    const badges = () => listPages().flatMap(itemsOf).flatMap((n, i) => (n.getChildByName('video')!.active ? [i] : []));
    expect(badges()).toEqual([]);
    LevelConfig.levelLock[LevelConfig.levelArr[3]!] = false;
    // Position 0 is locked as well, yet only 3 is expected below: the first tile shows no badge.
    LevelConfig.levelLock[LevelConfig.levelArr[0]!] = false;
    hub.event.emit('update_level');
    expect(badges()).toEqual([3]);
    // The individual locks stay in place; this flag alone overrides them for the badges.
    GameConfig.isAllUnlock = true;
    hub.event.emit('update_level');
    expect(badges()).toEqual([]);
  });

  it.each([
    { runtime: undefined, opens: true },
    { runtime: 'oppo' as const, opens: false },
    { runtime: 'vivo' as const, opens: false },
  ])('offers the unlock dialog for a locked level in the $runtime runtime: $opens', async ({ runtime, opens }) => {
    // The platform has to match the runtime, so both are set together; without a runtime the
    // defaults of `launch` apply.
    const s = await levelSelection(runtime ? { runtime, platform: runtime === 'oppo' ? PlatformEnum.WEB_OPPO : PlatformEnum.WEB_VIVO } : {});
    LevelConfig.levelLock[LevelConfig.levelArr[4]!] = false;
    hub.event.emit('update_level');
    await s.h.tap(listItem(4));
    await s.h.advance(0.5);
    // In both quick-game runtimes the tap on a locked level leads nowhere: neither the dialog nor
    // the loading panel opens, and the list stays.
    expect([shown(PanelConfigs.unlockPanel), shown(PanelConfigs.loadResPanel), shown(PanelConfigs.levelPanel)]).toEqual([opens, false, true]);
    if (opens) expect(panelData(PanelConfigs.unlockPanel)).toEqual({ info: LevelConfig.config[LevelConfig.levelArr[4]!], levelIndex: 4, isLock: true });
    // The tap is heard in every case, even when nothing opens.
    expect(s.h.sounds().at(-1)).toBe(CLICK);
  });

  it('opens the horror warning over the list for a horror level', async () => {
    // The flag is set on the catalogue entry itself, so the level keeps its place in the order.
    const s = await levelSelection({}, () => (LevelConfig.config[LevelConfig.levelArr[1]!]!.isTerror = true));
    await s.h.tap(listItem(1));
    await s.h.advance(0.5);
    expect([shown(PanelConfigs.terrorPanel), shown(PanelConfigs.levelPanel), shown(PanelConfigs.loadResPanel)]).toEqual([true, true, false]);
    await s.h.tap('fanhui');
    await s.h.advance(0.5);
    expect([shown(PanelConfigs.terrorPanel), shown(PanelConfigs.levelPanel)]).toEqual([false, true]);
  });

  it('starts a level through the loading panel with its launch record', async () => {
    const s = await levelSelection();
    // A value other than 0, so that the check at the end can tell that launching resets it.
    LevelConfig.diyType = 1;
    const entry = playableAt(2);
    await s.h.tap(listItem(2));
    await s.h.advance(0.5);
    const launched = panelData(PanelConfigs.gamePanel) as { info: unknown };
    expect(launched).toEqual({ info: entry, levelIndex: 2, levelIndex1: 2 });
    // The record must carry the catalogue's own entry. The comparison by value above would also
    // accept a copy.
    expect(launched.info).toBe(entry);
    expect([LevelConfig.diyType, shown(PanelConfigs.levelPanel)]).toEqual([0, false]);
  });

  it('logs a level whose bundle cannot be preloaded and still takes the way through the loading panel', async () => {
    const s = await levelSelection();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bundle } = LevelConfig.config[LevelConfig.levelArr[2]!]!;
    // Set up before the tap, because the tap is what asks for the bundle. The console is silenced
    // since the failure is expected.
    holdBundle(bundle, { fail: true });
    await s.h.tap(listItem(2));
    await s.h.advance(0.5);
    // The preload failure is only logged. The launch goes on through the loading panel, which puts
    // its own message on screen while the list stays.
    expect(hub.logger.entries.map((e) => e.text)).toContain(`preload of ${bundle} failed: ${bundle} is not reachable`);
    expect(shown(PanelConfigs.levelPanel)).toBe(true);
    expect(s.h.text('tipLabel')).toBe('关卡加载失败，请稍后再试');
  });

  it('shows a level\'s own icon or a coloured card, and asks the icon server only for the pages near view', async () => {
    const asked: string[] = [];
    const answers: ((ok: boolean) => void)[] = [];
    const s = await launch();
    Assets.remoteImages = (url) => {
      asked.push(url);
      // Each request waits until the test answers it by its index, which makes it possible to look
      // at a tile before, and after, its picture arrives.
      return new Promise((resolve, reject) => answers.push((ok) => (ok ? resolve({ width: 240, height: 240, source: url }) : reject(new Error('404')))));
    };
    // Blank, slash and question mark would break the path, so the name has to arrive
    // percent-encoded.
    LevelConfig.config[LevelConfig.levelArr[1]!]!.levelImg = 'a b/c?d';
    await toTitle(s);
    // Reaching the title screen asks for nothing, although the list's data is ready by then.
    expect(asked).toEqual([]);
    await openLevelList(s.h);
    const picture = (i: number) => listItem(i).find('frame/levelImg')!.getComponent(Sprite)!.picture!;
    const scene = (i: number) => listItem(i).find('frame/levelScene') !== null;
    const url = (i: number) => `./vqmt/LevelIcon/level_icon_${LevelConfig.levelArr[i]}.jpg`;
    // The page in view and the one beside it; the first position keeps the picture that ships.
    expect(asked).toEqual(['./vqmt/LevelIcon/a%20b%2Fc%3Fd.jpg', ...Array.from({ length: 10 }, (_, i) => url(i + 2))]);
    expect([scene(0), scene(1), picture(1).art?.glyph, picture(1).art?.caption]).toEqual([true, false, '🧩', undefined]);
    // The first answer belongs to position 1 and fails, the second to position 2 and succeeds.
    // Requests began at position 1, so answer n serves position n + 1.
    answers[0]!(false);
    answers[1]!(true);
    await s.h.advance(0);
    // After a failed request the card simply stays; a successful one replaces it.
    expect([picture(1).art?.glyph, picture(2).image?.source]).toEqual(['🧩', url(2)]);
    await turn(s.h, 'rightBtn', 4);
    expect(s.h.text('pageStr')).toBe('5/25');
    // Each turn asks for the page that came beside the one in view: up to page 6 now.
    expect(asked.slice(11)).toEqual(Array.from({ length: 24 }, (_, i) => url(i + 12)));
    // Pages already asked for are not asked again: 11 requests at opening and 24 from four turns
    // make 35.
    await turn(s.h, 'leftBtn', 2);
    expect(asked).toHaveLength(35);
  });

  it('lets the icon server\'s picture replace a level\'s own icon', async () => {
    const s = await launch();
    Assets.remoteImages = (url) => Promise.resolve({ width: 240, height: 240, source: url });
    // Moves levels 0 and 259, which have pictures of their own, away from the first position,
    // where no request is made.
    LevelConfig.levelArr = [778, 0, 259];
    await toLevelList(s);
    const picture = (i: number) => listItem(i).find('frame/levelImg')!.getComponent(Sprite)!.picture!;
    // Once the server's picture is in place, the level's own scene is no longer in the frame.
    expect([0, 1, 2].map((i) => listItem(i).find('frame/levelScene') !== null)).toEqual([false, false, false]);
    expect([picture(1).image?.source, picture(2).image?.source]).toEqual(['./vqmt/LevelIcon/level_icon_0.jpg', './vqmt/LevelIcon/level_icon_259.jpg']);
  });

  it('slides in from above over 0.24 s, and back out to the title screen', async () => {
    const s = await toTitle(await launch());
    // The panel exists while the title is still on show, so its content can be watched from before
    // the opening.
    const content = hub.panelRouter.getPanel(PanelConfigs.levelPanel)!.node.getChildByName('content')!;
    const look = () => ({ opacity: Math.round(content.opacity), y: Math.round(content.y), title: shown(PanelConfigs.mainPanel), list: shown(PanelConfigs.levelPanel) });
    await s.h.tap('startBtn');
    const trace = [look()];
    await s.h.advance(0.25);
    trace.push(look());
    await s.h.tap('backBtn');
    // Half of the 0.24 s, so the content is caught between its two end states.
    await s.h.advance(0.12);
    trace.push(look());
    // Together 0.32 s since the tap, enough for the closing to finish and the title to return.
    await s.h.advance(0.2);
    trace.push(look());
    expect(trace).toEqual([
      { opacity: 0, y: 100, title: true, list: true },
      { opacity: 255, y: 0, title: false, list: true },
      { opacity: expect.any(Number), y: expect.any(Number), title: false, list: true },
      { opacity: 0, y: 100, title: true, list: false },
    ]);
    // The exact value halfway depends on the easing, so only the range between hidden and opaque
    // is checked.
    expect(trace[2]!.opacity).toBeGreaterThan(0);
    expect(trace[2]!.opacity).toBeLessThan(255);
    // The background music starts a second time when the title screen comes back.
    expect(s.h.sounds()).toEqual(['music/music_bj_1', CLICK, CLICK, 'music/music_bj_1']);
  });
});
