/*
 * Runs level selection with the levels this program ships: their order, names and pictures,
 * starting them, the chain of victories, remote orders and the solved marks. Tests launch the
 * game, adjust settings or bundles while the list is not yet built, then open it and read the
 * tiles. `quickLevels` swaps in fixture levels where a test has to win or lose, and the game's log
 * serves as evidence that no load or preload failed.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '../../src/engine/asset/Assets';
import { MemoryStore } from '../../src/engine/storage/MemoryStore';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { shippedLevelNumbers } from '../../src/levelBundles';
import { builtInOrder } from '../../src/Script/data/levels/builtInOrder';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { StorageConfig } from '../../src/Script/data/StorageConfig';
import { applySettings } from '../../src/Script/platform/applySettings';
import { fixtureLevelBundle } from '../fixtures/level/fixtureLevelBundle';
import { WIN_DELAY } from '../fixtures/level/FixtureLevel';
import type { GameHarness } from '../harness/GameHarness';
import { levelTile } from '../harness/panels';
import { fullLevelList } from '../harness/playOrder';
import { itemsOf, launch, listPages, panelData, shown, textOf, toLevelList, type ScreenOptions, type Screens } from './support/screens';

const LOAD_FAILED = '关卡加载失败，请稍后再试';
/**
 * The comparison function is needed because the default sort compares as text and would put 1007
 * before 259.
 */
const shipped = [...shippedLevelNumbers].sort((a, b) => a - b);

/** Level selection of a fresh launch; `before` runs before the list is built. */
async function levelSelection(options: ScreenOptions = {}, before: () => void = () => {}): Promise<Screens> {
  const s = await launch(options);
  // Must stay between launch and opening: the list takes its order and entries when it is built,
  // and later changes would not reach it.
  before();
  return toLevelList(s);
}

/** The shipped levels as fixture levels under their own names: a win or a loss is one tap. */
function quickLevels(): void {
  for (const level of shipped) {
    const manifest = fixtureLevelBundle(`Level${level}`);
    // Registers under the shipped bundle's own name, so the game's usual loading path finds the
    // fixture. The manifest is made beforehand and the promise is already resolved, so no loading
    // time passes.
    Assets.register(`Level${level}`, () => Promise.resolve({ default: manifest }));
  }
}

/** What the list shows: each tile's caption, ✓ and whether its picture is the level's own scene. */
function tiles(): { name: string; solved: boolean; scene: boolean }[] {
  // Flattening the pages keeps the order of the list, so an index in the result is a position in
  // the play order.
  return listPages()
    .flatMap(itemsOf)
    .map((n) => ({ name: textOf(n.getChildByName('levelTile')!), solved: n.getChildByName('solvedMark')!.active, scene: n.find('frame/levelScene') !== null }));
}

/**
 * The log entries that mention a failure. Tests expect an empty list here, which also catches
 * failures that show nothing on screen.
 */
function failures(): string[] {
  return hub.logger.entries.map((e) => e.text).filter((t) => t.includes('failed'));
}

async function tapAndSettle(h: GameHarness, spot: Parameters<GameHarness['tap']>[0], seconds = 0.6): Promise<void> {
  await h.tap(spot);
  await h.advance(seconds);
}

/** Turns the list to the page of a position and taps its tile. */
async function tapPosition(h: GameHarness, position: number): Promise<void> {
  // Counts from the page of `currentLevel` and turns only to the right, so the position must not
  // lie on an earlier page. From `currentLevel` 6 to position 13 it goes from page 1 to page 2,
  // counted from 0, with a single tap.
  for (let page = Math.floor(LevelConfig.currentLevel / 6); page < Math.floor(position / 6); page++) await tapAndSettle(h, 'rightBtn');
  await tapAndSettle(h, levelTile(h, position));
}

async function winAndReturn(h: GameHarness): Promise<void> {
  // The victory dialog comes `WIN_DELAY` after the tap; the extra half second lets it settle
  // before its button is tapped.
  await tapAndSettle(h, 'winBtn', WIN_DELAY + 0.5);
  await tapAndSettle(h, 'win_btn_back', 1);
}

describe('level list of this program', () => {
  it('lists the shipped levels of the built-in order in its sequence, then the others by number, each with its own picture and name', async () => {
    await levelSelection();
    const order = LevelConfig.levelArr;
    const reached = builtInOrder.filter((level) => shippedLevelNumbers.has(level));
    // Shipped levels that the built-in order names come first in its sequence; the remaining ones
    // follow by ascending number.
    expect(order).toEqual([...reached, ...shipped.filter((level) => !reached.includes(level))]);
    expect(order[0]).toBe(0);
    expect(tiles().map((t) => t.name)).toEqual(order.map((level) => LevelConfig.config[level]!.levelName));
    expect(tiles().some((t) => t.solved)).toBe(false);
    // Shipped with pictures of their own; a level without one shows a coloured card.
    const own = tiles().filter((t) => t.scene).map((t) => t.name);
    // Asks only that these two are among the levels with a picture, so others may gain one without
    // breaking the test.
    expect(own).toEqual(expect.arrayContaining(['对号入座', '完美合照']));
    expect(listPages()).toHaveLength(Math.ceil(order.length / 6));
  });

  it('starts a level that loads from every tile of every page', async () => {
    const s = await levelSelection();
    const { h } = s;
    for (let position = 0; position < LevelConfig.levelArr.length; position++) {
      const { bundle } = LevelConfig.config[LevelConfig.levelArr[position]!]!;
      // The list reopens on the page last viewed, so going up by one position needs at most one
      // page turn.
      await tapPosition(h, position);
      // The loading panel must be gone too, since a tap on the back button while it is still up
      // could miss the game panel.
      await h.until(() => h.has(bundle) && shown(PanelConfigs.gamePanel) && !shown(PanelConfigs.loadResPanel));
      expect(panelData(PanelConfigs.gamePanel)).toMatchObject({ levelIndex: position, info: { bundle } });
      await tapAndSettle(h, 'game_btn_back');
      await tapAndSettle(h, 'back_btn_back', 1);
      expect(shown(PanelConfigs.levelPanel)).toBe(true);
    }
    // Reads all text under the root layer, so the failure notice is noticed wherever it appears.
    expect(textOf(h.find('RootLayer'))).not.toContain(LOAD_FAILED);
    expect(failures()).toEqual([]);
  });

  it('goes from victory to victory with 下一关 through the whole order, preloading only levels that ship, to 恭喜你已全部通关！', async () => {
    const s = await launch();
    // After the launch and before the list, so that the first level to load is already a fixture.
    quickLevels();
    await toLevelList(s);
    const { h } = s;
    const played: number[] = [];
    await tapPosition(h, 0);
    for (;;) {
      await h.until(() => shown(PanelConfigs.gamePanel) && !shown(PanelConfigs.loadResPanel));
      played.push((panelData(PanelConfigs.gamePanel) as { levelIndex: number }).levelIndex);
      // Long enough for the next level's preload.
      await h.advance(21);
      await tapAndSettle(h, 'winBtn', WIN_DELAY + 0.5);
      // The label of the button ends the loop: at the last level it changes to the closing
      // message.
      if (h.text('win_btn_next') !== '下一关') break;
      await tapAndSettle(h, 'win_btn_next');
    }
    // Positions from 0 up without a gap or a repeat, which a skipped or replayed level would
    // break.
    expect(played).toEqual(LevelConfig.levelArr.map((_, i) => i));
    expect(h.text('win_btn_next')).toBe('恭喜你已全部通关！');
    await tapAndSettle(h, 'win_btn_next', 1);
    expect(shown(PanelConfigs.levelPanel)).toBe(true);
    expect(h.text('solvedStr')).toBe(`已通关 ${shipped.length}/${shipped.length}`);
    expect(failures()).toEqual([]);
  });

  it('shows of the remote order [259, 1007, 0, 55] exactly Level259 and Level0, and appends nothing', async () => {
    // The order arrives as text inside the settings. 1007 and 55 do not ship and are dropped,
    // while the other two keep their remote sequence.
    await levelSelection({}, () => applySettings({ code: 10000, data: { version_col: 0, level_online: '[259, 1007, 0, 55]' } }));
    expect(LevelConfig.levelArr).toEqual([259, 0]);
    expect(tiles().map((t) => t.name)).toEqual(['完美合照', '对号入座']);
  });

  it('keeps the order in force when a remote order names no level of this program', async () => {
    // No level is left after dropping 1007 and 55. An empty list would be useless, so the earlier
    // order, beginning with level 0, stays.
    await levelSelection({}, () => applySettings({ code: 10000, data: { version_col: 0, level_online: '[1007, 55]' } }));
    expect(LevelConfig.levelArr.slice(0, 1)).toEqual([0]);
    expect(hub.logger.entries.map((e) => e.text)).toContain('settings play order names no level of this build; kept the order in force');
  });

  it('lists all 150 levels of the built-in order on 25 pages with the full-list setting, and preloads no level that does not ship', async () => {
    // Called before the launch, so the full order is in force when the game starts.
    fullLevelList();
    const s = await levelSelection();
    expect(LevelConfig.levelArr).toEqual(builtInOrder);
    expect([listPages().length, s.h.text('pageStr'), s.h.text('solvedStr')]).toEqual([25, '1/25', '已通关 0/150']);
    await tapPosition(s.h, 0);
    await s.h.until(() => s.h.has('Level0'));
    // As long as the wait in the victory test, which gives the next level's preload its time. The
    // next levels in this order need not ship, and no preload may then be tried and logged.
    await s.h.advance(21);
    expect(hub.logger.entries.map((e) => e.text).filter((t) => t.includes('preload'))).toEqual([]);
  });
});

describe('solved marks', () => {
  it('marks a won level at once, not a lost or a skipped one, and keeps the marks for the next launch', async () => {
    const storage = new MemoryStore();
    const s = await launch({ storage });
    quickLevels();
    await toLevelList(s);
    const { h } = s;
    const count = LevelConfig.levelArr.length;
    expect(h.text('solvedStr')).toBe(`已通关 0/${count}`);
    await tapPosition(h, 0);
    await tapAndSettle(h, 'loseBtn');
    await tapAndSettle(h, 'fail_btn_back', 1);
    await tapPosition(h, 0);
    await tapAndSettle(h, 'game_btn_back');
    // Skipping moves on to the level at position 1 without a win, so the next two taps leave that
    // level, not the first.
    await tapAndSettle(h, 'back_btn_jump', 1);
    await tapAndSettle(h, 'game_btn_back');
    await tapAndSettle(h, 'back_btn_back', 1);
    // After one loss and one skip nothing may be marked.
    expect([tiles().filter((t) => t.solved).length, h.text('solvedStr')]).toEqual([0, `已通关 0/${count}`]);
    await tapPosition(h, 1);
    await winAndReturn(h);
    expect(tiles().map((t) => t.solved)).toEqual(LevelConfig.levelArr.map((_, i) => i === 1));
    expect(h.text('solvedStr')).toBe(`已通关 1/${count}`);
    // The level's number is stored, not its position, so a mark stays with its level if the order
    // changes.
    expect(storage.get(StorageConfig.SOLVED_LEVELS)).toBe(JSON.stringify([LevelConfig.levelArr[1]]));

    // A second launch on the same store. It does not need the fixtures, because the marks are read
    // without starting a level.
    const again = await levelSelection({ storage });
    expect(tiles().map((t) => t.solved)).toEqual(LevelConfig.levelArr.map((_, i) => i === 1));
    expect(again.h.text('solvedStr')).toBe(`已通关 1/${count}`);
  });

  it.each([['not JSON', '[1,'], ['a lock list', '[true,false]'], ['a text', '"0,259"'], ['negative numbers', '[-1]'], ['fractions', '[0.5]']])(
    'reads %s stored under the key as none solved',
    async (_, stored) => {
      const storage = new MemoryStore();
      // Written before the launch, as a value left on the device. Each sample is either broken
      // JSON or JSON that is not a list of whole, non-negative numbers.
      storage.set(StorageConfig.SOLVED_LEVELS, stored);
      const s = await levelSelection({ storage });
      expect([tiles().some((t) => t.solved), s.h.text('solvedStr')]).toEqual([false, `已通关 0/${LevelConfig.levelArr.length}`]);
    },
  );
});
