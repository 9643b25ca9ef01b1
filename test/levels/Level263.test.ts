/*
 * Drives a booted game through one level in which region items are dropped on matching guides, and
 * checks what is heard, drawn and locked. The tests act through a TourGuides helper, move the game
 * clock on by hand and compare many values in one array or object, so that a failure shows them
 * together. A right drop starts a shout: a close-up opens, the lock is held, and the served guide
 * is gone at the end. Tests of moves without effect note time and state first and then look only
 * at what came after. Since seeds shuffle the regions, a place is looked up through `nameArr` and
 * its index is not taken for granted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlayedSound } from '../../src/engine/audio/RecordingAudio';
import type { Vec2 } from '../../src/engine/core/Vec2';
import type { Node } from '../../src/engine/scene/Node';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import type { VictoryPanel } from '../../src/CommonBundle/VictoryPanel';
import { BAR_KEYS, PLACE_KEYS, REGIONS, type PlaceKey, type RegionKey } from '../../src/Level263/Level263Regions';
import { Level263 } from '../../src/Level263/Level263';
import { Level263Slot } from '../../src/Level263/Level263Slot';
import { bootGame } from '../harness/bootGame';
import { LockTrace } from '../harness/LockTrace';
import { openLevel, shown } from '../harness/panels';
import { playSolution } from '../harness/playSolution';
import { randomFingers } from '../harness/randomFingers';
import { PULL, TourGuides } from './support/tourGuides';

/** What the close-up shows: the guide pictures, texts, items and ribbons that are on. */
function closeUp(m: TourGuides) {
  // Children are taken by position: the first is skipped, the second holds the pictures, the third
  // the item and ribbon groups. Reordering them in the scene breaks this reading.
  const [, pictures, groups] = m.tie.children;
  const on = (nodes: readonly Node[], test: (n: Node) => boolean) => nodes.filter(test).map((n) => n.name);
  // Items are switched by `active`, while pictures, texts and ribbons are shown by opacity, so
  // each list needs its own test.
  return {
    active: m.tie.active,
    pictures: on(pictures!.children, (n) => n.opacity > 0),
    texts: on(m.tie.getChildByName('text')!.children, (n) => n.opacity > 0),
    items: on(groups!.children[0]!.children, (n) => n.active),
    ribbons: on(groups!.children[1]!.children, (n) => n.opacity > 0),
  };
}

const SHUT = { active: false, pictures: [], texts: [], items: [], ribbons: [] };

/** Serves the key's guide as a player does: an item from the bar, or the cloth off and the vase over. */
async function serve(m: TourGuides, key: RegionKey): Promise<void> {
  // Every key but `gan` goes through `drop`, `shi` included. The vase lies under the cloth, so
  // `uncover` has to finish before `carryVase`.
  if (key !== 'gan') return m.drop(key);
  await m.uncover();
  await m.carryVase();
}

/** Our own sounds only. */
const ours = (sounds: PlayedSound[]) => sounds.filter((s) => s.bundle === 'Level263').map((s) => s.path);

describe('Level263 tour-guide shout-out', () => {
  it('opens with every guide tagged by a shuffled region and lets go of its lock at 0.3 s with the welcome', async () => {
    const h = await bootGame({ seed: 1 });
    // The real method is kept before the spy takes its place; calling it through the prototype
    // inside the spy would call the spy again without end.
    const start = Level263.prototype.start;
    let opened = NaN;
    // Set before the level is opened, so that the moment of `start` is caught. Both 0.3 s checks
    // are measured from it.
    vi.spyOn(Level263.prototype, 'start').mockImplementation(function (this: Level263) {
      opened = h.time;
      start.call(this);
    });
    const root = await openLevel(h, 263);
    // The watch begins before the clock moves on, so the release at 0.3 s falls within it.
    const lock = LockTrace.watch(h, root);
    await h.advance(1);
    const m = new TourGuides(h);
    // Lists the fully opaque tags of each place. The expectation wraps each region in an array of
    // one, so a place with two tags or none fails.
    const tagged = PLACE_KEYS.map((_, j) => m.level.place(j).getChildByName('tags')!.children.filter((t) => t.opacity === 255).map((t) => t.name));
    const first = h.soundLog().find((s) => s.path === 'music/first')!;
    expect([h.text('titleStr'), h.has('timerStr'), tagged, lock.changes.map((c) => c.on)]).toEqual([
      '把家乡特产递给对应的导游',
      false,
      m.level.nameArr.map((k) => [k]),
      [false],
    ]);
    // One digit of precision allows a difference below 0.05 s.
    expect([first.time - opened, lock.released! - opened]).toEqual([expect.closeTo(0.3, 1), expect.closeTo(0.3, 1)]);
    // The regions are a reordering of the place keys, with none lost or doubled. The spread
    // matters: `sort` works in place and would otherwise reorder the level's own array.
    expect([...m.level.nameArr].sort()).toEqual([...PLACE_KEYS].sort());
  });

  it('is won guide by guide: each shout starts at the drop under its close-up, holds the lock layTime + 0.3 s, then the guide and the item are gone; victory 0.5 s after the last', async () => {
    const m = await TourGuides.open();
    const lock = m.trace;
    // `shi` is not among the places and has to come last: with ten of the eleven others served its
    // guide still refuses it.
    const order: RegionKey[] = [...m.level.nameArr, 'shi'];
    let ended = 0;
    for (const key of order) {
      // The places use pictures 0 to 10, so `shi`, which has no index in `nameArr`, takes picture
      // 11.
      const j = key === 'shi' ? 11 : m.placeOf(key);
      await serve(m, key);
      const dropped = m.h.time;
      // The small margin takes in a sound logged at the very moment of the drop.
      const shout = m.h.soundLog(dropped - 1e-6).find((s) => s.path === `music/${key}`);
      // Read before the wait below, because the pictures, texts, items and ribbons are off again
      // once the close-up shuts.
      const during = closeUp(m);
      await m.h.until(() => !m.tie.active, 8);
      ended = m.h.time;
      // The key stands on both sides only so that a failure names its region.
      expect({ key, at: shout?.time, held: lock.held(), during, after: closeUp(m), guide: m.guide(key).active }).toEqual({
        key,
        at: dropped,
        held: expect.closeTo(REGIONS[key].layTime + 0.3, 2),
        during: { active: true, pictures: [m.tie.children[1]!.children[j]!.name], texts: [key], items: [key], ribbons: [key] },
        after: SHUT,
        guide: false,
      });
      // The vase does not come from the bar, so `gan` is left out of the entry check.
      if (key !== 'gan') expect(m.entry(key).active).toBe(false);
    }
    expect([m.served(), m.locked, m.level.main!.x]).toEqual([12, true, 0]);
    await m.h.until(() => shown(PanelConfigs.victoryPanel), 2);
    // `ended` keeps its value from the last pass, which is the end of the `shi` shout.
    expect(m.h.time - ended).toBeCloseTo(0.5, 1);
    expect(hub.panelRouter.getPanel<VictoryPanel>(PanelConfigs.victoryPanel)!.info_data).toBe(m.level.info_data);
  });

  it('plays its own solution script to victory', async () => {
    const m = await TourGuides.open({ seed: 5 });
    expect(await playSolution(m.h)).toBe('done');
    await m.h.until(() => shown(PanelConfigs.victoryPanel), 10);
    expect(m.served()).toBe(12);
  });

  /** A point of the stage clear of every guide, the table and the bar. */
  const between = (m: TourGuides): Vec2 => m.level.main!.toWorld({ x: 0, y: 60 });

  /** Pulls the `hu` item by (dx, dy) from its middle, its guide brought to where the finger lets go. */
  async function pullOnto(m: TourGuides, dx: number, dy: number): Promise<void> {
    await m.reveal('hu');
    const from = m.item('hu').worldBounds().center;
    // Places the guide so that the release point is 60 above its position. A pull of (0, 30) puts
    // it 30 below the item's middle. The check after it proves that the finger lets go inside the
    // guide's box, so a refusal is due to the pull and not to a miss.
    m.guide('hu').worldPosition = { x: from.x + dx, y: from.y + dy - 60 };
    expect(m.guide('hu').worldBounds().contains({ x: from.x + dx, y: from.y + dy })).toBe(true);
    await m.h.swipe(from, dx, dy, { steps: 3 });
  }

  /** The first region other than `key` among the places. */
  const other = (m: TourGuides, key: PlaceKey): PlaceKey => m.level.nameArr.find((k) => k !== key && k !== 'gan')!;

  /** A move that must change nothing: `prepare` sets the scene first, `act` is the move itself, `item` the bar item it uses. */
  interface Miss {
    /**
     * Runs before the state is noted, with half a second of rest after it, so its own sounds and
     * servings do not count against the move.
     */
    readonly prepare?: (m: TourGuides) => Promise<void>;
    readonly act: (m: TourGuides) => Promise<void>;
    /**
     * Left out, it means `hu`, which is then checked to be at home even where the move is about
     * the cloth or the vase.
     */
    readonly item?: RegionKey;
  }

  /** Every guide on the places served but the vase's. */
  const allButVase = async (m: TourGuides) => {
    for (const key of m.level.nameArr.filter((k) => k !== 'gan')) {
      await m.drop(key);
      // The shout has to end before the next drop, since the lock is held while it lasts.
      await m.shoutOver();
    }
  };

  // The two exact distances, 30 for an item and 120 for the cloth, lie on the limit itself:
  // reaching it is not enough, it must be passed.
  it.each<[string, Miss]>([
    ['an item on a wrong guide', { act: (m) => m.drop('hu', other(m, 'hu')) }],
    ['an item between guides', { act: (m) => m.drop('hu', between(m)) }],
    ['an item back on the bar', { act: (m) => m.drop('hu', m.bar.node.worldBounds().center) }],
    ['the last item on its guide with ten of eleven served', { prepare: allButVase, act: (m) => m.drop('shi'), item: 'shi' }],
    ['an item pulled exactly 30 up onto its guide', { act: (m) => pullOnto(m, 0, 30) }],
    ['an item pulled sideways onto its guide', { act: (m) => pullOnto(m, -90, 0) }],
    ['the cloth swiped exactly 120 up', { act: (m) => m.h.swipe(m.slot(Level263Slot.bu), 0, 120, { steps: 4 }) }],
    ['the cloth swiped sideways', { act: (m) => m.h.swipe(m.slot(Level263Slot.bu), 200, 0) }],
    [
      'a tap on the vase lying over its guide',
      {
        prepare: async (m) => {
          await m.uncover();
          // The vase is put over its guide without a drag, so the tap is the only thing that could
          // serve it.
          m.slot(Level263Slot.ci).position = m.level.main!.toLocal(m.spot('gan'));
        },
        act: (m) => m.h.tap(m.slot(Level263Slot.ci)),
      },
    ],
  ])('%s changes nothing and makes no sound', async (_case, { prepare, act, item = 'hu' }) => {
    const m = await TourGuides.open();
    await prepare?.(m);
    await m.h.advance(0.5);
    const before = m.served();
    const cloth = m.slot(Level263Slot.bu);
    // Null stands for a cloth already taken off, as in the vase case; the result below is built by
    // the same rule.
    const clothAt = cloth.active ? cloth.position : null;
    const since = m.h.time;
    await act(m);
    // Gives a late sound, or a piece still on its way home, time to show.
    await m.h.advance(0.5);
    const vase = m.slot(Level263Slot.ci);
    expect({
      heard: ours(m.h.soundLog(since)),
      served: m.served() - before,
      item: [m.item(item).parent, m.item(item).position],
      bar: m.bar.enabled,
      cloth: cloth.active ? cloth.position : null,
      vase: vase.active ? [vase.position, vase.zIndex] : 'under the cloth',
      lock: m.locked,
    }).toEqual({
      heard: [],
      served: 0,
      item: [m.entry(item), { x: 0, y: 0 }],
      bar: true,
      cloth: clothAt,
      vase: vase.active ? [{ x: 50, y: -45 }, Level263Slot.ci] : 'under the cloth',
      lock: false,
    });
  });

  // The number tells which place should win: 10 for the one brought in front, 0 for the one that
  // held the region from the start.
  it.each<[string, boolean, number]>([
    ['a second place of the same region drawn over the first is matched instead', true, 10],
    ['a place of another region drawn over the right one does not stop the search', false, 0],
  ])('overlapping guide boxes: %s', async (_case, sameRegion, hit) => {
    const m = await TourGuides.open();
    const key = m.inView().find((k) => k !== 'shi')! as PlaceKey;
    const low = m.placeOf(key);
    // Place 10 is brought over the right one, or place 9 when the right one is itself place 10, so
    // the two always differ.
    const high = low === 10 ? 9 : 10;
    // A fixture: the front place brought onto the right one's spot, given the same region or kept on its own.
    if (sameRegion) m.level.nameArr[high] = key;
    else if (m.level.nameArr[high] === 'gan') [m.level.nameArr[high], m.level.nameArr[9]] = [m.level.nameArr[9]!, 'gan'];
    m.level.place(high).worldPosition = m.level.place(low).worldPosition;
    await m.drop(key, m.spot(key));
    // Turns the win flags into the indexes that are set, so a drop that served both places would
    // show as two numbers.
    const served = m.level.isCheckWinArr.flatMap((f, j) => (f ? [j] : []));
    const expected = hit === 10 ? high : low;
    expect([served, m.level.place(expected).active, m.level.place(expected === low ? high : low).active]).toEqual([[expected], false, true]);
  });

  it('counts nothing for a tap on a bar item lying over its own guide: it was never pulled out', async () => {
    const m = await TourGuides.open();
    const key = m.level.nameArr.find((k) => k !== 'gan')!;
    await m.reveal(key);
    const item = m.item(key);
    // The guide brought down over the item in the bar.
    m.level.place(m.placeOf(key)).worldPosition = { x: item.worldBounds().center.x, y: item.worldBounds().y };
    // Without this the tap might miss the guide, and the test would pass for the wrong reason.
    expect(m.guide(key).worldBounds().contains(item.worldBounds().center)).toBe(true);
    const since = m.h.time;
    await m.h.tap(item);
    await m.h.advance(0.5);
    expect([ours(m.h.soundLog(since)), m.served(), m.entry(key).active, m.guide(key).active, m.tie.active]).toEqual([[], 0, true, true, false]);
  });

  it.each<[string, boolean]>([
    ['the vase, while a bar item is dropped', true],
    ['a bar item, while the vase is dropped', false],
  ])('sends a second finger\'s carried %s, home when the shout takes the lock, so its drop starts nothing', async (_case, vaseCarried) => {
    const m = await TourGuides.open();
    // Needed in both cases, as the vase is either carried by the second finger or dropped by the
    // first.
    await m.uncover();
    const key = m.inView().find((k) => k !== 'shi')! as PlaceKey;
    const vase = m.slot(Level263Slot.ci);
    const second = await m.h.press(vaseCarried ? vase : m.item(key));
    // The pull takes the piece off its place; the next move parks it away from the guides with the
    // finger still down while the other piece is served.
    await second.moveBy(0, PULL);
    await second.moveTo({ x: 0, y: 300 });
    if (vaseCarried) await m.drop(key);
    else await m.carryVase();
    const shoutAt = m.h.time;
    const first = vaseCarried ? key : 'gan';
    await m.h.advance(0.5);
    // The finger goes on to the piece's own guide before letting go, which would be a right drop
    // if the piece were still carried.
    await second.moveTo(m.spot(vaseCarried ? 'gan' : key));
    await second.release();
    await m.h.advance(0.5);
    const home = vaseCarried ? [vase.position, vase.zIndex] : [m.item(key).parent, m.item(key).position, m.bar.enabled];
    expect(home).toEqual(vaseCarried ? [{ x: 50, y: -45 }, Level263Slot.ci] : [m.entry(key), { x: 0, y: 0 }, true]);
    await m.shoutOver();
    // One shout, one serving and an unchanged length together show that the late drop neither
    // started a shout of its own nor stretched the running one.
    expect([ours(m.h.soundLog(shoutAt - 1e-6)), m.served(), m.h.time - shoutAt]).toEqual([[`music/${first}`], 1, expect.closeTo(REGIONS[first].layTime + 0.3, 1)]);
  });

  it('holds the stage still while an item is carried, and brings a zoomed stage back to rest for the close-up', async () => {
    const m = await TourGuides.open();
    // Spreading two fingers from 100 to 240 apart zooms in, and the swipe then shifts the stage on
    // both axes.
    await m.h.pinch({ x: 0, y: 300 }, 100, 240);
    await m.h.swipe({ x: 0, y: 300 }, 120, -150);
    await m.h.advance(0.1);
    const main = m.level.main!;
    const zoomed = main.scale;
    const half = m.h.game.screen.visibleHeight / 2;
    // On a zoomed and shifted stage a guide can be out of a finger's reach, so its spot must lie
    // within 375 sideways and over 200 above the bottom edge. With a visible height of 1400, y
    // must be between -500 and 700.
    const onScreen = (p: Vec2) => Math.abs(p.x) < 375 && p.y > -half + 200 && p.y < half;
    const key = m.inView().find((k) => k !== 'shi' && onScreen(m.spot(k)))!;
    const finger = await m.h.press(m.item(key));
    await finger.moveBy(0, PULL);
    const at = main.position;
    await finger.moveTo(m.spot(key));
    // Has to be read before the release, because the drop brings the stage back to rest.
    const carried = [m.level.map!.locked, main.position];
    await finger.release();
    // The first two values prove that the stage really was zoomed and shifted; otherwise the scale
    // of 1 and the zero position at the end would say nothing.
    expect([zoomed > 1, at.x !== 0 && at.y !== 0, carried, m.tie.active, main.scale, main.position]).toEqual([true, true, [true, at], true, 1, { x: 0, y: 0 }]);
  });

  it('leaves no sound, close-up or timer of a left attempt once the level is opened again mid-shout', async () => {
    const m = await TourGuides.open();
    const old = m.root;
    const key = m.level.nameArr.find((k) => k !== 'gan')!;
    await m.drop(key);
    await m.h.advance(1);
    await m.h.tap('game_btn_back');
    await m.h.advance(0.5);
    await m.h.tap('back_btn_back');
    await m.h.advance(0.5);
    // Taken after leaving and before reopening, so the log from here on holds the new attempt's
    // sounds and whatever the old one might still play.
    const left = m.h.time;
    await openLevel(m.h, 263);
    // As long as the guide-by-guide test gives a shout to end, so leftovers of the old one have
    // time to come out.
    await m.h.advance(8);
    const again = new TourGuides(m.h);
    expect([old.destroyed, old.runningActions, ours(m.h.audio.audibleAt(left)), ours(m.h.soundLog(left)), closeUp(again), again.locked]).toEqual([
      true,
      0,
      [],
      ['music/first'],
      SHUT,
      false,
    ]);
  });

  it('shuffles the regions and the bar anew with every seed', async () => {
    const seen = [];
    for (const seed of [1, 2]) {
      const m = await TourGuides.open({ seed });
      // Sorted by x to get the order seen on screen, which need not be that of the children.
      // `filter` has already made a new array, so the bar itself is not reordered.
      const bar = m.level.tool!.children.filter((e) => e.active).sort((x, y) => x.x - y.x).map((e) => e.name);
      seen.push({ regions: m.level.nameArr.join(), bar: bar.join() });
      expect([...bar].sort()).toEqual([...BAR_KEYS].sort());
    }
    expect(seen[0]!.regions).not.toEqual(seen[1]!.regions);
    expect(seen[0]!.bar).not.toEqual(seen[1]!.bar);
  });

  it('comes through random presses, pulls and flicks of up to three fingers with every item home or served', async () => {
    const m = await TourGuides.open({ seed: 9 });
    const errors = vi.spyOn(hub.logger, 'error');
    await randomFingers(m.h, { seed: 7, reach: { x: 375, y: 700 }, piece: (random) => m.item(BAR_KEYS[random.int(BAR_KEYS.length)]!) });
    // Lets a shout that the last finger may have started run out, since the lock and the close-up
    // are expected to be off.
    await m.h.advance(8);
    // Asked of served items as well: serving switches the entry off, but the item still has to
    // hang under it.
    const home = BAR_KEYS.every((k) => m.item(k).parent === m.entry(k));
    const vase = m.slot(Level263Slot.ci);
    expect([errors.mock.calls, home, m.bar.enabled, m.level.map!.locked, m.locked, closeUp(m), vase.active ? vase.position : null]).toEqual([
      [],
      true,
      true,
      false,
      false,
      SHUT,
      vase.active ? { x: 50, y: -45 } : null,
    ]);
  });
});
