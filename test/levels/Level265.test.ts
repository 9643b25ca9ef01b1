import { describe, expect, it } from 'vitest';
import type { VictoryPanel } from '../../src/CommonBundle/VictoryPanel';
import type { Vec2 } from '../../src/engine/core/Vec2';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { LINES } from '../../src/Level265/Level265Lines';
import { PlayEvent } from '../../src/Script/level/PlayEvent';
import { shown } from '../harness/panels';
import { playSolution } from '../harness/playSolution';
import { Laundry } from './support/laundry';

const round = (t: number) => Math.round(t * 100) / 100;

/** What opens a place or moves the play on, by name; each waits until its scene is over. */
const STEPS: Record<string, (l: Laundry) => Promise<void>> = {
  A1: (l) => l.wash('ye/pen'),
  A2: (l) => l.wash('ye/pen'),
  B: (l) => l.wash('nai/pen'),
  tub: (l) => l.carry('pen', 'hai/pen'),
  C: (l) => l.wash('hai/pen'),
  window: (l) => l.tap('chuang'),
  D: (l) => l.wash('chuang'),
  door: (l) => l.tap('men'),
  E: (l) => l.wash('nv'),
  hammer: (l) => l.carry('chui', 'dong/lie'),
  F: (l) => l.wash('dong/zang'),
  G: (l) => l.wash('yuGang'),
  bathDoor: (l) => l.tap('ce/men'),
  toiletLid: (l) => l.tap('ce/matong'),
  H: (l) => l.wash('ce/matong'),
  lid: (l) => l.tap('xyj/gai'),
  I: (l) => l.wash('xyj/zang'),
  J1: (l) => l.wash('ye/shen'),
  J2: (l) => l.wash('ye/shen'),
  shower: (l) => l.carry('yeT', 'ce'),
  wash: (l) => l.tap('xyj/gai1'),
};

async function play(l: Laundry, ...steps: string[]): Promise<void> {
  for (const step of steps) {
    await STEPS[step]!(l);
    await l.quiet();
  }
}

/**
 * Watches the flat for a while from now: the sounds started (with their times), the lock's
 * changes and when the caption bar was full, began to fade and was gone.
 */
async function watch(l: Laundry, seconds: number) {
  const t0 = l.h.time;
  let [full, fading, gone] = [NaN, NaN, NaN];
  while (l.h.time - t0 < seconds) {
    await l.h.advance(l.h.frame);
    const t = l.h.time - t0;
    const o = l.tip.opacity;
    if (Number.isNaN(full) && o === 255) full = t;
    if (!Number.isNaN(full) && Number.isNaN(fading) && o < 255) fading = t - l.h.frame;
    if (!Number.isNaN(fading) && Number.isNaN(gone) && o === 0) gone = t;
  }
  return {
    heard: l.h.soundLog(t0).map((s) => [s.path, round(s.time - t0)]),
    lock: l.lock.since(t0).map(({ on, at }) => [on, round(at)]),
    caption: [round(full), round(fading), round(gone)],
  };
}

/** Each step of a win, the machine's run last: [step, flag, sounds, lock off at, caption full, fading, gone] (NaN: no caption). */
const WIN: ReadonlyArray<[string, number | null, Array<[string, number]>, number | null, number, number, number]> = [
  ['A1', 0, [['music/cuo', 0], ['music/item0', 1.5]], 1.5, 1.7, 6.84, 7.04],
  ['A2', 1, [['music/cuo', 0], ['music/item1', 0]], 1.5, 1.7, 3.55, 3.75],
  ['B', 2, [['music/cuo', 0], ['music/item2', 1.5]], 1.5, 1.7, 6.66, 6.86],
  ['tub', null, [], null, NaN, NaN, NaN],
  ['C', 3, [['music/cai', 0], ['music/item3', 1.5]], 1.5, 1.7, 4.3, 4.5],
  ['window', null, [], null, NaN, NaN, NaN],
  ['D', 4, [['music/feng', 0], ['music/item4', 1.5]], 1.5, 1.7, 3.31, 3.51],
  ['door', null, [['music/open', 0], ['music/dagu', 0.3]], 1.96, 0.5, 1.76, 1.96],
  ['E', 5, [['music/cuo', 0], ['music/item5', 1.5]], 1.5, 1.7, 4.83, 5.03],
  ['hammer', null, [['music/za', 0], ['music/shui', 1.2]], 1.2, NaN, NaN, NaN],
  ['F', 6, [['music/item6', 1]], 1, 1.2, 4, 4.2],
  ['G', 7, [['music/xi', 0], ['music/item7', 2]], 2, 2.2, 7.44, 7.64],
  ['bathDoor', null, [['music/open', 0]], null, NaN, NaN, NaN],
  ['toiletLid', null, [['music/magai', 0]], null, NaN, NaN, NaN],
  ['H', 8, [['music/matong', 0.2], ['music/item8', 1.4]], 1.4, 1.6, 3.2, 3.4],
  ['lid', null, [['music/xikai', 0]], null, NaN, NaN, NaN],
  ['I', 9, [['music/button', 0]], null, NaN, NaN, NaN],
  ['J1', 10, [['music/chuan', 0]], null, NaN, NaN, NaN],
  ['J2', 11, [['music/chuan', 0]], null, NaN, NaN, NaN],
  ['shower', 13, [['music/linyu', 0], ['music/item10', 1.7]], 1.7, 1.9, 4.88, 5.08],
  // Its check, as its caption is gone, finds everything done: the closing caption takes the bar in that frame, under the lock.
  ['wash', 12, [['music/xyj', 0], ['music/item9', 1], ['music/last', 6.22]], 1, 1.2, 6.02, NaN],
];

const near = (v: number) => (Number.isNaN(v) ? NaN : expect.closeTo(v, 1));

describe('Level265 laundry', () => {
  it('opens from the level list with its music, the pile of twelve and no countdown', async () => {
    const l = await Laundry.open();
    const music = l.h.audio.audibleAt(l.h.time).filter((s) => s.loop).map((s) => [s.path, s.kind]);
    expect([l.piece('zang').children.length, l.level.winIndex, l.locked, l.h.has('timerStr'), l.tip.opacity, music]).toEqual([12, 11, false, false, 0, [['music/lv_265_bj', 'music']]]);
    expect(l.piece('').children.map((c) => c.name)).toEqual([
      'di', 'feng', 'waiZ', 'waiJ', 'feng1', 'top', 'yuGang', 'xyj', 'nv', 'nv1', 'men', 'men1', 'ce', 'chuang',
      'chaung1', 'dong', 'chuiArm', 'nai', 'ye', 'yeT', 'penL', 'hai', 'pen', 'chui', 'zang', 'pao', 'pao1',
    ]);
  });

  it('washes all twelve, the machine run last: each scene with its sounds, lock, caption and flag, then victory 5.36 s after the check', async () => {
    const l = await Laundry.open();
    for (const [step, flag, sounds, unlock, full, fading, gone] of WIN) {
      await STEPS[step]!(l);
      const w = await watch(l, step === 'wash' ? 6.25 : 8);
      expect([step, w.heard, w.lock, w.caption]).toEqual([
        step,
        sounds.map(([path, t]) => [path, near(t)]),
        [...(unlock === null ? [] : [[true, 0], [false, near(unlock)]]), ...(step === 'wash' ? [[true, near(6.22)]] : [])],
        [near(full), near(fading), near(gone)],
      ]);
      if (flag !== null) expect([step, l.level.isWin[flag]]).toEqual([step, true]);
      if (step === 'shower' || step === 'A1') expect(l.caption()).toBe(LINES[step === 'A1' ? 'item0' : 'item10'].text);
    }
    const check = l.h.time - 6.25 + 6.22;
    expect([l.caption(), l.locked, l.level.winIndex]).toEqual([LINES.last.text, true, -1]);
    await l.h.until(() => shown(PanelConfigs.victoryPanel), 6);
    expect(l.h.time - check).toBeCloseTo(5.36 + l.h.frame / 2, 1);
    expect(hub.panelRouter.getPanel<VictoryPanel>(PanelConfigs.victoryPanel)!.info_data).toBe(l.level.info_data);
  });

  it('is won by its solution script, the script the hint dialog\'s demo plays', async () => {
    const l = await Laundry.open();
    expect(await playSolution(l.h)).toBe('done');
    await l.h.until(() => shown(PanelConfigs.victoryPanel), 14);
    expect([l.level.winIndex, l.level.isWin.slice(0, 14).every(Boolean)]).toEqual([-1, true]);
  });

  /** What a move that does nothing must leave alone: the counters, the flags and every part of the flat and the pile. */
  function state(l: Laundry) {
    const parts = (nodes: readonly import('../../src/engine/scene/Node').Node[]) =>
      nodes.map((p) => [p.name, p.active, p.opacity, Math.round(p.x), Math.round(p.y), p.zIndex]);
    const lv = l.level;
    return {
      counters: [lv.winIndex, lv.isGet, lv.isChui, { ...lv.opened }, [...lv.isWin]],
      flat: parts(l.piece('').children),
      pile: parts(l.piece('zang').children),
      people: ['ye', 'nai', 'hai'].map((who) => l.animation(who)),
    };
  }

  /** A tap while a second finger rests on the map, so the map counts two: a pinch. */
  async function tapWhilePinching(l: Laundry, path: string): Promise<void> {
    const other = await l.h.press({ x: 300, y: 40 });
    const finger = await l.h.press(l.centre(path));
    expect(l.level.getMapMove()).toBe(true);
    await finger.release();
    await other.release();
  }

  const toPoint = (l: Laundry, path: string): Vec2 => l.centre(path);
  it.each<[string, string[], (l: Laundry) => Promise<void>]>([
    ['a lower piece of the pile carried to grandpa\'s tub', [], async (l) => {
      const lower = l.pilePiece(10).worldBounds();
      const at = { x: lower.x + 8, y: lower.center.y };
      expect(l.h.game.input.hit(at)?.name).toBe('yi10');
      await l.h.drag(at, toPoint(l, 'ye/pen'));
    }],
    ['a tap on the top piece', [], (l) => l.h.tap(l.top)],
    ['the top piece pressed and let go on grandpa\'s tub by a touch cancel', [], async (l) => {
      const f = await l.h.press(l.top);
      await f.moveTo(toPoint(l, 'ye/pen'));
      await f.cancel();
    }],
    ['a piece dropped on the bare floor', [], (l) => l.wash({ x: l.centre('pen').x + 80, y: l.centre('pen').y - 60 })],
    ['a piece in the child\'s hands before she has a tub', [], (l) => l.wash('hai/pen')],
    ['a piece on the closed window', [], (l) => l.wash('chuang')],
    ['a piece on the closed front door, the aunt behind it', [], (l) => l.wash('nv')],
    ['a piece on the ceiling before the hammer', [], (l) => l.wash('dong/zang')],
    ['a piece on the toilet with its lid shut', ['bathDoor'], (l) => l.wash('ce/matong')],
    ['a piece on the machine with its door shut', [], (l) => l.wash('xyj/zang')],
    ['a piece on grandpa before any tub piece', [], (l) => l.wash('ye/shen')],
    ['a piece on grandpa with one tub piece', ['A1'], (l) => l.wash('ye/shen')],
    ['a third piece on grandpa\'s tub', ['A1', 'A2'], (l) => l.wash('ye/pen')],
    ['a third piece on grandpa', ['A1', 'A2', 'J1', 'J2'], (l) => l.wash('ye/shen')],
    ['grandpa on the closed bathroom door', ['A1', 'A2', 'J1', 'J2'], (l) => l.carry('yeT', 'ce')],
    ['grandpa let go on the bare floor', ['A1', 'A2', 'J1', 'J2', 'bathDoor'], (l) => l.carry('yeT', { x: 40, y: 120 })],
    ['the spare tub dropped beside the child', [], (l) => l.carry('pen', { x: 40, y: 120 })],
    ['the hammer dropped beside the crack', [], (l) => l.carry('chui', { x: 40, y: 120 })],
    ['the machine\'s open door tapped before the machine is loaded', ['lid'], (l) => l.tap('xyj/gai1')],
    ['a window tap during a pinch', [], (l) => tapWhilePinching(l, 'chuang')],
    ['a front door tap during a pinch', [], (l) => tapWhilePinching(l, 'men')],
    ['a bathroom door tap during a pinch', [], (l) => tapWhilePinching(l, 'ce/men')],
    ['a machine door tap during a pinch', [], (l) => tapWhilePinching(l, 'xyj/gai')],
    ['a toilet lid tap during a pinch', ['bathDoor'], (l) => tapWhilePinching(l, 'ce/matong')],
  ])('changes nothing with %s', async (_case, first, move) => {
    const l = await Laundry.open();
    await play(l, ...first);
    const before = state(l);
    const t0 = l.h.time;
    await move(l);
    await l.h.advance(1);
    expect([state(l), l.h.sounds(t0 + 1e-6), l.locked]).toEqual([before, [], false]);
  });

  it('takes a drop that lies on two places to the earlier one, and to the later one once the earlier is full', async () => {
    const l = await Laundry.open();
    // The fish tank set down over grandpa's tub: both would take a piece there.
    const tank = l.piece('yuGang');
    const space = tank.parent!;
    const shift = (from: Vec2, to: Vec2) => ({ x: to.x - from.x, y: to.y - from.y });
    const d = shift(space.toLocal(l.centre('yuGang')), space.toLocal(l.centre('ye/pen')));
    tank.setPosition(tank.x + d.x, tank.y + d.y);
    const flags = () => [0, 1, 7].map((k) => l.level.isWin[k]);
    await play(l, 'A1');
    const first = flags();
    await play(l, 'A2');
    const second = flags();
    await l.wash('ye/pen');
    expect([first, second, flags(), l.h.sounds(l.h.time - 1e-6)]).toEqual([[true, false, false], [true, true, false], [true, true, true], ['music/xi']]);
  });

  it('stops only the hammer 1.2 s after the blow: a line spoken meanwhile goes on with its caption', async () => {
    const l = await Laundry.open();
    await l.wash('nai/pen');
    await l.settle();
    await l.carry('chui', 'dong/lie');
    const blow = l.h.time;
    await l.h.advance(1.25);
    const effects = l.h.audio.audibleAt(l.h.time).filter((s) => s.kind === 'effect');
    const za = l.h.audio.played.find((s) => s.path === 'music/za')!;
    expect([effects.map((s) => s.path), za.stopped! - blow, l.caption(), l.tip.opacity]).toEqual([
      ['music/item2', 'music/shui'],
      expect.closeTo(1.2, 1),
      LINES.item2.text,
      255,
    ]);
  });

  it('sends a second finger\'s piece home when a scene takes the lock: its drop starts nothing and the scene plays out', async () => {
    const l = await Laundry.open();
    const lower = l.pilePiece(10);
    const home = [lower.x, lower.y];
    const b = lower.worldBounds();
    const second = await l.h.press({ x: b.x + 8, y: b.center.y });
    await l.wash('ye/pen');
    await second.moveTo(l.centre('ye/pen'));
    await second.release();
    await l.h.advance(1.6);
    expect([l.level.winIndex, l.level.isWin[0], l.level.isWin[1], l.animation('ye'), l.h.sounds(l.h.time - 1.6).includes('music/item0'), lower.active, [lower.x, lower.y]]).toEqual([
      10, true, false, 'ganjingyifu1', true, true, home,
    ]);
  });

  it('takes pieces out of the opened window and grandpa through the opened bathroom door, both hidden by then', async () => {
    const l = await Laundry.open();
    await play(l, 'window', 'D', 'A1', 'A2', 'J1', 'J2', 'bathDoor', 'shower');
    expect([l.piece('chuang').active, l.level.isWin[4], l.piece('ce/men').active, l.level.isWin[13], l.piece('ce/cesuodaye').active]).toEqual([false, true, false, true, true]);
  });

  it('keeps the water from the ceiling running through the machine load and both pieces on grandpa, until the front door\'s scene stops every effect', async () => {
    const l = await Laundry.open();
    await play(l, 'A1', 'A2', 'lid', 'hammer', 'I', 'J1', 'J2');
    const water = l.h.audio.played.find((s) => s.path === 'music/shui')!;
    const running = [water.loop, l.h.audio.audibleAt(l.h.time).includes(water)];
    await STEPS.door!(l);
    expect([running, water.stopped]).toEqual([[true, true], l.h.time]);
  });

  it.each<[string, string[], (l: Laundry) => Promise<void>]>([
    ['during a scene\'s wait', [], (l) => l.wash('ye/pen')],
    ['during the hammer\'s blow', [], (l) => l.carry('chui', 'dong/lie')],
    ['during the toilet\'s flush', ['bathDoor', 'toiletLid'], (l) => l.wash('ce/matong')],
  ])('restarted %s, leaves no timer, action or sound of the old level behind', async (_case, first, move) => {
    const l = await Laundry.open();
    await play(l, ...first);
    await move(l);
    await l.h.advance(0.5);
    const old = l.root;
    const oldLevel = l.level;
    const oldTip = l.tip;
    const restarted = l.h.time;
    hub.event.emit(PlayEvent.RESET_GAME, oldLevel.info_data!);
    await l.h.until(() => l.h.has('Level265') && l.root !== old, 5);
    await l.h.advance(8);
    const effects = (list: readonly { kind: string; path: string }[]) => list.filter((s) => s.kind === 'effect').map((s) => s.path);
    expect([old.destroyed, oldTip.runningActions, oldLevel.node.runningActions]).toEqual([true, 0, 0]);
    expect([effects(l.h.soundLog(restarted)), effects(l.h.audio.audibleAt(l.h.time))]).toEqual([[], []]);
    expect([l.level.isWin.some(Boolean), l.level.winIndex, l.locked, l.tip.opacity]).toEqual([false, 11, false, 0]);
  });
});
