/*
 * Checks the warning that stands in front of a horror level: which panels are on show with it for
 * three ways of getting there, and where its two buttons lead. The road names in the table select
 * a function of `ROADS`. `warning` launches the game afresh, walks that road and confirms the
 * panels before a test taps enter or return.
 */
import { describe, expect, it } from 'vitest';
import { panelsShown, play, startAt, tile, toLevelList, type Play } from './support/play';

/** The three roads onto a horror level, each ending with the warning on show. */
const ROADS: Record<string, (p: Play) => Promise<void>> = {
  'level selection': async (p) => {
    await toLevelList(p);
    await p.h.tap(tile(p, 1));
  },
  'the victory dialog': async (p) => {
    await startAt(p, 0);
    await p.h.tap('winBtn');
    await p.h.advance(1);
    await p.h.tap('win_btn_next');
  },
  "the back dialog's skip": async (p) => {
    await startAt(p, 0);
    await p.h.tap('game_btn_back');
    await p.h.advance(0.5);
    await p.h.tap('back_btn_jump');
  },
};

describe.each([
  ['level selection', ['levelPanel', 'terrorPanel'], ['levelPanel']],
  ['the victory dialog', ['gamePanel', 'terrorPanel', 'victoryPanel'], ['levelPanel']],
  ["the back dialog's skip", ['gamePanel', 'terrorPanel', 'backPanel'], ['gamePanel', 'backPanel']],
])('the horror warning reached from %s', (road, warned, returned) => {
  async function warning(): Promise<Play> {
    // Position 0 is an ordinary level to win or skip from; position 1, next in order, is the
    // horror level.
    const p = await play({ levels: { 9501: { timer: 100 }, 9502: { isTerror: true } }, order: [9501, 9502] });
    await ROADS[road]!(p);
    await p.h.advance(0.5);
    // `panelsShown` lists names in the order of `PanelConfigs`, so `warned` follows that order and
    // not the order of opening.
    expect(panelsShown()).toEqual(warned);
    return p;
  }

  it('enter starts the level with everything behind it closed', async () => {
    const p = await warning();
    await p.h.tap('tongyi');
    await p.h.advance(0.5);
    expect([panelsShown(), p.h.has('Level9502'), p.h.text('titleStr')]).toEqual([['gamePanel'], true, '测试关卡9502']);
  });

  it(`return leads to ${returned.join(' + ')}`, async () => {
    const p = await warning();
    await p.h.tap('fanhui');
    await p.h.advance(1);
    expect([panelsShown(), p.h.has('Level9502')]).toEqual([returned, false]);
  });
});
