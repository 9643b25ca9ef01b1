/*
 * Checks how a 750 x 1334 design fits windows of different shapes. The first group works on a bare
 * `Screen` and on `gameScale`, comparing numbers; the second boots the whole game in each window
 * and measures world bounds of real nodes. Both read the same `WINDOWS` table, and world
 * coordinates have their origin in the window's centre with y pointing up.
 */
import { describe, expect, it } from 'vitest';
import { Screen } from '../../src/engine/core/Screen';
import type { Rect } from '../../src/engine/core/Rect';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { gameScale } from '../../src/Script/platform/gameScale';
import { bootGame } from '../harness/bootGame';
import type { GameHarness } from '../harness/GameHarness';

const ROOT = 'Canvas/RootLayer';
import { levelTile, openLevelList, shown } from '../harness/panels';
import { LEVEL259_POSITION } from '../harness/playOrder';

/** Phones from 16:9 to 20:9, a tablet and a desktop window, in CSS pixels. */
const WINDOWS = [
  { width: 360, height: 800, scale: 0.48, visible: [750, 1666.67], gameScale: 750 / 760 },
  { width: 390, height: 844, scale: 0.52, visible: [750, 1623.08], gameScale: 750 / 760 },
  { width: 375, height: 667, scale: 0.5, visible: [750, 1334], gameScale: 750 / 760 },
  { width: 412, height: 915, scale: 0.54933, visible: [750, 1665.66], gameScale: 750 / 760 },
  { width: 768, height: 1024, scale: 0.76762, visible: [1000.5, 1334], gameScale: 1.15 },
  { width: 1280, height: 800, scale: 0.5997, visible: [2134.4, 1334], gameScale: 1.15 },
];

describe('fitting the design into the window', () => {
  it.each(WINDOWS)('shows the whole design in a $width x $height window', ({ width, height, scale, visible }) => {
    const screen = new Screen();
    screen.resize(width, height, 2);
    // The smaller of width / 750 and height / 1334 wins, so nothing is cut off. For 360 x 800 that
    // is min(0.48, 0.5997) = 0.48, and the visible height grows to 800 / 0.48 = 1666.67. For 768 x
    // 1024 the height decides, and the visible width becomes 1000.5.
    expect(screen.scale).toBeCloseTo(scale, 4);
    expect([screen.visibleWidth, screen.visibleHeight].map((v) => Math.round(v * 100) / 100)).toEqual(visible);
    // The window's corners are the visible rectangle's, centred on the world's origin.
    const topLeft = screen.toWorld(0, 0);
    const bottomRight = screen.toWorld(width, height);
    const [w, v] = [screen.visibleWidth / 2, screen.visibleHeight / 2];
    // Window y runs down and world y runs up, so the top-left corner has a positive y and the
    // bottom-right a negative one.
    expect([topLeft.x, topLeft.y, bottomRight.x, bottomRight.y]).toEqual([-w, v, w, -v].map((e) => expect.closeTo(e, 6)));
  });

  it.each(WINDOWS)('gives the game scale of a $width x $height window from its visible width', ({ width, height, gameScale: expected }) => {
    const screen = new Screen();
    screen.resize(width, height);
    // A visible width of 750 gives 750 / 760, about 0.987. The wide windows would give 1.316 and
    // 2.808 by that division, yet both expect 1.15.
    expect(gameScale(screen.visibleWidth)).toBeCloseTo(expected, 4);
  });
});

/**
 * Whether a box lies within the visible rectangle. The margin of 1e-6 absorbs floating-point error
 * for pieces that sit exactly on an edge.
 */
const inside = (b: Rect, h: GameHarness) => {
  const { visibleWidth: w, visibleHeight: v } = h.game.screen;
  return b.x >= -w / 2 - 1e-6 && b.xMax <= w / 2 + 1e-6 && b.y >= -v / 2 - 1e-6 && b.yMax <= v / 2 + 1e-6;
};
/**
 * Two boxes are apart when a gap separates them on at least one axis; boxes that merely touch
 * count as apart.
 */
const apart = (a: Rect, b: Rect) => a.xMax <= b.x || b.xMax <= a.x || a.yMax <= b.y || b.yMax <= a.y;

describe('edge pieces in the game', () => {
  it.each(WINDOWS)('puts the HUD and the list header in the corners of a $width x $height window, the title plate clear of both buttons', async ({ width, height }) => {
    const h = await bootGame({ width, height });
    const { visibleWidth, visibleHeight } = h.game.screen;
    await openLevelList(h);
    const listBack = h.find(`${ROOT}/LevelPanel/content/backBtn`).worldBounds();
    // The back button must be fully visible, with its left edge less than 40 units from the
    // window's left and its top less than 80 from the window's top.
    expect([inside(listBack, h), listBack.x + visibleWidth / 2 < 40, visibleHeight / 2 - listBack.yMax < 80]).toEqual([true, true, true]);

    // Level259 keeps the HUD's own hint button.
    for (let page = 0; page < Math.floor(LEVEL259_POSITION / 6); page++) {
      // Pages hold six tiles, so a position is reached after floor(position / 6) turns. The wait
      // lets one turn finish before the next tap.
      await h.tap('rightBtn');
      await h.advance(0.6);
    }
    await h.tap(levelTile(h, LEVEL259_POSITION));
    await h.until(() => h.has('Level259') && shown(PanelConfigs.gamePanel));
    const [back, plate, tip] = ['game_btn_back', `${ROOT}/GamePanel/UIManager/title`, 'game_btn_tip'].map((name) => h.find(name).worldBounds());
    expect([back, plate, tip].map((b) => inside(b!, h))).toEqual([true, true, true]);
    expect([apart(back!, plate!), apart(plate!, tip!)]).toEqual([true, true]);
    // The shade of the finished photo dims the whole window, not only the studio.
    const shade = h.find(`${ROOT}/GamePanel/levelContent/Level259/main/zhao`).worldBounds();
    expect([shade.x, shade.y, shade.xMax, shade.yMax].map((v) => Math.round(v))).toEqual(
      [-visibleWidth / 2, -visibleHeight / 2, visibleWidth / 2, visibleHeight / 2].map((v) => Math.round(v)),
    );
    // Back top-left, hint top-right, both within a button's reach of their corner.
    expect([back!.x + visibleWidth / 2, visibleWidth / 2 - tip!.xMax, visibleHeight / 2 - back!.yMax]).toEqual([24, 24, 30]);
  });

  it.each(WINDOWS)("covers the whole $width x $height window with the level's lock and the dialogs' shade", async ({ width, height }) => {
    const h = await bootGame({ width, height });
    const { visibleWidth, visibleHeight } = h.game.screen;
    // Position is the lower-left corner and rounding hides fractions of a unit, so this can be
    // compared directly with `screen` below.
    const whole = (b: Rect) => [b.x, b.y, b.width, b.height].map((v) => Math.round(v));
    const screen = [-visibleWidth / 2, -visibleHeight / 2, visibleWidth, visibleHeight].map((v) => Math.round(v));
    await openLevelList(h);
    await h.tap(levelTile(h, 0));
    await h.until(() => h.has('Level0') && shown(PanelConfigs.gamePanel));
    await h.tap('game_btn_back');
    await h.until(() => shown(PanelConfigs.backPanel));
    expect(whole(h.find(`${ROOT}/BackPanel/dialogBgNode`).worldBounds())).toEqual(screen);
    // Measured with the back dialog still open, so one run covers both the dialog's shade and the
    // node behind the level.
    expect(whole(h.find(`${ROOT}/GamePanel/bjNode`).worldBounds())).toEqual(screen);
  });
});
