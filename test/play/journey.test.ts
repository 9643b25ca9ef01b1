/*
 * Walks one continuous session through two fixture levels, from the level list to the end of the
 * play order. Each tap goes through `step`, which lets time pass and appends a snapshot of the
 * open panels and the level present, so a single comparison at the end checks the whole route in
 * order.
 */
import { expect, it } from 'vitest';
import { panelsShown, play, startAt } from './support/play';

it('plays the whole road: selection, loading, a win, the next level, a defeat and restart, and the end of the play order', async () => {
  const p = await play({ levels: { 9801: { timer: 100 }, 9802: { timer: 100 } }, order: [9801, 9802] });
  const h = p.h;
  const seen: string[] = [];
  const step = async (tap: string, seconds = 1) => {
    await h.tap(tap);
    await h.advance(seconds);
    seen.push(`${tap} → ${panelsShown().join(' + ')} ${['Level9801', 'Level9802'].filter((l) => h.has(l)).join('')}`);
  };
  await startAt(p, 0);
  await h.advance(1);
  seen.push(`tile 0 → ${panelsShown().join(' + ')} ${h.text('titleStr')}`);
  await step('winBtn');
  await step('win_btn_next');
  await step('loseBtn');
  await step('fail_btn_restart');
  await step('winBtn');
  // Read before the tap, since the tap closes the dialog that carries this label.
  expect(h.text('win_btn_next')).toBe('恭喜你已全部通关！');
  await step('win_btn_next');
  expect(seen).toEqual([
    'tile 0 → gamePanel 测试关卡9801',
    'winBtn → gamePanel + victoryPanel Level9801',
    'win_btn_next → gamePanel Level9802',
    'loseBtn → gamePanel + defeatPanel Level9802',
    'fail_btn_restart → gamePanel Level9802',
    'winBtn → gamePanel + victoryPanel Level9802',
    'win_btn_next → levelPanel ',
  ]);
  // The restart counts as entering the level again, which is why 9802 appears twice.
  expect(p.analytics).toEqual(['10004 测试9801 进入关卡', '10004 测试9802 进入关卡', '10004 测试9802 进入关卡']);
});
