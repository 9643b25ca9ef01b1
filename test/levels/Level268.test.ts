/*
 * Plays level 268 through a FamilyPhoto driver and checks what its fixes show, sound, count and
 * lock, and how it is won, lost and restarted. Each test opens a level of its own, makes the moves
 * its case depends on, then drives fingers or steps the harness clock and compares the result.
 * Related values are often compared as one array, so a failure shows them side by side. The lock
 * ties the cases together: a fix that counts takes it, the next input has to wait until it is
 * free, and a piece or swipe held by another finger loses its effect once it is taken.
 */
import { describe, expect, it } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import type { DefeatPanel } from '../../src/CommonBundle/DefeatPanel';
import type { VictoryPanel } from '../../src/CommonBundle/VictoryPanel';
import type { DefeatData } from '../../src/Script/level/DefeatData';
import { PlayEvent } from '../../src/Script/level/PlayEvent';
import { playSolution } from '../harness/playSolution';
import { FamilyPhoto, ORDER_A, shown, type Move } from './support/familyPhoto';

/** The bib first, so the dress can follow at once; the faces before the daughter, the husband last. */
const ORDER_B: Move[] = ['bib', 'dress', 'glasses', 'smile', 'wake', 'certificate', 'apron', 'rag', 'hug', 'hair', 'hand', 'step'];
/**
 * Everything in ORDER_A but its last move, the glasses, so the counter stops at 11/12 and a camera
 * press loses.
 */
const ELEVEN = ORDER_A.slice(0, 11);

/**
 * Makes just the moves given, one after another, so the caller gets a level whose reactions have
 * been waited for. The order must respect the prerequisites: hug before hair, for example.
 */
async function solved(order: readonly Move[]): Promise<FamilyPhoto> {
  const g = await FamilyPhoto.open();
  await g.makeAll(order);
  return g;
}

/** The line in the bubble each move's fix speaks in. */
const BUBBLE: Record<Move, string> = {
  hug: 'pao2',
  hair: 'pao3',
  hand: 'pao',
  step: 'pao1',
  bib: 'pao2',
  rag: 'pao',
  apron: 'pao2',
  dress: 'pao2',
  certificate: 'pao1',
  wake: 'pao2',
  smile: 'pao',
  glasses: 'pao1',
};

describe('Level268 one-month photo', () => {
  it('opens from the level list with its goal, its music, the second hint button and an empty bar', async () => {
    const g = await FamilyPhoto.open();
    expect([g.h.text('titleStr'), g.h.has('timerStr'), g.counter(), g.barFill(), g.locked]).toEqual(['帮这一家拍好满月照', false, '0/12', 0, false]);
    // Keeps only this level's bundle, so sounds from elsewhere in the game cannot upset the list.
    // Only the first of the three may loop.
    expect(g.h.soundLog().filter((s) => s.bundle === 'Level268').map((s) => [s.path, s.loop])).toEqual([
      ['music/lv_268_bj', true],
      ['music/ku1', false],
      ['music/ku', false],
    ]);
  });

  it('is solved fix by fix, each line held as long as its voice, and won 2.3 s after the camera', async () => {
    const g = await FamilyPhoto.open();
    const start = g.h.time;
    const trace: Array<[Move, string, string, number]> = [];
    for (const move of ORDER_A) {
      // The bubble has to be read before the next move, because moves share bubbles: hand and rag
      // both speak in pao, and the later line replaces the earlier one.
      const seconds = await g.reaction(move);
      trace.push([move, g.counter(), g.h.text(g.piece(BUBBLE[move])), seconds]);
    }
    // The seconds are compared exactly, so a shift in a reaction's timing fails here just as a
    // changed line or count does.
    expect(trace).toEqual([
      ['hug', '1/12', '宝贝别乱跑，妈妈抱着拍！', 2.88],
      ['hair', '2/12', '躲猫猫结束啦！看镜头，茄子～', 3.65],
      ['hand', '3/12', '儿子都当爹了，妈不牵着你了。', 2.95],
      ['step', '4/12', '老婆，我来站你旁边！', 2.91],
      ['bib', '5/12', '口水巾怎么挂我脖子上了！', 2.7],
      ['rag', '6/12', '一脸奶渍，妈给你擦干净！', 4.03],
      ['apron', '7/12', '做完饭连围裙都忘了摘！', 3.67],
      ['dress', '8/12', '妈的裙子真好看，借我拍照！', 3],
      ['certificate', '9/12', '拿错了！是出生证，不是结婚证！', 4.55],
      ['wake', '10/12', '我没睡着！', 1.7],
      ['smile', '11/12', '好好好，婆婆不板着脸，笑一个！', 3.81],
      ['glasses', '12/12', '墨镜摘啦！', 1.39],
    ]);
    expect(g.barFill()).toBe(1);
    // The item numbers follow a move's place in ORDER_A, from item0 for hug to item11 for glasses.
    // The other sounds must fall before the right line: kudou and bian, for instance, come before
    // item8, the certificate's.
    expect(g.h.soundLog(start).map((s) => s.path)).toEqual([
      ...['music/item0', 'music/item1', 'music/item2', 'music/item3', 'music/ling', 'music/item4', 'music/ca', 'music/item5'],
      ...['music/wq', 'music/item6', 'music/button', 'music/item7', 'music/kudou', 'music/bian', 'music/item8'],
      ...['music/item9', 'music/item10', 'music/item11'],
    ]);

    const pressed = await g.camera();
    const photo = g.map.getChildByName('zhao')!;
    // The steps add up to 0.29, 0.31, 0.71 and 2.28 s. The photo must therefore appear between the
    // first two, be at full scale by the third, and the victory panel must still be absent at the
    // fourth.
    await g.h.advance(0.29);
    const before = photo.opacity;
    await g.h.advance(0.02);
    const developed = [before, photo.opacity];
    await g.h.advance(0.4);
    developed.push(photo.children[0]!.scale);
    await g.h.advance(1.57);
    expect(shown(PanelConfigs.victoryPanel)).toBe(false);
    await g.h.until(() => shown(PanelConfigs.victoryPanel), 1);
    // closeTo with one digit accepts less than 0.05 s either way, so together with the check at
    // 2.28 s the panel's moment is pinned from both sides. The lock is still held once the level
    // is won.
    expect([developed, g.h.time - pressed, g.locked]).toEqual([[0, 255, 1], expect.closeTo(2.3, 1), true]);
    expect(hub.panelRouter.getPanel<VictoryPanel>(PanelConfigs.victoryPanel)!.info_data).toBe(g.level.info_data);
  });

  it('is solved in another order the prerequisites allow', async () => {
    const g = await FamilyPhoto.open();
    const seen: string[] = [];
    for (const move of ORDER_B) {
      await g.make(move);
      seen.push(g.counter());
    }
    // Builds '1/12' to '12/12'. A move refused for a missing prerequisite would leave the counter
    // where it was and show up at its own index.
    expect(seen).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}/12`));
  });

  it("is won by its solution script through the input system, the script the hint dialog's demo plays", async () => {
    const g = await FamilyPhoto.open();
    expect(await playSolution(g.h)).toBe('done');
    // Leaves room for the 2.3 s between the camera press and the victory panel.
    await g.h.until(() => shown(PanelConfigs.victoryPanel), 3);
    expect(g.counter()).toBe('12/12');
  });

  it('loses 0.8 s after a camera press at 11 of 12, and the retry starts from a fresh scene', async () => {
    const g = await solved(ELEVEN);
    const first = g.root;
    // Pans the map to x = 80 first, so that finding it at 0 after the camera press shows that the
    // press brought it back.
    await g.h.swipe({ x: 0, y: 400 }, 80, 0, { steps: 4 });
    const panned = g.map.x;
    const pressed = await g.camera();
    await g.h.advance(0.79);
    // At 0.79 s the defeat panel is not up yet, and the photo stays invisible: a losing press
    // never develops it.
    expect([panned, g.map.x, shown(PanelConfigs.defeatPanel), g.map.getChildByName('zhao')!.opacity]).toEqual([80, 0, false, 0]);
    await g.h.until(() => shown(PanelConfigs.defeatPanel), 1);
    expect(g.h.time - pressed).toBeCloseTo(0.8, 1);
    const data = hub.panelRouter.getPanel<DefeatPanel>(PanelConfigs.defeatPanel)!.data_info as DefeatData;
    expect([data.type, data.info]).toEqual(['reset_game', g.level.info_data]);

    await g.h.tap('fail_btn_restart');
    // The name alone would also match the scene being replaced, so the root must be a different
    // object too. Only when the new scene is up and unlocked can watchLock and the moves below
    // work on it.
    await g.h.until(() => g.h.has('Level268') && g.root !== first, 5);
    await g.h.until(() => !g.locked, 2);
    g.watchLock();
    expect(first.destroyed).toBe(true);
    expect([g.counter(), g.barFill(), g.piece('hai').active, g.piece('touch').active, g.piece('nan/kou').active]).toEqual(['0/12', 0, true, true, true]);
    // Replaying the whole order shows that no finished fix is carried over: a move still marked as
    // done could not count again.
    await g.makeAll(ORDER_A);
    expect(g.counter()).toBe('12/12');
  });

  // Rows one unit apart pin each threshold as exclusive: the daughter's swipe fails at 130 and
  // counts at 131. Rows of 150 the wrong way show that direction matters as well as length, and
  // those of 400 and 300 that a long swipe still counts. Positive dy is up, and first lists the
  // moves that must come before the swipe can count.
  it.each([
    { what: 'the daughter', path: 'hai', dx: 0, dy: 130, counts: false },
    { what: 'the daughter', path: 'hai', dx: 0, dy: 131, counts: true },
    { what: 'the daughter', path: 'hai', dx: 0, dy: -150, counts: false },
    { what: 'the daughter', path: 'hai', dx: 0, dy: 400, counts: true },
    { what: "the daughter's hair", path: 'nv/hai1/tou', dx: 0, dy: 100, counts: false, first: ['hug'] },
    { what: "the daughter's hair", path: 'nv/hai1/tou', dx: 0, dy: 101, counts: true, first: ['hug'] },
    { what: "the daughter's hair", path: 'nv/hai1/tou', dx: 150, dy: 0, counts: false, first: ['hug'] },
    { what: 'the husband', path: 'nan', dx: 130, dy: 0, counts: false, first: ['hand'] },
    { what: 'the husband', path: 'nan', dx: 131, dy: 0, counts: true, first: ['hand'] },
    { what: 'the husband', path: 'nan', dx: -150, dy: 0, counts: false, first: ['hand'] },
    { what: 'the apron', path: 'nv/weiqun', dx: 0, dy: -120, counts: false },
    { what: 'the apron', path: 'nv/weiqun', dx: 0, dy: -121, counts: true },
    { what: 'the apron', path: 'nv/weiqun', dx: 0, dy: 150, counts: false },
    { what: 'the pocket', path: 'nan/kou', dx: 0, dy: 88, counts: false },
    { what: 'the pocket', path: 'nan/kou', dx: 0, dy: 89, counts: true },
    { what: 'the pocket', path: 'nan/kou', dx: 0, dy: -150, counts: false },
    { what: "the mother's face", path: 'nv/nvtou', dx: 0, dy: 100, counts: false },
    { what: "the mother's face", path: 'nv/nvtou', dx: 0, dy: 101, counts: true },
    { what: "the mother's face", path: 'nv/nvtou', dx: 0, dy: -150, counts: false },
    { what: "the mother-in-law's face", path: 'po/potou', dx: -87, dy: 0, counts: false },
    { what: "the mother-in-law's face", path: 'po/potou', dx: -88, dy: 0, counts: true },
    { what: "the mother-in-law's face", path: 'po/potou', dx: 150, dy: 0, counts: false },
    { what: "the husband's face", path: 'nan/nantou', dx: 86, dy: 0, counts: false },
    { what: "the husband's face", path: 'nan/nantou', dx: 87, dy: 0, counts: true },
    { what: "the husband's face", path: 'nan/nantou', dx: 300, dy: 0, counts: true },
    { what: "the husband's face", path: 'nan/nantou', dx: -150, dy: 0, counts: false },
  ] as Array<{ what: string; path: string; dx: number; dy: number; counts: boolean; first?: Move[] }>)(
    'a swipe of ($dx, $dy) on $what counts: $counts',
    async ({ path, dx, dy, counts, first = [] }) => {
      const g = await FamilyPhoto.open();
      await g.makeAll(first);
      // Taken after the prerequisite moves, so their sounds are not mistaken for a response to
      // this swipe.
      const before = g.h.time;
      await g.swipe(path, dx, dy);
      // Checked with no further wait: a swipe that counts has the lock as soon as the finger is
      // done, and one that falls short never takes it.
      expect(g.locked).toBe(counts);
      await g.h.advance(0.5);
      expect(g.h.sounds(before).length > 0).toBe(counts);
    },
  );

  it('moves no husband before his mother lets go of his hand, and leaves the map free to pan', async () => {
    const g = await FamilyPhoto.open();
    const husband = g.piece('nan');
    const finger = await g.h.press(husband);
    const locked = g.level.mapControl!.locked;
    // Five steps of 40 make 200, well past the 130 his own swipe needs, so only the missing hand
    // move keeps him at x = -110. The same drag pans the map instead.
    for (let i = 0; i < 5; i++) await finger.moveBy(40, 0);
    await finger.release();
    await g.h.advance(0.5);
    expect([locked, g.counter(), husband.x, g.map.x > 0]).toEqual([false, '0/12', -110, true]);
  });

  it('takes the dress back onto the mother-in-law when it is dropped on the young mother before her collar is seen to', async () => {
    const g = await FamilyPhoto.open();
    const dress = g.piece('qun');
    const finger = await g.h.press(dress);
    // A small move is enough to lift the dress: the loose dress and po/qiuyi become visible and
    // po/qunzi is hidden. The refused drop must turn all three round again.
    await finger.moveBy(60, 10);
    const lifted = [dress.opacity, g.piece('po/qiuyi').opacity, g.piece('po/qunzi').opacity];
    await finger.moveTo(g.piece('nv'));
    await finger.release();
    await g.h.advance(0.3);
    expect([lifted, [dress.opacity, g.piece('po/qiuyi').opacity, g.piece('po/qunzi').opacity], [dress.x, dress.y], g.counter()]).toEqual([
      [255, 255, 0],
      [0, 0, 255],
      [-267.5, -130],
      '0/12',
    ]);
  });

  it.each([
    { what: 'rag', path: 'jin', home: [378, -77] },
    { what: 'dress', path: 'qun', home: [-267.5, -130] },
  ])('hangs the $what back where it was when it is dropped anywhere else', async ({ path, home }) => {
    const g = await FamilyPhoto.open();
    // With the bib done the young mother would accept the dress, so its return is due to the wrong
    // target and not to a missing prerequisite. The final 1/12 is the bib alone.
    await g.make('bib');
    const piece = g.piece(path);
    await g.h.drag(piece, g.piece('po/potou'));
    await g.h.advance(0.3);
    expect([[piece.x, piece.y], piece.active, g.counter()]).toEqual([home, true, '1/12']);
    if (path === 'jin') expect(g.picture(piece)).toBe('images/rag_hanging');
  });

  it('shows the held rag only while it is carried', async () => {
    const g = await FamilyPhoto.open();
    const rag = g.piece('jin');
    const finger = await g.h.press(rag);
    const pressed = g.picture(rag);
    await finger.moveBy(-50, 0);
    const carried = g.picture(rag);
    // Ends the touch by cancelling it, not by releasing, and the hanging picture and the home
    // position must still come back.
    await finger.cancel();
    expect([pressed, carried, g.picture(rag), rag.x, rag.y]).toEqual(['images/rag_hanging', 'images/rag_held', 'images/rag_hanging', 378, -77]);
  });
});

describe('Level268: the husband, his pocket and his face', () => {
  it.each([
    { what: 'pocket', path: 'nan/kou', dx: 0, dy: 100 },
    { what: 'face', path: 'nan/nantou', dx: 100, dy: 0 },
  ])('counts no tap on his $what as a swipe while his own swipe is armed, and a real swipe of it', async ({ path, dx, dy }) => {
    const g = await FamilyPhoto.open();
    await g.make('hand');
    const before = g.h.time;
    await g.h.tap(g.piece(path));
    await g.h.advance(0.5);
    const tapped = [g.locked, g.h.sounds(before)];
    // Both swipes pass their own threshold, 100 against 88 for the pocket and 100 against 86 for
    // the face, but neither goes more than 130 to the right. The husband therefore stays at x =
    // -110 although his own swipe is armed.
    await g.swipe(path, dx, dy);
    expect([tapped, g.locked, g.piece('nan').x]).toEqual([[false, []], true, -110]);
  });

  it('counts one swipe up and right from the pocket for the certificate and for his step at once, and has them speak one after the other', async () => {
    const g = await FamilyPhoto.open();
    await g.make('hand');
    // One diagonal meets two rules at once: 150 up is over the pocket's 88 and 150 right is over
    // the husband's 130. The count of 2/12 that follows is hand and step, as the certificate
    // counts only after its card is tapped.
    await g.swipe('nan/kou', 150, 150);
    await g.h.advance(0.35);
    expect([g.card.scale, g.piece('nan').x, g.counter()]).toEqual([1, -65, '2/12']);
    // His step's line holds the certificate back; the lock stays while it is up.
    await g.h.advance(3);
    // isWin is indexed like ORDER_A: 3 is the step and 8 the certificate.
    expect([g.locked, g.level.isWin[3], g.level.isWin[8]]).toEqual([true, true, false]);
    await g.h.tap(g.card);
    await g.h.until(() => !g.locked, 6);
    expect([g.counter(), g.h.text(g.piece('pao1')), g.piece('nan/kou').active]).toEqual(['3/12', '拿错了！是出生证，不是结婚证！', false]);
  });

  it('lets a swipe to the right on his face take off his sunglasses and step him over, one line after the other', async () => {
    const g = await FamilyPhoto.open();
    await g.make('hand');
    const before = g.h.time;
    await g.swipe('nan/nantou', 150, 0);
    const lines: string[] = [];
    // Samples every 0.5 s for 4 s and notes a text only while the bubble is visible and the text
    // is new. Both lines use pao1, so they can only be told apart by when they appear.
    for (let i = 0; i < 8; i++) {
      await g.h.advance(0.5);
      const text = g.h.text(g.piece('pao1'));
      if (g.piece('pao1').opacity > 0 && lines.at(-1) !== text) lines.push(text);
    }
    await g.h.until(() => !g.locked, 5);
    expect([lines, g.counter(), g.h.sounds(before)]).toEqual([['墨镜摘啦！', '老婆，我来站你旁边！'], '3/12', ['music/item11', 'music/item3']]);
  });
});

describe('Level268: the certificate', () => {
  it('is put away by a tap beside it, counting nothing, and can be pulled out again and tapped once', async () => {
    const g = await FamilyPhoto.open();
    const before = g.h.time;
    await g.swipe('nan/kou', 0, 150);
    await g.h.advance(0.35);
    await g.h.tap({ x: -250, y: 450 });
    await g.h.advance(0.31);
    // Putting the card away leaves the pocket active and the marriage certificate on its face,
    // which is what lets the same swipe pull it out again.
    expect([g.card.scale, g.locked, g.counter(), g.piece('nan/kou').active, g.picture(g.card)]).toEqual([0, false, '0/12', true, 'images/certificate_marriage']);

    await g.swipe('nan/kou', 0, 150);
    await g.h.advance(0.35);
    await g.h.tap(g.card);
    // The second tap must add nothing: the sound list below holds bian and item8 once, while kudou
    // is there twice, once for each pull.
    await g.h.tap(g.card);
    // The count changes between 1.09 and 1.11 s after the taps, later than the card's picture and
    // the pocket, which have already changed at the first reading.
    await g.h.advance(1.09);
    const early = [g.counter(), g.picture(g.card), g.piece('nan/kou').active];
    await g.h.advance(0.02);
    expect([early, g.counter()]).toEqual([['0/12', 'images/certificate_birth', false], '1/12']);
    await g.h.until(() => !g.locked, 5);
    expect([g.counter(), g.card.scale, g.h.sounds(before)]).toEqual(['1/12', 0, ['music/kudou', 'music/kudou', 'music/bian', 'music/item8']]);
  });
});

describe('Level268: a second finger', () => {
  it.each([
    { what: 'rag', path: 'jin', to: 'nv/lian', first: [] as Move[] },
    { what: 'dress', path: 'qun', to: 'nv', first: ['bib'] as Move[] },
  ])('drops the $what it carried without effect once a fix has taken the lock: the piece went home', async ({ path, to, first }) => {
    const g = await FamilyPhoto.open();
    await g.makeAll(first);
    const piece = g.piece(path);
    const home = [piece.x, piece.y];
    const carrying = await g.h.press(piece);
    await carrying.moveBy(-30, 20);
    // A tap beside a finger on the map is no tap; a swipe is a fix.
    await g.start('wake');
    // Read while the first finger is still down: the fix itself has sent the piece home. Moving on
    // to a spot that would normally accept it must then do nothing, so the count grows by the wake
    // move alone.
    const sent = [piece.x, piece.y];
    await carrying.moveTo(g.piece(to));
    await carrying.release();
    await g.h.until(() => !g.locked, 5);
    expect([sent, g.counter(), piece.active, [piece.x, piece.y]]).toEqual([home, `${first.length + 1}/12`, true, home]);
  });

  it('cuts a swipe in progress short when another finger makes a fix: it does not count', async () => {
    const g = await FamilyPhoto.open();
    const swiping = await g.h.press(g.piece('hai'));
    // At 200 the swipe is already past its limit of 130 and would count on release if the other
    // finger's fix had not come first.
    await swiping.moveBy(0, 200);
    await g.start('wake');
    await swiping.release();
    await g.h.until(() => !g.locked, 5);
    expect([g.counter(), g.piece('hai').active]).toEqual(['1/12', true]);
  });
});

describe('Level268: a restart', () => {
  it('leaves no flap, bubble or timer of a reaction cut short', async () => {
    const g = await FamilyPhoto.open();
    const first = g.root;
    await g.start('hug');
    await g.h.advance(1);
    // Keeps the old scene's mouth, stopped in the middle of the hug's 2.88 s reaction, so that its
    // actions can be checked after the scene is destroyed.
    const old = g.piece('nv/lian/zui');
    hub.event.emit(PlayEvent.RESET_GAME, g.level.info_data);
    await g.h.until(() => g.h.has('Level268') && g.root !== first, 5);
    const since = g.h.time;
    // Longer than the rest of the interrupted reaction, so a timer left over from it would have
    // played its voice by now.
    await g.h.advance(4);
    expect([first.destroyed, old.runningActions, g.root.runningActions, g.piece('nv/lian/zui').opacity, g.counter(), g.locked]).toEqual([true, 0, 0, 0, '0/12', false]);
    expect(g.h.sounds(since).filter((s) => s.startsWith('music/item'))).toEqual([]);
  });
});

describe('Level268 mouths', () => {
  // The cut column is the number of open and shut pairs seen before the bubble goes, and wait is
  // the delay before the first flap.
  it.each([
    { who: "the young mother's", move: 'hug' as Move, mouth: 'nv/lian/zui', flaps: 8, cut: 7, wait: 0, first: [] as Move[] },
    { who: "the daughter's", move: 'hair' as Move, mouth: 'nv/hai1/zui', flaps: 10, cut: 9, wait: 0, first: ['hug'] as Move[] },
    { who: "the mother-in-law's", move: 'hand' as Move, mouth: 'po/zui1', flaps: 8, cut: 8, wait: 0, first: [] as Move[] },
    { who: "the young mother's", move: 'bib' as Move, mouth: 'nv/lian/zui', flaps: 6, cut: 6, wait: 0.3, first: [] as Move[] },
  ])('flaps $who mouth, 0.2 s open and 0.2 s shut, for the $move line until its bubble is gone', async ({ move, mouth, cut, wait, first }) => {
    const g = await FamilyPhoto.open();
    await g.makeAll(first);
    const layer = g.piece(mouth);
    await g.start(move);
    // The extra 0.1 s puts each sample in the middle of a 0.2 s half, away from the moment the
    // mouth changes.
    await g.h.advance(wait + 0.1);
    const open: boolean[] = [];
    for (let half = 0; half < cut * 2 + 2; half++) {
      open.push(layer.opacity > 0);
      await g.h.advance(0.2);
    }
    // Two more samples follow the last flap and must both be shut: for the hug, 7 pairs and 2 make
    // 16.
    expect(open).toEqual([...Array.from({ length: cut }, () => [true, false]).flat(), false, false]);
  });

  it("shuts the mother-in-law's mouth again when her flaps are cut off", async () => {
    const g = await FamilyPhoto.open();
    await g.make('hand');
    // The two mouth layers must end up swapped back, zui visible and zui1 hidden, with no action
    // left running that could open her mouth again.
    expect([g.piece('po/zui').opacity, g.piece('po/zui1').opacity, g.root.runningActions]).toEqual([255, 0, 0]);
  });
});
