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
});
