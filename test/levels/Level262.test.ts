/*
 * Fills in the dialect map of Level262 by dragging province pieces from a shuffled bar, and checks
 * that each correct drop plays its sample under a timed subtitle and that a refused one leaves the
 * piece in its entry. DialectMap drives the level and finds pieces, entries and places by province
 * key, while PROVINCES supplies the names, numbers and sample lengths that expected values are
 * built from. The full run waits for each subtitle to go before the next drop, because a new drop
 * cuts the old sample short. Other cases cover screen widths, seeds, leaving the level and random
 * fingers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlayedSound } from '../../src/engine/audio/RecordingAudio';
import type { Vec2 } from '../../src/engine/core/Vec2';
import type { Node } from '../../src/engine/scene/Node';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { hub } from '../../src/framework/assets/core/hub';
import type { VictoryPanel } from '../../src/CommonBundle/VictoryPanel';
import { PROVINCES, samplePath, type ProvinceKey } from '../../src/Level262/Level262Provinces';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { openLevel, shown } from '../harness/panels';
import { playSolution } from '../harness/playSolution';
import { randomFingers } from '../harness/randomFingers';
import { DialectMap, province, PULL } from './support/dialectMap';

/**
 * The sampling step for subtitles, which is also the limit of how exactly their times can be read.
 */
const FRAME = 1 / 60;

/** When the subtitle, watched frame by frame from a drop, stood fully shown and when it had gone, in seconds after the drop. */
async function subtitleBeat(m: DialectMap): Promise<{ shown: number; fading: number; gone: number }> {
  // Must be called right after the drop, since the times are counted from the call. It uses up
  // game time until the subtitle has gone.
  const t0 = m.h.time;
  const seen: Array<[number, number]> = [];
  do {
    await m.h.advance(FRAME);
    seen.push([m.h.time - t0, m.subtitle.opacity]);
  } while (m.subtitle.opacity > 0 || seen.length < 3);
  // The first and last samples at full opacity mark the ends of the hold. For a layTime of 3 s the
  // result is about 0.2, 2.8 and 3.0. The minimum of three samples keeps a subtitle still at 0 in
  // its first frames from ending the watch.
  const full = seen.filter(([, o]) => o === 255).map(([t]) => t);
  return { shown: full[0]!, fading: full[full.length - 1]!, gone: seen[seen.length - 1]![0] };
}

/** The bar's entries lie side by side with no gap: each starts where the one before ends. */
function closedUp(m: DialectMap): boolean {
  // filter() makes a new array, so sorting by x does not disturb the bar's own order of children.
  const entries = m.level.role!.children.filter((e) => e.active).sort((a, b) => a.x - b.x);
  // Neighbours must be one entry width plus 4 apart: with a width of 100, an entry at x = 0 is
  // followed by one at 104. A hidden entry that still took up room would break this.
  return entries.every((e, i) => i === 0 || Math.abs(e.x - entries[i - 1]!.x - e.width - 4) < 1e-6);
}

describe('Level262 dialect map', () => {
  it('is filled in province by province, each sample under its subtitle, and won layTime + 0.5 s after the 32nd', async () => {
    const m = await DialectMap.open();
    expect([m.h.text('titleStr'), m.locked, m.subtitle.opacity, m.placed(), m.barOrder().length]).toEqual(['把省份放回地图，听听各地乡音', false, 0, 0, 32]);
    let last = 0;
    for (const p of PROVINCES) {
      await m.drop(p.key);
      last = m.h.time;
      // Looks back 0.2 s because the sounds start during the drop, slightly before the time noted
      // after it.
      const heard = m.h.sounds(last - 0.2);
      const beat = await subtitleBeat(m);
      expect({
        heard,
        text: m.h.text(m.subtitle.children[0]!),
        beat,
        name: [m.nameLabel(p.key).active, m.h.text(m.nameLabel(p.key))],
        figure: m.place(p.key).opacity,
        entry: m.entry(p.key).active,
      }).toEqual({
        heard: [samplePath(p.k), 'music/right'],
        text: p.name,
        beat: { shown: expect.closeTo(0.2, 1), fading: expect.closeTo(p.layTime - 0.2, 1), gone: expect.closeTo(p.layTime, 1) },
        name: [true, p.name],
        figure: 255,
        entry: false,
      });
      // With one entry fewer the bar gets shorter, so its scroll offset must also stay within the
      // new maximum.
      expect([closedUp(m), m.bar.offset.x <= m.bar.maxOffset.x + 1e-6]).toEqual([true, true]);
      // The 32nd piece is left out because the level stays locked from then until the victory
      // dialog.
      if (m.placed() < 32) expect(m.locked).toBe(false);
    }
    const lastPlaced = PROVINCES[PROVINCES.length - 1]!;
    expect([m.placed(), m.locked, GameConfig.isPause, m.barOrder()]).toEqual([32, true, true, []]);
    await m.h.until(() => shown(PanelConfigs.victoryPanel), 10);
    // Counted from the last drop, so the time spent watching the last subtitle is already part of
    // it.
    expect(m.h.time - last).toBeCloseTo(lastPlaced.layTime + 0.5, 1);
    expect(hub.panelRouter.getPanel<VictoryPanel>(PanelConfigs.victoryPanel)!.info_data).toBe(m.level.info_data);
  });

  it('plays its own solution script to victory', async () => {
    const m = await DialectMap.open({ seed: 5 });
    expect(await playSolution(m.h)).toBe('done');
    await m.h.until(() => shown(PanelConfigs.victoryPanel), 10);
    expect(m.placed()).toBe(32);
  });

  /** A point of the sea, clear of every outline. */
  const sea = (m: DialectMap): Vec2 => m.level.roleCon!.toWorld({ x: -450, y: -300 });

  it.each<[string, (m: DialectMap, piece: Node) => Promise<void>, string[]]>([
    ['pulled sideways', async (m, piece) => m.h.swipe(piece, -80, 0), []],
    ['pulled exactly 36 up', async (m, piece) => m.h.swipe(piece, 0, 36, { steps: 3 }), []],
    ['dropped on another province', async (m) => m.drop('hebei', 'yunnan'), ['music/wrong']],
    ['dropped on a province already filled in', async (m) => m.drop('hebei', 'beijing'), ['music/wrong']],
    ['dropped on the sea', async (m) => m.drop('hebei', sea(m)), []],
    [
      'taken away by a touch cancel',
      async (m, piece) => {
        // The piece is pulled out and held over its own province, where a release would place it;
        // ending with a cancel must not count as a drop.
        const finger = await m.h.press(piece);
        await finger.moveBy(0, PULL);
        await finger.moveTo(m.spot('hebei'));
        await finger.cancel();
      },
      [],
    ],
  ])('a piece %s stays in its entry and counts nothing', async (_case, act, heard) => {
    const m = await DialectMap.open();
    // Gives the case about a filled province its target, which is why one placed piece is expected
    // in all the cases.
    await m.drop('beijing');
    await m.h.advance(1);
    await m.reveal('hebei');
    const piece = m.piece('hebei');
    const home = piece.position;
    const since = m.h.time;
    await act(m, piece);
    await m.h.advance(0.5);
    // A miss on another province plays the wrong sound, while a miss on the sea is silent. In
    // both, the piece must be a child of its entry again, at its old position with full scale and
    // opacity, and the bar must be usable.
    expect([m.h.sounds(since), piece.parent, piece.position, [piece.scale, piece.opacity], m.entry('hebei').active, m.placed(), m.place('hebei').opacity, m.bar.enabled]).toEqual([
      heard,
      m.entry('hebei'),
      home,
      [1, 255],
      true,
      1,
      0,
      true,
    ]);
    // Confirms that the point used as sea lies outside all the outlines, so that case cannot
    // become a hit on land unnoticed.
    expect(PROVINCES.some((p) => m.level.polygonHitTest(p.k, sea(m)))).toBe(false);
  });

  it('lets a tap on a piece lying over its own province do nothing: it was never pulled out', async () => {
    const m = await DialectMap.open();
    const key: ProvinceKey = 'guangdong';
    await m.reveal(key);
    // Zoomed in and panned, the map puts Guangdong right under its piece in the bar.
    await m.h.pinch({ x: 0, y: 100 }, 100, 260);
    await m.h.advance(0.1);
    const piece = m.piece(key);
    const under = piece.worldBounds().center;
    const spot = m.spot(key);
    // Pans the map by the distance from the province to the piece, which brings the province under
    // it.
    await m.h.swipe({ x: 0, y: 100 }, under.x - spot.x, under.y - spot.y, { steps: 10 });
    await m.h.advance(0.1);
    // Makes sure the set-up worked; without the overlap, the tap below would do nothing for an
    // uninteresting reason.
    expect(m.level.polygonHitTest(province(key).k, under)).toBe(true);
    const since = m.h.time;
    await m.h.tap(piece);
    await m.h.advance(0.5);
    expect([m.h.sounds(since), m.placed(), m.entry(key).active, m.place(key).opacity]).toEqual([[], 0, true, 0]);
  });

  it('cuts the first sample and its subtitle short when a second province comes right after', async () => {
    const m = await DialectMap.open();
    await m.drop('yunnan');
    const first = m.h.soundLog(m.h.time - 0.2).find((s) => s.path === samplePath(province('yunnan').k))!;
    await m.h.advance(1);
    await m.drop('beijing');
    const second = m.h.time;
    const beat = await subtitleBeat(m);
    // The first sample stops at the moment of the second drop. The second subtitle still lasts its
    // full layTime, so nothing left from the first one may end it early.
    expect([first.stopped, m.h.audio.audibleAt(second + 0.01).filter((s) => s.kind === 'effect').map((s) => s.path), m.h.text(m.subtitle.children[0]!), beat.gone]).toEqual([
      expect.closeTo(second, 2),
      [samplePath(province('beijing').k), 'music/right'],
      '北京',
      expect.closeTo(province('beijing').layTime, 1),
    ]);
  });

  it.each([
    { width: 390, height: 844 },
    { width: 1600, height: 1334 },
  ])('fits the map to a $width-pixel-wide screen: w / 1000 of the visible width, at most 1', async (size) => {
    const m = await DialectMap.open({ seed: 1, ...size });
    const w = m.h.game.screen.visibleWidth;
    // A visible width of 750 would give 0.75, while 1200 is capped at 1. The map's default scaling
    // and the main node's scale must agree.
    expect([m.level.map!.defaultScaling, m.level.main!.scale]).toEqual([Math.min(1, w / 1000), Math.min(1, w / 1000)]);
    // Keeps the two sizes on opposite sides of the limit, so that both the scaled and the capped
    // result are really tried.
    expect(w < 1000).toBe(size.width === 390);
  });

  it('shuffles the bar anew with every seed', async () => {
    const orders = [];
    for (const seed of [1, 2]) orders.push((await DialectMap.open({ seed })).barOrder());
    expect(orders[0]).not.toEqual(orders[1]);
    // Sorted copies show that both bars hold the same pieces, so the difference found above is one
    // of order alone.
    expect([...orders[0]!].sort()).toEqual([...orders[1]!].sort());
  });

  it('leaves nothing of a left attempt playing or fading once the level is opened again', async () => {
    const m = await DialectMap.open();
    const old = m.root;
    // The subtitle node is kept from before the level is left, so that its running actions can
    // still be counted after its tree is destroyed.
    const tip = m.subtitle;
    await m.drop('yunnan');
    // Leaves while the sample and subtitle of the drop are still under way, so there is something
    // to clean up.
    await m.h.advance(1);
    await m.h.tap('game_btn_back');
    await m.h.advance(0.5);
    await m.h.tap('back_btn_back');
    await m.h.advance(1);
    const left = m.h.time;
    await openLevel(m.h, 262);
    // Long enough for a leftover sound or fade of the first attempt to show itself in the reopened
    // level.
    await m.h.advance(7);
    const ours = (sounds: PlayedSound[]) => sounds.filter((s) => s.bundle === 'Level262').map((s) => s.path);
    expect([old.destroyed, tip.runningActions, ours(m.h.audio.audibleAt(left)), ours(m.h.soundLog(left))]).toEqual([true, 0, [], []]);
  });

  it('comes through random presses, pulls and flicks of up to three fingers with every piece in its entry or placed', async () => {
    const m = await DialectMap.open({ seed: 9 });
    const errors = vi.spyOn(hub.logger, 'error');
    // Both seeds are fixed, so a failing run can be repeated with the same gestures.
    await randomFingers(m.h, { seed: 7, reach: { x: 375, y: 811 }, piece: (random) => m.piece(PROVINCES[random.int(32)]!.key) });
    await m.h.advance(1);
    // An active entry must hold its own piece; an inactive one is right only if the province is
    // marked as placed. Province numbers start at 1 and the array at 0, hence k - 1.
    const home = PROVINCES.every((p) => (m.entry(p.key).active ? m.piece(p.key).parent === m.entry(p.key) : m.level.isCheckWinArr[p.k - 1]));
    expect([errors.mock.calls, home, m.bar.enabled, m.level.map!.locked]).toEqual([[], true, true, false]);
  });
});
