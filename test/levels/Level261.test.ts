/*
 * Plays Level261 as a fixed chain of steps and checks, after each, the win counter, the layers
 * shown, the voice heard and the timing of the speech bubble. STEPS defines both the order and the
 * gesture of each step; step() enforces the order, and before() plays on to a named point so that
 * a case can start there. How far a game has come is kept per Makeover in a WeakMap, so a case can
 * stop, act by itself and let before() carry on with the same game. Waiting for idle between steps
 * matters, because a reaction has to end before the next gesture.
 */
import { describe, expect, it } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import type { VictoryPanel } from '../../src/CommonBundle/VictoryPanel';
import { PlayEvent } from '../../src/Script/level/PlayEvent';
import { playSolution } from '../harness/playSolution';
import { shown } from '../harness/panels';
import { Makeover } from './support/makeover';

/** The chain from a settled start, chicken first, the cabinet opened before anything else. */
const STEPS: Record<string, (m: Makeover) => Promise<void>> = {
  cabinet: (m) => m.tap('gui'),
  // Hands the game to the page object, which carries the first named piece onto the second.
  chicken: (m) => m.carry('zhaJi', 'nv'),
  hamburger: (m) => m.carry('hanBao', 'nv'),
  coaches: (m) => m.bookCoaches(),
  stockings: (m) => m.carry('wa', 'nv'),
  toilet: (m) => m.carry('nv', 'men'),
  bed: (m) => m.carry('nv', 'bed'),
  quilts: (m) => m.carry('bei', 'bed'),
  shower: (m) => m.carry('nv', 'men'),
  bean: (m) => m.carry('dou', 'nv'),
  fan: (m) => m.tap('gai'),
  slapper: (m) => m.carry('pai', 'nv'),
  clothes: (m) => m.carry('yi', 'nv'),
};
/**
 * STEPS is typed as a Record with string keys, so this is simply string: a misspelt step name
 * compiles and shows up only when the chain is played.
 */
type Step = keyof typeof STEPS;
/**
 * Non-numeric string keys keep the order they were written in, so moving an entry within STEPS
 * changes the order of play in each case that uses the chain.
 */
const CHAIN = Object.keys(STEPS) as Step[];

/**
 * The number of chain steps made in each game. Only step() raises it; gestures made directly on a
 * Makeover are not counted, so before() would play them again.
 */
const progress = new WeakMap<Makeover, number>();

/** Makes the next step of the chain, which must be `name`, without waiting for what follows. */
async function step(m: Makeover, name: Step): Promise<void> {
  // A game not seen yet starts at 0. With 3 steps made, CHAIN[3] is 'coaches', and any other name
  // throws before the game is touched.
  const next = progress.get(m) ?? 0;
  if (CHAIN[next] !== name) throw new Error(`${name} is not the next step`);
  progress.set(m, next + 1);
  await STEPS[name]!(m);
}

/** Plays the chain on up to (not including) a step, each step's reaction to its end. */
async function before(name: Step, m?: Makeover): Promise<Makeover> {
  const game = m ?? (await Makeover.open());
  // Stops with `name` as the next step, not yet made. For 'toilet' it plays the five steps from
  // 'cabinet' to 'stockings'. Given a game that has passed `name`, it would run beyond the end of
  // the chain, so the step must still lie ahead.
  while (CHAIN[progress.get(game) ?? 0] !== name) {
    await step(game, CHAIN[progress.get(game) ?? 0]!);
    await game.idle();
  }
  return game;
}

/**
 * Seconds of fading in, standing fully shown and fading out, each within 0.05 s. A hold of 1.06
 * therefore makes a bubble of about 1.46 s.
 */
const beat = (hold: number) => [expect.closeTo(0.2, 1), expect.closeTo(hold, 1), expect.closeTo(0.2, 1)];

/** Her layers shown: the top ones, and inside the one that has inner layers. */
function layers(m: Makeover): [number[], number[]] {
  const top = m.shown();
  // Layers 4, 6 and 7 are the ones looked into. A top list of [4] goes on to read the layers
  // inside 4, while [1, 2] holds none of the three and gives an empty inner list.
  const outer = top.find((k) => [4, 6, 7].includes(k));
  return [top, outer === undefined ? [] : m.shown(outer)];
}

describe('Level261 makeover', () => {
  it('opens locked for 4.78 s: her line, then her mother beside her with hers', async () => {
    // Opened unsettled, because the opening itself is what is measured here.
    const m = await Makeover.open({ settled: false });
    const log = () => m.h.soundLog().filter((s) => s.bundle === 'Level261').map((s) => [s.path, s.loop]);
    expect([m.locked, m.text(0), m.text(1), log()]).toEqual([true, '我要去相亲！', '就你这身肌肉，先变柔弱点！', [['music/lv_261_bj', true]]]);
    await m.h.until(() => m.heard(0).includes('first'), 1);
    const first = m.h.time;
    await m.h.until(() => m.piece('fu').active, 3);
    const mother = m.h.time - first;
    await m.idle();
    // The times follow from the two bubbles: hers takes 0.2 + 1.06 + 0.2 = 1.46 s, when her mother
    // appears, and the mother's adds 0.2 + 2.62 + 0.2 = 3.02 s, which makes 4.48 s.
    expect([mother, m.h.time - first, m.piece('fu').active, m.beat(0), m.beat(1)]).toEqual([
      expect.closeTo(1.46, 1),
      expect.closeTo(4.48, 1),
      false,
      beat(1.06),
      beat(2.62),
    ]);
  });

  it('is won step by step, each step changing her look and said in her bubble; victory 10.71 s after the dress', async () => {
    const m = await Makeover.open();
    const trace: unknown[] = [];
    // The clothes are left out because they lead into the ending, which is checked separately
    // below.
    for (const name of CHAIN.slice(0, -1)) {
      const t = m.h.time;
      await step(m, name);
      await m.idle();
      await m.wait(0.05);
      // Door, water and other room sounds are filtered out here; their order is checked in the
      // next test.
      const voice = m.heard(t).filter((s) => s.startsWith('item'));
      // The bubble is measured only if a voice was heard in this step; silent steps such as the
      // bed record null.
      trace.push([name, m.win, ...layers(m), voice, voice.length ? m.beat(0) : null]);
    }
    // The first number is the win counter. Opening the cabinet does not raise it, so it stays one
    // behind the count of steps made: 11 after the twelfth.
    expect(trace).toEqual([
      ['cabinet', 0, [0, 2], [], [], null],
      ['chicken', 1, [1, 2], [], ['item1'], beat(2.07)],
      ['hamburger', 2, [3], [], ['item0'], beat(2.46)],
      ['coaches', 3, [4], [0, 1], ['item2'], beat(2)],
      ['stockings', 4, [4], [3, 4], ['item3'], beat(1.82)],
      ['toilet', 5, [5], [], ['item4'], beat(3.09)],
      ['bed', 6, [6], [0, 1, 2], [], null],
      ['quilts', 7, [6], [0, 1, 2], ['item5'], beat(0.97)],
      ['shower', 8, [6], [], ['item9'], beat(1.68)],
      ['bean', 9, [6], [3], [], null],
      ['fan', 10, [7], [0, 1, 4, 6, 7, 9], ['item6'], beat(1.05)],
      ['slapper', 11, [7], [2, 3, 5, 6, 8, 11], ['item7'], beat(0.89)],
    ]);
    await step(m, 'clothes');
    const dropped = m.h.time;
    // Her last bubble takes 0.2 + 1.81 + 0.2 = 2.21 s, so by now it can be measured whole, while
    // the victory dialog is still far off.
    await m.wait(2.5);
    expect([m.text(0), layers(m), m.beat(0)]).toEqual(['我美吗？相亲去咯！', [[7], [2, 3, 5, 6, 10, 11]], beat(1.81)]);
    await m.h.until(() => shown(PanelConfigs.victoryPanel), 10);
    const dialog = hub.panelRouter.getPanel<VictoryPanel>(PanelConfigs.victoryPanel)!;
    const scene = m.root.find('main/end')!;
    expect([m.h.time - dropped, dialog.info_data, m.locked, m.text(2), scene.active, scene.children[1]!.opacity, scene.children[2]!.opacity]).toEqual([
      expect.closeTo(10.71, 1),
      m.level.info_data,
      true,
      '其实……我喜欢有肌肉的。',
      true,
      0,
      255,
    ]);
  });

  it('plays the room the way each step says: doors, sounds, bed, cloud and fan', async () => {
    const m = await before('toilet');
    let t = m.h.time;
    await step(m, 'toilet');
    // Waits relative to the previous reading, not to the drop: calls with 0.1 and 0.3 look at the
    // door 0.1 s and 0.4 s after she is carried to it.
    const doorAt = async (after: number) => {
      await m.wait(after);
      return [m.piece('men').opacity, m.piece('mask').opacity, m.piece('nv').active];
    };
    const toilet = [await doorAt(0.1), await doorAt(0.3)];
    await m.idle();
    expect([toilet, m.heard(t), m.piece('men').opacity, m.piece('mask').opacity]).toEqual([
      [[0, 0, false], [255, 255, false]],
      ['open', 'tu', 'chong', 'open', 'item4'],
      255,
      255,
    ]);
    await step(m, 'bed');
    // Read straight after the drop without waiting for idle: the bed step must swap her standing
    // figure for the one in bed at once and leave the level unlocked.
    const inBed = [m.piece('nv').active, m.piece('bed/nv').opacity, m.locked];
    t = m.h.time;
    await step(m, 'quilts');
    await m.idle();
    expect([inBed, m.piece('bed/nv').opacity, m.piece('bed/bei').opacity, m.piece('nv').active, m.heard(t)]).toEqual([[false, 255, false], 0, 255, true, ['item5']]);
    t = m.h.time;
    await step(m, 'shower');
    await m.idle();
    expect([m.piece('men').opacity, m.heard(t)]).toEqual([0, ['open', 'linyu', 'open', 'item9']]);
    await step(m, 'bean');
    const bean = m.h.time;
    await m.idle();
    const unlocked = m.h.time - bean;
    await m.wait(0.2);
    // Caught 0.2 s after the unlock, when the cloud must be partly faded in. This shows that its
    // fade goes on after the player is free to act.
    const rising = m.piece('lv').opacity;
    await step(m, 'fan');
    await m.wait(1.5);
    expect([unlocked, rising > 0 && rising < 255, m.piece('lv').opacity, m.piece('gai').active, m.piece('gai1').opacity]).toEqual([expect.closeTo(1.4, 1), true, 0, false, 255]);
  });

  it.each<{ what: string; at: Step; act: (m: Makeover) => Promise<void>; piece: string }>([
    { what: 'the stockings before the coaches', at: 'coaches', act: (m) => m.carry('wa', 'nv'), piece: 'wa' },
    { what: 'the quilts before the bed', at: 'chicken', act: (m) => m.carry('bei', 'bed'), piece: 'bei' },
    { what: 'the bean before the shower', at: 'chicken', act: (m) => m.carry('dou', 'nv'), piece: 'dou' },
    { what: 'the slapper before the fan', at: 'chicken', act: (m) => m.carry('pai', 'nv'), piece: 'pai' },
    { what: 'the dress before the slapping', at: 'chicken', act: (m) => m.carry('yi', 'nv'), piece: 'yi' },
    { what: 'the tea on her', at: 'chicken', act: (m) => m.carry('cha', 'nv'), piece: 'cha' },
    { what: 'the hamburger tapped over her', at: 'chicken', act: (m) => m.tap('hanBao'), piece: 'hanBao' },
    { what: 'her on the door at step 5', at: 'bed', act: (m) => m.carry('nv', 'men'), piece: 'nv' },
    { what: 'her on the bed at step 4', at: 'toilet', act: (m) => m.carry('nv', 'bed'), piece: 'nv' },
    { what: 'her on the bed at step 7', at: 'shower', act: (m) => m.carry('nv', 'bed'), piece: 'nv' },
    { what: 'her carried at step 3', at: 'stockings', act: (m) => m.carry('nv', 'men'), piece: 'nv' },
    { what: 'the phone at step 0', at: 'chicken', act: (m) => m.tap('phone'), piece: 'phone' },
    { what: 'the fan at step 8', at: 'bean', act: (m) => m.tap('gai'), piece: 'gai' },
    { what: 'the phone tapped while panning', at: 'coaches', act: (m) => m.h.swipe(m.piece('phone'), 0, 30), piece: 'phone' },
    { what: 'the cabinet a second time', at: 'chicken', act: (m) => m.tap('gui'), piece: 'gui' },
  ])('$what changes nothing and the piece goes home as it was', async ({ at, act, piece }) => {
    // `at` names the next step of the chain, whereas the step numbers in the titles are win
    // counts. 'toilet' is the sixth step, but the counter then stands at 4 because the cabinet
    // adds nothing.
    const m = await before(at);
    const node = m.piece(piece);
    // Position, depth, opacity and scale are all recorded, since carrying a piece may alter any of
    // them and each must be back after the refused gesture.
    const was = { win: m.win, layers: layers(m), x: node.x, y: node.y, z: node.zIndex, opacity: node.opacity, scale: [node.scaleX, node.scaleY] };
    const desk = m.piece('desk').children.map((c) => c.active);
    // Other nodes whose look must also be the same afterwards, even though they are not the piece
    // being carried.
    const lifted = [m.piece('gui/bei').opacity, m.piece('pai1').opacity, m.picture('yi')];
    // Taken before the act, so a sound made during the gesture itself would also break the silence
    // expected below.
    const t = m.h.time;
    await act(m);
    await m.wait(0.6);
    expect({ win: m.win, layers: layers(m), x: node.x, y: node.y, z: node.zIndex, opacity: node.opacity, scale: [node.scaleX, node.scaleY] }).toEqual(was);
    expect([m.piece('desk').children.map((c) => c.active), [m.piece('gui/bei').opacity, m.piece('pai1').opacity, m.picture('yi')]]).toEqual([desk, lifted]);
    expect([m.heard(t), m.locked, node.active]).toEqual([[], false, true]);
  });

  it('keeps the coaches booked when the sheet is closed early; the order button shows after the third only', async () => {
    const m = await before('coaches');
    await m.tap('phone');
    await m.h.advance(0.1);
    // The order button is not there yet, and the sheet is still opening.
    await m.h.tap(m.sheetPart('rows/row2/btn2'));
    // Waits until the level accepts touches on the sheet, so that the next booking is made on a
    // fully opened one.
    await m.h.until(() => m.level.canTouch);
    await m.h.tap(m.sheetPart('rows/row1/btn1'));
    const booked = () => [1, 2, 3].map((k) => [m.h.text(m.sheetPart(`rows/row${k}/num`)), m.sheetPart(`rows/row${k}/btn${k}`).active]);
    // Recorded before the sheet is closed: rows 1 and 2 are booked and have lost their buttons,
    // row 3 still has its own, and the order button is hidden.
    const two = [booked(), m.sheetPart('btn').active];
    await m.h.tap({ x: 0, y: -560 });
    await m.idle();
    expect([two, m.sheet.scale, m.win]).toEqual([[[['1', false], ['1', false], ['0', true]], false], 0, 2]);
    await m.tap('phone');
    await m.h.until(() => m.level.canTouch);
    // The sheet must come back with the same two bookings, so that one more tap completes the
    // three.
    const reopened = booked();
    await m.h.tap(m.sheetPart('rows/row3/btn3'));
    expect([reopened, m.sheetPart('btn').active, m.level.num]).toEqual([[['1', false], ['1', false], ['0', true]], true, [1, 1, 1]]);
  });

  it('takes no order before the sheet has opened', async () => {
    const m = await before('coaches');
    await m.tap('phone');
    await m.h.advance(0.05);
    // These early taps do book the coaches, which is why the order button is already there. Only
    // the order itself must be refused until the sheet is open.
    for (const k of [1, 2, 3]) await m.h.tap(m.sheetPart(`rows/row${k}/btn${k}`));
    const early = m.sheetPart('btn').active;
    await m.h.tap(m.sheetPart('btn'));
    await m.wait(1);
    expect([early, m.sheet.scale, m.level.canTouch, m.root.getChildByName('black')!.active, m.win]).toEqual([true, 1, true, false, 2]);
  });

  it('silences the fart 1.4 s and the slaps 2.35 s after their drops', async () => {
    const m = await before('bean');
    await step(m, 'bean');
    const bean = m.h.time;
    await m.idle();
    // Passing the running game makes before() carry on from the bean, so it plays just the fan.
    await before('slapper', m);
    await step(m, 'slapper');
    const slap = m.h.time;
    await m.idle();
    // Asks the recorded audio about past moments, so both sounds can be checked after the game has
    // moved on. Probes 0.05 s either side bracket each cut: 1.35 and 1.45 around 1.4 s, 2.3 and
    // 2.4 around 2.35 s.
    const audible = (path: string, t: number) => m.h.audio.audibleAt(t).some((s) => s.path === path);
    expect([audible('music/pi', bean + 1.35), audible('music/pi', bean + 1.45), audible('music/pa', slap + 2.3), audible('music/pa', slap + 2.4)]).toEqual([true, false, true, false]);
  });

  it('lets a second finger carrying the other food go home when the first food is eaten (she shows the first food)', async () => {
    const m = await Makeover.open();
    const her = m.h.point(m.piece('nv'));
    // Both fingers go down before either food is dropped, so the chicken is already being carried
    // when the burger is eaten.
    const burger = await m.h.press(m.piece('hanBao'));
    const chicken = await m.h.press(m.piece('zhaJi'));
    await burger.moveTo({ x: her.x, y: her.y - 20 });
    await chicken.moveTo({ x: her.x + 10, y: her.y });
    await burger.release();
    await m.h.advance(0.2);
    await chicken.moveTo({ x: her.x, y: her.y });
    await chicken.release();
    await m.wait(0.3);
    const chickenHome = [m.piece('zhaJi').active, m.piece('zhaJi').x === m.level.tPos[20]!.x, m.piece('desk/pan').active];
    // Only the burger counts. The chicken is back at its stored home position, and its pan is on
    // the desk again.
    expect([m.win, layers(m), chickenHome]).toEqual([1, [[1, 2], []], [true, true, true]]);
    await m.idle();
    // Carried again after the reaction, the chicken counts as usual, and she reaches the same
    // layer 3 as in the chain, where the chicken came first.
    await m.carry('zhaJi', 'nv');
    await m.idle();
    expect([m.win, layers(m)]).toEqual([2, [[3], []]]);
  });

  it('restarted during the coaches\' close-up keeps nothing of the old room running', async () => {
    const m = await before('coaches');
    await m.bookCoaches();
    await m.wait(2);
    const old = m.root;
    // Taken before the restart, so a coach's voice left over from the old room would be listed
    // among the item sounds, which must be none.
    const t = m.h.time;
    hub.event.emit(PlayEvent.RESET_GAME, m.level.info_data);
    await m.h.until(() => m.h.has('Level261') && m.root !== old, 5);
    await m.h.advance(8);
    const music = m.h.soundLog(t).filter((s) => s.kind === 'music');
    expect([old.destroyed, m.heard(t).filter((s) => s.startsWith('item')), music.map((s) => [s.path, s.loop]), m.win]).toEqual([
      true,
      [],
      [['music/lv_261_bj', true]],
      0,
    ]);
  });

  it('is won by its solution script through the input system', async () => {
    const m = await Makeover.open({ settled: false });
    expect(await playSolution(m.h)).toBe('done');
    await m.h.until(() => shown(PanelConfigs.victoryPanel), 12);
    // The counter ends at the value it had after the slapper; the dress wins the level without
    // raising it.
    expect(m.win).toBe(11);
  });
});
