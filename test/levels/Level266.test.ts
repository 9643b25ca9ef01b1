/*
 * Plays the barbecue level through a harness that drags, taps and swipes while the tests step its
 * clock, then reads node states, the sound log and the input lock. The moves in CHAINS free items
 * that cannot be taken at first, and ORDER lists the items with the timings their answers should
 * have. The full playthrough walks ORDER and watches each answer frame by frame; the other tests
 * take up single rules, such as refused moves, cut-off lines, a second finger and a restart. Each
 * test opens a level of its own, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { VictoryPanel } from '../../src/CommonBundle/VictoryPanel';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { PlayEvent } from '../../src/Script/level/PlayEvent';
import { shown } from '../harness/panels';
import { playSolution } from '../harness/playSolution';
import { Barbecue } from './support/barbecue';

/** What frees the chained items, by name. */
const CHAINS: Record<string, (b: Barbecue) => Promise<void>> = {
  // The moves depend on each other: `mushrooms` needs `door`, `potato` needs `hammer`, and `feet`
  // needs `hen`. Done too early, the knife changes nothing, which the table of refused moves below
  // checks.
  door: (b) => b.h.tap(b.piece('men')),
  mushrooms: (b) => b.carry('dao', 'gu'),
  hammer: (b) => b.carry('chui', 'lie'),
  potato: (b) => b.carry('dao', 'dong'),
  hen: (b) => b.h.tap(b.piece('ji')),
  feet: (b) => b.carry('dao', 'ji'),
  // 150 lies clearly above the limit: a swipe of exactly 100 leaves the tuft where it is.
  tuft: (b) => b.swipeTuft(150),
};

/**
 * Runs the named steps in the order given and lets each settle, so that the next move does not
 * meet a lock still held by the one before. The caller must keep the order the chains demand.
 */
async function free(b: Barbecue, ...steps: string[]): Promise<void> {
  for (const step of steps) {
    await CHAINS[step]!(b);
    await b.settle();
  }
}

/** Every item in an order the chains allow: [item, what must come first, place, voice, flaps, hold]. */
const ORDER: ReadonlyArray<[string, string[], number, string, number, number]> = [
  ['yu', [], 3, 'item5', 5, 1.36],
  ['pen', [], 10, 'item7', 8, 2.68],
  ['gan', [], 14, 'item4', 5, 1.4],
  ['lian', [], 5, 'item3', 5, 1.44],
  ['yao', ['door'], 8, 'item10', 4, 0.86],
  ['gu1', ['mushrooms'], 12, 'item8', 6, 1.98],
  ['deng', [], 4, 'item2', 6, 1.91],
  ['youyu', [], 2, 'item9', 8, 2.69],
  ['tudou', ['hammer', 'potato'], 11, 'item11', 7, 2.21],
  ['box', [], 13, 'item0', 5, 1.44],
  ['bian', [], 7, 'item6', 7, 2.05],
  ['dan', ['hen'], 9, 'item12', 6, 1.77],
  ['zhua', ['feet'], 0, 'item13', 5, 1.42],
  ['fa', ['tuft'], 6, 'item1', 6, 1.91],
  ['shi', [], 1, 'item14', 9, 2.88],
];

/**
 * Two decimals hide the rounding noise of added frame times. NaN passes through unchanged, so a
 * moment that was not seen still shows up as NaN in a comparison.
 */
const round = (t: number) => Math.round(t * 100) / 100;

/**
 * Watches her answer frame by frame from the drop on: when the cooked item landed, when the
 * bubble was full, began to fade and was gone, how often her mouth opened, and whether it is shut.
 */
async function watchAnswer(b: Barbecue, place: number, seconds: number) {
  // Time zero is the moment of the call, so this must be called right after the drop, before the
  // clock moves on.
  const t0 = b.h.time;
  const food = b.piece(`pan/shao${place}`);
  const bubble = b.piece('pao');
  const mouth = b.piece('nv/zui');
  // The height is read before the first frame because landing is measured against it: the item has
  // landed once it stands exactly 150 below this value.
  const from = food.y;
  // NaN stands for "not seen yet". Each moment is written once only, and fading and gone wait for
  // the one before them, so the empty bubble at the start is not taken for a finished fade.
  let [landed, full, fading, gone, opens, wasOpen] = [NaN, NaN, NaN, NaN, 0, false];
  while (b.h.time - t0 < seconds) {
    await b.h.advance(b.h.frame);
    const t = b.h.time - t0;
    if (Number.isNaN(landed) && food.y === from - 150) landed = t;
    if (Number.isNaN(full) && bubble.opacity === 255) full = t;
    // The first lower opacity is seen one frame after the fade began, so one frame is taken off
    // again.
    if (!Number.isNaN(full) && Number.isNaN(fading) && bubble.opacity < 255) fading = t - b.h.frame;
    if (!Number.isNaN(fading) && Number.isNaN(gone) && bubble.opacity === 0) gone = t;
    // Counts changes from shut to open, not frames with an open mouth; a mouth that stays open
    // over several frames counts once.
    if (mouth.opacity > 0 && !wasOpen) opens++;
    wasOpen = mouth.opacity > 0;
  }
  const heard = b.h.soundLog(t0).map((s) => [s.path, round(s.time - t0)]);
  return { landed: round(landed), full: round(full), fading: round(fading), gone: round(gone), opens, shut: mouth.opacity === 0, heard };
}

describe('Level266 barbecue', () => {
  it('opens from the level list with its music, an empty grill and "0/15"', async () => {
    const b = await Barbecue.open();
    // Every cooked item already lies in the pan at opacity 0, so an empty grill means fifteen
    // unseen children, not a pan without children.
    const cooked = b.piece('pan').children.map((c) => c.opacity);
    expect([b.counter(), b.locked, b.h.has('timerStr'), cooked]).toEqual(['0/15', false, false, Array(15).fill(0)]);
    expect(b.h.audio.played.filter((s) => s.loop).map((s) => s.path)).toContain('music/lv_266_bj');
  });

  it('puts all fifteen on the grill, each answered by her line, and opens the victory dialog 3.47 s after the last', async () => {
    const b = await Barbecue.open();
    const seen: unknown[] = [];
    for (const [i, [item, first, place, voice, flaps, hold]] of ORDER.entries()) {
      await free(b, ...first);
      await b.toGrill(item);
      const last = i === ORDER.length - 1;
      // The last drop brings the closing line in place of an ordinary answer, so it leaves the
      // loop and is checked below.
      if (last) break;
      const dog = place === 10;
      // The bowl at place 10 is answered by the dog first, which moves her line, but not the
      // landing, back by 0.4 s.
      const start = dog ? 0.4 : 0;
      // Long enough for both the bubble and the mouth: for `yu` 0 + 1.36 + 0.4 + 5 * 0.4 + 0.2 =
      // 3.96 s, while its bubble is already gone at 1.76 s.
      const a = await watchAnswer(b, place, start + hold + 0.4 + flaps * 0.4 + 0.2);
      seen.push([item, b.counter(), b.bubbleText() !== '', a.landed, a.full, a.fading, a.gone, a.opens, a.shut, a.heard]);
      const expected = [item, `${i + 1}/15`, true, 0.4, round(start + 0.2), round(start + 0.2 + hold), round(start + 0.4 + hold), flaps, true];
      // Fractions may be off by less than 0.05 s, about what stepping by frames costs. Whole
      // numbers, here the count of mouth openings, must match exactly.
      expect((seen.at(-1) as unknown[]).slice(0, 9)).toEqual(expected.map((v) => (typeof v === 'number' && !Number.isInteger(v) ? expect.closeTo(v, 1) : v)));
      const sounds = dog ? [['music/gou', 0], ['music/kao', 0.4], ['music/item7', 0.4]] : [[`music/${voice}`, 0], ['music/kao', 0.4]];
      expect(a.heard).toEqual(sounds);
    }
    const t0 = b.h.time;
    expect([b.counter(), b.bubbleText(), b.locked, GameConfig.isPause]).toEqual(['15/15', '吃饱啦！这顿烧烤真过瘾！', true, true]);
    // Stops 0.01 s short of the expected moment to prove that the dialog does not come early; the
    // wait after it allows only 0.1 s more.
    await b.h.advance(3.46);
    expect(shown(PanelConfigs.victoryPanel)).toBe(false);
    await b.h.until(() => shown(PanelConfigs.victoryPanel), 0.1);
    // The dialog is asked for at 3.47 s and shows on the next frame.
    expect([b.h.time - t0, b.locked, b.piece('nv/zui').opacity]).toEqual([expect.closeTo(3.47 + b.h.frame / 2, 1.7), true, 0]);
    // The closing line is heard in place of `item14`, the voice ORDER gives for the last item.
    expect(b.h.sounds(t0)).toEqual(['music/last', 'music/kao', 'music/music_win']);
    expect(hub.panelRouter.getPanel<VictoryPanel>(PanelConfigs.victoryPanel)!.info_data).toBe(b.level.info_data);
  });

  it('is won by its solution script, the script the hint dialog\'s demo plays', async () => {
    const b = await Barbecue.open();
    expect(await playSolution(b.h)).toBe('done');
    // The counter reaches 15/15 with the last drop, so only the 3.47 s up to the dialog are left
    // to wait for.
    await b.h.until(() => shown(PanelConfigs.victoryPanel), 3.5);
    expect(b.counter()).toBe('15/15');
  });

  it('cuts her line off with a new drop: the old voice stops and the new line takes the bubble', async () => {
    const b = await Barbecue.open();
    await b.toGrill('youyu');
    // One second in, the line for `youyu` is still being spoken: its bubble holds for 2.69 s after
    // a fade-in of 0.2 s.
    await b.h.advance(1);
    await b.toGrill('yu');
    await b.h.advance(b.h.frame);
    const heard = b.h.audio.audibleAt(b.h.time).filter((s) => !s.loop).map((s) => s.path);
    // This is the whole bubble of `yu`: 0.2 s in, 1.36 s held, 0.2 s out. The first line's bubble
    // would have lasted longer, so opacity 0 here shows that its timing no longer counts.
    await b.h.advance(0.2 + 1.36 + 0.2);
    expect([heard, b.counter(), b.bubbleText(), b.piece('pao').opacity]).toEqual([['music/item5'], '2/15', '烤鱼，安排！', 0]);
  });

  /** What a move that does nothing must leave alone: the counter, the flags and every piece of the flat. */
  function state(b: Barbecue) {
    // Positions are rounded so that a piece sent home by a move may differ by a tiny fraction; the
    // z-order is compared too, since a carried piece has to return to its old layer.
    const pieces = b.piece('').children.map((p) => [p.name, p.active, p.opacity, Math.round(p.x), Math.round(p.y), p.zIndex]);
    return { counter: b.counter(), isWin: [...b.level.isWin], pieces, tuft: b.piece('nan/fa').active, food: b.piece('pen/liang').opacity };
  }

  // With all six done the knife is hidden, so the tap on the whetstone is tried without it.
  const KNIFE_DONE = ['door', 'mushrooms', 'hammer', 'potato', 'hen', 'feet'];
  it.each<[string, string[], (b: Barbecue) => Promise<void>]>([
    ['an item dropped beside the grill', [], (b) => b.carry('yu', { x: b.grill.x - 250, y: b.grill.y })],
    ['an item ended by a touch cancel over the grill', [], async (b) => {
      const f = await b.h.press(b.piece('deng'));
      await f.moveTo(b.grill);
      // A cancel is not a release: even with the finger over the grill, the item must not count as
      // dropped there.
      await f.cancel();
    }],
    ['the knife on the mushrooms before the door is open', [], (b) => b.carry('dao', 'gu')],
    ['the knife on the potato before the hammer', [], (b) => b.carry('dao', 'dong')],
    ['the knife on the hen before its tap', [], (b) => b.carry('dao', 'ji')],
    ['the knife on the mushrooms already cut', ['door', 'mushrooms'], (b) => b.carry('dao', 'gu')],
    ['the knife on the hen already cut, where her feet lie', ['hen', 'feet'], (b) => b.carry('dao', 'zhua')],
    ['the hammer beside the crack', [], (b) => b.carry('chui', { x: b.grill.x, y: b.grill.y + 300 })],
    ['the tuft swiped up exactly 100', [], (b) => b.swipeTuft(100)],
    ['the tuft swiped downwards', [], (b) => b.swipeTuft(-150)],
    ['a whetstone tap without a move', KNIFE_DONE, (b) => b.h.tap(b.piece('shi'))],
    ['the bowl dragged again', ['bowl'], (b) => b.toGrill('pen')],
    ['a door tap with a second finger on the map', [], (b) => tapWhilePanning(b, 'men')],
    ['a hen tap with a second finger on the map', [], (b) => tapWhilePanning(b, 'ji')],
  ])('changes nothing with %s', async (_case, first, move) => {
    const b = await Barbecue.open();
    for (const step of first) {
      // `bowl` is no chain but a drop on the grill, so it is handled apart from CHAINS.
      if (step === 'bowl') await b.toGrill('pen');
      else await CHAINS[step]!(b);
      // Four seconds outlast the longest of these steps, the bowl, whose bubble is gone after 0.4
      // + 0.2 + 2.68 + 0.2 = 3.48 s. Otherwise the answer would still be changing the state
      // compared below.
      await b.h.advance(4);
    }
    const before = state(b);
    const t0 = b.h.time;
    await move(b);
    await b.h.advance(1);
    expect([state(b), b.h.sounds(t0 + 1e-6), b.locked]).toEqual([before, [], false]);
  });

  async function tapWhilePanning(b: Barbecue, piece: string): Promise<void> {
    // This finger has to stay down until the tap is over, because the tap is refused only while
    // the map counts two touches.
    const other = await b.h.press({ x: b.grill.x + 200, y: b.grill.y - 500 });
    await b.h.tap(b.piece(piece));
    await other.release();
  }

  it('takes each item once: hidden on the grill, the bowl left empty where it stands', async () => {
    const b = await Barbecue.open();
    await b.toGrill('yu');
    await b.toGrill('pen');
    await b.h.advance(4);
    // The second drag of the bowl must not count: three drops on the grill, but the counter stays
    // at 2/15.
    await b.toGrill('pen');
    const yu = b.piece('').children[3]!;
    expect([yu.active, b.piece('pen').active, b.piece('pen').position, b.piece('pen/liang').opacity, b.counter()]).toEqual([
      false,
      true,
      { x: 130, y: -440 },
      0,
      '2/15',
    ]);
  });

  it('hides the knife once its six flags are set, after it came back from the last cut', async () => {
    const b = await Barbecue.open();
    await free(b, 'door', 'mushrooms', 'hammer', 'potato', 'hen');
    const knife = b.piece('dao');
    // The flags are copied, because the level goes on writing to the same array and the check
    // comes only after the sixth flag is set.
    const five = [[...b.level.isWin], knife.active];
    await b.carry('dao', 'ji');
    const cutting = [knife.active, b.locked];
    // Covers the cut and the way back, with 0.05 s to spare. The knife may vanish only after that,
    // not when its last flag is set.
    await b.h.advance(0.67 + 0.15 + 0.05);
    expect([five, cutting, knife.active, b.locked, b.piece('zhua').active]).toEqual([
      [[true, true, false, true, true, true], true],
      [true, true],
      false,
      false,
      true,
    ]);
  });

  it('starts nothing from a second finger\'s drop during the dog\'s complaint, and lifts the lock at 0.4 s', async () => {
    const b = await Barbecue.open();
    const held = await b.h.press(b.piece('yu'));
    // The item must already be on its way when the bowl is dropped, so that the finger is carrying
    // it as the lock comes on.
    await held.moveBy(0, 40);
    await b.toGrill('pen');
    const dropped = b.h.time;
    await held.moveTo(b.grill);
    await held.release();
    await b.h.advance(0.5);
    const yu = b.piece('').children[3]!;
    // As written, the second drop would stop the wait that lifts the lock: "2/15" and a lock held for good.
    expect([b.counter(), yu.active, yu.position, b.trace.since(dropped)]).toEqual([
      '1/15',
      true,
      { x: 245, y: 340 },
      [
        { on: true, at: 0 },
        { on: false, at: expect.closeTo(0.4, 1.7) },
      ],
    ]);
    // The refused drop must not use the item up: the same piece still counts once the lock is off.
    await b.toGrill('yu');
    expect(b.counter()).toBe('2/15');
  });

  it('cuts the potato with the knife while the slices are still hidden', async () => {
    const b = await Barbecue.open();
    await free(b, 'hammer');
    // Read before the cut, since the test is about the knife working on the potato while this
    // child is inactive; the cut then turns it active.
    const hidden = b.piece('').children[11]!.active;
    await free(b, 'potato');
    expect([hidden, b.level.isWin[4], b.piece('').children[11]!.active, b.piece('dong').children[0]!.opacity]).toEqual([false, true, true, 0]);
    await b.toGrill('tudou');
    expect(b.counter()).toBe('1/15');
  });

  it('leaves no action or sound of the old level running after a restart during a knife cut', async () => {
    const b = await Barbecue.open();
    await free(b, 'door');
    await b.carry('dao', 'gu');
    // The cut is under way at 0.3 s, with its sound and its movement both unfinished.
    await b.h.advance(0.3);
    const old = b.root;
    hub.event.emit(PlayEvent.RESET_GAME, b.level.info_data);
    await b.h.advance(b.h.frame);
    // The knife's sound had 0.37 s to go.
    const effects = b.h.audio.audibleAt(b.h.time).filter((s) => !s.loop).map((s) => s.path);
    // Gives the new level time to load. The second of silence is measured only after that, so
    // sounds of the opening itself do not count.
    await b.h.advance(0.5);
    const fresh = b.root;
    const t0 = b.h.time;
    await b.h.advance(1);
    expect([fresh === old, old.destroyed, effects, b.h.sounds(t0), b.piece('gu').opacity, b.piece('').children[6]!.active, b.locked]).toEqual([
      false,
      true,
      [],
      [],
      255,
      false,
      false,
    ]);
  });
});
