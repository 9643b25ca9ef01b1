/*
 * Plays the photo level through the GroupPhoto helper: eleven fixes make the scene ready and the
 * shutter then wins, while a shutter pressed earlier loses. make and makeAll carry fixes through,
 * reaction also times one, and start only sets one going, which the tests on locking and mouths
 * need. The order of moves matters, since some fixes depend on others: the clothes need the shoes,
 * and the costume needs the stockings. Many pieces are draggable handles with opacity 0 over the
 * drawn figures, so the tests look at opacity as well as at active.
 */
import { describe, expect, it, vi } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import type { DefeatData } from '../../src/Script/level/DefeatData';
import type { VictoryPanel } from '../../src/CommonBundle/VictoryPanel';
import type { DefeatPanel } from '../../src/CommonBundle/DefeatPanel';
import { PlayOrder } from '../../src/Script/level/PlayOrder';
import { bootGame } from '../harness/bootGame';
import { levelTile, openLevelList } from '../harness/panels';
import { playSolution } from '../harness/playSolution';
import { GroupPhoto, shown, type Move } from './support/groupPhoto';

/** Shoes first, so the clothes can follow; the women change places once they are ready. */
const ORDER_A: Move[] = ['shoes', 'clothes', 'stockings', 'costume', 'arm', 'face', 'lipstick', 'hair', 'garments', 'swap', 'lookUp'];
/** Face and winter clothes first, the stockings after the swap (to her new place), the costume last. */
const ORDER_B: Move[] = ['hair', 'lipstick', 'garmentsFromTheFeet', 'face', 'heelsOnShoes', 'dressOnSuit', 'arm', 'swapBack', 'stockings', 'lookUp', 'costume'];
/** Everything but the last fix. */
const TEN = ORDER_A.slice(0, 10);

/**
 * counts(3) gives 1/11, 2/11, 3/11, the readings a counter should pass through without skipping or
 * repeating one.
 */
const counts = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1}/11`);

async function solved(order: Move[]): Promise<GroupPhoto> {
  const g = await GroupPhoto.open();
  await g.makeAll(order);
  return g;
}

/**
 * Presses the shutter; returns when the victory dialog came (seconds after the press) and
 * the finished photo along the way: its opacity just before and after 1.3 s, the picture's
 * scale at 1.71 s.
 */
async function photoTaken(g: GroupPhoto): Promise<{ seconds: number; photo: number[] }> {
  const pressed = await g.shutter();
  const photo = g.map.getChildByName('zhao')!;
  const seen: number[] = [];
  // The steps add up to 1.29, 1.31 and 1.71 s after the press. The readers are functions so that
  // each value is taken after its step and not when the table is built.
  for (const [step, read] of [[1.29, () => photo.opacity], [0.02, () => photo.opacity], [0.4, () => photo.children[0]!.scale]] as const) {
    await g.h.advance(step);
    seen.push(read());
  }
  // Brings the clock to 3.29 s, just short of the dialog, so that an early victory fails the next
  // check.
  await g.h.advance(3.3 - 0.01 - 1.71);
  expect(shown(PanelConfigs.victoryPanel)).toBe(false);
  await g.h.until(() => shown(PanelConfigs.victoryPanel), 1);
  return { seconds: Math.round((g.h.time - pressed) * 10) / 10, photo: seen };
}

/**
 * The photo is still hidden at 1.29 s, fully visible at 1.31 s, and its picture has settled at
 * scale 1 by 1.71 s.
 */
const WON = { seconds: 3.3, photo: [0, 255, 1] };

describe('Level259 group photo', () => {
  it('opens from the level list with its goal, its music and an empty bar', async () => {
    const g = await GroupPhoto.open();
    expect([g.h.text('titleStr'), g.h.has('timerStr'), g.counter(), g.barFill(), g.locked]).toEqual([
      '帮他们拍一张完美的合照',
      false,
      '0/11',
      0,
      false,
    ]);
    // Exactly one track, and it loops; the later music checks depend on telling this loop from the
    // jingle.
    expect(g.music().map(({ path, loop }) => ({ path, loop }))).toEqual([{ path: 'music/lv_259_bj', loop: true }]);
  });

  it('is solved fix by fix, each line held as long as its voice, and won 3.3 s after the shutter', async () => {
    const g = await GroupPhoto.open();
    const start = g.h.time;
    const trace: Array<[Move, string, string, number]> = [];
    for (const move of ORDER_A) {
      // Returns how long the reaction lasted. That number is compared below with the length
      // expected for the line.
      const seconds = await g.reaction(move);
      trace.push([move, g.counter(), bubbleText(g, move), seconds]);
    }
    expect(trace).toEqual([
      ['shoes', '1/11', '高跟鞋太磨脚了！', 1.64],
      ['clothes', '2/11', '裙子还你，西装还我！', 2.29],
      ['stockings', '3/11', '物归原主，我可不是变态！', 1.81],
      ['costume', '4/11', '拍合照穿什么僵尸服！', 2.51],
      ['arm', '5/11', '哎呀，掐习惯了，不好意思～', 2.95],
      ['face', '6/11', '摸错脸了，还以为是我老公呢！', 4.35],
      ['lipstick', '7/11', '口红印擦掉，清白还在！', 1.71],
      ['hair', '8/11', '哇，亮了！', 0.9],
      ['garments', '9/11', '终于凉快了，舒服～', 1.76],
      ['swap', '10/11', '哼！', 0.5],
      ['lookUp', '11/11', '抬头挺胸，笑一个！', 2.92],
    ]);
    const full = g.released;
    // This second and the 3.3 s of the shutter put the victory dialog 4.3 s after the jingle
    // began.
    await g.h.advance(1);
    expect(await photoTaken(g)).toEqual(WON);
    const dialog = hub.panelRouter.getPanel<VictoryPanel>(PanelConfigs.victoryPanel)!;
    expect(dialog.info_data).toBe(g.level.info_data);
    // The cut-off lies a hair before the dialog opens, so sounds that come with it stay out of the
    // list. The five fly sounds in a row are the five winter garments.
    expect(g.h.soundLog(start).filter((s) => s.time < full + 4.3 - 1e-6).map((s) => s.path)).toEqual([
      ...['music/button', 'music/item4', 'music/bian', 'music/item0', 'music/bian', 'music/item1', 'music/fly', 'music/item5'],
      ...['music/item2', 'music/item3', 'music/item6', 'music/item7'],
      ...['music/fly', 'music/fly', 'music/fly', 'music/fly', 'music/fly', 'music/item8'],
      ...['music/button', 'music/heng', 'music/bian', 'music/item9', 'music/lv_259_hua', 'music/lv_259_pai'],
    ]);
    // The dialog was asked for 4.3 s into the jingle: the level's loop does not come back.
    await g.h.advance(2);
    // The loop would be due 4.55 s after the jingle began. Two more seconds go well past that, so
    // the jingle standing alone shows that the dialog prevented the return.
    expect(g.music(start)).toEqual([{ path: 'music/lv_259_hua', loop: false, time: full }]);
  });

  it('is solved in another order the prerequisites allow, and won the same way', async () => {
    const g = await GroupPhoto.open();
    const seen: string[] = [];
    for (const move of ORDER_B) {
      // The counter is read after every move, so a fix that counts twice or not at all shows up at
      // its own place in the list.
      await g.make(move);
      seen.push(g.counter());
    }
    expect(seen).toEqual(counts(11));
    // The lipstick came off both of his pictures, the stockings went to her new place.
    expect([g.piece('nan2/ca').opacity, g.piece('nan2/kouhong').active, g.piece('nv3/wa').opacity]).toEqual([255, false, 255]);
    expect(await photoTaken(g)).toEqual(WON);
  });

  it('is won by its solution script through the input system, the script the hint dialog\'s demo plays', async () => {
    const g = await GroupPhoto.open();
    const seen: string[] = [];
    const look = () => {
      // This runs on every frame, and only a changed reading is added; the list then shows the
      // steps of the counter and not its duration.
      if (seen.at(-1) !== g.counter()) seen.push(g.counter());
    };
    expect(await playSolution(g.h, { everyFrame: look })).toBe('done');
    await g.h.until(() => shown(PanelConfigs.victoryPanel), 3.3);
    const dialog = hub.panelRouter.getPanel<VictoryPanel>(PanelConfigs.victoryPanel)!;
    expect([seen, dialog.info_data]).toEqual([['0/11', ...counts(11)], g.level.info_data]);
  });

  it('brings the level music back 4.55 s after the full-progress jingle while no photo is taken', async () => {
    const g = await solved(ORDER_A);
    const full = g.released;
    // Five seconds take in the return of the loop at 4.55 s.
    await g.h.advance(5);
    expect(g.music(full)).toEqual([
      { path: 'music/lv_259_hua', loop: false, time: full },
      { path: 'music/lv_259_bj', loop: true, time: expect.closeTo(full + 4.55, 6) },
    ]);
    const faces = ['nan/lian', 'nan/xiao', 'nv1/lian', 'nv1/xiao', 'nv3/lian', 'nv3/zui', 'nv3/han', 'nv3/xiao', 'nan2/lian', 'nan2/xiao'];
    // Once everything is fixed, the five smiling layers show and the other face layers are hidden.
    expect(faces.map((f) => g.piece(f).opacity)).toEqual([0, 255, 0, 255, 0, 0, 0, 255, 0, 255]);
  });

  it('takes a shutter tapped as the level appears, before its first frame, and loses 0.8 s later', async () => {
    // This test boots the game by itself instead of using GroupPhoto.open, because it has to tap
    // at the first moment the level can be found.
    const h = await bootGame({ seed: 1 });
    await openLevelList(h);
    const position = PlayOrder.levels.indexOf(259);
    // A page holds six levels: position 13 is on the third page, so the right arrow is tapped
    // twice, with 0.6 s for each page to turn.
    for (let page = 0; page < Math.floor(position / 6); page++) {
      await h.tap('rightBtn');
      await h.advance(0.6);
    }
    await h.tap(levelTile(h, position));
    // The spy is in place before the level appears, so an error logged while it starts up is
    // caught too.
    const errors = vi.spyOn(hub.logger, 'error');
    await h.until(() => h.has('Level259'), 10);
    const level = h.find('Level259');
    await h.tap(level.getChildByName('btn')!);
    const pressed = h.time;
    await h.until(() => shown(PanelConfigs.defeatPanel), 2);
    // No error was logged, the dialog came after 0.8 s to within 0.05 s, and the level is still
    // locked under it.
    expect([errors.mock.calls, h.time - pressed, level.getChildByName('EventLock')!.active]).toEqual([[], expect.closeTo(0.8, 1), true]);
  });

  it('loses 0.8 s after a shutter at 10 of 11, and the retry starts from a fresh scene', async () => {
    const g = await solved(TEN);
    const first = g.root;
    // Pans the studio 80 units to the side first, which makes it visible that the shutter brings
    // the map back to 0.
    await g.h.swipe({ x: 0, y: 400 }, 80, 0, { steps: 4 });
    const panned = g.map.x;
    const flash = g.piece('pai/shanguang');
    const pressed = await g.shutter();
    await g.h.advance(0.3);
    const flashed = [g.map.x, flash.opacity, flash.scale];
    // Makes 0.79 s since the press, just before the defeat dialog is due.
    await g.h.advance(0.49);
    expect([panned, ...flashed, shown(PanelConfigs.defeatPanel)]).toEqual([80, 0, 255, 1, false]);
    await g.h.until(() => shown(PanelConfigs.defeatPanel), 1);
    expect([g.h.time - pressed, flash.opacity]).toEqual([expect.closeTo(0.8, 1), 0]);
    const data = hub.panelRouter.getPanel<DefeatPanel>(PanelConfigs.defeatPanel)!.data_info as DefeatData;
    expect([data.type, data.info]).toEqual(['reset_game', g.level.info_data]);

    await g.h.tap('fail_btn_restart');
    // The name alone would match the level that is about to go, so the wait also asks for a root
    // other than the first.
    await g.h.until(() => g.h.has('Level259') && g.root !== first, 5);
    await g.h.advance(0.1);
    // The retry has a lock node of its own, so the watch must be set up again before g.locked can
    // be relied on.
    g.watchLock();
    expect(first.destroyed).toBe(true);
    expect([g.counter(), g.barFill(), g.locked]).toEqual(['0/11', 0, false]);
    // The pieces of the unsolved scene must all be back, and the next check makes sure that the
    // figures brought in by fixes are not yet there.
    expect(['nanNv', 'nv2', 'jiang', 'di', 'yi', 'qun', 'xie', 'gao', 'wa', 'touch'].every((p) => g.piece(p).active)).toBe(true);
    expect(['nan2', 'nv3', 'nan', 'nv', 'nv1'].some((p) => g.piece(p).active)).toBe(false);
    await g.makeAll(ORDER_A);
    expect(g.counter()).toBe('11/11');
  });

  // The distance must be exceeded, not just reached: 120 up does nothing for the costume while 121
  // does, and for the hair and the hat the step lies between 100 and 101. Longer swipes sideways
  // or downwards do not count.
  it.each([
    { what: 'costume', path: 'jiang/yifu', dx: 0, dy: 120, counts: false },
    { what: 'costume', path: 'jiang/yifu', dx: 0, dy: 121, counts: true },
    { what: 'costume', path: 'jiang/yifu', dx: 200, dy: 0, counts: false },
    { what: 'hair', path: 'di/difa', dx: 0, dy: 100, counts: false },
    { what: 'hair', path: 'di/difa', dx: 0, dy: 101, counts: true },
    { what: 'hair', path: 'di/difa', dx: -150, dy: 0, counts: false },
    { what: 'hair', path: 'di/difa', dx: 0, dy: -150, counts: false },
    { what: 'hat', path: 'di/mao', dx: 0, dy: 100, counts: false },
    { what: 'hat', path: 'di/mao', dx: 0, dy: 101, counts: true },
    { what: 'thick skirt', path: 'di/diqun', dx: 150, dy: 0, counts: false },
    { what: 'thick skirt', path: 'di/diqun', dx: 0, dy: -100, counts: false },
  ])('a swipe of ($dx, $dy) on the $what counts: $counts', async ({ path, dx, dy, counts: counted }) => {
    const g = await GroupPhoto.open();
    // The costume cannot come off before the stockings are handed over, so without this step even
    // the row with 121 would fail.
    if (path.startsWith('jiang')) await g.make('stockings');
    const before = g.h.time;
    await g.h.swipe(g.piece(path), dx, dy);
    await g.h.advance(0.5);
    // Judged by sound and not by the counter, because a single garment such as the hat comes off
    // without moving the counter.
    expect(g.h.sounds(before).length > 0).toBe(counted);
  });

  it('shares one remembered start among all swipes: a second finger pressed lower on her lets a short hair swipe count', async () => {
    const g = await GroupPhoto.open();
    const hair = await g.h.press(g.piece('di/difa'));
    // The second press overwrites the remembered start with a lower point. The hair finger then
    // rises just 60 units, less than the 100 required, but measured from the lower start it has
    // gone far enough.
    const lower = await g.h.press(g.piece('di/maoyi'));
    await hair.moveBy(0, 60);
    await hair.release();
    await lower.release();
    await g.h.advance(0.1);
    expect([g.counter(), g.piece('di/difa').active, g.worn()]).toEqual(['1/11', false, ['mao', 'weijin', 'yuyi', 'maoyi', 'diqun']]);
  });

  it('takes no costume off before the stockings are handed over, and never locks the map for it', async () => {
    const g = await GroupPhoto.open();
    const finger = await g.h.press(g.piece('jiang/yifu'));
    expect(g.level.mapControl!.locked).toBe(false);
    // 200 units are well over the 120 needed, so the missing stockings are the one reason why
    // nothing happens.
    await finger.moveBy(0, 200);
    await finger.release();
    await g.h.advance(0.5);
    expect([g.counter(), g.piece('jiang').active]).toEqual(['0/11', true]);
  });

  it.each(['yi', 'qun'])('drags the %s nowhere before the shoes are exchanged: the map pans instead', async (handle) => {
    const g = await GroupPhoto.open();
    const piece = g.piece(handle);
    const home = { x: piece.x, y: piece.y };
    const finger = await g.h.press(piece);
    // The first step is about 36 units long, past the 12 at which the map begins to follow, so no
    // part of the way is lost and the map ends at -20 - 40 = -60.
    await finger.moveBy(-20, -30);
    await finger.moveBy(-40, -60);
    // The piece stays put and unseen while the studio follows the finger.
    const during = [piece.x, piece.y, piece.opacity, g.map.x];
    await finger.release();
    await g.h.advance(0.5);
    expect(during).toEqual([home.x, home.y, 0, -60]);
    // The pan remains after the finger is lifted; only the piece is unaffected.
    expect([g.counter(), g.map.x]).toEqual(['0/11', -60]);
  });

  it.each([
    ['wa', 'jiang/wazi'],
    ['xie', 'nv2/nv2xie'],
    ['gao', 'nanNv/gaogen'],
  ])('lifts the %s handle only once the finger moves: a mere press changes nothing on screen', async (handle, worn) => {
    const g = await GroupPhoto.open();
    const [piece, wearer] = [g.piece(handle), g.piece(worn)];
    const finger = await g.h.press(piece);
    // At the press the handle is still hidden and the worn item visible. The first move swaps the
    // two, and a release away from the target swaps them back.
    const pressed = [piece.opacity, wearer.opacity];
    await finger.moveBy(0, -40);
    const moved = [piece.opacity, wearer.opacity];
    await finger.release();
    expect([pressed, moved, [piece.opacity, wearer.opacity], g.counter()]).toEqual([[0, 255], [255, 0], [0, 255], '0/11']);
  });

  it('winter garments go in any order; only the fifth counts, once', async () => {
    const g = await GroupPhoto.open();
    const before = g.h.time;
    await g.strip(['yuyi', 'diqun', 'mao', 'maoyi']);
    // Four garments give four flight sounds and no count; the spoken line and the step to 1/11
    // wait for the fifth.
    expect([g.counter(), g.h.sounds(before)]).toEqual(['0/11', ['music/fly', 'music/fly', 'music/fly', 'music/fly']]);
    expect(g.worn()).toEqual(['weijin']);
    await g.strip(['weijin']);
    await g.h.until(() => !g.locked);
    expect([g.counter(), g.h.sounds(before).slice(4)]).toEqual(['1/11', ['music/fly', 'music/item8']]);
  });

  it('moves the stockings zone with the black-shoe woman; a woman dropped away goes back to her place', async () => {
    const g = await GroupPhoto.open();
    // These six are enough for the swap. The stockings are left out on purpose, so that their
    // target can be tested after the women have moved.
    await g.makeAll(['shoes', 'clothes', 'arm', 'face', 'hair', 'garments']);
    const woman = g.piece('nv2');
    const finger = await g.h.press(woman);
    await finger.moveBy(0, -150);
    // The last child of a parent is drawn on top among siblings of equal order, so this reads
    // whether the woman is in front while she is carried.
    const drawnOnTop = woman.parent!.children.at(-1) === woman;
    await finger.release();
    expect([drawnOnTop, woman.x, woman.y, woman.siblingIndex, g.counter()]).toEqual([true, -29, 54, 8, '6/11']);

    await g.make('swap');
    expect([g.piece('nv3').active, g.piece('nv').active, g.piece('nv2').active, g.piece('di').active]).toEqual([true, true, false, false]);
    // The old woman is inactive after the swap, but her node can still be asked where the
    // stockings would have gone.
    const oldPlace = g.at(g.piece('nv2/wa'));
    const stockings = g.piece('wa');
    await g.h.drag(stockings, oldPlace);
    await g.h.advance(0.3);
    // The drop on the old place adds no count, and the handle is back at its start, active but
    // hidden, ready for another try.
    expect([g.counter(), stockings.active, stockings.opacity, stockings.x, stockings.y]).toEqual(['7/11', true, 0, -140, -55]);
    await g.make('stockings');
    expect([g.counter(), g.piece('nv3/wa').opacity, stockings.active]).toEqual(['8/11', 255, false]);
  });

  it.each([
    { hotspot: 'touch', move: 'arm' as Move },
    { hotspot: 'nv2/molian', move: 'face' as Move },
    { hotspot: 'nanNv/kouhong', move: 'lipstick' as Move },
  ])('ignores a tap on $hotspot that pans the map or comes with a second finger, and takes it later', async ({ hotspot, move }) => {
    const g = await GroupPhoto.open();
    const pan = await g.h.press(g.piece(hotspot));
    // Four steps of 10 units: the first stays under the 12 that start a pan and is not made up for
    // later, so the map ends at 30.
    for (let i = 0; i < 4; i++) await pan.moveBy(10, 0);
    await pan.release();
    const panned = g.map.x;
    await g.h.advance(0.2);
    // A finger resting elsewhere on the scene turns the following tap into one of two touches,
    // which the hotspot must ignore.
    const other = await g.h.press({ x: 0, y: 400 });
    await g.h.tap(g.piece(hotspot));
    await other.release();
    await g.h.advance(0.2);
    // The map follows once the finger has gone 12 units: the last three moves.
    expect([panned, g.counter(), g.piece(hotspot).active]).toEqual([30, '0/11', true]);
    // The two refused taps must not have used the hotspot up, so the same fix now counts as the
    // first.
    await g.make(move);
    expect(g.counter()).toBe('1/11');
  });

  // The dress and the women are lifted above the scene; the other handles keep their slot.
  it.each([
    { handle: 'yi', first: ['shoes'], lifted: null },
    { handle: 'xie', first: [], lifted: null },
    { handle: 'gao', first: [], lifted: null },
    { handle: 'wa', first: [], lifted: null },
    { handle: 'qun', first: ['shoes'], lifted: 99 },
    { handle: 'nv2', first: ['shoes', 'clothes', 'arm', 'face', 'hair', 'garments'], lifted: 99 },
  ] as const)('draws $handle at order $lifted while dragged (null: its own) and gives its order back', async ({ handle, first, lifted }) => {
    const g = await GroupPhoto.open();
    await g.makeAll(first);
    const piece = g.piece(handle);
    const own = piece.zIndex;
    const finger = await g.h.press(piece);
    // The drag ends 60 units to the left and 80 up, off the target, so the piece survives and its
    // order can be read again after the release.
    await finger.moveBy(-30, 40);
    await finger.moveBy(-30, 40);
    // A null in the table falls back to the order the piece had before the press; 99 is expected
    // only for the dress and the woman.
    expect(piece.zIndex).toBe(lifted ?? own);
    await finger.release();
    expect(piece.zIndex).toBe(own);
  });

  it('swallows every touch while a reaction, a garment flight or the shutter runs', async () => {
    const g = await GroupPhoto.open();
    // Starts the fix without waiting for its end, so the touches that follow fall into the spoken
    // line.
    await g.start('shoes');
    await g.h.advance(0.3);
    const before = g.h.time;
    for (const move of ['clothes', 'arm', 'face', 'hair', 'lipstick'] as Move[]) await g.start(move);
    await g.h.tap(g.root.find('btn')!);
    // The counter still shows just the shoes, and there was no sound at all, so the shutter tapped
    // last was swallowed as well.
    expect([g.counter(), g.h.sounds(before), g.locked]).toEqual(['1/11', [], true]);

    await g.h.until(() => !g.locked);
    await g.swipeUp('di/mao', 150);
    // Comes while the hat is still in flight, so the scarf must stay on, as the list of worn
    // pieces shows.
    await g.swipeUp('di/weijin', 150);
    await g.h.until(() => !g.locked);
    expect(g.worn()).toEqual(['weijin', 'yuyi', 'maoyi', 'diqun']);

    await g.shutter();
    await g.h.advance(0.2);
    await g.h.tap(g.root.find('btn')!);
    await g.start('arm');
    await g.h.advance(1);
    // One flight, one shutter sound and one failure sound in the whole stretch: neither the second
    // tap on the shutter nor the attempt on the arm left a trace.
    expect([g.counter(), g.h.sounds(before)]).toEqual(['1/11', ['music/fly', 'music/lv_259_pai', 'music/music_fail']]);
  });

  it('never counts past 11/11: every trigger is gone once used', async () => {
    const g = await solved(ORDER_A);
    // The tiny offset leaves out sounds logged at this very moment, which belong to the last fix.
    const after = g.h.time + 1e-6;
    for (const move of ORDER_A) await g.start(move);
    await g.h.advance(3);
    expect([g.counter(), g.barFill()]).toEqual(['11/11', 1]);
    // Only effects are compared, so a change in the background music during these seconds does not
    // matter.
    expect(g.h.soundLog(after).filter((s) => s.kind === 'effect')).toEqual([]);
  });

  it.each([
    { who: "the zombie's", move: 'stockings' as Move, mouth: 'jiang/shen/tou/zui', flaps: 5, wait: 0, before: [] as Move[] },
    { who: "the unmasked man's", move: 'costume' as Move, mouth: 'nan/lian/zui', flaps: 5, wait: 0.51, before: ['stockings'] as Move[] },
    { who: "the suited woman's", move: 'face' as Move, mouth: 'nv2/tou/zui', flaps: 11, wait: 0, before: [] as Move[] },
    { who: "the winter woman's", move: 'hair' as Move, mouth: 'di/difa1/zui', flaps: 3, wait: 0, before: [] as Move[] },
  ])('flaps $who mouth $flaps times, 0.2 s open and 0.2 s shut, for the $move line', async ({ move, mouth, flaps, wait, before }) => {
    const g = await GroupPhoto.open();
    await g.makeAll(before);
    const layer = g.piece(mouth);
    // The opacity at rest serves as the reference: a mouth counts as open whenever its layer
    // differs from it.
    const rest = layer.opacity;
    await g.start(move);
    // The samples fall in the middle of the 0.2 s phases, away from the moments of change. The man
    // under the costume starts to speak later, so his sampling is shifted by 0.51 s.
    await g.h.advance(wait + 0.1);
    const open: boolean[] = [];
    // Two samples more than the flaps need, to show that the mouth then stays shut: 5 flaps give
    // 12 samples, five pairs of open and shut followed by two shut.
    for (let half = 0; half < flaps * 2 + 2; half++) {
      open.push(layer.opacity !== rest);
      await g.h.advance(0.2);
    }
    expect(open).toEqual([...Array.from({ length: flaps }, () => [true, false]).flat(), false, false]);
  });

  it('shuts the mouths whose flaps would outlast the line', async () => {
    const g = await GroupPhoto.open();
    await g.make('arm');
    // Both mouths are hidden when the line ends, and no action is left running on the root that
    // could open one again.
    expect([g.piece('nv2/tou/zui').opacity, g.piece('nv3/zui').opacity, g.root.runningActions]).toEqual([0, 0, 0]);
  });
});

/** The line on the bubble that a move's fix speaks in (the bubbles stand over the speakers, left to right). */
function bubbleText(g: GroupPhoto, move: Move): string {
  // Covers the moves of ORDER_A. The variants used in ORDER_B, such as swapBack, have no entry, so
  // this lookup must be extended before it is used with them.
  const bubble = { shoes: 'pao2', clothes: 'pao2', lipstick: 'pao2', stockings: 'pao', costume: 'pao', arm: 'pao1', face: 'pao1', lookUp: 'pao1', hair: 'pao3', garments: 'pao3', swap: 'pao4' }[move as string]!;
  return g.h.text(g.piece(bubble));
}
